// The browser renders no PDF file: the book goes into a hidden frame and the browser's print dialog opens on
// it (which also offers saving as PDF). The frame stays until the next book replaces it.
export const PRINT_FRAME_ID = 'cookbook-print-frame';

export async function printBook(html: string, title = ''): Promise<void> {
  document.getElementById(PRINT_FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = PRINT_FRAME_ID;
  frame.title = title;
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
  // No script runs in the book, whatever its text holds; the same origin lets this page call its print
  // dialog, which the frame may open.
  frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
  const loaded = new Promise<void>((resolve) => {
    frame.onload = () => resolve();
  });
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const view = frame.contentWindow;
  if (!view) throw new Error('print frame without a window');
  view.focus();
  view.print();
}

export async function shareBook(html: string, _fileName: string, dialogTitle: string): Promise<void> {
  await printBook(html, dialogTitle);
}
