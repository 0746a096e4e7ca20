/*
 * Gives buttons, tabs, lists and success messages their roles from the scale passed in. The button
 * and dot point builders also supply the default nested records of the success receipt.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';

/** The shared button. */
export function buildButtonTypographyProps(scale: TypographyScale) {
  return { labelTypography: scale.button };
}

export function buildTabListTypographyProps(scale: TypographyScale) {
  return { tabLabelTypography: scale.body2 };
}

/** The unordered list's dot points. */
export function buildDotPointTypographyProps(scale: TypographyScale) {
  return { labelTypography: scale.body2 };
}

export function buildFieldListTypographyProps(scale: TypographyScale) {
  return {
    fieldRow: {
      labelTypography: scale.body2,
      valueTypography: scale.body2,
      subDetailTypography: scale.body2,
    },
  };
}

/** The success event modal. */
export function buildSuccessModalTypographyProps(scale: TypographyScale) {
  return { labelTypography: scale.subtitle1 };
}

/**
 * The defaults are built from the same scale, and only when an argument is omitted or undefined. A
 * record passed in is nested as it is, not merged.
 */
export function buildSuccessEventReceiptTypographyProps(
  scale: TypographyScale,
  doneButton = buildButtonTypographyProps(scale),
  unorderedList = buildDotPointTypographyProps(scale),
) {
  return { titleLabelTypography: scale.heading6, doneButton, unorderedList };
}
