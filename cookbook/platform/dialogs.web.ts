import type { ConfirmTexts, ExportChoiceTexts, ExportMode } from './dialogs';

export type { ConfirmTexts, ExportChoiceTexts, ExportMode } from './dialogs';

// The browser's own dialogs stand in for the system alerts. Printing and sharing are the same there (the
// print dialog, which also saves a PDF), so one confirmation chooses printing.
export function askExportMode(texts: ExportChoiceTexts, onChoose: (mode: ExportMode) => void): void {
  if (window.confirm(`${texts.title}\n\n${texts.message}`)) onChoose('print');
}

export function confirmDestructive(texts: ConfirmTexts, onConfirm: () => void): void {
  if (window.confirm(`${texts.title}\n\n${texts.message}`)) onConfirm();
}
