// The framework's colour record: one entry per screen key, each from that key's builder called with
// the palette and, at the positions the builder declares them, the shared sets it receives. A
// position left undefined takes the builder's own default, made from the palette.
import { defaultSystemFlags } from '@/theme/assets/flags/defaultSystemFlags';
import type { ColorPalette } from './palette';
import type { ScreenColors } from './screen';
import {
  buildTextInputBorderColorProps,
  type ActionCardColors,
  type ButtonColors,
  type ConsentHoldingColors,
  type DatePickerColors,
  type DropDownInputColors,
  type TextInputBorderColors,
  type TextInputColors,
} from './shared';
import { accountsScreenColours } from './accounts';
import { authScreenColours } from './auth';
import { authorisationsScreenColours } from './authorisations';
import { cardsScreenColours } from './cards';
import { homeScreenColours } from './home';
import { internationalScreenColours } from './international';
import { menuScreenColours } from './menu';
import { nppScreenColours } from './npp';
import { onboardingScreenColours } from './onboarding';
import { openBankingScreenColours } from './open-banking';
import { payeesScreenColours } from './payees';
import { paymentConfirmationScreenColours } from './payment-confirmation';
import { paymentEntryScreenColours } from './payment-entry';
import { termDepositsScreenColours } from './term-deposits';
import type { ScreenColourInputs } from './screenColourInputs';

/**
 * The shared sets are required, except the bordered text input, which is made for the background
 * of the screenColor passed in. That default can read screenColor only because it is declared
 * earlier in the list.
 */
export function defaultScreenColors(
  palette: ColorPalette,
  actionCardColor: ActionCardColors,
  buttonColor: ButtonColors,
  consentHoldingColor: ConsentHoldingColors,
  datePickerColor: DatePickerColors,
  dropDownInputColor: DropDownInputColors,
  screenColor: ScreenColors,
  textInputColor: TextInputColors,
  textInputBorderColor: TextInputBorderColors = buildTextInputBorderColorProps(
    palette,
    screenColor.screenBackgroundColor,
  ),
) {
  // Built once and handed to every group, so a set used by several screens is the same object in
  // each of them. The flags are also made once here, not once per screen.
  const inputs: ScreenColourInputs = {
    palette,
    actionCardColor,
    buttonColor,
    consentHoldingColor,
    datePickerColor,
    dropDownInputColor,
    screenColor,
    textInputColor,
    textInputBorderColor,
    flagIcons: defaultSystemFlags(),
  };
  // The groups are spread into one flat record, so screen keys must be unique across them. If two
  // groups gave the same key, the later spread would replace the earlier entry whole, without
  // merging the two.
  return {
    ...accountsScreenColours(inputs),
    ...authScreenColours(inputs),
    ...authorisationsScreenColours(inputs),
    ...cardsScreenColours(inputs),
    ...homeScreenColours(inputs),
    ...internationalScreenColours(inputs),
    ...menuScreenColours(inputs),
    ...nppScreenColours(inputs),
    ...onboardingScreenColours(inputs),
    ...openBankingScreenColours(inputs),
    ...payeesScreenColours(inputs),
    ...paymentConfirmationScreenColours(inputs),
    ...paymentEntryScreenColours(inputs),
    ...termDepositsScreenColours(inputs),
  };
}

/**
 * Inferred from the function, so a screen added to a group, or a key added to its builder, shows
 * up in this type without a second declaration.
 */
export type ScreenColorRecords = ReturnType<typeof defaultScreenColors>;
