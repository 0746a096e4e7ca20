/*
 * Checks which text style each field gets from the builders of the sign-in, security, home, menu
 * and onboarding screens. Every row of the tables pairs a builder with the flat record of dotted
 * paths and role names expected from it. One parametrised test builds the props from the real
 * scale, flattens them with typographyLeaves and compares the two, so the tables name roles such
 * as body2 and no font sizes. The tests after it pin what the rows do not express: two fields with
 * other names, an empty list, builders shared by two screens and a style left undefined.
 */
import { prefixed, role, Shared, under, type RoleTable } from '@/theme/formats/typography/leaves.testing';
import { typographyLeaves } from '@/theme/formats/typography/roles.testing';
import { typographyScale as scale } from '@/theme/formats/typography/scale';
import { buildTypographyProps as backgroundImage } from '@/theme/formats/typography/home/backgroundImage';
import { buildTypographyProps as personalise } from '@/theme/formats/typography/home/personalise';
import { buildTypographyProps as alertsHome } from '@/theme/formats/typography/menu/alertsHome';
import { buildTypographyProps as contactUs } from '@/theme/formats/typography/menu/contactUs';
import { buildTypographyProps as dataConsent } from '@/theme/formats/typography/menu/dataConsent';
import { buildTypographyProps as dataConsentSettings } from '@/theme/formats/typography/menu/dataConsentSettings';
import { buildTypographyProps as entitySelection } from '@/theme/formats/typography/menu/entitySelection';
import { buildTypographyProps as menu } from '@/theme/formats/typography/menu/menu';
import { buildTypographyProps as menuGroup } from '@/theme/formats/typography/menu/menuGroup';
import { buildTypographyProps as pushNotificationSettings } from '@/theme/formats/typography/menu/pushNotificationSettings';
import { buildTypographyProps as quickStart } from '@/theme/formats/typography/menu/quickStart';
import { buildTypographyProps as topUserBenefits } from '@/theme/formats/typography/menu/topUserBenefits';
import { buildTypographyProps as webView } from '@/theme/formats/typography/menu/webView';
import { buildTypographyProps as kycConfirmation } from '@/theme/formats/typography/onboarding/kycConfirmation';
import { buildTypographyProps as biometricLoginOnboarding } from './biometricLoginOnboarding';
import { buildTypographyProps as changePassword } from './changePassword';
import { buildTypographyProps as changePin } from './changePin';
import { buildTypographyProps as consent } from './consent';
import { buildTypographyProps as password } from './password';
import { buildTypographyProps as pin } from './pin';
import { buildTypographyProps as registerDevice } from './registerDevice';
import { buildTypographyProps as registeredDevices } from './registeredDevices';
import { buildTypographyProps as resetPIN } from './resetPIN';
import { buildTypographyProps as securityQuestions } from './securityQuestions';
import { buildTypographyProps as securityQuestionsEdit } from './securityQuestionsEdit';
import { buildTypographyProps as securityQuestionsSelect } from './securityQuestionsSelect';
import { buildTypographyProps as sms } from './sms';
import { buildTypographyProps as terms } from './terms';
import { buildTypographyProps as usernamePassword } from './usernamePassword';

/**
 * The label comes after the spread because the last key wins in an object literal; placed first,
 * it would give way to a labelTypography inside Shared.border. This mirrors securityQuestionsEdit,
 * whose builder spreads its border and then sets labelTypography to scale.body2. The
 * changePassword and securityQuestionsEdit rows expect this variant, while password, sms and
 * usernamePassword expect the plain Shared.border.
 */
const borderWithBody2Label = { ...Shared.border, labelTypography: 'body2' };

/**
 * A row holds the test's name, the builder and the roles expected from it, with a nested field
 * written as one dotted key. For example, pin returns resetPINTypography and pinPad, so its row
 * has 'body1' for the first and the Shared.pinPad roles below the pinPad prefix. The helper role
 * gives several paths one role, prefixed puts a shared set below one path, and under puts it below
 * several, as for the three inputs of sms. When two spreads in a row produce the same key, the
 * later one silently wins, so paths must not overlap.
 */
