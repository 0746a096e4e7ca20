/*
 * Checks the icon record and the step that merges it into a customisation. One record, built from
 * the bank's icons, palette and account visuals, serves the tests that look across screens, while
 * others call a single screen's builder with a set of their own. Content is compared where a
 * rebuilt record will do, and identity where the very object handed in must be placed. The last
 * group runs `applyIcons`, where shared identity must be gone, since its answer is a copy.
 */
import { screenTextKeys } from '@/text/screens';
import { colorPalette } from '@/theme/colours/bank/palette';
import type { ColorPalette } from '@/theme/colours/palette';
import { defaultSystemAccounts } from '@/theme/assets/accountVisuals/defaultSystemAccounts';
import { systemAccounts } from '@/theme/assets/bank/systemAccounts';
import { systemIcons } from '@/theme/assets/bank/systemIcons';
import * as account from './accounts/account';
import * as transactions from './accounts/transactions';
import { applyIcons } from './applyIcons';
import { defaultScreenIcons } from './defaultScreenIcons';
import * as payToCancel from './npp/payToCancel';
import * as payToDetails from './npp/payToDetails';
import * as paymentCrossCurrencyAmount from './payment-entry/paymentCrossCurrencyAmount';
import * as paymentEntitySelection from './payment-entry/paymentEntitySelection';
import * as addOskoPayee from './payees/addOskoPayee';
import * as addPayee from './payees/addPayee';
import * as editPayment from './payment-confirmation/editPayment';
import * as paymentConfirmation from './payment-confirmation/paymentConfirmation';
import * as maturityInstructionsOptions from './term-deposits/maturityInstructionsOptions';
import * as irdPeriodDate from './payees/irdPeriodDate';
import {
  buildAccountIconsIconProps,
  buildActionSheetIconProps,
  buildAlertCardIconProps,
  buildDatePickerIconProps,
  buildDigitPadIconProps,
  buildTakeFiveActionSheetIconProps,
} from './shared';

/**
 * Built once for the whole file, so a test must not write to it, or later tests would see the
 * change.
 */
const icons = defaultScreenIcons(systemIcons, colorPalette, systemAccounts) as Record<string, any>;
/**
 * Walks a dotted path and answers undefined once a part is missing, instead of throwing. A key
 * that itself has dots, such as `fire.icon.1`, cannot be reached this way.
 */
const at = (root: any, path: string) => path.split('.').reduce((node, part) => node?.[part], root);
/**
 * The bare form of an icon, a list of file records. A slot wraps such a list as `{ source }`,
 * which the tests write out where a slot is expected.
 */
const CANCEL = [{ filePath: 'generated_e6390fa44b' }];

/**
 * Screen keys that the icon record leaves out altogether rather than holding an empty entry.
 * Giving one of them icons means removing it here and raising the count of 111 below.
 */
const WITHOUT_ICONS = [
  'accountSelectionConsent',
  'alertsHome',
  'authoriseTransaction',
  'backgroundImage',
  'consent',
  'dataConsent',
  'dataConsentSettings',
  'eCommerceAuthorisationList',
  'payToChangeLinkedAccount',
  'payToFullDetails',
  'quickStart',
  'scheduledPayment',
  'topUserBenefits',
  'travelNoticeList',
];

