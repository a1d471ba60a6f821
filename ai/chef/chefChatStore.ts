import { randomUUID } from 'expo-crypto';
import { create } from 'zustand';
import { useChefNoticeStore } from './chefNoticeStore';
import { askChef, type ChefOutcome } from './chefReply';
import { CHEF_TEXTS, WELCOME_MESSAGE } from './texts';
import type { ChefChatMessage, ChefChatStatus, ChefContext } from './types';

export interface ChefChatStore {
  /** Oldest first, always starting with the greeting. */
  messages: ChefChatMessage[];
  status: ChefChatStatus;
  /** The own recipe the conversation is about, or none. */
  recipeId: string | null;
  /** Grows with every restart, so an answer to an abandoned conversation is recognised and dropped. */
  epoch: number;
  /** Asks the chef; resolves once the reply is added or dropped. Never raises. */
  send(text: string, context: ChefContext): Promise<void>;
  /** A new conversation about the same recipe. */
  reset(): void;
  setRecipeId(id: string | null): void;
}

const restarted = (epoch: number) => ({ messages: [WELCOME_MESSAGE], status: 'idle' as const, epoch: epoch + 1 });

// In memory only: the conversation lasts as long as the app runs.
export const useChefChatStore = create<ChefChatStore>()((set, get) => ({
  messages: [WELCOME_MESSAGE],
  status: 'idle',
  recipeId: null,
  epoch: 0,

  send: async (text, context) => {
    const question = text.trim();
    if (!question || get().status === 'sending') return;
    const { epoch } = get();
    useChefNoticeStore.getState().markAiNoticeSeen();
    const messages = [...get().messages, { id: randomUUID(), role: 'user' as const, content: question }];
    set({ messages, status: 'sending' });
    let outcome: ChefOutcome;
    try {
      outcome = await askChef(messages, context);
    } catch {
      outcome = { reply: CHEF_TEXTS.broken, failed: true };
    }
    if (get().epoch !== epoch) return;
    set((s) => ({
      messages: [...s.messages, { id: randomUUID(), role: 'assistant', content: outcome.reply }],
      status: outcome.failed ? 'error' : 'idle',
    }));
  },

  reset: () => set((s) => restarted(s.epoch)),

  setRecipeId: (id) => {
    if (id === get().recipeId) return;
    set((s) => ({ ...restarted(s.epoch), recipeId: id }));
  },
}));
