/**
 * Empty or missing parts fall back: '42' and null give 'vc:42 upd:embedded'.
 */
export function formatBuild(buildNumber: string | null | undefined, updateId: string | null | undefined): string {
  return `vc:${buildNumber || '?'} upd:${updateId || 'embedded'}`;
}
