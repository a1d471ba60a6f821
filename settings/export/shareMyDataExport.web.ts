import { buildMyDataExport, exportFileName } from './buildMyDataExport';

export type ExportAnswer = 'ok' | 'unavailable' | 'error';

/** How long an export's download address stays valid after the answer. */
export const EXPORT_FILE_LIFETIME_MS = 120_000;

/** The browser has no share sheet: the same JSON file is offered as a download. */
export async function shareMyDataExport(now: Date = new Date()): Promise<ExportAnswer> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return 'unavailable';
  let address: string | null = null;
  let answer: ExportAnswer;
  try {
    const blob = new Blob([JSON.stringify(buildMyDataExport(now), null, 2)], { type: 'application/json' });
    address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = exportFileName(now);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    answer = 'ok';
  } catch {
    answer = 'error';
  }
  if (address) {
    const kept = address;
    setTimeout(() => URL.revokeObjectURL(kept), EXPORT_FILE_LIFETIME_MS);
  }
  return answer;
}
