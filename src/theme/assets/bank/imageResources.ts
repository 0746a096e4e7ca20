// The bank's image step: its title image, logos, card pictures, quick-start pictures and empty-list
// picture, each written in place as a whole over the composed customisation.
import type { ScreenCustomizationMap } from '@/types';
import { image } from '@/theme/assets/resources';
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

/**
 * Every image this step writes, as a dotted path from the screen key and the image written there.
 * Built anew on each call; within one call a picture shown at several places is one record.
 */
export function imageResourcePlaces(): [path: string, image: unknown][] {
  const title = titleImage();
  const logo = logoImage();
  const cards = buildBankCardTypeImageMap();
  const empty = emptyImage();
  return [
    ...['home.screen.titleImage', 'menu.screen.titleImage', 'pin.logo.image'].map(
      (place) => [place, title] as [string, unknown],
    ),
    ['cardList.unauthenticatedContainer.background', title],
    ...['resetPIN.logo.image', 'registerDevice.logo.image', 'home.fills.profile.customization.authenticatedLogo'].map(
      (place) => [place, logo] as [string, unknown],
    ),
    ['home.fills.profile.customization.unauthenticatedLogo', image('generated_b87a880895', 112, 110)],
    ['home.logoutLogo', image('generated_441d321be6', 48, 48)],
    ['quickStart.quickStartItems.applePay.image', image('generated_f0e0dcc0a1', 221, 204)],
    ['quickStart.quickStartItems.googlePay.image', image('generated_0970121298', 220, 204)],
    ...[
      'cardActivation.cardTypeImageMap',
      'cardCancellation.cardTypeImageMap',
      'cardList.carousel.carouselItem.cardTypeImageMap',
      'cardSetPin.cardTypeImageMap',
    ].map((place) => [place, cards] as [string, unknown]),
    ...EMPTY_CONTAINERS.map((place) => [`${place}.emptyContainer.background`, empty] as [string, unknown]),
    ...EMPTY_AND_SEARCH_CONTAINERS.flatMap((place) => [
      [`${place}.emptyContainer.background`, empty] as [string, unknown],
      [`${place}.emptySearchContainer.background`, empty] as [string, unknown],
    ]),
  ];
}

export function imageResources(customization: ScreenCustomizationMap): ScreenCustomizationMap {
  for (const [place, value] of imageResourcePlaces()) setAt(customization, place, value);
  return customization;
}
