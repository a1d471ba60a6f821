const MARKS = /[\u0300-\u036f]/g;
const NAME_MAX = 40;

/** The PDF's file name (without ".pdf") from the book title: plain letters and digits joined by "-". */
export function pdfFileName(title: string): string {
  const name = title
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, NAME_MAX);
  return name || 'ricettario';
}
