/*
 * Holds the default texts of the app's menu as a tree, together with the bank's replacements for
 * some of them. The interfaces fix the shape of the tree and the builder fills in each text. The
 * replacements form a separate list that points into the same tree by dotted path, such as
 * 'manage.billsLabel' for the member `billsLabel` inside `manage`. The member names are therefore
 * part of those paths, and a rename has to be made in the interface, the builder and the list
 * together.
 */
import { replaceText, screenText as t, type ScreenText, type WordingPlace } from './model';

/**
 * Titles, messages and labels come in three variants, for Face ID, Touch ID and general
 * biometrics, while one pair of answers serves them all. A new variant needs a text in each of the
 * three sets.
 */
export interface LocalAuthenticationMenuText {
  faceIDDisclaimerTitle: ScreenText;
  touchIDDisclaimerTitle: ScreenText;
  biometricDisclaimerTitle: ScreenText;
  /**
   * States who will be treated as authorised and who is responsible for the transactions. The
   * bank's list replaces all three messages, so a change of meaning in the defaults has to be
   * carried into that list as well.
   */
  faceIDDisclaimerMessage: ScreenText;
  touchIDDisclaimerMessage: ScreenText;
  biometricDisclaimerMessage: ScreenText;
  /**
   * The three plain labels are the only texts of this group that the bank's list leaves alone, so
   * their defaults stand.
   */
  faceIDLabel: ScreenText;
  touchIDLabel: ScreenText;
  biometricLabel: ScreenText;
  /**
   * Shared by the three disclaimers, so its wording has to suit each of their titles. The bank's
   * titles ask "Are you sure you want to use Face ID?" and the like, and its answers change from
   * 'Yes' and 'No' to 'Confirm' and 'Cancel'.
   */
  disclaimerAcceptLabel: ScreenText;
  disclaimerDeclineLabel: ScreenText;
}

/**
 * A group usually sits beside a label of the same name: `manageLabel` is the text for the section
 * and `manage` holds the texts inside it. Replacing one does not touch the other.
 * `localAuthentication` has no such label, and `logout` keeps its label inside the group.
 */
export interface MenuScreenText {
  personalDetailsLabel: ScreenText;
  notificationsLabel: ScreenText;
  notifications: {
    pushNotificationSettingsLabel: ScreenText;
    secureMessagesLabel: ScreenText;
    alertPreferencesLabel: ScreenText;
  };
  productServicesLabel: ScreenText;
  productServices: { productsLabel: ScreenText };
  manageLabel: ScreenText;
  manage: {
    accountManagementLabel: ScreenText;
    accountManagement: {
      balancePeekSettingsLabel: ScreenText;
      payeesManagementLabel: ScreenText;
      reorderAccountsLabel: ScreenText;
      reorderEntitiesLabel: ScreenText;
      travelNoticeLabel: ScreenText;
    };
    securitySettingsLabel: ScreenText;
    securitySettings: {
      /**
       * One of the two places where the bank's list repeats the default, the other being
       * `balancePeekSettingsLabel`. Changing the default alone leaves the bank's wording as it
       * was.
       */
      changePINLabel: ScreenText;
      changePasswordLabel: ScreenText;
      securityQuestionsLabel: ScreenText;
      localAuthentication: LocalAuthenticationMenuText;
      /**
       * The default text is 'Enrolled devices', so searching the code for the words on screen
       * leads to the builder and not to this name.
       */
      registeredDevicesLabel: ScreenText;
    };
    billsLabel: ScreenText;
    cardsLabel: ScreenText;
    payIdLabel: ScreenText;
    homeLoanLabel: ScreenText;
    limitPreferencesLabel: ScreenText;
    statementPreferencesLabel: ScreenText;
    internationalPaymentLabel: ScreenText;
    /**
     * Default and replacement differ only in one capital: 'Environment settings' becomes
     * 'Environment Settings'.
     */
    environmentSettingsLabel: ScreenText;
    payToLabel: ScreenText;
  };
  /**
   * The bank's list changes this to 'Support', but paths into the group still begin with `help`,
   * as in 'help.contactUsLabel'. Paths follow member names, not the displayed words.
   */
  helpLabel: ScreenText;
  help: {
    atmBranchLocatorLabel: ScreenText;
    contactUsLabel: ScreenText;
    dataConsentSettingsLabel: ScreenText;
    faQsLabel: ScreenText;
    termsConditionsLabel: ScreenText;
    tutorialsLabel: ScreenText;
  };
  customiseLabel: ScreenText;
  customise: { backgroundImageLabel: ScreenText };
  /**
   * The texts of the question asked before logging out, plus the label that leads to it. None of
   * them is in the bank's list, so the defaults apply.
   */
  logout: {
    label: ScreenText;
    cancelLabel: ScreenText;
    descriptionLabel: ScreenText;
    confirmLabel: ScreenText;
    /**
     * Separate from `label`, and the defaults are spelled differently: 'Log out' here and 'Logout'
     * there.
     */
    titleLabel: ScreenText;
  };
}

/**
 * Builds a new tree at each call. The declared return type makes a missing or misspelt member a
 * compile error. The long disclaimers use the curly apostrophe (’) while the bank's versions use
 * the straight one, so a text search has to allow for both.
 */
