// In the browser the library is a chunk of its own, fetched when first needed.
export function loadImageManipulator(): Promise<typeof import('expo-image-manipulator')> {
  return import('expo-image-manipulator');
}
