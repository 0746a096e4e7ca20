// Readable ink on light surfaces. Several builders draw a text or an icon in the palette's secondary
// colour or in white at high emphasis, which reads on a dark brand colour; with a near-white secondary
// (the bank's #F7F7F7) it vanishes on white or the light bar. Such a colour gives way to the palette's
// ink: its primary colour for titles, medium emphasis for secondary lines. A colour that reads, or a
// chosen grey, green, red or amber, stays as it is.
import { contrastRatio, luminance } from '@/ui/helpers/colorMath';
import { medium, type Color } from './kit';
import type { ColorPalette } from './palette';

const over = (front: Color, back: Color): Color => {
  const a = front.a;
  const mix = (f: number, b: number) => Math.round(f * a + b * (1 - a));
  return { r: mix(front.r, back.r), g: mix(front.g, back.g), b: mix(front.b, back.b), a: 1 };
};

/** Drawn near-white on a light surface: light itself and hardly apart from what it is drawn on. */
export function vanishesOn(colour: Color, surface: Color): boolean {
  const drawn = over(colour, surface);
  return luminance(surface) >= 0.5 && luminance(drawn) >= 0.8 && contrastRatio(drawn, surface) < 3;
}

/** A title's colour: as given, unless it would vanish on its surface; then the palette's primary colour. */
export const titleInk = (palette: ColorPalette, colour: Color, surface: Color = palette.surfaceColor): Color =>
  vanishesOn(colour, surface) ? palette.primaryColor : colour;

/** A secondary line's colour: as given, unless it would vanish on its surface; then medium emphasis on it. */
export const secondaryInk = (colour: Color, surface: Color): Color =>
  vanishesOn(colour, surface) ? medium(surface) : colour;

/**
 * A value's colour (an amount, a date, a name the customer reads to decide), also where its row is
 * locked: as given while it reaches 3:1 on its surface, else medium emphasis on it.
 */
export const valueInk = (colour: Color, surface: Color): Color =>
  contrastRatio(over(colour, surface), surface) >= 3 ? colour : medium(surface);
