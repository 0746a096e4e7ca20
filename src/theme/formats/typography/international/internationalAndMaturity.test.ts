import { buildTypographyProps as eCommerceAuthorisationDetails } from '@/theme/formats/typography/authorisations/eCommerceAuthorisationDetails';
import { buildTypographyProps as eCommerceAuthorisationList } from '@/theme/formats/typography/authorisations/eCommerceAuthorisationList';
import { prefixed, role, Shared, under, type RoleTable } from '@/theme/formats/typography/leaves.testing';
import { typographyLeaves } from '@/theme/formats/typography/roles.testing';
import { typographyScale as scale } from '@/theme/formats/typography/scale';
import { buildTypographyProps as maturityInstructionsClosing } from '@/theme/formats/typography/term-deposits/maturityInstructionsClosing';
import { buildTypographyProps as maturityInstructionsConfirmation } from '@/theme/formats/typography/term-deposits/maturityInstructionsConfirmation';
import { buildTypographyProps as maturityInstructionsDetails } from '@/theme/formats/typography/term-deposits/maturityInstructionsDetails';
import { buildTypographyProps as maturityInstructionsOptions } from '@/theme/formats/typography/term-deposits/maturityInstructionsOptions';
import { buildTypographyProps as internationalPaymentConfirmation } from './internationalPaymentConfirmation';
import { buildTypographyProps as internationalPaymentCountrySelection } from './internationalPaymentCountrySelection';
import { buildTypographyProps as internationalPaymentDescription } from './internationalPaymentDescription';
import { buildTypographyProps as internationalPaymentDetails } from './internationalPaymentDetails';
import { buildTypographyProps as internationalPaymentHistory } from './internationalPaymentHistory';
import { buildTypographyProps as internationalPaymentQuote } from './internationalPaymentQuote';

