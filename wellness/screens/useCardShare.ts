import { useRef, useState } from 'react';
import type { View } from 'react-native';
import { track } from '@/shell';
import { shareViewImage, type ShareViewResult } from '@/shell/later';

/**
 * Shares the card behind `cardRef` as a picture (its text where no picture can be made) and records how it
 * went; a second tap while a share is under way does nothing.
 */
export function useCardShare(what: 'streak' | 'milestone') {
  const cardRef = useRef<View>(null);
  const [sharing, setSharing] = useState(false);
  const busy = useRef(false);

  const share = async (days: number, fallbackText: string, dialogTitle: string): Promise<ShareViewResult | null> => {
    if (busy.current) return null;
    busy.current = true;
    setSharing(true);
    try {
      const how = await shareViewImage(cardRef, { fallbackText, dialogTitle });
      track('wellness_share', { what, days, how });
      return how;
    } finally {
      busy.current = false;
      setSharing(false);
    }
  };

  return { cardRef, sharing, share };
}