const tables: RoleTable[] = [
  [
    'alertsHome',
    alertsHome,
    {
      estatementsTitleTypography: 'subtitle1',
      'rowItem.titleTypography': 'body2',
      'rowItem.unreadCounterTypography': 'subtitle2',
    },
  ],
  ['backgroundImage', backgroundImage, { labelTextTypography: 'body2' }],
  [
    'biometricLoginOnboarding',
    biometricLoginOnboarding,
    {
      headerLabelTypography: 'heading5',
      'disclaimer.titleTypography': 'heading4',
      'disclaimer.contentTypography': 'body2',
      ...under(['disclaimer.agreeButton', 'disclaimer.disagreeButton', 'enableButton', 'laterButton'], Shared.button),
    },
  ],
  [
    'changePassword',
    changePassword,
    {
      headerLabelTypography: 'subtitle1',
      infoLabelTypography: 'caption',
      ...prefixed('submitButton', Shared.button),
      ...under(['createPasswordInput.textInput', 'confirmPasswordInput.textInput'], borderWithBody2Label),
    },
  ],
  [
    'changePin',
    changePin,
    {
      successLabelTypography: 'heading5',
      ...prefixed('pinPad', Shared.pinPad),
      ...prefixed('submitButton', Shared.button),
    },
  ],
  [
    'consent',
    consent,
    {
      errorLabelTypography: 'body1',
      loadingTypography: 'caption',
      ...under(['confirmButton', 'retryButton'], Shared.button),
    },
  ],
  [
    'contactUs',
    contactUs,
    {
      ...role('subtitle2', [
        'chatContainerProps.chatTitleTypography',
        'callUsContainerProps.callUsTitleTypography',
        'sendEmailContainerProps.sendEmailTitleTypography',
      ]),
      ...role('body2', [
        'chatContainerProps.chatTextTypography',
        'callUsContainerProps.callUsContactHoursTextTypography',
        'callUsContainerProps.callUsWorkDaysTypography',
        'callUsContainerProps.callUsWorkHoursTypography',
        'sendEmailContainerProps.sendEmailTextTypography',
      ]),
      ...role('button', [
        'callUsContainerProps.callUsButtonTypography',
        'sendEmailContainerProps.sendEmailButtonTypography',
      ]),
      ...role('caption', ['moreInformationTypography', 'websiteUrlTypography']),
      ...under(['chatContainerProps.chatButton', 'callUsContainerProps.callButton'], Shared.button),
    },
  ],
  [
    'dataConsent',
    dataConsent,
    {
      titleLabelTypography: 'heading5',
      ...role('caption', ['descriptionLabelTypography', 'disclaimerLabelTypography']),
      ...under(['acceptButton', 'declineButton'], Shared.button),
    },
  ],
  ['dataConsentSettings', dataConsentSettings, { descriptionLabelTypography: 'caption' }],
  ['entitySelection', entitySelection, prefixed('actionCard', Shared.actionCard)],
  [
    'kycConfirmation',
    kycConfirmation,
    {
      titleLabelTypography: 'subtitle1',
      ...role('caption', ['disclaimerLabelTypography', 'noteLabelTypography', 'kycDetailRow.keyLabelTypography']),
      'kycDetailRow.valueTypography': 'body2',
      ...under(['confirmButton', 'confirmLaterButton'], Shared.button),
      ...prefixed('successKYCConfirmationModal', Shared.successModal),
    },
  ],
  [
    'menu',
    menu,
    {
      'customerCard.nameTypography': 'heading6',
      ...role('heading5', ['customerCard.initialsTypography', 'emptyContainer.headerTypography']),
      ...role('body2', [
        'cancelSearchLabelTypography',
        'emptyContainer.subHeaderTypography',
        'sectionHeaderLabelTypography',
      ]),
      ...role('caption', ['customerCard.defaultBsbTypography', 'customerCard.lastLoginTypography']),
      ...prefixed('actionCard', Shared.actionCard),
      ...prefixed('actionCardSwitch', Shared.actionCardSwitch),
      ...prefixed('searchInput', Shared.search),
    },
  ],
  [
    'menuGroup',
    menuGroup,
    { ...prefixed('actionCard', Shared.actionCard), ...prefixed('actionCardSwitch', Shared.actionCardSwitch) },
  ],
  [
    'password',
    password,
    {
      instructionTypography: 'body2',
      forgotPasswordTypography: 'caption',
      ...prefixed('password.textInput', Shared.border),
      ...prefixed('submitButton', Shared.button),
    },
  ],
  ['personalise', personalise, prefixed('actionCard', Shared.actionCard)],
  ['pin', pin, { resetPINTypography: 'body1', ...prefixed('pinPad', Shared.pinPad) }],
  [
    'pushNotificationSettings',
    pushNotificationSettings,
    {
      titleLabelTypography: 'heading6',
      disclaimerLabelTypography: 'caption',
      ...prefixed('notificationRow.actionCard', Shared.actionCard),
      ...prefixed('notificationRow.actionCardSwitch', Shared.actionCardSwitch),
    },
  ],
  [
    'quickStart',
    quickStart,
    {
      titleTypography: 'heading4',
      descriptionTypography: 'body1',
      dismissActionLabelTypography: 'button',
      ...prefixed('getStartedButton', Shared.button),
    },
  ],
  ['registerDevice', registerDevice, prefixed('pinPad', Shared.pinPad)],
  [
    'registeredDevices',
    registeredDevices,
    {
      deviceTitleTypography: 'subtitle1',
      'emptyContainer.headerTypography': 'heading5',
      'emptyContainer.subHeaderTypography': 'body1',
      ...role('body2', [
        'currentDeviceTypography',
        'swipeableDeleteRow.deleteLabelTypography',
        'totalDevicesTypography',
      ]),
      ...role('caption', [
        'lastUsedLabelTypography',
        'lastUsedValueTypography',
        'registerLabelTypography',
        'registerValueTypography',
      ]),
    },
  ],
  ['resetPIN', resetPIN, prefixed('pinPad', Shared.pinPad)],
  [
    'securityQuestions',
    securityQuestions,
    {
      ...role('heading3', ['titleTypography', 'doneTitleTypography']),
      ...role('body1', ['addQuestionTypography', 'doneLabelTypography']),
      disclaimerLabelTypography: 'caption',
      ...prefixed('actionCard', Shared.actionCard),
      ...under(['submitButton', 'confirmLaterButton', 'doneButton'], Shared.button),
    },
  ],
  [
    'securityQuestionsEdit',
    securityQuestionsEdit,
    {
      titleTypography: 'body1',
      ...prefixed('answerTextInput.textInput', borderWithBody2Label),
      ...under(['deleteButton', 'saveButton'], Shared.button),
    },
  ],
  [
    'securityQuestionsSelect',
    securityQuestionsSelect,
    { titleTypography: 'heading3', ...prefixed('actionCard', Shared.actionCard) },
  ],
  [
    'sms',
    sms,
    {
      instructionTypography: 'body2',
      ...under(['smsInput.textInput', 'softOtpInput.textInput', 'otpDeviceInput.textInput'], Shared.border),
      ...under(['sendOneTimePasswordButton', 'submitButton'], Shared.button),
    },
  ],
  [
    'terms',
    terms,
    {
      titleTypography: 'heading6',
      errorTypography: 'body1',
      loadingTypography: 'caption',
      ...under(['confirmButton', 'retryButton'], Shared.button),
    },
  ],
  [
    'topUserBenefits',
    topUserBenefits,
    {
      'carousel.slide.screenTitleLabelTypography': 'heading5',
      ...role('body2', ['carousel.slide.descriptionTypography', 'carousel.slide.subDescriptionTypography']),
      ...under(['carousel.doneButton', 'carousel.skipButton'], Shared.button),
    },
  ],
  [
    'usernamePassword',
    usernamePassword,
    {
      ...role('body2', ['instructionTypography', 'sessionExpiredTypography']),
      firstTimeSigningInTypography: 'caption',
      resetPasswordTypography: 'subtitle2',
      ...under(
        ['usernameInput.textInput', 'passwordInput.textInput', 'tokenIdInput.textInput', 'tokenOtpInput.textInput'],
        Shared.border,
      ),
      ...under(['submitButton', 'registerButton'], Shared.button),
      ...prefixed('actionSheet', Shared.actionSheet),
    },
  ],
  [
    'webView',
    webView,
    { errorLabelTypography: 'body1', loadingLabelTypography: 'caption', ...prefixed('retryButton', Shared.button) },
  ],
];

