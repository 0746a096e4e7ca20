import { prefixed, role, Shared, under, type RoleTable } from '@/theme/formats/typography/leaves.testing';
import { buildTypographyProps as accountSelectionConsent } from '@/theme/formats/typography/open-banking/accountSelectionConsent';
import { buildTypographyProps as fundsConfirmationConsent } from '@/theme/formats/typography/open-banking/fundsConfirmationConsent';
import { buildTypographyProps as openBankingBase } from '@/theme/formats/typography/open-banking/openBankingBase';
import { buildTypographyProps as paymentConsent } from '@/theme/formats/typography/open-banking/paymentConsent';
import { typographyLeaves } from '@/theme/formats/typography/roles.testing';
import { typographyScale as scale } from '@/theme/formats/typography/scale';
import { buildTypographyProps as oskoRegistrationAccountSelection } from './oskoRegistrationAccountSelection';
import { buildTypographyProps as oskoRegistrationName } from './oskoRegistrationName';
import { buildTypographyProps as oskoRegistrationTerms } from './oskoRegistrationTerms';
import { buildTypographyProps as payIdAddNewAlias } from './payIdAddNewAlias';
import { buildTypographyProps as payIdManagement } from './payIdManagement';
import { buildTypographyProps as payTo } from './payTo';
import { buildTypographyProps as payToCancel } from './payToCancel';
import { buildTypographyProps as payToCancelDetails } from './payToCancelDetails';
import { buildTypographyProps as payToChangeLinkedAccount } from './payToChangeLinkedAccount';
import { buildTypographyProps as payToDetails } from './payToDetails';
import { buildTypographyProps as payToFullDetails } from './payToFullDetails';

const STATUSES = [
  'available',
  'active',
  'portable',
  'registeredElsewhere',
  'deregistered',
  'disabledUser',
  'disabledSystem',
  'unknown',
];

const consentRoles = {
  accountSelectionConsent: {
    ...role('heading5', [
      'accountsIntentContainer.titleLabelTypography',
      'accountsIntentContainer.emptyContainer.headerTypography',
    ]),
    'accountsIntentContainer.emptyContainer.subHeaderTypography': 'body1',
    'accountsIntentContainer.disclaimerLabelTypography': 'body2',
    'accountsIntentContainer.disclaimerTitleLabelTypography': 'subtitle1',
    'accountsIntentContainer.accountSectionHeader.entityNameTypography': 'button',
    ...prefixed('accountsIntentContainer.accountCard', Shared.accountCard),
    ...under(['accountsIntentContainer.cancelButton', 'accountsIntentContainer.confirmButton'], Shared.button),
    ...prefixed('consentHolding', Shared.consentHolding),
  },
  fundsConfirmationConsent: {
    titleLabelTypography: 'heading4',
    ...role('body1', [
      'confirmationLabelTypography',
      'descriptionLabelTypography',
      'detailRow.keyTypography',
      'detailRow.subtitleTypography',
      'detailRow.titleTypography',
    ]),
    ...under(['cancelButton', 'confirmButton'], Shared.button),
    ...prefixed('consentHolding', Shared.consentHolding),
  },
  paymentConsent: {
    ...prefixed('consentHolding', Shared.consentHolding),
    ...role('heading5', [
      'paymentAccountSelection.titleLabelTypography',
      'paymentAccountSelection.emptyContainer.headerTypography',
    ]),
    'paymentAccountSelection.emptyContainer.subHeaderTypography': 'body1',
    'paymentAccountSelection.accountSectionHeader.entityNameTypography': 'button',
    ...prefixed('paymentAccountSelection.accountCard', Shared.accountCard),
    ...prefixed('paymentAccountSelection.cancelButton', Shared.button),
    'paymentConfirmationConsent.paymentConsentLabelTypography': 'heading4',
    'paymentConfirmationConsent.paymentDetailsTypography': 'subtitle1',
    'paymentConfirmationConsent.paymentStatusMessageTypography': 'caption',
    ...role('body1', [
      'paymentConfirmationConsent.detailRow.subtitleTypography',
      'paymentConfirmationConsent.detailRow.titleTypography',
    ]),
    ...under(['paymentConfirmationConsent.cancelButton', 'paymentConfirmationConsent.confirmButton'], Shared.button),
  },
};

