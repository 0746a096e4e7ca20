/*
 * Checks which role of the type scale each text of the home, account and transaction screens
 * takes. A table row pairs a builder with a flat record from dotted path to role name; the builder
 * runs on the scale, typographyLeaves flattens the result, and the two are compared whole. Screens
 * that stand alone and also sit inside the account screen take both expectations from one entry in
 * roles. Two further tests cover what the tables don't show: lists that must be empty, and a
 * shared record that must keep its own title style.
 */
import { prefixed, role, Shared, under, type RoleTable } from '@/theme/formats/typography/leaves.testing';
import { typographyLeaves } from '@/theme/formats/typography/roles.testing';
import { typographyScale as scale } from '@/theme/formats/typography/scale';
import { buildTypographyProps as authoriseTransaction } from '@/theme/formats/typography/authorisations/authoriseTransaction';
import { buildTypographyProps as accountsHome } from '@/theme/formats/typography/home/accountsHome';
import { buildTypographyProps as balancePeekSettings } from '@/theme/formats/typography/home/balancePeekSettings';
import { buildTypographyProps as home } from '@/theme/formats/typography/home/home';
import { buildTypographyProps as reorderAccounts } from '@/theme/formats/typography/home/reorderAccounts';
import { buildTypographyProps as reorderEntities } from '@/theme/formats/typography/home/reorderEntities';
import { buildTypographyProps as accountSelection } from '@/theme/formats/typography/payment-entry/accountSelection';
import { buildTypographyProps as pay } from '@/theme/formats/typography/payment-entry/pay';
import { buildTypographyProps as maturityInstructionsDetails } from '@/theme/formats/typography/term-deposits/maturityInstructionsDetails';
import { buildTypographyProps as account } from './account';
import { buildTypographyProps as accountAlertPreferences } from './accountAlertPreferences';
import { buildTypographyProps as accountDetails } from './accountDetails';
import { buildTypographyProps as eStatements } from './eStatements';
import { buildTypographyProps as scheduledPayment } from './scheduledPayment';
import { buildTypographyProps as transactionDetails } from './transactionDetails';
import { buildTypographyProps as transactions } from './transactions';
import { buildTypographyProps as transactionsFilter } from './transactionsFilter';
import { buildTypographyProps as transactionsFilterResults } from './transactionsFilterResults';

/**
 * Returns flat dotted keys, not a nested record, so the result has to be spread at the top level
 * of a table. With 'heading5' and 'body2' it adds emptyContainer.headerTypography as heading5 and
 * emptyContainer.subHeaderTypography as body2.
 */
const empty = (header: string, subHeader: string) => ({
  'emptyContainer.headerTypography': header,
  'emptyContainer.subHeaderTypography': subHeader,
});
/**
 * Takes the expectation from a builder's own output, for the screens nested in account that have
 * no table here. Such an entry checks that the nested record sits at the right path and equals
 * what its builder gives; it doesn't fix the roles, so a role changed inside pay changes both
 * sides and the account row still passes.
 */
const leaves = (build: (s: typeof scale) => object) => typographyLeaves(build(scale));

/**
 * These four screens are expected twice: in a row of their own with the paths as written, and
 * inside account behind a prefix. For example, field.keyTypography of accountDetails is also
 * expected at accountDetailsOption.accountDetails.field.keyTypography. Keeping one entry for both
 * means a changed role is entered once, and the two rows can't drift apart.
 */
const roles: Record<string, Record<string, string>> = {
  accountDetails: {
    ...empty('heading5', 'body2'),
    ...role('body2', [
      'sectionKeyTypography',
      'field.keyTypography',
      'field.valueTypography',
      'field.nicknameTextInput.inputTypography',
    ]),
    additionalInfoTypography: 'caption',
    ...prefixed('field.nicknameTextInput.input', Shared.textInput),
  },
  eStatements: {
    ...empty('heading5', 'body2'),
    moreEStatementsTitleTypography: 'body1',
    moreEStatementsLabelTypography: 'body2',
    ...prefixed('actionCard', Shared.actionCard),
  },
  scheduledPayment: {
    ...empty('heading5', 'body2'),
    'paymentRow.amountTypography': 'subtitle2',
    ...role('caption', [
      'paymentHeader.headerTypography',
      'paymentRow.descriptionLabelTypography',
      'paymentRow.destinationTypography',
      'paymentRow.frequencyLabelTypography',
    ]),
  },
  transactions: {
    ...empty('heading5', 'body2'),
    ...role('caption', ['transactionHeader.headerTypography', 'transactionChip.textTypography']),
    ...prefixed('actionCard', Shared.actionCard),
    ...prefixed('searchInput', Shared.search),
    ...prefixed('transactionCard', Shared.transactionCard),
  },
};

