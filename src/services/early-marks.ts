// The favourites' part in the hand-over of a page drawn in advance (src/web/early-hearts.ts).
import { HEART_EVENT_KEY } from '@/web/contract';

export { handEarlyMarksTo, useEarlyHeart } from '@/web/early-hearts';

/** The mark a heart carries so that the page's script before the app finds it and its event. */
export function heartMark(eventId: string): { dataSet: Record<string, string> } {
  return { dataSet: { [HEART_EVENT_KEY]: eventId } };
}