describe('the icon record', () => {
  it('has an entry for every screen key but the fourteen without icons', () => {
    expect(Object.keys(icons).sort()).toEqual(screenTextKeys.filter((key) => !WITHOUT_ICONS.includes(key)).sort());
    // The fixed number also notices a screen that vanished from the text keys and the icon record
    // together, which the comparison above would accept.
    expect(Object.keys(icons)).toHaveLength(111);
  });

  // Each screen reads its navigation bar's button in its own form.
  it.each([
    ...[
      'accountSelection',
      'addApprovedPayee',
      'addBiller',
      'addInternationalPayee',
      'addOskoPayee',
      'addPayee',
      'authorisation',
      'contactUs',
      'eCommerceAuthorisationDetails',
      'editPayment',
      'internationalPaymentConfirmation',
      'internationalPaymentCountrySelection',
      'internationalPaymentDescription',
      'internationalPaymentQuote',
      'irdDetails',
      'irdPeriodDate',
      'paymentAmount',
      'paymentAmountDescription',
      'paymentDescriptionNZ',
      'paymentCrossCurrencyAmount',
      'paymentConfirmation',
      'paymentEntitySelection',
      'taxCode',
    ].map((key) => [key, 'cancelIcon', 'bare'] as const),
    ...[
      'accountOpeningProduct',
      'cardActivation',
      'customerOnboardingSetPin',
      'terms',
      'cardSetPin',
      'customerOnboardingIdInput',
      'customerOnboardingAddress',
      'internationalPaymentDetails',
      'maturityInstructionsClosing',
      'maturityInstructionsConfirmation',
      'maturityInstructionsOptions',
      'oskoRegistrationAccountSelection',
      'oskoRegistrationName',
      'oskoRegistrationTerms',
      'payIdAddNewAlias',
      'securityQuestionsEdit',
      'securityQuestionsSelect',
    ].map((key) => [key, 'cancelIcon', 'slot'] as const),
    ['editPayment', 'dismissIcon', 'bare'],
    ['pin', 'dismissIcon', 'bare'],
    ['openBankingBase', 'closeIcon', 'bare'],
    ['pay', 'closeIcon', 'slot'],
  ] as [string, string, 'bare' | 'slot'][])('%s holds %s as a %s icon', (key, prop, form) => {
    // A list never equals an object with `source`, so a screen that changes form fails here.
    // `editPayment` has two rows because it holds both a cancel and a dismiss icon.
    expect(icons[key][prop]).toEqual(form === 'bare' ? CANCEL : { source: CANCEL });
  });

  it('gives the 21 cancel-only keys equal records and the search screens a search icon too', () => {
    // The joined names equal `cancelIcon` only for an entry with that single key; a second key
    // would give text such as `cancelIcon,searchInputIcon`.
    const cancelOnly = Object.keys(icons).filter((key) => Object.keys(icons[key]).join() === 'cancelIcon');
    expect(cancelOnly).toHaveLength(21);
    for (const key of [
      'customerOnboardingAddress',
      'customerOnboardingBirthCountry',
      'customerOnboardingTaxOverseas',
    ]) {
      expect(icons[key]).toEqual({
        cancelIcon: { source: CANCEL },
        searchInputIcon: { source: [{ filePath: 'generated_075825a88c' }] },
      });
    }
  });

  it('keeps the key of the account number option without an icon', () => {
    // The key itself matters here, so the path is checked with `toHaveProperty`; `toEqual` would
    // treat a key holding undefined like a missing one.
    expect(icons.account.accountNumberOption).toHaveProperty('icon.source', undefined);
    expect(icons.account.accountNumberOption.rightIcon.source).toEqual([{ filePath: 'generated_6413cf8136' }]);
    expect(icons.paymentConfirmation.nppBusinessTransactionIdField).toHaveProperty('icon.source', undefined);
  });
});

