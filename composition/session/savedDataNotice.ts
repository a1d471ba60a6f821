import { i18n } from '@/localisation';
import { isSavedDataUnread, onChangeNotKept } from '@/storage';
import { toast } from '@/ui';

const NOTICE_ID = 'saved-data-unread';

function tell(): void {
  toast.error(i18n.t('SavedDataUnread.title'), {
    id: NOTICE_ID,
    description: i18n.t('SavedDataUnread.body'),
    duration: 10_000,
  });
}

/**
 * When the browser gave nothing of the saved data at start, the user is told at once, and again (the same
 * notice, replaced rather than stacked) with each change that is not kept for that reason.
 */
export function tellSavedDataUnread(): void {
  if (!isSavedDataUnread()) return;
  tell();
  let timer: ReturnType<typeof setTimeout> | null = null;
  onChangeNotKept(() => {
    timer ??= setTimeout(() => {
      timer = null;
      tell();
    }, 0);
  });
}
