// The one place that decides how far a derived palette role moves from its source colour.
// One step is one move of the UI kit's colour maths (about one visible shade in CIE Lab
// lightness); black stays black when darkened and white stays white when brightened.
import { color, type Color } from '@/ui/helpers/color';
import { brighten, darken, parseColor } from '@/ui/helpers/colorMath';

export const SHADE_STEPS = 1;

/** The colour one shade darker, as a `Color`. */
export const darker = (value: string): Color => color(darken(parseColor(value), SHADE_STEPS));

/** The colour one shade lighter, as a `Color`. */
export const lighter = (value: string): Color => color(brighten(parseColor(value), SHADE_STEPS));
