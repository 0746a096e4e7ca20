import { prefixed, role, Shared, under, type RoleTable } from '@/theme/formats/typography/leaves.testing';
import { typographyLeaves } from '@/theme/formats/typography/roles.testing';
import { typographyScale as scale } from '@/theme/formats/typography/scale';
import { buildTypographyProps as accountOpeningProduct } from './accountOpeningProduct';
import { buildTypographyProps as customerOnboarding } from './customerOnboarding';
import { buildTypographyProps as customerOnboardingAddDeposit } from './customerOnboardingAddDeposit';
import { buildTypographyProps as customerOnboardingAddress } from './customerOnboardingAddress';
import { buildTypographyProps as customerOnboardingAddressDuration } from './customerOnboardingAddressDuration';
import { buildTypographyProps as customerOnboardingApplicant } from './customerOnboardingApplicant';
import { buildTypographyProps as customerOnboardingAuthentication } from './customerOnboardingAuthentication';
import { buildTypographyProps as customerOnboardingBirthCountry } from './customerOnboardingBirthCountry';
import { buildTypographyProps as customerOnboardingConfirmation } from './customerOnboardingConfirmation';
import { buildTypographyProps as customerOnboardingDecision } from './customerOnboardingDecision';
import { buildTypographyProps as customerOnboardingDetailsInput } from './customerOnboardingDetailsInput';
import { buildTypographyProps as customerOnboardingDobInput } from './customerOnboardingDobInput';
import { buildTypographyProps as customerOnboardingIdInput } from './customerOnboardingIdInput';
import { buildTypographyProps as customerOnboardingInsuranceInput } from './customerOnboardingInsuranceInput';
import { buildTypographyProps as customerOnboardingLinkAccount } from './customerOnboardingLinkAccount';
import { buildTypographyProps as customerOnboardingLogin } from './customerOnboardingLogin';
import { buildTypographyProps as customerOnboardingNameInput } from './customerOnboardingNameInput';
import { buildTypographyProps as customerOnboardingPassword } from './customerOnboardingPassword';
import { buildTypographyProps as customerOnboardingResidencyStatus } from './customerOnboardingResidencyStatus';
import { buildTypographyProps as customerOnboardingSetPin } from './customerOnboardingSetPin';
import { buildTypographyProps as customerOnboardingTax } from './customerOnboardingTax';
import { buildTypographyProps as customerOnboardingTaxOverseas } from './customerOnboardingTaxOverseas';
import { buildTypographyProps as customerOnboardingVerification } from './customerOnboardingVerification';

const button = (...names: string[]) => under(names, Shared.button);
const login = {
  titleLabelTypography: 'heading6',
  captionLabelTypography: 'caption',
  ...prefixed('input', Shared.textInput),
};

