import { useEffect, useState } from 'react';

import { now } from './clock';

const MINUTE_MS = 60_000;

/** The clock's time, read anew at the turn of every minute while the caller is shown. */
export function useMinuteClock(): number {
  const [time, setTime] = useState(now);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      const wait = MINUTE_MS - (now() % MINUTE_MS);
      timer = setTimeout(() => {
        setTime(now());
        schedule();
      }, wait);
    };
    schedule();
    return () => clearTimeout(timer);
  }, []);
  return time;
}
