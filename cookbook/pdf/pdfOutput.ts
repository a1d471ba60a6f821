import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

/** Hands the document to the system's print dialog. */
export async function printBook(html: string, _title?: string): Promise<void> {
  await Print.printAsync({ html });
}

/**
 * Renders the document to a PDF file and offers it to the share sheet under the book's file name in the
 * cache folder. The named file is offered only when the fresh one was moved there: when an older export
 * still stands at that name, the fresh file goes out under the platform's name instead.
 */
export async function shareBook(html: string, fileName: string, dialogTitle: string): Promise<void> {
  const { uri } = await Print.printToFileAsync({ html });
  let offered = uri;
  const target = new File(Paths.cache, `${fileName}.pdf`);
  try {
    if (target.exists) target.delete();
  } catch {
    // The move below then fails too, and the fresh file is offered as it is.
  }
  try {
    await new File(uri).move(target);
    offered = target.uri;
  } catch {
    // Offered under the platform's name.
  }
  await Sharing.shareAsync(offered, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle });
}
