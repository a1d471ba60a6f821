import { getBackend } from '@/shell';
import type { WalkBonusAnswer } from '../../slowLife/walkBonus';

// STAND-IN until '@/shop' exports `useLoyaltyStore`: the hub and the walk screen then hand in
// `useLoyaltyStore.getState().claimWalkBonus` and this file goes. It asks the same service the same way,
// without keeping the loyalty state the answer carries.
export async function claimWalkBonus(week: string): Promise<WalkBonusAnswer> {
  try {
    const client = await getBackend();
    if (!client) return 'error';
    const { data: auth } = await client.auth.getSession();
    if (!auth.session) return 'login_required';
    const { data, error } = await client.functions.invoke('loyalty-status', { body: { walkBonus: { week } } });
    const answer = data as { error?: unknown; walkBonusResult?: unknown } | null;
    if (error || !answer || answer.error) return 'error';
    const result = answer.walkBonusResult;
    return result === 'added' || result === 'already' || result === 'invalid' ? result : 'error';
  } catch {
    return 'error';
  }
}
