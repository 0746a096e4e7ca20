/*
 * Builds the colours for describing a payment through reference fields. One bordered input set is
 * repeated under the four field names for own-account transfers and for three payee types, which
 * makes sixteen group records plus the separate NPP transaction id input. The records differ in
 * identity, not in colour, and share the input set by reference.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardSwitchColorProps,
  buildTextInputBorderColorProps,
  type ActionCardSwitchColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';
import { inputRecord, inputsOf } from './inputRecord';

// The two NPP keys differ in case; the screen reads them as written.
const GROUP_INPUTS = [
  'payersReferenceInput',
  'referenceInput',
  'payersReferenceSupportsNPPInput',
  'referenceSupportsNppInput',
] as const;

/** The Australian payment description. */
export function buildColorProps(
  palette: ColorPalette,
  actionCardSwitch: ActionCardSwitchColors = buildActionCardSwitchColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // A function rather than a constant, so that changing one payee type's group leaves the others
  // alone.
  const group = () => inputsOf(palette, textInput, GROUP_INPUTS);
  return {
    actionCardSwitch,
    referenceInputGroup: {
      internalTransfer: group(),
      thirdPartyPayment: { THIRD_PARTY_PAYEE: group(), NPP_PAYEE: group(), IRD_PAYEE: group() },
    },
    nppInput: { nppBusinessTransactionIdInput: inputRecord(palette, textInput) },
    screen,
  };
}
