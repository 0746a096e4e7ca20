// The screen reader as the host reports and drives it.
import { defer, type Observable } from 'rxjs';
import type { FocusTarget } from './navigation';
import { optionalNavigation, requireNavigation } from './navigationImpl';

/** The screen-reader setting, its current value first, then every change. */
export const screenReaderEnabled$: Observable<boolean> = defer(() => requireNavigation().screenReader.enabled$);

/** Speaks a text; `queue` asks the reader to finish what it is saying first. */
export function announce(text: string, queue?: boolean): void {
  optionalNavigation()?.screenReader.announce(text, queue);
}

/** Moves the reader's focus to a view (a ref of it, or the view). */
export function setFocus(target: FocusTarget): void {
  optionalNavigation()?.screenReader.setFocus(target);
}
