// Drop shadows in the toolkit's current form, `boxShadow`, on both platforms: one value holding the
// offset, the blur and the colour at its opacity (the separate `shadow*` props are deprecated).
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface DropShadow {
  offsetY: number;
  blur: number;
  /** Multiplies the colour's own alpha. */
  opacity: number;
}

/** The shadow of a colour as `getColor` writes it ("rgba(...)"); black without one. */
export function boxShadow(color: string | undefined, { offsetY, blur, opacity }: DropShadow): string {
  const parts = /^rgba?\(([^)]+)\)$/
    .exec(color ?? '')?.[1]
    .split(',')
    .map(Number);
  const [r, g, b, a = 1] = parts && parts.length >= 3 && parts.every(Number.isFinite) ? parts : [0, 0, 0, 1];
  return `0px ${offsetY}px ${blur}px rgba(${r}, ${g}, ${b}, ${Number((a * opacity).toFixed(4))})`;
}

/** A style whose `shadowColor` (a caller's override included) becomes a `boxShadow` of the shape. */
export function shadowed(style: StyleProp<ViewStyle>, shape: DropShadow): ViewStyle {
  const { shadowColor, ...rest } = StyleSheet.flatten(style) ?? {};
  return { ...rest, boxShadow: boxShadow(typeof shadowColor === 'string' ? shadowColor : undefined, shape) };
}
