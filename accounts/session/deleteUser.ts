import { getBackend } from '@/shell';

// Deletes the signed-in account on the server; the caller signs out afterwards.
export async function deleteUser(): Promise<void> {
  const client = await getBackend();
  if (!client) throw new Error('Error deleting user: Supabase non configurato');
  const { error } = await client.functions.invoke('user-self-deletion');
  if (error) {
    console.error('Error deleting user:', error);
    throw new Error(`Error deleting user: ${String(error)}`);
  }
  console.log('User account deleted');
}