/**
 * Each row holds the name for the test title, the builder and the expected leaves. The records are
 * put together by spreading, so a later entry with the same path replaces an earlier one without
 * notice. The balancePeekSettings row relies on this: its account row switch starts from the
 * shared switch roles and then sets titleTypography to subtitle2. Where a builder puts one record
 * in several places, under repeats the same leaves for each path, as for the three bordered inputs
 * of transactionsFilter.
 */
const tables: RoleTable[] = [
  [
    'account',
    account,
    {
      'accountHeader.primaryBalanceTypography': 'heading5',
      ...role(
        'body2',
        [
          'accountNumberTypography',
          'primaryBalanceLabelTypography',
          'secondaryBalanceLabelTypography',
          'secondaryBalanceTypography',
          'interestRateTypography',
          'interestRateLabelTypography',
          'noInterestRateLabelTypography',
          'overdraftBalanceTypography',
        ].map((name) => `accountHeader.${name}`),
      ),
      'accountHeader.accountActionButtonList.actionButton.labelTypography': 'subtitle2',
      ...prefixed('accountHeader.actionSheet', Shared.actionSheet),
      ...prefixed('accountHeader.accountActionButtonList.pay', leaves(pay)),
      ...prefixed('accountAuthorisationsOption.authoriseTransaction', leaves(authoriseTransaction)),
      ...prefixed('accountDetailsOption.accountDetails', roles.accountDetails),
      ...prefixed('eStatementsOption.eStatements', roles.eStatements),
      ...prefixed('maturityInstructionsOption.maturityInstructionsDetails', leaves(maturityInstructionsDetails)),
      ...prefixed('scheduledPaymentsOption.scheduledPayments', roles.scheduledPayment),
      ...prefixed('transactionOption.transactions', roles.transactions),
    },
  ],
  [
    'accountAlertPreferences',
    accountAlertPreferences,
    {
      titleLabelTypography: 'body1',
      headerTypography: 'subtitle2',
      ...role('caption', ['accountAlertRow.helperLabelTypography', 'disclaimerLabelTypography']),
      ...prefixed('accountAlertRow.actionCardSwitch', Shared.actionCardSwitch),
    },
  ],
  ['accountDetails', accountDetails, roles.accountDetails],
  [
    'accountSelection',
    accountSelection,
    {
      ...empty('heading5', 'body2'),
      'emptySearchContainer.headerTypography': 'heading5',
      'emptySearchContainer.subHeaderTypography': 'body2',
      headerLabelTypography: 'button',
      ...prefixed('accountCard', Shared.accountCard),
      ...prefixed('searchInput', Shared.search),
    },
  ],
  [
    'accountsHome',
    accountsHome,
    {
      ...empty('heading5', 'body2'),
      ...role('subtitle1', ['totalsHomeFill.totalLabelTypography', 'totalsHomeFill.totalValueTypography']),
      'pendingAuthorisationHomeFill.pendingTitleTypography': 'body2',
      'pendingAuthorisationHomeFill.pendingDescriptionTypography': 'caption',
      ...prefixed('accountsHomeFill.accountCard', Shared.accountCard),
    },
  ],
  [
    'balancePeekSettings',
    balancePeekSettings,
    {
      ...empty('heading5', 'body2'),
      headerTypography: 'subtitle2',
      disclaimerTypography: 'caption',
      ...prefixed('actionCardSwitch', Shared.actionCardSwitch),
      ...prefixed('accountCardRow.actionCardSwitch', { ...Shared.actionCardSwitch, titleTypography: 'subtitle2' }),
    },
  ],
  ['eStatements', eStatements, roles.eStatements],
  [
    'home',
    home,
    {
      ...prefixed('fills.accounts.customization.accountCard', Shared.accountCard),
      'fills.alerts.customization.alertsTitleTypography': 'body2',
      'fills.alerts.customization.alertsDescriptionTypography': 'caption',
      'fills.announcement.customization.headerTypography': 'subtitle2',
      ...role('caption', [
        'fills.announcement.customization.detailTypography',
        'fills.announcement.customization.linkTypography',
      ]),
      'fills.balancePeek.customization.headerTypography': 'subtitle2',
      'fills.balancePeek.customization.undoTypography': 'body2',
      'fills.balancePeek.customization.detailTypography': 'caption',
      'fills.bannerManageHomeLoan.customization.headerTypography': 'heading5',
      'fills.bannerManageHomeLoan.customization.detailTypography': 'subtitle2',
      'fills.bannerManageHomeLoan.customization.exploreButton.labelTypography': 'button',
      'fills.eCommerceAuthorisationCard.customization.titleTypography': 'subtitle1',
      'fills.eCommerceAuthorisationCard.customization.descriptionTypography': 'body2',
      ...under(['fills.entities.customization', 'fills.entitiesPeek.customization'], {
        ...prefixed('accountCard', Shared.accountCard),
        ...prefixed('accountListHeader', Shared.accountListHeader),
      }),
      ...prefixed('fills.login.customization.loginButton', Shared.button),
      'fills.pendingAuthorisation.customization.pendingTitleTypography': 'body2',
      'fills.pendingAuthorisation.customization.pendingDescriptionTypography': 'caption',
      'fills.profile.customization.welcomeTypography': 'subtitle1',
      'fills.profile.customization.sessionExpiredTypography': 'subtitle2',
      ...role('subtitle1', [
        'fills.totals.customization.totalLabelTypography',
        'fills.totals.customization.totalValueTypography',
      ]),
    },
  ],
  ['reorderAccounts', reorderAccounts, { rowFontTypography: 'subtitle2', accountSubtitleTypography: 'caption' }],
  ['reorderEntities', reorderEntities, { rowFontTypography: 'subtitle1' }],
  ['scheduledPayment', scheduledPayment, roles.scheduledPayment],
  [
    'transactionDetails',
    transactionDetails,
    {
      amountTypography: 'heading4',
      ...role('heading6', ['descriptionTypography', 'paymentNetworkPayeeIdTypography']),
      pendingLabelTypography: 'subtitle1',
      additionalDescriptionTypography: 'body1',
      ...role('body2', ['dateTypography', 'receiptNumberTypography']),
      ...prefixed('note', Shared.alertCard),
    },
  ],
  ['transactions', transactions, roles.transactions],
  [
    'transactionsFilter',
    transactionsFilter,
    {
      'predefinedRangeButtonsColors.fontKeyTypography': 'subtitle1',
      'predefinedRangeButtonsColors.fontTypography': 'body2',
      ...role('caption', ['subtitleLabelTypography', 'tertiaryLabelTypography']),
      ...under(['amountTextInput.input', 'fromDateInput.input', 'toDateInput.input'], Shared.border),
      ...prefixed('searchInput', Shared.search),
      ...prefixed('submitButton', Shared.button),
      ...prefixed('dropDownInput', Shared.dropDown),
      ...prefixed('datePicker', Shared.datePicker),
    },
  ],
  [
    'transactionsFilterResults',
    transactionsFilterResults,
    {
      ...empty('heading5', 'body2'),
      ...role('caption', ['transactionHeader.headerTypography', 'transactionChip.textTypography']),
      ...prefixed('transactionCard', Shared.transactionCard),
    },
  ],
];

