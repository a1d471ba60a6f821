import { useEffect, useRef } from 'react';

/** A ref that says whether the screen is still shown: work that ends after it has gone moves nobody. */
export function useStillShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
