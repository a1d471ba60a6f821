import type { RecordingFiles } from './expoRecorder';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable recording'));
    reader.readAsDataURL(blob);
  });
}

// A browser's recording is a blob behind an address without an extension: its type names the format.
export const recordingFiles: RecordingFiles = {
  available:
    typeof MediaRecorder !== 'undefined' && typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia,
  read: async (address) => {
    const blob = await (await fetch(address)).blob();
    return { base64: blob.size > 0 ? await blobToBase64(blob) : '', mimeType: blob.type };
  },
};
