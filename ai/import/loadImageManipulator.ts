// Required when first needed, not when the app starts (in the browser it comes with the late chunk).
export async function loadImageManipulator(): Promise<typeof import('expo-image-manipulator')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('expo-image-manipulator') as typeof import('expo-image-manipulator');
}
