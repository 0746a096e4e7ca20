// What a tap brings on screen in place (the cards at sign-in, the receipt after Pay) is drawn in a
// deferred render of its own: the render that answers the tap stays short, and the rest follows in
// slices that give way to the page. Going the other way nothing is kept a render longer.
import { useDeferredValue } from 'react';

/** `on`, a render late when it turns true; at once when it turns false. */
export function useShownLater(on: boolean): boolean {
  const later = useDeferredValue(on);
  return on && later;
}
