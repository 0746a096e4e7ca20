/*
 * Compares default text aggregates with ones that carry the bank's wording, to show that the bank
 * changes what it names and nothing else beyond its name, site and phone. Hand-written tables hold
 * the expected menu and pay-option texts, while changedPaths finds the differences between two
 * aggregates as dotted paths. The first three tests build their own aggregates, because laying the
 * wording changes an aggregate in place; the last one reads the shared aggregate, already changed
 * when its module was loaded.
 */
import { inBankEdition } from './bankName';
import { buildDefaultScreenTextResources, defaultScreenTextResources } from './defaultScreenTextResources';
import { bankErrorWording } from './errors/bankErrorWording';
import { bankMenuWording } from './menu';
import { layBankWording, screenTexts } from './screenTexts';
import { bankScreenWording } from './screens';
import { comparable, getTextOf } from './testing';

/**
 * Follows a dotted path one key at a time, so 'manage.billsLabel' reads value['manage'] and then
 * ['billsLabel']. An absent last key gives undefined, but a missing key earlier in the path
 * throws.
 */
const menuAt = (record: unknown, path: string) => path.split('.').reduce<any>((value, key) => value[key], record);

// Every menu text, and the bank's value where it has one.
// prettier-ignore
const menuTexts: [path: string, framework: string, bank?: string][] = [
  ['personalDetailsLabel', 'Personal details'],
  ['notificationsLabel', 'Notifications'],
  ['notifications.pushNotificationSettingsLabel', 'Push notifications'],
  ['notifications.secureMessagesLabel', 'Secure messages', 'Messages'],
  ['notifications.alertPreferencesLabel', 'Alert preferences'],
  ['productServicesLabel', 'Products & Services'],
  ['productServices.productsLabel', 'Products just for you'],
  ['manageLabel', 'Manage'],
  ['manage.accountManagementLabel', 'Account management'],
  ['manage.accountManagement.balancePeekSettingsLabel', 'Balance peek', 'Balance peek'],
  ['manage.accountManagement.payeesManagementLabel', 'Payees', 'Contacts'],
  ['manage.accountManagement.reorderAccountsLabel', 'Reorder accounts'],
  ['manage.accountManagement.reorderEntitiesLabel', 'Reorder entities'],
  ['manage.accountManagement.travelNoticeLabel', 'Travel notice'],
  ['manage.securitySettingsLabel', 'Security settings'],
  ['manage.securitySettings.changePINLabel', 'Change PIN', 'Change PIN'],
  ['manage.securitySettings.changePasswordLabel', 'Change password'],
  ['manage.securitySettings.securityQuestionsLabel', 'Security questions'],
  ['manage.securitySettings.localAuthentication.faceIDDisclaimerTitle', 'Face ID security', 'Are you sure you want to use Face ID?'],
  ['manage.securitySettings.localAuthentication.touchIDDisclaimerTitle', 'Touch ID security', 'Are you sure you want to use Touch ID?'],
  ['manage.securitySettings.localAuthentication.biometricDisclaimerTitle', 'Biometric security', 'Are you sure you want to use biometrics?'],
  ['manage.securitySettings.localAuthentication.faceIDDisclaimerMessage',
    'You must only ever store your own Face ID on this device. If anyone else’s facial data is on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.',
    "If you turn on Face ID, any faces stored on this device can be used to login to your accounts. Make sure you only store your own face because you'll be responsible for transactions made with Face ID login."],
  ['manage.securitySettings.localAuthentication.touchIDDisclaimerMessage',
    'You must only ever store your own fingerprints on this device. If anyone else’s fingerprint is on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.',
    "If you turn on Touch ID, any fingerprints stored on this device can be used to login to your accounts. Make sure you only store your own fingerprints because you'll be responsible for transactions made with Touch ID login."],
  ['manage.securitySettings.localAuthentication.biometricDisclaimerMessage',
    'You must only ever store your own biometrics on this device. If anyone else’s biometrics are on this device, they’ll be considered authorised to access your accounts and you will be responsible for their transactions.',
    "If you turn on biometric authentication, any biometrics stored on this device can be used to login to your accounts. Make sure you only store your own biometrics because you'll be responsible for transactions made with biometric login."],
  ['manage.securitySettings.localAuthentication.faceIDLabel', 'Face ID'],
  ['manage.securitySettings.localAuthentication.touchIDLabel', 'Touch ID'],
  ['manage.securitySettings.localAuthentication.biometricLabel', 'Biometrics'],
  ['manage.securitySettings.localAuthentication.disclaimerAcceptLabel', 'Yes', 'Confirm'],
  ['manage.securitySettings.localAuthentication.disclaimerDeclineLabel', 'No', 'Cancel'],
  ['manage.securitySettings.registeredDevicesLabel', 'Enrolled devices'],
  ['manage.billsLabel', 'Bills', 'Manage BPAY billers'],
  ['manage.cardsLabel', 'Cards', 'Cards (To be removed)'],
  ['manage.payIdLabel', 'PayID'],
  ['manage.homeLoanLabel', 'Home loan'],
  ['manage.limitPreferencesLabel', 'Limits preferences'],
  ['manage.statementPreferencesLabel', 'eStatement preferences'],
  ['manage.internationalPaymentLabel', 'International payment'],
  ['manage.environmentSettingsLabel', 'Environment settings', 'Environment Settings'],
  ['manage.payToLabel', 'Payment agreements'],
  ['helpLabel', 'Help & Contact', 'Support'],
  ['help.atmBranchLocatorLabel', 'ATM & Branch Locator'],
  ['help.contactUsLabel', 'Contact Us', 'Contact Orvane'],
  ['help.dataConsentSettingsLabel', 'Privacy & Safety'],
  ['help.faQsLabel', 'FAQs'],
  ['help.termsConditionsLabel', 'Terms & Conditions'],
  ['help.tutorialsLabel', 'Tutorials'],
  ['customiseLabel', 'Customise'],
  ['customise.backgroundImageLabel', 'Personalise home wallpaper'],
  ['logout.label', 'Logout'],
  ['logout.cancelLabel', 'No'],
  ['logout.descriptionLabel', 'Are you sure you want to log out?'],
  ['logout.confirmLabel', 'Yes'],
  ['logout.titleLabel', 'Log out'],
];

