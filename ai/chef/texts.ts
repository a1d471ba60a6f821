import type { ChefChatMessage } from './types';

// The chef's own texts: the greeting (shown translated) and the fixed replies that stand in for an answer.

export const WELCOME_ID = 'welcome';

export const WELCOME_MESSAGE: ChefChatMessage = Object.freeze({
  id: WELCOME_ID,
  role: 'assistant',
  content: 'Ciao, sono Chef Vallorsa. Ti aiuto a far venire meglio le tue ricette.',
});

export const CHEF_TEXTS = {
  inactive: 'In questo momento lo Chef non è attivo: riprova più tardi.',
  monthlyAllowance: 'Hai usato tutte le interazioni AI disponibili per questo mese. Ripartono il mese prossimo.',
  rateLimited: 'Hai raggiunto il limite di richieste AI. Riprova più tardi.',
  failed: 'Scusa, ho avuto un problema a rispondere. Riprova tra qualche istante.',
  broken: 'Scusa, non sono riuscito a rispondere ora. Riprova tra poco.',
} as const;