export const buildDefaultMenuScreenTextResources = (): MenuScreenText => ({
  personalDetailsLabel: t('Personal details'),
  notificationsLabel: t('Notifications'),
  notifications: {
    pushNotificationSettingsLabel: t('Push notifications'),
    secureMessagesLabel: t('Secure messages'),
    alertPreferencesLabel: t('Alert preferences'),
  },
  productServicesLabel: t('Products & Services'),
  productServices: { productsLabel: t('Products just for you') },
  manageLabel: t('Manage'),
  manage: {
    accountManagementLabel: t('Account management'),
    accountManagement: {
      balancePeekSettingsLabel: t('Balance peek'),
      payeesManagementLabel: t('Payees'),
      reorderAccountsLabel: t('Reorder accounts'),
      reorderEntitiesLabel: t('Reorder entities'),
      travelNoticeLabel: t('Travel notice'),
    },
    securitySettingsLabel: t('Security settings'),
    securitySettings: {
      changePINLabel: t('Change PIN'),
      changePasswordLabel: t('Change password'),
      securityQuestionsLabel: t('Security questions'),
      localAuthentication: {
        faceIDDisclaimerTitle: t('Face ID security'),
        touchIDDisclaimerTitle: t('Touch ID security'),
        biometricDisclaimerTitle: t('Biometric security'),
        faceIDDisclaimerMessage: t(
          'You must only ever store your own Face ID on this device. If anyone else’s facial data is on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.',
        ),
        touchIDDisclaimerMessage: t(
          'You must only ever store your own fingerprints on this device. If anyone else’s fingerprint is on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.',
        ),
        biometricDisclaimerMessage: t(
          'You must only ever store your own biometrics on this device. If anyone else’s biometrics are on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.',
        ),
        faceIDLabel: t('Face ID'),
        touchIDLabel: t('Touch ID'),
        biometricLabel: t('Biometrics'),
        disclaimerAcceptLabel: t('Yes'),
        disclaimerDeclineLabel: t('No'),
      },
      registeredDevicesLabel: t('Enrolled devices'),
    },
    billsLabel: t('Bills'),
    cardsLabel: t('Cards'),
    payIdLabel: t('PayID'),
    homeLoanLabel: t('Home loan'),
    limitPreferencesLabel: t('Limits preferences'),
    statementPreferencesLabel: t('eStatement preferences'),
    internationalPaymentLabel: t('International payment'),
    environmentSettingsLabel: t('Environment settings'),
    payToLabel: t('Payment agreements'),
  },
  helpLabel: t('Help & Contact'),
  help: {
    atmBranchLocatorLabel: t('ATM & Branch Locator'),
    contactUsLabel: t('Contact Us'),
    dataConsentSettingsLabel: t('Privacy & Safety'),
    faQsLabel: t('FAQs'),
    termsConditionsLabel: t('Terms & Conditions'),
    tutorialsLabel: t('Tutorials'),
  },
  customiseLabel: t('Customise'),
  customise: { backgroundImageLabel: t('Personalise home wallpaper') },
  logout: {
    label: t('Logout'),
    cancelLabel: t('No'),
    descriptionLabel: t('Are you sure you want to log out?'),
    confirmLabel: t('Yes'),
    titleLabel: t('Log out'),
  },
});

/**
 * Shared start of the paths into the nested disclaimer texts. It has no dot at the end, so each
 * use adds one: with `.disclaimerAcceptLabel` it gives
 * 'manage.securitySettings.localAuthentication.disclaimerAcceptLabel'. If the group moves in the
 * tree, this is the one string to change for the eight replacements built on it.
 */
const localAuthentication = 'manage.securitySettings.localAuthentication';

/** The bank's menu wording; two places restate the default on purpose. */
export const bankMenuWording: readonly WordingPlace[] = [
  replaceText('notifications.secureMessagesLabel', 'Messages'),
  replaceText('manage.accountManagement.balancePeekSettingsLabel', 'Balance peek'),
  replaceText('manage.accountManagement.payeesManagementLabel', 'Contacts'),
  replaceText('manage.securitySettings.changePINLabel', 'Change PIN'),
  replaceText(`${localAuthentication}.faceIDDisclaimerTitle`, 'Are you sure you want to use Face ID?'),
  replaceText(`${localAuthentication}.touchIDDisclaimerTitle`, 'Are you sure you want to use Touch ID?'),
  replaceText(`${localAuthentication}.biometricDisclaimerTitle`, 'Are you sure you want to use biometrics?'),
  replaceText(
    `${localAuthentication}.faceIDDisclaimerMessage`,
    "If you turn on Face ID, any faces stored on this device can be used to login to your accounts. Make sure you only store your own face because you'll be responsible for transactions made with Face ID login.",
  ),
  replaceText(
    `${localAuthentication}.touchIDDisclaimerMessage`,
    "If you turn on Touch ID, any fingerprints stored on this device can be used to login to your accounts. Make sure you only store your own fingerprints because you'll be responsible for transactions made with Touch ID login.",
  ),
  replaceText(
    `${localAuthentication}.biometricDisclaimerMessage`,
    "If you turn on biometric authentication, any biometrics stored on this device can be used to login to your accounts. Make sure you only store your own biometrics because you'll be responsible for transactions made with biometric login.",
  ),
  replaceText(`${localAuthentication}.disclaimerAcceptLabel`, 'Confirm'),
  replaceText(`${localAuthentication}.disclaimerDeclineLabel`, 'Cancel'),
  replaceText('manage.billsLabel', 'Manage BPAY billers'),
  replaceText('manage.cardsLabel', 'Cards (To be removed)'),
  replaceText('manage.environmentSettingsLabel', 'Environment Settings'),
  replaceText('helpLabel', 'Support'),
  replaceText('help.contactUsLabel', 'Contact Orvane'),
];
