interface StackControls {
  canGoBack(): boolean;
  back(): void;
  replace(href: '/'): void;
}

/** Back when there is a screen to go back to, else the start (a screen opened from a link). */
export function closeSheet(router: StackControls): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
