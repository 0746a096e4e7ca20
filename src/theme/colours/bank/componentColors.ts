// The component records of the composed customisation that take the bank's component colours in
// the last customisation step. Each record is read, passed through its getter and stored back at
// the same place; a place that does not exist stops the composition.
import { assignPlace, readPlace } from '@/theme/formats/places';
import type { ScreenCustomizationMap } from '@/types';
import {
  getAccountCard,
  getActionCard,
  getActionCardRadioButton,
  getActionCardSwitch,
  getActionSheet,
  getDatePicker,
  getDropDownInput,
  getPinPad,
  type ComponentRecord,
} from './getters';

const schedulePickers = (screen: string) =>
  ['frequencyPicker', 'endDatePicker', 'payLaterDatePicker', 'startDatePicker'].map(
    (picker) => `${screen}.paymentSchedule.${picker}`,
  );

export const componentColorPlaces: readonly (readonly [
  getter: (record: ComponentRecord) => ComponentRecord,
  paths: readonly string[],
])[] = [
  [getPinPad, ['registerDevice.pinPad', 'pin.pinPad', 'resetPIN.pinPad']],
  [
    getAccountCard,
    [
      'home.fills.accounts.customization.accountCard',
      'home.fills.entities.customization.accountCard',
      'home.fills.entitiesPeek.customization.accountCard',
      'accountsHome.accountsHomeFill.accountCard',
      'accountSelection.accountCard',
      'accountSelectionConsent.accountsIntentContainer.accountCard',
      'oskoRegistrationAccountSelection.accountCard',
      'openBankingBase.accountConsent.accountsIntentContainer.accountCard',
      'openBankingBase.paymentConsent.paymentAccountSelection.accountCard',
      'paymentConsent.paymentAccountSelection.accountCard',
      'paymentEntitySelection.paymentEntitySelectionRow.ACCOUNT',
    ],
  ],
  [
    getActionCard,
    [
      'account.transactionOption.transactions.actionCard',
      'account.eStatementsOption.eStatements.actionCard',
      'cardList.carousel.cardActions.actionCard',
      'editPayment.actionCard',
      'eStatements.actionCard',
      'menu.actionCard',
      'menuGroup.actionCard',
      'paymentConfirmation.actionCard',
      'transactions.actionCard',
    ],
  ],
  [getActionCardRadioButton, ['cardCancellation.cancellationReasons.actionCardRadioButton']],
  [
    getActionCardSwitch,
    [
      'addPayee.actionCardSwitch',
      'balancePeekSettings.actionCardSwitch',
      'balancePeekSettings.accountCardRow.actionCardSwitch',
      'cardCancellation.actionCardSwitch',
      'cardList.carousel.cardActions.actionCardSwitch',
      'menu.actionCardSwitch',
      'menuGroup.actionCardSwitch',
      'paymentDescription.actionCardSwitch',
    ],
  ],
  [
    getActionSheet,
    [
      'account.accountHeader.actionSheet',
      'editPayment.actionSheet',
      'editPayment.paymentSchedule.actionSheet',
      'pay.actionSheet',
      'paymentEntitySelection.managePayeeSheet.THIRD_PARTY_PAYEE.managePayeeActionSheet.actionSheet',
      'paymentEntitySelection.managePayeeSheet.BILLER.managePayeeActionSheet.actionSheet',
      'paymentConfirmation.actionSheet',
      'paymentConfirmation.paymentConfirmationModal.actionSheet',
      'paymentConfirmation.paymentSchedule.actionSheet',
    ],
  ],
  [
    getDatePicker,
    [
      'addCardHolder.inputContainer.personalContainer.dateOfBirthPicker',
      'cardCancellation.datePicker',
      ...schedulePickers('editPayment'),
      ...schedulePickers('paymentConfirmation'),
      'transactionsFilter.datePicker',
    ],
  ],
  [
    getDropDownInput,
    [
      'addCardHolder.inputContainer.personalContainer.titleDropDown',
      'transactionsFilter.dropDownInput',
      // The maturity screens show only where their option is switched on; without the bank's set their
      // chosen values are drawn in the bank's near-white secondary colour on white.
      ...['differenceFrom', 'differenceTo', 'existingInterest', 'newInterest', 'reinvestmentType'].map(
        (name) => `maturityInstructionsOptions.${name}DropDown`,
      ),
      'maturityInstructionsClosing.existingInterestDropDown',
      'maturityInstructionsClosing.principalToDropDown',
    ],
  ],
];

/** Lays the bank's component colours over their records in place and returns the same customisation. */
export function applyComponentColors(customization: ScreenCustomizationMap): ScreenCustomizationMap {
  for (const [getter, paths] of componentColorPlaces) {
    for (const path of paths)
      assignPlace(customization, path, getter(readPlace(customization, path) as ComponentRecord));
  }
  return customization;
}
