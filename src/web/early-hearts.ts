// The hearts of a page drawn in advance show what its hearts script found stored, and what the
// visitor tapped there before the app answered (src/web/page/early-hearts.ts). The app's first
// pass draws them so too, or it would not match the page it takes over; they follow the
// favourites store once every early tap has reached it and the store has read the marks.
import { useSyncExternalStore } from 'react';

import { EARLY_HEARTS, type EarlyHandover, type EarlyHearts } from './contract';

let over = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
const isOver = () => over;
const notYet = () => false;

function earlyHearts(): EarlyHearts | undefined {
  if (over || typeof window === 'undefined') return undefined;
  return (window as unknown as Record<string, EarlyHearts | undefined>)[EARLY_HEARTS];
}

/** Ends the hearts' early look: from then on every heart shows the store's state. */
export function endEarlyHearts(): void {
  if (over) return;
  over = true;
  listeners.forEach((listener) => listener());
}

/** What the heart of `eventId` showed the visitor before the app answered, until it follows the
 * store; undefined where no page showed it (the phones, screens opened later). */
export function useEarlyHeart(eventId: string): boolean | undefined {
  // During the take-over React reads the second snapshot: the early look holds until then.
  const ended = useSyncExternalStore(subscribe, isOver, notYet);
  if (ended) return undefined;
  const hearts = earlyHearts();
  return hearts ? hearts.shown[eventId] === true : undefined;
}

/** The favourites' side of the hand-over: how to mark, and how to have the marks read. */
export interface EarlyMarks {
  mark: NonNullable<EarlyHandover['mark']>;
  read: () => Promise<void>;
}

let marks: EarlyMarks | undefined;

export function handEarlyMarksTo(given: EarlyMarks): void {
  marks = given;
}

/** What the app hands the page's tap keeper as it takes the page over. */
export function earlyHandover(): EarlyHandover {
  const given = marks;
  return {
    mark: given?.mark,
    settled: () => {
      void (given ? given.read() : Promise.resolve()).catch(() => undefined).then(endEarlyHearts);
    },
  };
}
