/*
 * Checks which role of the type scale each text style of the payment and authorisation screens
 * uses. Every table row pairs a screen's builder with a flat map from dotted path to role name;
 * the test builds the record from the real scale, flattens it with typographyLeaves and compares
 * the two maps whole. Because the comparison is exact, a style that is added, dropped or renamed
 * fails just as a changed role does. Fragments that several screens repeat are kept in constants
 * above the tables and spread into each row.
 */
import { buildTypographyProps as authoriseTransaction } from '@/theme/formats/typography/authorisations/authoriseTransaction';
import { buildTypographyProps as authoriseTransactionDetails } from '@/theme/formats/typography/authorisations/authoriseTransactionDetails';
import { prefixed, role, Shared, under, type RoleTable } from '@/theme/formats/typography/leaves.testing';
import { buildTypographyProps as authorisation } from '@/theme/formats/typography/payment-confirmation/authorisation';
import { buildTypographyProps as editPayment } from '@/theme/formats/typography/payment-confirmation/editPayment';
import { buildTypographyProps as paymentConfirmation } from '@/theme/formats/typography/payment-confirmation/paymentConfirmation';
import { typographyLeaves } from '@/theme/formats/typography/roles.testing';
import { typographyScale as scale } from '@/theme/formats/typography/scale';
import { buildTypographyProps as pay } from './pay';
import { buildTypographyProps as paymentAmount } from './paymentAmount';
import { buildTypographyProps as paymentAmountDescription } from './paymentAmountDescription';
import { buildTypographyProps as paymentCrossCurrencyAmount } from './paymentCrossCurrencyAmount';
import { buildTypographyProps as paymentDescription } from './paymentDescription';
import { buildTypographyProps as paymentDescriptionNZ } from './paymentDescriptionNZ';
import { buildTypographyProps as paymentEntitySelection } from './paymentEntitySelection';

/**
 * Path segments below referenceInputGroup, used by both paymentAmountDescription and
 * paymentDescription. An entry may span two levels: 'thirdPartyPayment.NPP_PAYEE' gives
 * 'referenceInputGroup.thirdPartyPayment.NPP_PAYEE.amountInput.textInput'. The NZ screen doesn't
 * use this list, since its groups have APPROVED_PAYEE and no NPP_PAYEE.
 */
const GROUPS = [
  'internalTransfer',
  'thirdPartyPayment.THIRD_PARTY_PAYEE',
  'thirdPartyPayment.NPP_PAYEE',
  'thirdPartyPayment.IRD_PAYEE',
];
/**
 * Keys of paymentEntitySelectionList only. The payee sheets and the selection rows of the same
 * screen spell out their own shorter lists, because they don't exist for every tab: ALL and
 * ALL_PAYEES, for example, have a list but no row. Adding a tab here therefore adds expected paths
 * to the lists alone.
 */
const TABS = [
  'THIRD_PARTY_PAYEE',
  'NPP_PAYEE',
  'APPROVED_PAYEE',
  'ALL',
  'ALL_PAYEES',
  'BILLER',
  'ACCOUNT',
  'IRD_PAYEE',
  'INTERNATIONAL_PAYEE',
];
/**
 * Fields expected in the three NZ groups that take both sides' references, but not under
 * IRD_PAYEE, which has the payer's fields only.
 */
const PAYEES = ['payeesReferenceInput', 'payeesReference2Input', 'payeesReference3Input'];
/**
 * Used twice for the NZ screen: joined with PAYEES for three groups, then alone for IRD_PAYEE.
 * That makes 3 × 6 + 3 = 21 bordered inputs.
 */
const PAYERS = ['payersReferenceInput', 'payersReference2Input', 'payersReference3Input'];

/**
 * Expected leaves that editPayment and paymentConfirmation have in common; each row spreads them
 * and adds its own buttons, modals or receipt. A change here thus has to hold for both builders.
 * In the amount input, typography comes after the spread of Shared.underline so that heading4
 * replaces the role given there, while the label and hint roles stay. The schedule pickers are
 * mapped to full paths first, so 'startDatePicker' becomes 'paymentSchedule.startDatePicker'
 * before the date picker's own paths are appended.
 */
const paymentFields = {
  ...role('subtitle2', [
    'accountField.balanceTypography',
    'accountField.labelTypography',
    'accountField.titleTypography',
    'payeeField.destinationTitleTypography',
    'payeeField.destinationTypography',
  ]),
  ...role('caption', ['accountField.availableBalanceTypography', 'payeeField.destinationSubDetailsTypography']),
  'payeeField.payeeInitialsTypography': 'subtitle1',
  ...prefixed('amountInput.textInput', { ...Shared.underline, typography: 'heading4' }),
  ...prefixed('actionCard', Shared.actionCard),
  ...under(['actionSheet', 'paymentSchedule.actionSheet'], Shared.actionSheet),
  ...under(
    ['startDatePicker', 'endDatePicker', 'payLaterDatePicker', 'frequencyPicker'].map(
      (name) => `paymentSchedule.${name}`,
    ),
    Shared.datePicker,
  ),
};