const tables: RoleTable[] = [
  ['accountSelectionConsent', accountSelectionConsent, consentRoles.accountSelectionConsent],
  ['fundsConfirmationConsent', fundsConfirmationConsent, consentRoles.fundsConfirmationConsent],
  ['paymentConsent', paymentConsent, consentRoles.paymentConsent],
  [
    'openBankingBase',
    openBankingBase,
    {
      ...prefixed('accountConsent', consentRoles.accountSelectionConsent),
      ...prefixed('paymentConsent', consentRoles.paymentConsent),
      ...prefixed('fundsConfirmationConsent', consentRoles.fundsConfirmationConsent),
    },
  ],
  [
    'oskoRegistrationAccountSelection',
    oskoRegistrationAccountSelection,
    {
      'emptyContainer.headerTypography': 'heading5',
      ...role('body1', ['headerLabelTypography', 'emptyContainer.subHeaderTypography']),
      disclaimerLabelTypography: 'caption',
      ...prefixed('accountCard', Shared.accountCard),
    },
  ],
  [
    'oskoRegistrationName',
    oskoRegistrationName,
    {
      nameTypography: 'subtitle1',
      headingLabelTypography: 'body1',
      ...prefixed('oneTimePasswordModal.actionSheet', Shared.actionSheet),
      ...prefixed('oneTimePasswordModal.input', Shared.border),
      ...prefixed('successRegistrationModal', Shared.successModal),
    },
  ],
  [
    'oskoRegistrationTerms',
    oskoRegistrationTerms,
    {
      errorTypography: 'body1',
      loadingTypography: 'caption',
      ...under(['confirmButton', 'retryButton'], Shared.button),
    },
  ],
  [
    'payIdAddNewAlias',
    payIdAddNewAlias,
    {
      disclaimerLabelTypography: 'body1',
      ...prefixed('aliasInput.textInput', Shared.border),
      ...prefixed('nextButton', Shared.button),
    },
  ],
  [
    'payIdManagement',
    payIdManagement,
    {
      ...under(['payIdAddNewRow.actionCard', 'payIdRow.actionCard'], Shared.actionCard),
      'payIdHeader.disclaimerLabelTypography': 'body1',
      ...role(
        'body2',
        STATUSES.map((status) => `payIdRow.payIdAliasStatus.${status}.typography`),
      ),
    },
  ],
  [
    'payTo',
    payTo,
    {
      ...role('body2', [
        'actionCard.titleTypography',
        'disclaimerLabelTypography',
        'emptyContainer.subHeaderTypography',
      ]),
      'actionCard.subtitleTypography': 'caption',
      'emptyContainer.headerTypography': 'heading5',
      emptyLabelTypography: 'subtitle1',
      infoLabelTypography: 'body1',
      ...prefixed('searchInput', Shared.search),
      ...prefixed('tabList', Shared.tabList),
    },
  ],
  [
    'payToCancel',
    payToCancel,
    {
      ...role('body2', ['infoLabelTypography', 'infoMessageLabelTypography']),
      ...prefixed('actionCard', Shared.actionCard),
      ...prefixed('actionCardCheckbox', Shared.actionCardCheckbox),
      ...prefixed('alertCard', Shared.alertCard),
      ...prefixed('cancelActionSheet', Shared.actionSheet),
      ...prefixed('cancelButton', Shared.button),
      ...prefixed('successEventReceipt', Shared.successReceipt),
    },
  ],
  [
    'payToCancelDetails',
    payToCancelDetails,
    {
      infoLabelTypography: 'body2',
      ...prefixed('confirmButton', Shared.button),
      ...prefixed('unorderedList', Shared.dotPoint),
    },
  ],
  [
    'payToChangeLinkedAccount',
    payToChangeLinkedAccount,
    {
      'emptyContainer.headerTypography': 'heading5',
      'emptyContainer.subHeaderTypography': 'body2',
      ...prefixed('actionCardRadioButton', Shared.actionCardRadioButton),
      ...prefixed('submitButton', Shared.button),
      ...prefixed('successEventReceipt', Shared.successReceipt),
    },
  ],
  [
    'payToDetails',
    payToDetails,
    {
      payeeHeaderLabelTypography: 'heading4',
      amountHeaderLabelTypography: 'heading5',
      infoLabelTypography: 'body2',
      ...under(['actionCard', 'optionsRow', 'viewAgreementHistoryRow', 'viewFullAgreementRow'], Shared.actionCard),
      ...prefixed('alertCard', Shared.alertCard),
      ...under(['authoriseActionSheet', 'declineActionSheet'], Shared.actionSheet),
      ...under(['authoriseButton', 'declineButton'], Shared.button),
      ...prefixed('fieldList', Shared.fieldList),
      ...prefixed('successEventReceipt', Shared.successReceipt),
    },
  ],
  ['payToFullDetails', payToFullDetails, prefixed('fieldList', Shared.fieldList)],
];

describe('PayID, PayTo and open-banking type styles', () => {
  it.each(tables)('%s', (_key, build, expected) => {
    expect(typographyLeaves(build(scale))).toEqual(expected);
  });

  it('gives the cancellation details their two empty lists', () => {
    expect(payToCancelDetails(scale).payToCancelDetailsByType).toEqual({
      contract: { listItemLabels: [] },
      payments: { listItemLabels: [] },
    });
  });
});
