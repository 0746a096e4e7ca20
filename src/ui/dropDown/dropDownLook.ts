// The field's colours in each of its states: background, border, drop icon and placeholder.
import type { Color } from '@/ui/helpers/resourceTypes';

/**
 * Any colour may be missing; dropDownLook passes the gap on as undefined and puts no other in its
 * place.
 */
export interface DropDownInputColors {
  backgroundColor?: Color;
  borderColor?: Color;
  disabledBackgroundColor?: Color;
  disabledColor?: Color;
  errorBackgroundColor?: Color;
  errorColor?: Color;
  focusedBackgroundColor?: Color;
  focusedColor?: Color;
  helpColor?: Color;
  placeholderLabelColor?: Color;
  textColor?: Color;
}

/**
 * The order matters: DropDownInput takes the four apart by position.
 */
type Look = readonly [background?: Color, border?: Color, icon?: Color, placeholder?: Color];

/** Disabled over open over error over at rest. */
export function dropDownLook(c: DropDownInputColors, disabled: boolean, open: boolean, error: boolean): Look {
  // A field disabled while in error, with its list shut, gives 'disabled', so none of the error
  // colours is used.
  const state = disabled ? 'disabled' : open ? 'open' : error ? 'error' : 'rest';
  // Disabled and at rest, the border repeats the background and can't be seen apart from it.
  const looks: Record<typeof state, Look> = {
    disabled: [c.disabledBackgroundColor, c.disabledBackgroundColor, c.disabledColor, c.disabledColor],
    open: [c.focusedBackgroundColor, c.borderColor, c.focusedColor, c.placeholderLabelColor],
    error: [c.errorBackgroundColor, c.errorColor, c.errorColor, c.errorColor],
    rest: [c.backgroundColor, c.backgroundColor, c.placeholderLabelColor, c.placeholderLabelColor],
  };
  return looks[state];
}
