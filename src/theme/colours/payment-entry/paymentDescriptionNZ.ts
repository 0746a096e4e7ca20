/*
 * Builds the colours for the statement fields on both sides of a payment. Transfers and ordinary
 * payees receive records for six inputs, an IRD payee for three, and the records carry the same
 * colours. The two statement headings are inked against the screen's background, which also
 * determines the default input borders.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardSwitchColorProps,
  buildTextInputBorderColorProps,
  type ActionCardSwitchColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';
import { inputsOf } from './inputRecord';

const PAYER_INPUTS = ['payersReferenceInput', 'payersReference2Input', 'payersReference3Input'] as const;
/**
 * Spreading the payer's names keeps them in one place: a field added there appears in the full
 * groups and in the tax group alike.
 */
const ALL_INPUTS = ['payeesReferenceInput', 'payeesReference2Input', 'payeesReference3Input', ...PAYER_INPUTS] as const;

/** The New Zealand payment description; a tax payment has only the payer's statement fields. */
export function buildColorProps(
  palette: ColorPalette,
  actionCardSwitch: ActionCardSwitchColors = buildActionCardSwitchColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  const onScreen = high(screen.screenBackgroundColor);
  const all = () => inputsOf(palette, textInput, ALL_INPUTS);
  // A key missing from the tax group has no record at all, so reading a payee reference under
  // `IRD_PAYEE` gives undefined.
  return {
    actionCardSwitch,
    destinationStatementColor: onScreen,
    payersStatementColor: onScreen,
    referenceInput: {
      internalTransfer: all(),
      thirdPartyPayment: {
        APPROVED_PAYEE: all(),
        THIRD_PARTY_PAYEE: all(),
        IRD_PAYEE: inputsOf(palette, textInput, PAYER_INPUTS),
      },
    },
    screen,
  };
}
