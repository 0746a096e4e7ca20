// The bank's icon step: its own digits on every PIN pad, its cancel and dismiss icons, transaction
// type icons and a few row icons, written in place over the composed customisation.
import type { ScreenCustomizationMap } from '@/types';
import { icon } from '@/theme/assets/resources';
import { recordAt, setAt } from './places';

/**
 * Each key must equal the slot name in a digit pad, because the copy below overwrites by key. A
 * misspelt key would add an unused slot and leave the old digit showing. The delete icon is not
 * listed and so stays as it was.
 */
const BANK_DIGIT_ICONS = {
  zeroIcon: 'generated_3feeb04328',
  oneIcon: 'generated_85bbb6d450',
  twoIcon: 'generated_38a23c9992',
  threeIcon: 'generated_67fbf24d2c',
  fourIcon: 'generated_dce9141e7c',
  fiveIcon: 'generated_eca2e2cbc0',
  sixIcon: 'generated_4a240fe8b4',
  sevenIcon: 'generated_fca3b3c30c',
  eightIcon: 'generated_7c38fd7bc2',
  nineIcon: 'generated_9915db7c40',
} as const;

/** A copy of a digit pad with the bank's ten digits; its other keys stay as they were. */
export function buildDigitPadCustomizableProps<T extends object>(
  digitPad: T,
): T & Record<keyof typeof BANK_DIGIT_ICONS, unknown> {
  // Turns each pair of slot and file name into slot and icon resource: zeroIcon with
  // generated_3feeb04328 becomes zeroIcon with icon('generated_3feeb04328').
  const digits = Object.fromEntries(Object.entries(BANK_DIGIT_ICONS).map(([key, file]) => [key, icon(file)]));
  // The digits are spread last so that they win over the pad's own. The cast is needed because
  // Object.fromEntries loses the exact key names.
  return { ...digitPad, ...digits } as T & Record<keyof typeof BANK_DIGIT_ICONS, unknown>;
}

// The app's PIN pads; the payment amount pad keeps the framework's digits.
const PIN_PADS = ['pin', 'registerDevice', 'changePin', 'resetPIN'];

/**
 * One file serves all eight cancel and dismiss slots below, so changing it here changes them
 * together.
 */
const CANCEL_ICON = 'generated_7cbab9ff11';
/**
 * Slots whose entire value is replaced by an icon resource. A slot that pairs source with color
 * belongs in SOURCES instead, since writing it from here would drop its colour.
 */
const WHOLE_ICONS: Record<string, string> = {
  'pin.dismissIcon': CANCEL_ICON,
  'editPayment.dismissIcon': CANCEL_ICON,
  'paymentEntitySelection.cancelIcon': CANCEL_ICON,
  'accountSelection.cancelIcon': CANCEL_ICON,
  'paymentConfirmation.cancelIcon': CANCEL_ICON,
  'addPayee.cancelIcon': CANCEL_ICON,
  'addBiller.cancelIcon': CANCEL_ICON,
  'contactUs.cancelIcon': CANCEL_ICON,
  'home.reorderAccountsIcon': 'generated_67f85514f1',
};

// Icon slots whose source changes; their colour stays.
const SOURCES: Record<string, string> = {
  'paymentEntitySelection.newPayeeIcon': 'generated_9b1676c0bc',
  'paymentEntitySelection.addPaymentEntitySelectionTutorial.newPayeeIcon': 'generated_9b1676c0bc',
  'paymentEntitySelection.paymentEntitySelectionRow.BILLER.icon': 'generated_f6be8eeff3',
  'paymentEntitySelection.searchInput.icon': 'generated_60e5beb55c',
  'accountSelection.searchInput.icon': 'generated_60e5beb55c',
  'cardList.carousel.cardActions.addCardHolderRow.icon': 'generated_3b175ce181',
  'cardList.carousel.cardActions.changePinRow.icon': 'generated_bc34895d61',
  'cardList.carousel.cardActions.lostRow.icon': 'generated_8c3d99b615',
  'cardList.carousel.cardActions.lockRow.icon': 'generated_3dae027473',
  'cardList.carousel.carouselItem.cardDetailsPeekIcon': 'generated_481779f9e0',
  'cardList.carousel.carouselItem.cardDetailsUnpeekIcon': 'generated_3ccb664487',
  'paymentConfirmation.payeeField.transferIcon': 'generated_6ffae32a25',
  'contactUs.callUsContainerProps.callUsIcon': 'generated_228c235366',
  'contactUs.sendEmailContainerProps.sendEmailIcon': 'generated_32781f609e',
  'changePin.successIcon': 'generated_f8e44dba42',
  'account.transactionOption.transactions.scheduledPaymentIcon': 'generated_e5d9709aaf',
  'account.accountHeader.actionIcon': 'generated_c08653de34',
};

