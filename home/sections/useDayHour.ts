import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

export interface DayHour {
  /** The local day, "YYYY-MM-DD". */
  day: string;
  hour: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

function read(): DayHour {
  const now = new Date();
  return { day: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`, hour: now.getHours() };
}

/** The local day and hour, checked every minute and on return to the foreground; changes only when they do. */
export function useDayHour(): DayHour {
  const [clock, setClock] = useState(read);
  useEffect(() => {
    const check = () =>
      setClock((prev) => {
        const next = read();
        return next.day === prev.day && next.hour === prev.hour ? prev : next;
      });
    const timer = setInterval(check, 60_000);
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      clearInterval(timer);
      sub.remove();
    };
  }, []);
  return clock;
}