describe('sign-in, security and settings type styles', () => {
  // it.each spreads a row over the three parameters and %s prints the first, so the row for pin
  // runs as a test named pin. The body has no use for _key, but it must stay to keep build and
  // roles in their positions.
  it.each(tables)('%s', (_key, build, roles) => {
    // The builder receives the scale alone, so its default parameters fill in shared parts such as
    // buttons and pads from that same scale. The comparison works in both directions: a role that
    // typographyLeaves reports but the row lacks fails the test, and so does a row entry that no
    // field produces. A styled field added to a builder therefore needs its entry here as well.
    // Key order makes no difference.
    expect(typographyLeaves(build(scale))).toEqual(roles);
  });

  // Neither sendEmailFinePrint nor switchLabelFont appears in the rows for contactUs and
  // dataConsentSettings, although those rows have to match in full, so a wrong style on either
  // would go unnoticed there. Both are compared with the scale entry itself, by value and not by
  // role name.
  it('styles the two fields not named after typography', () => {
    expect(contactUs(scale).sendEmailContainerProps.sendEmailFinePrint).toEqual(scale.caption);
    expect(dataConsentSettings(scale).switchLabelFont).toEqual(scale.body2);
  });

  // The field holds a list and not a style, so it has no role to put in the table. Comparing with
  // an empty array fails on undefined as well as on a list with entries, which lets a reader of
  // the default loop over it without a null check.
  it('gives the contact hours an empty list', () => {
    expect(contactUs(scale).callUsContainerProps.contactHours).toEqual([]);
  });

  // toBe compares the functions themselves, not their results. resetPIN passes because its module
  // re-exports the builder of registerDevice. The table rows of each pair expect the same roles,
  // so two separate builders with equal output would satisfy them and fail only here, which is
  // where a split of the two screens would show.
  it('shares a builder where two screens draw the same', () => {
    expect(personalise).toBe(entitySelection);
    expect(resetPIN).toBe(registerDevice);
  });

  // The key has to exist and hold undefined. toHaveProperty tells that apart from a missing key,
  // whereas toEqual treats the two alike. The difference counts when objects are spread: a key
  // that holds undefined still overwrites an earlier value, a missing one does not.
  it('leaves the PIN digits unset', () => {
    expect(pin(scale).pinPad.digitPad.digitButton).toHaveProperty('labelTypography', undefined);
  });
});
