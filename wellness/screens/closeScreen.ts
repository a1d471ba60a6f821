interface StackControls {
  canGoBack(): boolean;
  back(): void;
  replace(href: string): void;
}

/** Back when there is a screen to go back to, else the tabs (a screen opened from a notification or a link). */
export function closeScreen(router: StackControls): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(app)/(tabs)');
}