// A builder that takes a shared set must place that very object at each key it fills, or a
// caller's changes would reach only some of them. In the rows, an `undefined` argument selects the
// builder's own default for that parameter, which leaves the marked set as the one under test.
describe('a set handed to a builder', () => {
  // The extra key tells a handed set from one the builder made by default. The spread puts it on a
  // copy, and the generic type keeps the result acceptable as the builder's argument.
  const mark = <T extends object>(set: T) => ({ ...set, marked: true });
  it.each([
    [
      'addPayee alert cards',
      () => addPayee.buildIconProps(mark(buildAlertCardIconProps())),
      'alertCard',
      [
        'payeeConfirmation.banner.CLOSE_MATCH',
        'payeeConfirmation.banner.EXACT_MATCH',
        'payeeConfirmation.banner.NO_MATCH',
        'payeeConfirmation.banner.UNABLE_TO_VERIFY',
      ],
    ],
    [
      'addOskoPayee text inputs',
      () => addOskoPayee.buildIconProps(undefined, mark({ clearIcon: { source: CANCEL } })),
      'payIdContainer.valueTextInput',
      ['payIdContainer.referenceTextInput'],
    ],
    [
      'account action sheets',
      () => account.buildIconProps(systemIcons, systemAccounts.icons, undefined, mark(buildActionSheetIconProps())),
      'accountHeader.actionSheet',
      ['maturityInstructionsOption.maturityInstructionsDetails.actionSheet.actionSheet'],
    ],
    [
      'editPayment date pickers',
      () => editPayment.buildIconProps(undefined, undefined, mark(buildDatePickerIconProps())),
      'paymentSchedule.startDatePicker',
      ['paymentSchedule.endDatePicker', 'paymentSchedule.payLaterDatePicker', 'paymentSchedule.frequencyPicker'],
    ],
    [
      'editPayment action sheets',
      () => editPayment.buildIconProps(undefined, mark(buildActionSheetIconProps())),
      'actionSheet',
      ['paymentSchedule.actionSheet'],
    ],
    [
      'paymentConfirmation date pickers',
      () => paymentConfirmation.buildIconProps(undefined, undefined, mark(buildDatePickerIconProps())),
      'paymentSchedule.startDatePicker',
      ['paymentSchedule.endDatePicker', 'paymentSchedule.payLaterDatePicker', 'paymentSchedule.frequencyPicker'],
    ],
    [
      'paymentConfirmation action sheets',
      () => paymentConfirmation.buildIconProps(undefined, mark(buildActionSheetIconProps())),
      'actionSheet',
      ['paymentSchedule.actionSheet', 'paymentConfirmationModal.actionSheet'],
    ],
    [
      'maturity option drop-downs',
      () => maturityInstructionsOptions.buildIconProps(mark({ dropIcon: CANCEL })),
      'differenceFromDropDown',
      ['differenceToDropDown', 'existingInterestDropDown', 'newInterestDropDown', 'reinvestmentTypeDropDown'],
    ],
    [
      'IRD period drop-downs',
      () => irdPeriodDate.buildIconProps(mark({ dropIcon: CANCEL })),
      'periodDateMonthDropdown',
      ['periodYearDropdown'],
    ],
    [
      'PayTo authorise action sheets',
      () => payToDetails.buildIconProps(undefined, mark(buildActionSheetIconProps())),
      'authoriseActionSheet',
      ['declineActionSheet'],
    ],
    [
      'payee sheets',
      () =>
        paymentEntitySelection.buildIconProps(
          systemAccounts.icons,
          undefined,
          undefined,
          undefined,
          undefined,
          mark(buildActionSheetIconProps()),
        ),
      'managePayeeSheet.ALL.manageAddPayeeActionSheet.actionSheet',
      [
        'managePayeeSheet.THIRD_PARTY_PAYEE.managePayeeActionSheet.actionSheet',
        'managePayeeSheet.BILLER.managePayeeActionSheet.actionSheet',
        'managePayeeSheet.ALL.managePayeeActionSheet.actionSheet',
      ],
    ],
  ] as [string, () => object, string, string[]][])('%s stand at every key they fill', (_name, build, first, others) => {
    const record = build();
    const set = at(record, first);
    // Checked before the other paths: it proves that the first path holds the handed set and not a
    // default. It also fails when that path is missing, so the loop below cannot pass by matching
    // undefined with undefined.
    expect(set.marked).toBe(true);
    for (const path of others) expect(at(record, path)).toBe(set);
  });

  it('is placed unchanged inside the sets that embed it', () => {
    const actionCard = { rightIcon: { source: CANCEL } };
    expect(buildActionSheetIconProps(actionCard).actionCard).toBe(actionCard);
    // With no card given, the date picker and the take-five sheet fall back to the default one,
    // whose right icon has the same file as the bank's `arrowRightIcon`.
    expect(buildDatePickerIconProps().actionSheet.actionCard.rightIcon.source).toEqual([
      { filePath: 'generated_da1cc70988' },
    ]);
    expect(buildTakeFiveActionSheetIconProps().actionSheet.actionCard.rightIcon.source).toEqual([
      { filePath: 'generated_da1cc70988' },
    ]);
    expect(buildDigitPadIconProps().digitButton).toEqual({ icon: undefined });
  });

  it('replaces only the success entry of the PayTo alert cards', () => {
    // Both builders receive this one set, so the checks below can show that each swaps `SUCCESS`
    // in a record of its own and passes the other three kinds on as the same objects.
    const shared = buildAlertCardIconProps();
    const cancel = payToCancel.buildIconProps(undefined, undefined, undefined, shared).alertCard;
    const details = payToDetails.buildIconProps(undefined, undefined, shared).alertCard;
    // Cancelling shows no success icon, whereas the details screen puts in a file of its own.
    expect(cancel.SUCCESS).toEqual({ icon: { source: undefined } });
    expect(details.SUCCESS.icon.source).toEqual([{ filePath: 'generated_8f1f31d7d0' }]);
    for (const kind of ['ERROR', 'PRIMARY', 'WARNING'] as const) {
      expect(cancel[kind]).toBe(shared[kind]);
      expect(details[kind]).toBe(shared[kind]);
    }
    // Had a builder written into the set it was given, this icon would have changed, and with it
    // any other record holding the set.
    expect(shared.SUCCESS.icon.source).toEqual([{ filePath: 'generated_ec39f6f63b' }]);
  });
});