const tables: RoleTable[] = [
  [
    'eCommerceAuthorisationDetails',
    eCommerceAuthorisationDetails,
    {
      amountLabelTypography: 'heading2',
      ...role('body1', [
        'dateLabelTypography',
        'emptyAuthorisationLabelTypography',
        'expiryLabelTypography',
        'feedbackLabelTypography',
        'merchantLabelTypography',
      ]),
      ...prefixed('alertCard', Shared.alertCard),
      ...under(['approveButton', 'declineButton', 'doneButton', 'emptyAuthorisationDoneButton'], Shared.button),
    },
  ],
  [
    'eCommerceAuthorisationList',
    eCommerceAuthorisationList,
    {
      'emptyContainer.headerTypography': 'heading5',
      'row.titleTypography': 'subtitle2',
      'emptyContainer.subHeaderTypography': 'body1',
      ...role('body2', ['row.dateTypography', 'row.descriptionLabelTypography']),
    },
  ],
  [
    'internationalPaymentConfirmation',
    internationalPaymentConfirmation,
    {
      headerTypography: 'subtitle1',
      ...role('body1', ['sectionHeaderTypography', 'titleLabelTypography', 'receipt.fieldTypography']),
      entryValueTypography: 'body2',
      ...role('caption', ['entryKeyTypography', 'entrySecondaryValueTypography', 'receipt.titleLabelTypography']),
      ...under(['continueButton', 'payButton', 'receipt.continueButton'], Shared.button),
    },
  ],
  [
    'internationalPaymentCountrySelection',
    internationalPaymentCountrySelection,
    {
      'emptyContainer.headerTypography': 'heading5',
      countryCodeTypography: 'subtitle1',
      ...role('body1', ['countryNameTypography', 'emptyContainer.subHeaderTypography']),
      ...prefixed('searchInput', Shared.search),
    },
  ],
  [
    'internationalPaymentDescription',
    internationalPaymentDescription,
    {
      titleLabelTypography: 'subtitle1',
      ...prefixed('doneButton', Shared.button),
      ...prefixed('paymentMessageInput.textInput', Shared.border),
      ...prefixed('paymentReasonDropDown', Shared.dropDown),
    },
  ],
  [
    'internationalPaymentDetails',
    internationalPaymentDetails,
    {
      creditAmountTypography: 'heading2',
      destinationTypography: 'heading5',
      entryValueTypography: 'body2',
      entryKeyTypography: 'caption',
      ...prefixed('doneButton', Shared.button),
    },
  ],
  [
    'internationalPaymentHistory',
    internationalPaymentHistory,
    {
      'emptyContainer.headerTypography': 'heading5',
      ...role('subtitle1', ['historyHeaderTypography', 'historyRowAmountTypography']),
      'emptyContainer.subHeaderTypography': 'body1',
      ...role('body2', ['paymentLabelTypography', 'historyRowNameTypography']),
      historySectionDateTypography: 'overline',
      ...prefixed('paymentButton', Shared.button),
      ...prefixed('historySearchInput', Shared.search),
    },
  ],
  [
    'internationalPaymentQuote',
    internationalPaymentQuote,
    {
      ...prefixed('amountConversionInput.amountInput.textInput', { ...Shared.underline, typography: 'heading6' }),
      ...role('subtitle2', [
        'amountConversionInput.currencyCodeTypography',
        'amountConversionInput.titleTextTypography',
        'exchangeRateRefreshTypography',
      ]),
      ...role('body1', ['feeAmountTypography', 'titleTextTypography', 'totalAmountTypography']),
      ...role('caption', [
        'amountConversionInput.creditAmountTypography',
        'amountConversionInput.debitAmountTypography',
      ]),
      ...under(['doneButton', 'refreshButton'], Shared.button),
    },
  ],
  [
    'maturityInstructionsClosing',
    maturityInstructionsClosing,
    {
      ...role('body2', ['existingInterestLabelTypography', 'principalToLabelTypography']),
      disclaimerLabelTypography: 'caption',
      ...under(['existingInterestDropDown', 'principalToDropDown'], Shared.dropDown),
      ...prefixed('submitButton', Shared.button),
    },
  ],
  [
    'maturityInstructionsConfirmation',
    maturityInstructionsConfirmation,
    {
      subtitleLabelTypography: 'subtitle2',
      ...role('body2', [
        'detailsRow.keyLabelTypography',
        'detailsRow.valueLabelTypography',
        'receipt.titleLabelTypography',
      ]),
      ...role('caption', ['detailsRow.subLabelTypography', 'termsAndConditionsLabelTypography']),
      ...prefixed('rateDisclaimer', Shared.rateDisclaimer),
      ...under(['receipt.doneButton', 'renewButton'], Shared.button),
    },
  ],
  [
    'maturityInstructionsDetails',
    maturityInstructionsDetails,
    {
      sectionLabelTypography: 'subtitle2',
      'detailsRow.valueLabelTypography': 'body2',
      ...role('caption', ['detailsRow.keyLabelTypography', 'disclaimerLabelTypography']),
      ...prefixed('actionSheet.actionSheet', Shared.actionSheet),
      ...under(['deleteButton', 'setButton'], Shared.button),
    },
  ],
  [
    'maturityInstructionsOptions',
    maturityInstructionsOptions,
    {
      ...role('heading5', ['titleLabelTypography', 'productRow.interestLabelTypography']),
      'productRow.frequencyLabelTypography': 'heading6',
      productSummaryHeaderLabelTypography: 'subtitle1',
      ...role('subtitle2', [
        'productRow.termLabelTypography',
        'productSummary.accountBalanceHeaderTypography',
        'productSummary.accountBalanceLabelTypography',
        'productSummary.estimatedBalanceHeaderTypography',
        'productSummary.estimatedBalanceLabelTypography',
        'productSummary.interestTierHeaderTypography',
        'productSummary.interestTierLabelTypography',
        'reinvestmentTitleLabelTypography',
      ]),
      productSummaryInfoLabelTypography: 'body2',
      ...role('caption', [
        'interestTierDisclaimerLabelTypography',
        'interestTitleLabelTypography',
        'rateEffectiveLabelTypography',
      ]),
      ...under(
        [
          'differenceFromDropDown',
          'differenceToDropDown',
          'existingInterestDropDown',
          'newInterestDropDown',
          'reinvestmentTypeDropDown',
        ],
        Shared.dropDown,
      ),
      ...under(['nextButton', 'setRateButton'], Shared.button),
      ...prefixed('rateDisclaimer', Shared.rateDisclaimer),
      ...prefixed('reinvestmentAmountInput.input.textInput', Shared.border),
    },
  ],
];

describe('international payment, e-commerce and maturity type styles', () => {
  it.each(tables)('%s', (_key, build, expected) => {
    expect(typographyLeaves(build(scale))).toEqual(expected);
  });
});