// prettier-ignore
const payOptionTexts: [key: string, label: string, fromTitle: string, toTitle: string, another: string][] = [
  ['bpay', 'Pay a bill', 'Payment from', 'Payment to', 'Make another BPAY payment'],
  ['ird', 'IRD payment', 'Payment from', 'Payment to', 'Make another IRD payment'],
  ['transfer', 'Transfer to an account', 'Transfer from', 'Transfer to', 'Make another transfer'],
  ['transferNZ', 'Transfer to an account', 'Transfer from', 'Transfer to', 'Make another transfer'],
  ['paySomeoneNZ', 'Pay someone', 'Payment from', 'Payment to', 'Make another payment'],
  ['paySomeone', 'Pay someone', 'Payment from', 'Payment to', 'Make another payment'],
  ['oskoPayment', 'Osko payment', 'Payment from', 'Payment to', 'Make another OSKO payment'],
  ['internationalPayment', 'International payment', 'Payment from', 'Payment to', ''],
];

/** Leaf paths of a record whose value differs between two records. */
const changedPaths = (before: any, after: any, prefix = ''): string[] => {
  // Tells a text, which is a list of runs, from a list of records: runs have a string `text`,
  // records are walked further by index. An empty list counts as a text, since `every` holds for
  // no items.
  const isLeafText = (value: unknown) => Array.isArray(value) && value.every((run) => typeof run?.text === 'string');
  // The walk ends here when either side is absent or the default is a function or a text. A whole
  // record present on one side only is therefore reported once, at its own path, and not leaf by
  // leaf.
  if (before === undefined || after === undefined || typeof before === 'function' || isLeafText(before))
    return JSON.stringify(comparable(before)) === JSON.stringify(comparable(after)) ? [] : [prefix];
  // Taking the keys of both sides catches additions as well as removals: a key found on one side
  // only reaches the next call with undefined for the other.
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  // The root has no prefix, so its keys get no leading dot: 'manage' at the root, then
  // 'manage.billsLabel' below it. The paths take the same form as those in the wording lists,
  // which lets the tests compare them directly.
  return [...keys].flatMap((key) => changedPaths(before[key], after[key], prefix ? `${prefix}.${key}` : key));
};

