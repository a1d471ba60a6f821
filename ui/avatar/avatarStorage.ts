// Only the type: the caller hands in the backend client (the services' `getBackend()`, null when unconfigured).
import type { SupabaseClient as BackendClient } from '@supabase/supabase-js';
import { pickAvatarImage, type PickedAvatar } from './pickAvatarImage';

export const AVATAR_BUCKET = 'avatars';

export interface AvatarDeps {
  /** Stores the address (or null) as the signed-in user's `avatar_url`. */
  saveAvatarUrl: (url: string | null) => Promise<void>;
  client: BackendClient | null;
  pickImage?: () => Promise<PickedAvatar | null>;
  now?: () => number;
}

// Always the user of the current session, never an id handed in.
async function sessionUserId(client: BackendClient): Promise<string> {
  const { data, error } = await client.auth.getUser();
  if (error || !data.user) throw new Error(error?.message ?? 'Not signed in');
  return data.user.id;
}

async function avatarFilesOf(client: BackendClient, userId: string): Promise<string[]> {
  const { data, error } = await client.storage.from(AVATAR_BUCKET).list('', { search: userId });
  if (error) throw new Error(error.message);
  return (data ?? []).map((file) => file.name).filter((name) => name.startsWith(`${userId}.`) && !name.includes('/'));
}

async function removeFiles(client: BackendClient, names: string[]): Promise<void> {
  if (!names.length) return;
  const { error } = await client.storage.from(AVATAR_BUCKET).remove(names);
  if (error) throw new Error(error.message);
}

function requireClient(client: BackendClient | null): BackendClient {
  if (!client) throw new Error('Backend is not configured');
  return client;
}

/**
 * Uploads a new picture for the signed-in user and stores its address; returns it, or null when the
 * user cancelled. The old pictures are removed only once the new address is saved, so a failure on
 * the way never leaves the record pointing at a deleted file.
 */
export async function uploadAvatar({
  saveAvatarUrl,
  client,
  pickImage = pickAvatarImage,
  now = Date.now,
}: AvatarDeps): Promise<string | null> {
  try {
    const backend = requireClient(client);
    const userId = await sessionUserId(backend);
    const picked = await pickImage();
    if (!picked) return null;
    const fileName = `${userId}.${picked.extension}`;
    const bucket = backend.storage.from(AVATAR_BUCKET);
    const { error } = await bucket.upload(fileName, picked.bytes, { upsert: true, contentType: 'image/jpeg' });
    if (error) throw new Error(error.message);
    const address = `${bucket.getPublicUrl(fileName).data.publicUrl}?t=${now()}`;
    await saveAvatarUrl(address);
    try {
      await removeFiles(
        backend,
        (await avatarFilesOf(backend, userId)).filter((name) => name !== fileName),
      );
    } catch (cleanup) {
      // The new picture is live; an old file left behind is only untidy.
      console.warn('Avatar: old pictures were not removed:', cleanup);
    }
    return address;
  } catch (error) {
    console.error('Avatar upload failed:', error);
    throw error;
  }
}

/** Clears the signed-in user's picture address, then removes the picture files. */
export async function removeAvatar({ saveAvatarUrl, client }: AvatarDeps): Promise<void> {
  try {
    const backend = requireClient(client);
    const userId = await sessionUserId(backend);
    await saveAvatarUrl(null);
    await removeFiles(backend, await avatarFilesOf(backend, userId));
  } catch (error) {
    console.error('Avatar removal failed:', error);
    throw error;
  }
}
