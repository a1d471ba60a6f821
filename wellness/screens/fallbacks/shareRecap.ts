import { Share } from 'react-native';

// STAND-IN until '@/kitchen' exports `shareRecap` (the cooking recap's share); the walk screen then imports
// it from '@/kitchen' and this file goes. Opens the share sheet with the message; the view is not used.
export async function shareRecap(_view: unknown, message: string): Promise<'text' | 'dismissed'> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'text';
}