const tables: RoleTable[] = [
  [
    'accountOpeningProduct',
    accountOpeningProduct,
    {
      titleLabelTypography: 'heading6',
      ...role('heading5', [
        'accountProductSlides.titleLabelTypography',
        'accountProductSlides.interestRateLabelTypography',
      ]),
      'accountProductSlides.descriptionLabelTypography': 'subtitle2',
      'accountProductSlides.subDescriptionLabelTypography': 'body2',
      ...button('openAccountButton'),
    },
  ],
  [
    'customerOnboarding',
    customerOnboarding,
    {
      titleLabelTypography: 'heading6',
      ...role('body1', ['descriptionLabelTypography', 'productTypesRow.labelTypography']),
    },
  ],
  [
    'customerOnboardingAddDeposit',
    customerOnboardingAddDeposit,
    {
      ...role('heading6', [
        'titleLabelTypography',
        'placeholderLabelTypography',
        'valueLabelTypography',
        'initialDepositInput.typography',
      ]),
      modalTitleLabelTypography: 'subtitle1',
      ...role('body2', ['captionLabelTypography', 'inputLabelTypography', 'modalDoneLabelTypography']),
      ...button('submitButton'),
    },
  ],
  [
    'customerOnboardingAddress',
    customerOnboardingAddress,
    {
      titleLabelTypography: 'heading6',
      suggestionLabelTypography: 'body1',
      ...role('body2', ['addressLabelTypography', 'captionLabelTypography']),
      ...prefixed('input', Shared.textInput),
      ...button('longTermAddressButton', 'shortTermAddressButton', 'submitButton'),
    },
  ],
  [
    'customerOnboardingAddressDuration',
    customerOnboardingAddressDuration,
    {
      titleLabelTypography: 'heading6',
      ...role('heading4', ['inputHelperLabelTypography', 'yearsInput.typography', 'monthsInput.typography']),
      ...button('submitButton'),
    },
  ],
  [
    'customerOnboardingApplicant',
    customerOnboardingApplicant,
    {
      titleLabelTypography: 'heading6',
      captionLabelTypography: 'body2',
      ...button('singleApplicantButton', 'jointApplicantButton'),
    },
  ],
  [
    'customerOnboardingAuthentication',
    customerOnboardingAuthentication,
    {
      titleLabelTypography: 'heading6',
      'input.typography': 'heading4',
      ...role('caption', ['captionLabelTypography', 'resendLinkLabelTypography']),
    },
  ],
  [
    'customerOnboardingBirthCountry',
    customerOnboardingBirthCountry,
    {
      titleLabelTypography: 'heading6',
      suggestionLabelTypography: 'body1',
      captionLabelTypography: 'body2',
      ...prefixed('countryInput', Shared.textInput),
      ...button('submitButton'),
    },
  ],
  [
    'customerOnboardingConfirmation',
    customerOnboardingConfirmation,
    {
      titleLabelTypography: 'heading6',
      valueLabelTypography: 'subtitle2',
      ...role('body2', ['captionLabelTypography', 'keyLabelTypography']),
      ...button('submitButton'),
    },
  ],
  [
    'customerOnboardingDecision',
    customerOnboardingDecision,
    {
      titleLabelTypography: 'heading6',
      customerNumberValueTypography: 'heading5',
      ...role('body1', ['customerNumberTypography', 'instructionLabelTypography']),
      ...button('submitButton'),
    },
  ],
  [
    'customerOnboardingDetailsInput',
    customerOnboardingDetailsInput,
    {
      titleLabelTypography: 'heading6',
      ...role('heading4', [
        'detailsInputs.phoneNumber.input.typography',
        'detailsInputs.emailAddress.input.typography',
      ]),
      ...button('submitButton'),
    },
  ],
  [
    'customerOnboardingDobInput',
    customerOnboardingDobInput,
    {
      ...role('heading6', [
        'titleLabelTypography',
        'separatorTypography',
        'dateInput.typography',
        'monthInput.typography',
        'yearInput.typography',
      ]),
      inputLabelTypography: 'body2',
      ...button('submitButton'),
    },
  ],
  [
    'customerOnboardingIdInput',
    customerOnboardingIdInput,
    {
      ...role('heading6', [
        'titleLabelTypography',
        'placeholderLabelTypography',
        'valueLabelTypography',
        'drivingLicense.licenseNumberInput.typography',
        'expiryDateInput.typography',
        'medicare.medicareNumberInput.typography',
        'medicare.referenceNumberInput.typography',
        'passport.countryOfIssueInput.typography',
        'passport.passportNumberInput.typography',
      ]),
      ...role('body2', ['captionLabelTypography', 'inputLabelTypography']),
      suggestionLabelTypography: 'caption',
      ...prefixed('actionSheet', Shared.actionSheet),
      ...button('submitButton'),
    },
  ],
  [
    'customerOnboardingInsuranceInput',
    customerOnboardingInsuranceInput,
    {
      ...role('heading6', ['titleLabelTypography', 'insuranceInput.typography']),
      ...role('body2', ['captionLabelTypography', 'inputLabelTypography']),
      ...button('submitButton'),
    },
  ],
  [
    'customerOnboardingLinkAccount',
    customerOnboardingLinkAccount,
    {
      ...role('heading6', [
        'titleLabelTypography',
        'accountNameInput.typography',
        'bsbInput.typography',
        'accountNumberInput.typography',
      ]),
      ...role('body2', ['captionLabelTypography', 'inputLabelTypography']),
      ...button('submitButton'),
    },
  ],
  ['customerOnboardingLogin', customerOnboardingLogin, login],
  [
    'customerOnboardingNameInput',
    customerOnboardingNameInput,
    {
      ...role('heading6', [
        'titleLabelTypography',
        'firstNameInput.typography',
        'middleNameInput.typography',
        'lastNameInput.typography',
      ]),
      inputLabelTypography: 'body2',
      ...button('submitButton'),
    },
  ],
  [
    'customerOnboardingPassword',
    customerOnboardingPassword,
    {
      titleLabelTypography: 'heading6',
      ...role('heading4', ['passwordInput.typography', 'confirmPasswordInput.typography']),
      ...role('body2', ['captionLabelTypography', 'instructionLabelTypography']),
      ...button('submitButton'),
    },
  ],
  [
    'customerOnboardingResidencyStatus',
    customerOnboardingResidencyStatus,
    {
      titleLabelTypography: 'heading6',
      captionLabelTypography: 'body2',
      ...button('citizenButton', 'residentButton'),
    },
  ],
  ['customerOnboardingSetPin', customerOnboardingSetPin, login],
  [
    'customerOnboardingTax',
    customerOnboardingTax,
    {
      titleLabelTypography: 'heading6',
      captionLabelTypography: 'body2',
      ...button('nativeCountryButton', 'nativeAndOverseasCountryButton', 'overseasCountryButton'),
    },
  ],
  [
    'customerOnboardingTaxOverseas',
    customerOnboardingTaxOverseas,
    {
      titleLabelTypography: 'heading6',
      'taxInput.typography': 'heading4',
      suggestionLabelTypography: 'body1',
      ...role('body2', ['captionLabelTypography', 'taxNumberLabelTypography']),
      ...prefixed('countryInput', Shared.textInput),
      ...button('submitButton'),
    },
  ],
  [
    'customerOnboardingVerification',
    customerOnboardingVerification,
    {
      titleLabelTypography: 'heading6',
      descriptionLabelTypography: 'body1',
      alternateOptionLabelTypography: 'body2',
      ...button('submitButton'),
    },
  ],
];

describe('onboarding type styles', () => {
  it.each(tables)('%s', (_key, build, roles) => {
    expect(typographyLeaves(build(scale))).toEqual(roles);
  });

  it('draws setting the PIN as the onboarding login', () => {
    expect(customerOnboardingSetPin).toBe(customerOnboardingLogin);
  });
});
