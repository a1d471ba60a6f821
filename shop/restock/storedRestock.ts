import { isRecord, readFields, readList, readText, readTextOrNull } from '@/storage';

// The saved alerts read back: an alert needs its handle, and stands once per handle. The shapes are the
// store's `RestockAlert` and saved fields.
interface StoredAlert {
  handle: string;
  title: string;
  createdAt: string;
  synced: boolean;
}

interface StoredRestock {
  alerts: StoredAlert[];
  lastCheckAt: string | null;
  pendingRemovals: string[];
}

function readAlert(value: unknown): StoredAlert | undefined {
  if (!isRecord(value) || typeof value.handle !== 'string') return undefined;
  return {
    handle: value.handle,
    title: readText(value.title) ?? value.handle,
    createdAt: readText(value.createdAt) ?? new Date(0).toISOString(),
    synced: value.synced === true,
  };
}

export const readStoredRestock = readFields<StoredRestock>({
  alerts: readList(readAlert, (alert) => alert.handle),
  lastCheckAt: readTextOrNull,
  pendingRemovals: readList(readText, (handle) => handle),
});
