import { create } from 'zustand';

// STAND-IN until '@/ai' exports `useAiQuotaStore` (the AI allowance): nothing has been read from the
// service, so the profile shows its checking text and no activation card.
interface AiQuotaStandIn {
  limit: number;
  remaining: number;
  registered: boolean;
  loaded: boolean;
  refresh(): Promise<void>;
}

export const useAiQuotaStore = create<AiQuotaStandIn>(() => ({
  limit: 0,
  remaining: 0,
  registered: false,
  loaded: false,
  refresh: async () => {},
}));
