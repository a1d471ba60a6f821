import type { useRouter } from 'expo-router';

/** Back to the previous screen; to the cookbook tab when the screen was opened first. */
export function leave(router: ReturnType<typeof useRouter>): void {
  if (router.canGoBack()) router.back();
  else router.replace('/recipes');
}
