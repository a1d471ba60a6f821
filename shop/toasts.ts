import { toast } from '@/ui';

// The shop screens' own toasts (the cart store has its own); one object, so tests can read them back.
export const shopToasts = {
  plain: (text: string): void => void toast(text),
  success: (text: string): void => void toast.success(text),
  error: (text: string): void => void toast.error(text),
};
