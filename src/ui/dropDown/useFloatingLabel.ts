// The placeholder that floats: at the value's size over an empty field, shrunk above a chosen value,
// which grows in from nothing.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { TypographyResource } from '@/ui/helpers/resourceTypes';
import type { OptionKey } from './options';

export const LABEL_MS = 100;

const sizeOf = (typography: TypographyResource | undefined) => typography?.[0]?.fontSize ?? 16;
const isShown = (value: OptionKey | undefined) => value !== undefined && value !== null && value !== '';

export interface FloatingLabel {
  /** Whether a value is chosen, so the placeholder sits small above it. */
  shown: boolean;
  placeholderFont: Animated.Value;
  valueFont: Animated.Value;
}

export function useFloatingLabel(
  currentValue: OptionKey | undefined,
  placeholder: string | undefined,
  textTypography: TypographyResource,
  placeholderLabelTypography: TypographyResource,
): FloatingLabel {
  const textSize = sizeOf(textTypography);
  const placeholderSize = sizeOf(placeholderLabelTypography);
  const shown = isShown(currentValue);
  const placeholderFont = useRef(new Animated.Value(shown ? placeholderSize : textSize)).current;
  const valueFont = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!placeholder) return;
    Animated.parallel([
      Animated.timing(valueFont, { toValue: shown ? textSize : 0, duration: LABEL_MS, useNativeDriver: false }),
      Animated.timing(placeholderFont, {
        toValue: shown ? placeholderSize : textSize,
        duration: LABEL_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [placeholder, shown, textSize, placeholderSize, placeholderFont, valueFont]);
  return { shown, placeholderFont, valueFont };
}