describe('what the icon step hands the builders', () => {
  it('gives the account screen the transactions and account details records of their own builders', () => {
    const record = account.buildIconProps(systemIcons, systemAccounts.icons);
    // Compared by content, because each build makes new objects. The edit icon on the next line is
    // compared by identity, because it must be the bank's own record passed down through two
    // builders.
    expect(record.transactionOption.transactions).toEqual(transactions.buildIconProps());
    expect(record.accountDetailsOption.accountDetails.field.editIcon.source).toBe(systemIcons.editIcon);
  });

  it('gives the home fills the accounts home fills and the icon selection record', () => {
    // The home screen repeats records of other screens under `customization`. Comparing the two
    // places within one icon record lets a builder change its icons without an edit here, while a
    // home fill that drifts from its source fails.
    expect(icons.home.fills.accounts.customization).toEqual(icons.accountsHome.accountsHomeFill);
    expect(icons.home.fills.pendingAuthorisation.customization).toEqual(
      icons.accountsHome.pendingAuthorisationHomeFill,
    );
    expect(icons.home.fills.entities.customization).toEqual(icons.accountIconSelection);
    expect(icons.home.fills.entitiesPeek.customization).toEqual(icons.accountIconSelection);
    expect(icons.home.reorderEntitiesIcon).toEqual(icons.home.reorderAccountsIcon);
  });

  it('places the account icons, without tint or switch, at every account list', () => {
    // The account visuals carry `color` and `show` beside the two icon maps; the builder passes on
    // only the maps.
    const expected = buildAccountIconsIconProps(systemAccounts.icons);
    for (const path of [
      'accountIconSelection.accountIcons',
      'accountSelection.accountIcons',
      'oskoRegistrationAccountSelection.accountIcons',
      'paymentEntitySelection.accountIcons',
      'reorderAccounts.accountIcons',
      'balancePeekSettings.accountCardRow.accountIcons',
      'account.accountHeader.accountIcons',
      'accountsHome.accountsHomeFill.accountIcons',
      'home.fills.accounts.customization.accountIcons',
      'home.fills.entities.customization.accountIcons',
      'home.fills.entitiesPeek.customization.accountIcons',
    ]) {
      // The path is given as the message, so a failure names the list that differs.
      expect(at(icons, path), path).toEqual(expected);
    }
    // `Object.keys` counts a key even when it holds undefined, which `toEqual` passes over. That
    // matters because the bank's `color` is undefined.
    expect(Object.keys(expected)).toEqual(['iconDetailsByType', 'iconDetailsByPref']);
    // The map of chosen icons may be missing from the input; it then stays undefined and the
    // builder does not fail.
    expect(buildAccountIconsIconProps({ iconDetailsByType: {} }).iconDetailsByPref).toBeUndefined();
  });

  it('places the whole flag record at the five flag screens and the bank edit and arrow icons where they belong', () => {
    for (const path of [
      'addInternationalPayee.flagIcons',
      'internationalPaymentCountrySelection.flagIcons',
      'paymentEntitySelection.flagIcons',
      'internationalPaymentQuote.amountConversionInput.flagIcons',
      'paymentCrossCurrencyAmount.amountConversionInput.flagIcons',
    ]) {
      // Identity shows that the record is handed on whole, with its tint and its 165 currency and
      // 248 country icons, and is not rebuilt for each screen.
      expect(at(icons, path), path).toBe(systemIcons.flagsIcon);
    }
    for (const path of [
      'accountDetails.field.editIcon',
      'account.accountDetailsOption.accountDetails.field.editIcon',
      'kycConfirmation.kycDetailRow.editIcon',
    ]) {
      // The slot around the icon is the builder's own, so only its `source` can be the bank's
      // object.
      expect(at(icons, path).source).toBe(systemIcons.editIcon);
    }
    for (const path of [
      'home.fills.alerts.customization.arrowIcon',
      'home.fills.pendingAuthorisation.customization.arrowIcon',
      'accountsHome.pendingAuthorisationHomeFill.arrowIcon',
    ]) {
      expect(at(icons, path).source).toBe(systemIcons.arrowRightIcon);
    }
  });

  it('still builds the flag screens without flags', () => {
    // Flags are optional for both builders: without them `flagIcons` is undefined, yet the record
    // around it is still built.
    expect(paymentCrossCurrencyAmount.buildIconProps().amountConversionInput.flagIcons).toBeUndefined();
    expect(paymentEntitySelection.buildIconProps(systemAccounts.icons).flagIcons).toBeUndefined();
  });

  it('takes the framework account icons from the palette only when no account visuals are given', () => {
    // The third argument is left out, so the account icons must equal those that
    // `defaultSystemAccounts` makes from the same palette.
    const fromDefault = defaultScreenIcons(systemIcons, colorPalette);
    expect(fromDefault.accountSelection.accountIcons.iconDetailsByType).toEqual(
      defaultSystemAccounts(colorPalette).icons.iconDetailsByType,
    );
    // A palette that throws on any property read. Building with it proves that the palette is not
    // consulted at all once account visuals are given, which comparing results could not show.
    // Passing the object along is still allowed, since only reads are trapped.
    const untouchable = new Proxy({} as ColorPalette, {
      get: () => {
        throw new Error('the palette was read');
      },
    });
    expect(() => defaultScreenIcons(systemIcons, untouchable, systemAccounts)).not.toThrow();
  });
});

