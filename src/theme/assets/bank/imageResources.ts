// The bank's image step: its title image, logos, card pictures, quick-start pictures and empty-list
// picture, each written in place as a whole over the composed customisation.
import type { ScreenCustomizationMap } from '../../../app/types';
import { image } from '../resources';
import { setAt } from './places';

const titleImage = () => image('generated_74664e21f8', 0.5, 0.5);
const logoImage = () => image('generated_0a968f8ab5', 67, 64);
const emptyImage = () => image('generated_a7bffa40e1', 200, 200);

/**
 * The bank's card pictures by display image code or card group. The generic codes are listed
 * here; the bank's branded designs are added beside them when their pictures ship.
 */
export function buildBankCardTypeImageMap() {
  const debit = () => image('generated_6a1f0d4aa8', 125, 81);
  const credit = () => image('generated_66feeffadf', 125, 81);
  return {
    IDC: debit(),
    DCC: credit(),
    ADC: credit(),
    ICC: credit(),
    GENERIC_CREDIT_CARD_PRODUCT: credit(),
    GENERIC_DEBIT_CARD: debit(),
  };
}

const EMPTY_CONTAINERS = [
  'account.transactionOption.transactions',
  'account.scheduledPaymentsOption.scheduledPayments',
  'account.accountDetailsOption.accountDetails',
  'account.eStatementsOption.eStatements',
  'accountDetails',
  'accountsHome',
  'balancePeekSettings',
  'cardList',
  'eStatements',
  'registeredDevices',
  'scheduledPayment',
  'transactionsFilterResults',
  'menu',
];
const EMPTY_AND_SEARCH_CONTAINERS = [
  'accountSelection',
  ...['ACCOUNT', 'ALL_PAYEES', 'ALL', 'APPROVED_PAYEE', 'BILLER', 'THIRD_PARTY_PAYEE'].map(
    (list) => `paymentEntitySelection.paymentEntitySelectionList.${list}`,
  ),
];

export function imageResources(customization: ScreenCustomizationMap): ScreenCustomizationMap {
  const title = titleImage();
  for (const place of ['home.screen.titleImage', 'menu.screen.titleImage', 'pin.logo.image']) {
    setAt(customization, place, title);
  }
  setAt(customization, 'cardList.unauthenticatedContainer.background', title);
  const logo = logoImage();
  for (const place of [
    'resetPIN.logo.image',
    'registerDevice.logo.image',
    'home.fills.profile.customization.authenticatedLogo',
  ]) {
    setAt(customization, place, logo);
  }
  setAt(customization, 'home.fills.profile.customization.unauthenticatedLogo', image('generated_b87a880895', 112, 110));
  setAt(customization, 'home.logoutLogo', image('generated_441d321be6', 48, 48));
  setAt(customization, 'quickStart.quickStartItems.applePay.image', image('generated_f0e0dcc0a1', 221, 204));
  setAt(customization, 'quickStart.quickStartItems.googlePay.image', image('generated_0970121298', 220, 204));
  const cards = buildBankCardTypeImageMap();
  for (const place of [
    'cardActivation.cardTypeImageMap',
    'cardCancellation.cardTypeImageMap',
    'cardList.carousel.carouselItem.cardTypeImageMap',
    'cardSetPin.cardTypeImageMap',
  ]) {
    setAt(customization, place, cards);
  }
  const empty = emptyImage();
  for (const place of EMPTY_CONTAINERS) setAt(customization, `${place}.emptyContainer.background`, empty);
  for (const place of EMPTY_AND_SEARCH_CONTAINERS) {
    setAt(customization, `${place}.emptyContainer.background`, empty);
    setAt(customization, `${place}.emptySearchContainer.background`, empty);
  }
  return customization;
}
