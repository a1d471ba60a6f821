import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { buildMyDataExport, exportFileName } from './buildMyDataExport';

export type ExportAnswer = 'ok' | 'unavailable' | 'error';

/** How long an export's file stays in the cache folder after the answer. */
export const EXPORT_FILE_LIFETIME_MS = 120_000;

// One deletion per file name: a later export of the same day restarts it, so its file lives its own time.
const deletions = new Map<string, ReturnType<typeof setTimeout>>();

function deleteLater(file: File): void {
  const pending = deletions.get(file.uri);
  if (pending) clearTimeout(pending);
  deletions.set(
    file.uri,
    setTimeout(() => {
      deletions.delete(file.uri);
      try {
        if (file.exists) file.delete();
      } catch {
        // a file that cannot be removed stays until the system clears the cache
      }
    }, EXPORT_FILE_LIFETIME_MS),
  );
}

/** Writes the export to the cache folder, offers it to the share sheet and deletes it two minutes later. */
export async function shareMyDataExport(now: Date = new Date()): Promise<ExportAnswer> {
  let file: File | null = null;
  let answer: ExportAnswer;
  try {
    file = new File(Paths.cache, exportFileName(now));
    if (!(await Sharing.isAvailableAsync())) {
      answer = 'unavailable';
    } else {
      if (file.exists) file.delete();
      file.create();
      file.write(JSON.stringify(buildMyDataExport(now), null, 2));
      await Sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: 'Vallorsa' });
      answer = 'ok';
    }
  } catch {
    answer = 'error';
  }
  if (file) deleteLater(file);
  return answer;
}