describe('home, account and transaction type styles', () => {
  // The first column only fills the test title; the builder is called in the test with the scale
  // alone, so its shared records come from their default parameters.
  it.each(tables)('%s', (_key, build, expected) => {
    // The comparison covers the whole record, so it fails on a leaf the table lacks as well as on
    // one the builder no longer gives. A new text style therefore needs its entry in the table in
    // the same change.
    expect(typographyLeaves(build(scale))).toEqual(expected);
  });

  // An empty list holds no type style and so has no path in the tables above; without this test a
  // list that went missing would pass unnoticed.
  it('gives the filter and the action buttons empty lists', () => {
    const filter = transactionsFilter(scale);
    // The lists are named one by one, so a list added to the filter builder has to be added here
    // as well to be checked.
    for (const list of [
      filter.amountPredefinedRangeButtons,
      filter.amountPredefinedRangeButtonsLabels,
      filter.datePredefinedRangeButtons,
      filter.datePredefinedRangeButtonsLabels,
      filter.transactionTypeOptions,
    ]) {
      // The lists must be present and empty: undefined fails here just as an entry does, and an
      // entry would take part in the merge with the other families' lists.
      expect(list).toEqual([]);
    }
    // The action buttons follow the same rule; their label style sits beside the list in
    // actionButton, not in its entries.
    expect(account(scale).accountHeader.accountActionButtonList.actionButtonItems).toEqual([]);
  });

  // The two switches of this screen differ in one style, the title: body2 for the screen's own
  // switch and subtitle2 for the one in the account rows. Both are read from a single build, so
  // the test would fail if the builder set the row's title on the shared record itself, as both
  // places would then show subtitle2.
  it('keeps the shared switch apart from the account rows copy', () => {
    const record = balancePeekSettings(scale);
    // This is the value the shared switch starts with; it shows that making the row's version left
    // the shared one alone.
    expect(record.actionCardSwitch.titleTypography).toEqual(scale.body2);
    // The row's title has the larger emphasis of the same record kind, and its other styles are
    // covered by the table row.
    expect(record.accountCardRow.actionCardSwitch.titleTypography).toEqual(scale.subtitle2);
  });
});