/**
 * Each row holds the test title, the builder and the expected map. The helpers only shorten the
 * writing: role gives one role to many full paths, prefixed puts one path in front of a
 * component's map, and under does so for several. In paymentEntitySelection, 9 tabs with 5 styles
 * each come to 45 list paths. Its IRD_PAYEE row is written out by hand because it has no
 * secondTitleTypography, and payeeInitialTypography is expected on two payee rows only. When
 * spreads share a path the later one wins silently, so keep the paths distinct unless an override
 * is meant.
 */
const tables: RoleTable[] = [
  [
    'authorisation',
    authorisation,
    {
      ...role('body1', [
        'confirmation.approvalNumberTypography',
        'confirmation.nameTypography',
        'confirmation.titleTypography',
        'receipt.titleTypography',
      ]),
      'confirmation.authoriseRequirementTypography': 'body2',
      ...role('caption', [
        'confirmation.authoriseUserTypography',
        'receipt.fieldTypography',
        'receipt.fieldLabelTypography',
      ]),
      ...prefixed('confirmation.additionalCommentTextField', Shared.border),
      ...under(['confirmation.sendButton', 'receipt.doneButton'], Shared.button),
      ...prefixed('receipt.actionCard', Shared.actionCard),
    },
  ],
  [
    'authoriseTransaction',
    authoriseTransaction,
    {
      ...role('body2', [
        'authoriseTransactionItem.keyTypography',
        'authoriseTransactionItem.valueTypography',
        'emptyContainer.subHeaderTypography',
        'instructionLabelTypography',
      ]),
      ...role('subtitle2', [
        'authoriseTransactionItem.transactionAmountTypography',
        'authoriseTransactionItem.transactionDestinationTypography',
      ]),
      'emptyContainer.headerTypography': 'heading5',
    },
  ],
  [
    'authoriseTransactionDetails',
    authoriseTransactionDetails,
    {
      ...role('heading6', ['amountTypography', 'destinationTypography']),
      ...role('body2', ['fieldRow.keyTypography', 'fieldRow.subDetailTypography', 'fieldRow.valueTypography']),
      ...under(
        [
          'approveButton',
          'declineButton',
          'declineTransactionModal.cancelButton',
          'declineTransactionModal.submitButton',
        ],
        Shared.button,
      ),
      ...prefixed('approvedTransactionModal', Shared.successModal),
      ...prefixed('declineTransactionModal.declineReasonTextField.textInput', Shared.border),
    },
  ],
  [
    'editPayment',
    editPayment,
    {
      ...paymentFields,
      ...under(['updateButton', 'deleteButton'], Shared.button),
      ...prefixed('successEditPaymentModal', Shared.successModal),
    },
  ],
  ['pay', pay, prefixed('actionSheet', Shared.actionSheet)],
  [
    'paymentAmount',
    paymentAmount,
    {
      amountTypography: 'heading2',
      ...role('body2', [
        'availableAmountTypography',
        'helperLabelTypography',
        'overallDailyLimitTypography',
        'remainingDailyLimitTypography',
      ]),
      ...prefixed('digitPad', Shared.digitPad),
      ...prefixed('submitButton', Shared.button),
    },
  ],
  [
    'paymentAmountDescription',
    paymentAmountDescription,
    {
      ...role('body2', ['availableBalanceTypography', 'overallDailyLimitTypography', 'remainingDailyLimitTypography']),
      ...under(
        [
          ...GROUPS.flatMap((group) => [
            `referenceInputGroup.${group}.amountInput.textInput`,
            `referenceInputGroup.${group}.referenceInput.textInput`,
          ]),
          'nppInput.nppBusinessTransactionIdInput.textInput',
        ],
        Shared.border,
      ),
      ...prefixed('submitButton', Shared.button),
    },
  ],
  [
    'paymentConfirmation',
    paymentConfirmation,
    {
      ...paymentFields,
      ...role('caption', [
        'receipt.fieldLabelTypography',
        'receipt.fieldTypography',
        'receipt.secondTitleTypography',
        'serverTimeZoneTypography',
        'transactionLimits.overallDailyLimitTypography',
        'transactionLimits.remainingDailyLimitTypography',
      ]),
      'receipt.amountLabelTypography': 'body1',
      'receipt.titleTypography': 'heading5',
      ...prefixed('paymentConfirmationModal.actionSheet', Shared.actionSheet),
      ...prefixed('payButton', Shared.button),
    },
  ],
  [
    'paymentCrossCurrencyAmount',
    paymentCrossCurrencyAmount,
    {
      ...prefixed('amountConversionInput.amountInput.textInput', { ...Shared.underline, typography: 'heading6' }),
      ...role('subtitle2', [
        'amountConversionInput.currencyCodeTypography',
        'amountConversionInput.titleTextTypography',
        'exchangeRateRefreshTypography',
      ]),
      ...role('caption', [
        'amountConversionInput.creditAmountTypography',
        'amountConversionInput.debitAmountTypography',
      ]),
      ...role('body2', [
        'disclaimerTypography',
        'transactionLimits.overallDailyLimitTypography',
        'transactionLimits.remainingDailyLimitTypography',
      ]),
      ...under(['doneButton', 'refreshButton'], Shared.button),
    },
  ],
  [
    'paymentDescription',
    paymentDescription,
    {
      ...under(
        [
          ...GROUPS.flatMap((group) =>
            [
              'referenceInput',
              'payersReferenceInput',
              'referenceSupportsNppInput',
              'payersReferenceSupportsNPPInput',
            ].map((field) => `referenceInputGroup.${group}.${field}.textInput`),
          ),
          'nppInput.nppBusinessTransactionIdInput.textInput',
        ],
        Shared.border,
      ),
      ...prefixed('actionCardSwitch', Shared.actionCardSwitch),
    },
  ],
  [
    'paymentDescriptionNZ',
    paymentDescriptionNZ,
    {
      ...role('heading6', ['destinationStatementTypography', 'payersStatementTypography']),
      ...prefixed('actionCardSwitch', Shared.actionCardSwitch),
      ...under(
        [
          ...['internalTransfer', 'thirdPartyPayment.APPROVED_PAYEE', 'thirdPartyPayment.THIRD_PARTY_PAYEE'].flatMap(
            (group) => [...PAYEES, ...PAYERS].map((field) => `referenceInput.${group}.${field}.textInput`),
          ),
          ...PAYERS.map((field) => `referenceInput.thirdPartyPayment.IRD_PAYEE.${field}.textInput`),
        ],
        Shared.border,
      ),
    },
  ],
  [
    'paymentEntitySelection',
    paymentEntitySelection,
    {
      ...role('body1', [
        'addPaymentEntitySelectionTutorial.descriptionLabelTypography',
        'addPaymentEntitySelectionTutorial.entityLabelTypography',
      ]),
      'addPaymentEntitySelectionTutorial.titleLabelTypography': 'heading5',
      ...under(
        [
          'managePayeeSheet.ALL.manageAddPayeeActionSheet.actionSheet',
          ...['ALL', 'THIRD_PARTY_PAYEE', 'NPP_PAYEE', 'APPROVED_PAYEE', 'IRD_PAYEE', 'BILLER'].map(
            (sheet) => `managePayeeSheet.${sheet}.managePayeeActionSheet.actionSheet`,
          ),
        ],
        Shared.actionSheet,
      ),
      ...under(
        ['THIRD_PARTY_PAYEE', 'NPP_PAYEE', 'APPROVED_PAYEE', 'BILLER', 'INTERNATIONAL_PAYEE'].map(
          (row) => `paymentEntitySelectionRow.${row}`,
        ),
        {
          titleTypography: 'subtitle2',
          secondTitleTypography: 'caption',
          subtitleTypography: 'caption',
          deleteLabelTypography: 'body2',
        },
      ),
      ...role('button', [
        'paymentEntitySelectionRow.THIRD_PARTY_PAYEE.payeeInitialTypography',
        'paymentEntitySelectionRow.APPROVED_PAYEE.payeeInitialTypography',
      ]),
      'paymentEntitySelectionRow.IRD_PAYEE.titleTypography': 'subtitle2',
      'paymentEntitySelectionRow.IRD_PAYEE.subtitleTypography': 'caption',
      'paymentEntitySelectionRow.IRD_PAYEE.deleteLabelTypography': 'body2',
      ...prefixed('paymentEntitySelectionRow.ACCOUNT', Shared.accountCard),
      ...under(
        TABS.map((tab) => `paymentEntitySelectionList.${tab}`),
        {
          'emptyContainer.headerTypography': 'body2',
          'emptyContainer.subHeaderTypography': 'body2',
          'emptySearchContainer.headerTypography': 'body2',
          'emptySearchContainer.subHeaderTypography': 'body2',
          headerLabelTypography: 'button',
        },
      ),
      ...prefixed('searchInput', Shared.search),
      ...prefixed('tabList', Shared.tabList),
      ...prefixed('takeFiveActionSheet', Shared.takeFive),
    },
  ],
];

describe('payment screen type styles', () => {
  // The first element of a row serves only as the title, through %s; the callback ignores it.
  it.each(tables)('%s', (_key, build, expected) => {
    // Builders get the scale alone, so any nested records they take as optional arguments come
    // from their defaults. A key that is present but undefined still shows up, as the role
    // 'unset', and a style equal to no role shows up as 'other', so neither can slip through the
    // comparison.
    expect(typographyLeaves(build(scale))).toEqual(expected);
  });

  // Needs a test of its own because typographyLeaves returns nothing for arrays: the table row for
  // pay would pass whether options were empty, filled or absent.
  it('gives the pay sheet an empty list of options', () => {
    expect(pay(scale).options).toEqual([]);
  });
});