/** The bank's transaction icons: type code, the list screens' key, and the file. */
export const BANK_TRANSACTION_ICONS: readonly [type: string, listKey: string, file: string][] = [
  ['ATM', 'atmIcon', 'generated_6bb8b94ae6'],
  ['BLPYM', 'bpayIcon', 'generated_fc9b0f6b01'],
  ['CDCREDIT', 'creditIcon', 'generated_bfe1425fee'],
  ['CDDEBIT', 'debitIcon', 'generated_18af2d321c'],
  ['DEFAULT', 'defaultIcon', 'generated_ab91131ebe'],
  ['FEE', 'feeIcon', 'generated_3835167b39'],
  ['NPP', 'oskoIcon', 'generated_806867c17b'],
  ['PINTR', 'paidInterestIcon', 'generated_9cc4e71cd9'],
  ['RINTR', 'receivedInterestIcon', 'generated_1e8d9137bd'],
  ['TRNFR', 'transferIcon', 'generated_4fb76c838e'],
];

/** Every icon this step writes, as a dotted path from the screen key and the file written there. */
export const iconResourcePlaces: readonly (readonly [path: string, file: string])[] = [
  ...PIN_PADS.flatMap((key) =>
    Object.entries(BANK_DIGIT_ICONS).map(([digit, file]) => [`${key}.pinPad.digitPad.${digit}`, file] as const),
  ),
  ...Object.entries(WHOLE_ICONS),
  ...Object.entries(SOURCES).map(([place, file]) => [`${place}.source`, file] as const),
  ...BANK_TRANSACTION_ICONS.flatMap(([type, listKey, file]) => [
    [`transactionDetails.transactionTypeIcon.${type}.source`, file] as const,
    [`transactionsFilterResults.${listKey}.source`, file] as const,
    [`account.transactionOption.transactions.${listKey}.source`, file] as const,
  ]),
];

/**
 * Writes only source, so a colour in the same slot survives, and does nothing when the slot is
 * absent. The path must name the slot without a final source: changePin.successIcon is split into
 * two parts, and the icon goes into that record's source. iconResourcePlaces adds the .source
 * suffix itself, from the same tables.
 */
function setSource(root: unknown, dottedPath: string, file: string): void {
  const slot = recordAt(root, dottedPath.split('.'));
  if (slot) slot.source = icon(file);
}

/**
 * Changes the given customisation and returns that same object, so a caller who needs the earlier
 * state must copy it first. It has to run after the steps that create the slots, because missing
 * records are skipped and not created. The passes write to separate paths, so their order among
 * themselves does not matter. Each write comes from a table that iconResourcePlaces also reads; a
 * write added outside those tables would be missing from that list.
 */
export function iconResources(customization: ScreenCustomizationMap): ScreenCustomizationMap {
  for (const screenKey of PIN_PADS) {
    // The pad's parent is looked up separately because the copy has to be attached to it.
    const pinPad = recordAt(customization, [screenKey, 'pinPad']);
    const digitPad = recordAt(pinPad, ['digitPad']);
    // The pad is replaced by a copy, not written into, so anything else holding the old pad object
    // keeps the framework's digits.
    if (pinPad && digitPad) pinPad.digitPad = buildDigitPadCustomizableProps(digitPad);
  }
  // The parent must exist but the last key need not: a bare pin record still gains dismissIcon.
  for (const [place, file] of Object.entries(WHOLE_ICONS)) setAt(customization, place, icon(file));
  for (const [place, file] of Object.entries(SOURCES)) setSource(customization, place, file);
  // Each row is written to three screens under two naming schemes: transactionDetails is keyed by
  // type code, the two lists by list key. The NPP row therefore goes to transactionTypeIcon.NPP
  // and to oskoIcon in both lists, with the same file each time.
  for (const [type, listKey, file] of BANK_TRANSACTION_ICONS) {
    setSource(customization, `transactionDetails.transactionTypeIcon.${type}`, file);
    setSource(customization, `transactionsFilterResults.${listKey}`, file);
    setSource(customization, `account.transactionOption.transactions.${listKey}`, file);
  }
  return customization;
}
