import type { TextStyle } from 'react-native';
import { getColor, type Color } from './color';
import type { TypographyResource } from './resourceTypes';

/** The layout spacing scale. */
export const Spacing = { XXS: 2, XS: 4, S: 8, M: 12, L: 16, XL: 20, XXL: 24, XXXL: 32 } as const;
export type Spacing = (typeof Spacing)[keyof typeof Spacing];

/** Font of the first typography entry and the colour; only what is given is set. */
export function getTextStyle(typography?: TypographyResource | null, colour?: Color | null): TextStyle {
  const style: TextStyle = {};
  const entry = typography?.[0];
  if (entry) {
    style.fontFamily = entry.font?.filePath;
    style.fontSize = entry.fontSize;
    style.letterSpacing = entry.letterSpacing;
  }
  if (colour) style.color = getColor(colour);
  return style;
}