describe('applyIcons', () => {
  it('merges over the record so far, keeping keys it has no entry for and an icon file it does not replace', () => {
    // `scheduledPayment` has no entry in the icon record and `pay` has one, so the two screens
    // cover both sides of the merge.
    const earlier = {
      scheduledPayment: { screen: {}, title: 'kept' },
      pay: { screen: {}, closeIcon: { source: [{ filePath: 'first' }, { filePath: 'second' }], color: 'red' } },
    };
    const composed = applyIcons(systemIcons, colorPalette, systemAccounts)(earlier as never) as Record<string, any>;
    expect(composed.scheduledPayment).toEqual({ screen: {}, title: 'kept' });
    // Lists merge by position: the icon list has one file, which replaces `first` at index 0,
    // while `second` at index 1 stays. `color` survives because the merge goes key by key rather
    // than replacing the whole slot.
    expect(composed.pay.closeIcon).toEqual({
      source: [{ filePath: 'generated_e6390fa44b' }, { filePath: 'second' }],
      color: 'red',
    });
    // The step must leave its input as it was, so the earlier list still starts with its own file.
    expect(earlier.pay.closeIcon.source[0].filePath).toBe('first');
  });

  it('given nothing, answers a copy that shares no record with the icon record or between screens', () => {
    const composed = applyIcons(systemIcons, colorPalette, systemAccounts)(undefined) as Record<string, any>;
    expect(composed).toEqual(icons);
    // In the icon record the flag screens hold one and the same object. Without a copy for each, a
    // later in-place write, such as `setAt` makes, would change all those screens and the bank's
    // own constant at once.
    expect(composed.addInternationalPayee.flagIcons).not.toBe(systemIcons.flagsIcon);
    expect(composed.addInternationalPayee.flagIcons).not.toBe(composed.paymentEntitySelection.flagIcons);
  });
});
