import type { ColorPalette } from '@/theme/colours/palette';
import type { TextInputBorderColors } from '@/theme/colours/shared';

/** A payment text input: a primary icon, the given colours and no placeholder colour of its own. */
export const inputRecord = (palette: ColorPalette, textInput: TextInputBorderColors) => ({
  icon: { color: palette.primaryColor },
  textInput,
  placeholderLabelColor: undefined,
});

/** One input record under each of the given keys, each built afresh. */
export const inputsOf = <K extends string>(
  palette: ColorPalette,
  textInput: TextInputBorderColors,
  keys: readonly K[],
) =>
  Object.fromEntries(keys.map((key) => [key, inputRecord(palette, textInput)])) as Record<
    K,
    ReturnType<typeof inputRecord>
  >;