describe("the bank's wording", () => {
  it('gives every menu text, the bank changing exactly the places it names', () => {
    const defaults = buildDefaultScreenTextResources().menu;
    // A second build, not `defaults` again: layBankWording returns the aggregate it was given, so
    // laying over the first would leave nothing to compare.
    const bank = layBankWording(buildDefaultScreenTextResources()).menu;
    // Two places name the text the default already has, 'Balance peek' and 'Change PIN'. They
    // count as wording but not as changes, hence 15 changed paths + 2 = 17 places. Adding another
    // place that repeats its default means raising the 2 as well as the total below.
    expect(changedPaths(defaults, bank).length + 2).toBe(bankMenuWording.length);
    expect(bankMenuWording).toHaveLength(17);
    for (const [path, framework, bankText] of menuTexts) {
      expect(getTextOf(menuAt(defaults, path)), path).toBe(framework);
      // A row without a third entry expects the framework's text in both editions. The path passed
      // as second argument names the failing row.
      expect(getTextOf(menuAt(bank, path)), path).toBe(bankText ?? framework);
    }
    // Works from the differences back to the table, so a menu text that changes without a bank
    // value in its row fails here. Both sides are sorted because the table need not follow the
    // record's order.
    expect(changedPaths(defaults, bank).sort()).toEqual(
      menuTexts
        .filter(([, framework, bankText]) => bankText !== undefined && bankText !== framework)
        .map(([path]) => path)
        .sort(),
    );
    // No text the list above lacks.
    const leaves = (value: any, prefix = ''): string[] =>
      Array.isArray(value)
        ? [prefix]
        : Object.entries(value).flatMap(([key, member]) => leaves(member, prefix ? `${prefix}.${key}` : key));
    // Keeps the table complete: a text added to the default menu needs a row above, and a row
    // whose text is removed has to go.
    expect(leaves(defaults).sort()).toEqual(menuTexts.map(([path]) => path).sort());
  });

  it('leaves the pay-option texts alone', () => {
    const { payOptions } = layBankWording(buildDefaultScreenTextResources());
    // Neither side is sorted, so the order of the options is part of what is checked.
    expect(Object.keys(payOptions)).toEqual(payOptionTexts.map(([key]) => key));
    for (const [key, label, fromTitle, toTitle, another] of payOptionTexts) {
      expect(payOptions[key as keyof typeof payOptions], key).toEqual({
        label: [{ text: label }],
        fromTitle: [{ text: fromTitle }],
        toTitle: [{ text: toTitle }],
        anotherPaymentLabel: [{ text: another }],
      });
    }
    // These pairs read the same but must stay separate objects. Wording is written in place, so
    // with a shared record a change meant for `transfer` would also show under `transferNZ`.
    expect(payOptions.transfer).not.toBe(payOptions.transferNZ);
    expect(payOptions.paySomeone.label).not.toBe(payOptions.paySomeoneNZ.label);
  });

  it("changes, across the whole aggregate, only places it names and the sample bank's name and site", () => {
    const defaults = buildDefaultScreenTextResources();
    const bank = layBankWording(buildDefaultScreenTextResources());
    // Each wording list holds paths relative to its own part of the aggregate; the prefixes bring
    // them to the form changedPaths gives when it starts at the root.
    const named = new Set([
      ...bankErrorWording.map(({ path }) => `errors.${path}`),
      ...bankMenuWording.map(({ path }) => `menu.${path}`),
      ...bankScreenWording().map(({ path }) => `screens.${path}`),
    ]);
    // A place replaced whole can change many leaves, so paths below a named place count as named
    // too. The added dot keeps the match to full keys: a place 'menu.help' would cover
    // 'menu.help.faQsLabel' but not 'menu.helpLabel'.
    const unnamed = changedPaths(defaults, bank).filter(
      (path) => ![...named].some((place) => path === place || path.startsWith(`${place}.`)),
    );
    // Two known renamed texts prove that the list is not empty; without them the loop below could
    // pass by checking nothing.
    expect(unnamed).toContain('screens.dataConsent.titleLabel');
    expect(unnamed).toContain('screens.kycConfirmation.noteLabel');
    for (const path of unnamed) {
      // Repeats the choice layBankWording makes by key, and the two must change together. What is
      // left in `unnamed` may differ from its default only by what inBankEdition does to it in
      // that mode.
      const renames = path.startsWith('errors.') ? 'names' : 'namesAndPhone';
      expect(getTextOf(menuAt(bank, path)), path).toBe(inBankEdition(getTextOf(menuAt(defaults, path)), renames));
    }
  });

  it('lies over the default aggregate itself, so every reader of either sees it', () => {
    // Identity, not equality: a copy would leave modules that import the defaults directly with
    // the framework's wording.
    expect(screenTexts).toBe(defaultScreenTextResources);
    expect(getTextOf(screenTexts.errors.fallback.title)).toBe('Something went wrong.');
    expect(getTextOf(screenTexts.menu.helpLabel)).toBe('Support');
    expect(getTextOf(screenTexts.payOptions.transfer.fromTitle)).toBe('Transfer from');
    expect(getTextOf(screenTexts.payOptions.paySomeone.fromTitle)).toBe('Payment from');
    expect(getTextOf(screenTexts.payOptions.bpay.fromTitle)).toBe('Payment from');
    // Errors are renamed in the 'names' mode, so the number in this message stays as the error
    // wording gives it, unlike the one in the note below.
    expect(getTextOf(screenTexts.errors.network.systemUnavailable.message)).toBe(
      'The system is not available. Please try again later or contact us on\n13 6060.',
    );
    // Outside the error table, the sample bank's phone is the bank's.
    expect(getTextOf(screenTexts.screens.kycConfirmation.noteLabel)).toBe(
      '^ To update your Name or Date of Birth please contact us on 13 47 29.',
    );
  });
});
