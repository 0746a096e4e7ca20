import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildUnorderedListColorProps,
  type ButtonColors,
  type UnorderedListColors,
} from '@/theme/colours/shared';

/** What a PayTo cancellation means for the contract and the payments. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  confirmButton: ButtonColors = buildButtonColorProps(palette),
  unorderedList: UnorderedListColors = buildUnorderedListColorProps(palette),
) {
  return {
    confirmButton,
    confirmButtonIcon: { color: confirmButton.foregroundColor },
    // The list sits on the screen; its labels keep their colour.
    unorderedList: { ...unorderedList, backgroundColor: screen.screenBackgroundColor },
    infoLabelColor: palette.primaryColor,
    // No colours: the labels come from the texts, merged later; an empty list keeps them.
    payToCancelDetailsByType: {
      contract: { listItemLabels: [] as unknown[] },
      payments: { listItemLabels: [] as unknown[] },
    },
    screen,
  };
}
