/*
 * Builds the colours for adding a payee by PayID: the choice of type, the entry container and the
 * result card. Omitted blocks are built from the palette, with the screen ahead of the reference
 * input because that default reads its background. One add button feeds the edit and delete
 * buttons too.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardColorProps,
  buildButtonColorProps,
  buildSuccessModalColorProps,
  buildTextInputBorderColorProps,
  type ActionCardColors,
  type ButtonColors,
  type SuccessModalColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';
import { errorButton } from '@/theme/colours/buttonVariants';

/** A payee by PayID. */
export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  addButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  successModal: SuccessModalColors = buildSuccessModalColorProps(palette),
  referenceInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // Judged on the screen background, so a custom screen moves the result card's text as well,
  // although that card's own background comes from the palette.
  const onScreen = high(screen.screenBackgroundColor);
  // Gives each PayID type a separate record, so one type's icon can be changed without touching
  // the other four. A new type needs its own key in payIdInput.
  const typeIcon = () => ({ icon: { color: palette.primaryColor } });
  return {
    actionCard,
    payIdContainer: {
      addButton,
      editButton: addButton,
      deleteButton: errorButton(palette, addButton),
      contactIcon: { color: palette.primaryColor },
      payeeCard: {
        borderColor: palette.primaryColor,
        knownPayIdIcon: { color: onScreen },
        payIdDescriptionColor: medium(screen.screenBackgroundColor),
        payIdResultColor: onScreen,
        payIdResultBackgroundColor: palette.surfaceLightColor,
      },
      // Keyed by PayID type.
      payIdInput: {
        TELI_INTL: typeIcon(),
        TELI_AU: typeIcon(),
        EMAL: typeIcon(),
        AUBN: typeIcon(),
        ORGN: typeIcon(),
      },
      // The input colours themselves, not wrapped in a field record.
      referenceTextInput: referenceInput,
      valueTextInput: referenceInput,
      enterPayIdColor: onScreen,
    },
    selectPayIdTitleColor: palette.primaryColor,
    selectPayIdDescriptionColor: onScreen,
    screen,
    successModal,
  };
}
