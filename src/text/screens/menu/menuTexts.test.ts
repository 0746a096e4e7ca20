import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { BANK_WEBSITE_ADDRESS } from '@/text/bankSettings';
import { getTextOf } from '@/text/testing';
import {
  expectBankPlaces,
  expectEveryUnitPaths,
  expectSpots,
  textAt,
  withBankWording,
  type Spot,
} from '@/text/screens/textChecks.testing';
import * as alertsHome from './alertsHome';
import * as contactUs from './contactUs';
import * as dataConsent from './dataConsent';
import * as dataConsentSettings from './dataConsentSettings';
import * as entitySelection from './entitySelection';
import * as menu from './menu';
import * as menuGroup from './menuGroup';
import * as pushNotificationSettings from './pushNotificationSettings';
import * as quickStart from './quickStart';
import * as topUserBenefits from './topUserBenefits';
import * as webView from './webView';

dayjs.extend(advancedFormat);

const units = {
  alertsHome,
  contactUs,
  dataConsent,
  dataConsentSettings,
  entitySelection,
  menu,
  menuGroup,
  pushNotificationSettings,
  quickStart,
  topUserBenefits,
  webView,
};

const quickStartItem = (id: string) =>
  ['title', 'description', 'startActionLabel', 'dismissActionLabel', 'webviewTitle'].map(
    (member) => `quickStartItems.${id}.${member}`,
  );
const slide = (id: string) =>
  ['screenTitleLabel', 'descriptionLabel', 'subDescriptionLabel'].map((member) => `carouselItems.${id}.${member}`);
const hoursRows = [0, 1, 2].flatMap((row) =>
  ['periodLabel', 'hoursLabel'].map((member) => `callUsContainerProps.contactHours.${row}.${member}`),
);

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  menu: [
    'screen.titleLabel', 'customerCard.customerNumberLabel', 'customerCard.lastLoginLabel',
    'customerCard.lastLoginFormat', 'customerCard.defaultBsbLabel', 'searchInput.placeholder', 'cancelSearchLabel',
    'sectionHeaderSearchLabel', 'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel',
  ],
  menuGroup: ['screen.titleLabel'],
  contactUs: [
    'screen.titleLabel', 'cancelLabel', 'chatContainerProps.chatTitle', 'chatContainerProps.chatDescription',
    'chatContainerProps.chatButton.label', 'callUsContainerProps.callUsTitle',
    'callUsContainerProps.callButton.label', 'callUsContainerProps.callUsLabel', ...hoursRows,
    'sendEmailContainerProps.emailUsTitle', 'sendEmailContainerProps.sendEmailButtonLabel',
    'sendEmailContainerProps.emailUsLabel', 'sendEmailContainerProps.emailUsResponseTimeLabel',
    'moreInformationLabel', 'websiteUrlLabel',
  ],
  alertsHome: [
    'screen.titleLabel', 'secureMailTitle', 'estatementsTitle', 'rowItem.singleEntitySecureMessageLabel',
    'rowItem.screenTitle',
  ],
  entitySelection: ['screen.titleLabel'],
  pushNotificationSettings: [
    'screen.titleLabel', 'titleLabel', 'notificationContainer.MFA_PUSH.keyLabel',
    'notificationContainer.MTS_PUSH.keyLabel', 'notificationContainer.generalAnnouncement.keyLabel',
    'disclaimerLabel',
  ],
  dataConsent: [
    'screen.titleLabel', 'titleLabel', 'descriptionLabel', 'disclaimerLabel', 'acceptButton.label',
    'declineButton.label',
  ],
  dataConsentSettings: ['screen.titleLabel', 'descriptionLabel', 'switchLabel'],
  quickStart: [
    'screen.titleLabel', ...quickStartItem('applePay'), ...quickStartItem('googlePay'), 'getStartedButton.label',
  ],
  topUserBenefits: [
    'screen.titleLabel', ...slide('slide1'), ...slide('slide2'), ...slide('slide3'), 'carousel.skipButton.label',
    'carousel.doneButton.label',
  ],
  webView: ['screen.titleLabel', 'loadingLabel', 'errorLabel', 'retryButton.label', 'shareLabel'],
};

// prettier-ignore
const spots: Spot[] = [
  { key: 'menu', path: 'screen.titleLabel', text: null },
  { key: 'menu', path: 'customerCard.customerNumberLabel', text: 'Customer number', bank: 'Customer ID' },
  { key: 'menu', path: 'customerCard.lastLoginLabel', text: 'Last Login', bank: 'Last login' },
  { key: 'menu', path: 'customerCard.lastLoginFormat', text: ' ddd Do MMM YYYY HH:mm', bank: ' dddd DD MMM YYYY HH:mm' },
  { key: 'menu', path: 'customerCard.defaultBsbLabel', text: 'BSB ' },
  { key: 'menu', path: 'cancelSearchLabel', text: 'Cancel' },
  { key: 'menu', path: 'sectionHeaderSearchLabel', text: 'Search results' },
  { key: 'menu', path: 'emptyContainer.headerLabel', text: null },
  { key: 'menu', path: 'emptyContainer.subHeaderLabel', text: 'There are no results that match your search. Please try a different keyword.' },
  { key: 'menuGroup', path: 'screen.titleLabel', text: null },
  { key: 'contactUs', path: 'screen.titleLabel', text: 'Contact us', bank: 'Contact Orvane' },
  { key: 'contactUs', path: 'cancelLabel', text: 'Cancel' },
  { key: 'contactUs', path: 'chatContainerProps.chatButton.label', text: "Let's chat" },
  { key: 'contactUs', path: 'callUsContainerProps.callUsTitle', text: 'Need help?', bank: 'By phone' },
  { key: 'contactUs', path: 'callUsContainerProps.callButton.label', text: 'Call us', bank: 'Call Orvane 13 47 29' },
  { key: 'contactUs', path: 'callUsContainerProps.callUsLabel', text: 'Our contact hours are' },
  { key: 'contactUs', path: 'sendEmailContainerProps.emailUsTitle', text: 'Write to us', bank: 'By email' },
  { key: 'contactUs', path: 'sendEmailContainerProps.sendEmailButtonLabel', text: 'Send us an email', bank: 'Click here to give feedback on this app' },
  { key: 'contactUs', path: 'sendEmailContainerProps.emailUsLabel',
    text: 'This link will take you to out of the app to your email client',
    bank: 'You can send Orvane feedback on our app by email. Click above to let us know what we’re getting right, or a heads up on what needs improving.' },
  { key: 'contactUs', path: 'sendEmailContainerProps.emailUsResponseTimeLabel', text: 'We will get back to you within 2 business days', bank: '' },
  { key: 'contactUs', path: 'moreInformationLabel', text: 'For more information visit our website' },
  { key: 'contactUs', path: 'websiteUrlLabel', text: contactUs.DEFAULT_CONTACT_PAGE_ADDRESS, bank: BANK_WEBSITE_ADDRESS },
  { key: 'alertsHome', path: 'screen.titleLabel', text: 'Notifications' },
  { key: 'alertsHome', path: 'secureMailTitle', text: 'Secure Messages', bank: 'Messages' },
  { key: 'alertsHome', path: 'estatementsTitle', text: 'E-statements' },
  { key: 'alertsHome', path: 'rowItem.singleEntitySecureMessageLabel', text: 'Unread secure messages', bank: 'Unread messages' },
  { key: 'alertsHome', path: 'rowItem.screenTitle', text: 'Secure Messages', bank: 'Messages' },
  { key: 'entitySelection', path: 'screen.titleLabel', text: 'Select an entity' },
  { key: 'pushNotificationSettings', path: 'screen.titleLabel', text: 'Push notifications' },
  { key: 'pushNotificationSettings', path: 'titleLabel', text: 'Preferences' },
  { key: 'pushNotificationSettings', path: 'disclaimerLabel', text: 'Note: To receive alerts related to the items above, push notifications must be enabled for this app in your system settings.' },
  { key: 'dataConsent', path: 'screen.titleLabel', text: 'Consent' },
  { key: 'dataConsent', path: 'titleLabel', text: 'Help us improve the Ulvera mobile app' },
  { key: 'dataConsent', path: 'disclaimerLabel', text: 'By clicking "Accept" you agree for Ulvera to collect advanced analytics and crash reports.' },
  { key: 'dataConsent', path: 'acceptButton.label', text: 'Accept' },
  { key: 'dataConsent', path: 'declineButton.label', text: 'Decline' },
  { key: 'dataConsentSettings', path: 'screen.titleLabel', text: 'Privacy & Safety' },
  { key: 'dataConsentSettings', path: 'switchLabel', text: 'I agree to share advanced analytics and crash reports' },
  { key: 'quickStart', path: 'screen.titleLabel', text: 'Quick start' },
  { key: 'quickStart', path: 'quickStartItems.applePay.title', text: 'Pay with\nApple Pay', bank: 'Apple Pay.' },
  { key: 'quickStart', path: 'quickStartItems.applePay.description',
    text: 'You can now make fast, secure\n payments with Apple Pay in store,\nonline and in apps',
    bank: "Stop waiting and start shopping - with Apple Pay you don't need to wait for your plastic card. Add a card to your Apple wallet below." },
  { key: 'quickStart', path: 'quickStartItems.applePay.startActionLabel', text: 'Go to Card Management', bank: 'Add your card now' },
  { key: 'quickStart', path: 'quickStartItems.applePay.dismissActionLabel', text: 'Skip for now', bank: 'Skip' },
  { key: 'quickStart', path: 'quickStartItems.applePay.webviewTitle', text: 'Testing', bank: 'Apple Pay.' },
  { key: 'quickStart', path: 'quickStartItems.googlePay.title', text: 'Pay with\nGoogle Pay', bank: 'Google Pay™' },
  { key: 'quickStart', path: 'quickStartItems.googlePay.description',
    text: 'You can now make fast, secure\n payments with Google Pay in store,\nonline and in apps',
    bank: "Stop waiting and start shopping - with Google Pay™ you don't need to wait for your plastic card. Add a card to your GPay™ wallet below." },
  { key: 'quickStart', path: 'quickStartItems.googlePay.startActionLabel', text: 'Go to Card Management', bank: 'Add your card now' },
  { key: 'quickStart', path: 'quickStartItems.googlePay.dismissActionLabel', text: 'Skip for now', bank: 'Skip' },
  { key: 'quickStart', path: 'quickStartItems.googlePay.webviewTitle', text: 'Testing', bank: 'Google Pay' },
  { key: 'quickStart', path: 'getStartedButton.label', text: 'Get Started', bank: 'Get started' },
  { key: 'topUserBenefits', path: 'screen.titleLabel', text: '' },
  { key: 'topUserBenefits', path: 'carouselItems.slide1.screenTitleLabel', text: 'Fresh new look and experience' },
  { key: 'topUserBenefits', path: 'carouselItems.slide1.descriptionLabel', text: 'The Ulvera app features a new simple\ninterface and enhanced user experience\nto help you manage your finances easier.' },
  { key: 'topUserBenefits', path: 'carouselItems.slide2.screenTitleLabel', text: 'Payments made simple' },
  { key: 'topUserBenefits', path: 'carouselItems.slide2.descriptionLabel', text: 'Have clear visibility over the finer\ndetails while making a payment or transfer.' },
  { key: 'topUserBenefits', path: 'carouselItems.slide3.screenTitleLabel', text: 'Enhanced alerts' },
  { key: 'topUserBenefits', path: 'carouselItems.slide3.descriptionLabel', text: 'The new notification centre provides\nyou with a central location for all your messages, notifications and authorisations.' },
  { key: 'topUserBenefits', path: 'carouselItems.slide1.subDescriptionLabel', text: null },
  { key: 'topUserBenefits', path: 'carousel.skipButton.label', text: 'Skip' },
  { key: 'topUserBenefits', path: 'carousel.doneButton.label', text: "Let's get started", bank: 'Get started' },
  { key: 'webView', path: 'screen.titleLabel', text: null },
  { key: 'webView', path: 'loadingLabel', text: 'Loading' },
  { key: 'webView', path: 'errorLabel', text: 'An error occurred while loading, please check your internet connection and try again.' },
  { key: 'webView', path: 'retryButton.label', text: 'RETRY' },
  { key: 'webView', path: 'shareLabel', text: 'Share' },
];

const bankPlaceCounts = { alertsHome: 3, contactUs: 9, menu: 3, quickStart: 11, topUserBenefits: 1 };

const pushRows: [feature: string, label: string][] = [
  ['MFA_PUSH', 'Multi-factor authentication'],
  ['MTS_PUSH', 'Multi-to-sign authorisations'],
  ['generalAnnouncement', 'General updates'],
];

// [period, hours] per row, as shown.
const defaultHours = [
  ['Monday to Friday', '8:00am - 8:00pm'],
  ['Saturday', '8:30am - 4:00pm'],
  ['Sunday', '10:00am - 4:00pm'],
];
const bankHours = [
  ['Monday to Friday', '8am-8pm (AEST)'],
  ['Saturday', '9am-5pm (AEST)'],
  ['(We take national', 'public holidays off.)'],
];

const hoursOf = (record: ReturnType<typeof contactUs.buildScreenTextProps>) =>
  record.callUsContainerProps.contactHours.map(({ periodLabel, hoursLabel }) => [
    getTextOf(periodLabel),
    getTextOf(hoursLabel),
  ]);

describe('menu and settings texts', () => {
  it('holds every text of each screen, and no other', () => {
    expectEveryUnitPaths(units, paths);
  });

  it('reads as given, with and without the bank’s wording', () => {
    expectSpots(units, spots);
  });

  it('lets the bank change exactly the places checked, as many as it has', () => {
    expectBankPlaces(units, spots, bankPlaceCounts, { contactUs: ['callUsContainerProps.contactHours'] });
  });

  it('lists the contact hours in order, the bank replacing the whole list', () => {
    expect(hoursOf(contactUs.buildScreenTextProps())).toEqual(defaultHours);
    const bank = withBankWording(contactUs);
    expect(hoursOf(bank)).toEqual(bankHours);
    // Laid twice over fresh records, the bank's list is never shared between them.
    expect(withBankWording(contactUs).callUsContainerProps.contactHours).not.toBe(
      bank.callUsContainerProps.contactHours,
    );
  });

  it('labels the three push features the app knows', () => {
    const record = pushNotificationSettings.buildScreenTextProps();
    expect(Object.keys(record.notificationContainer)).toEqual(pushRows.map(([feature]) => feature));
    for (const [feature, label] of pushRows)
      expect(textAt(record, `notificationContainer.${feature}.keyLabel`), feature).toBe(label);
  });

  it('writes the last login with the label, the pattern’s own blank and the date', () => {
    const at = dayjs('2026-03-02T09:05:00');
    const line = (record: ReturnType<typeof menu.buildScreenTextProps>) =>
      getTextOf(record.customerCard.lastLoginLabel) + at.format(getTextOf(record.customerCard.lastLoginFormat));
    expect(line(menu.buildScreenTextProps())).toBe('Last Login Mon 2nd Mar 2026 09:05');
    expect(line(withBankWording(menu))).toBe('Last login Monday 02 Mar 2026 09:05');
    expect(dayjs('2026-12-23T21:40:00').format(getTextOf(withBankWording(menu).customerCard.lastLoginFormat))).toBe(
      ' Wednesday 23 Dec 2026 21:40',
    );
  });

  it('gives both consent screens one paragraph, differing only in how the breaks are written', () => {
    const request = textAt(dataConsent.buildScreenTextProps(), 'descriptionLabel') as string;
    const settings = textAt(dataConsentSettings.buildScreenTextProps(), 'descriptionLabel') as string;
    expect(request.split('<br/>')).toHaveLength(3);
    expect(settings.split('</br>')).toHaveLength(3);
    expect(settings.replaceAll('</br>', '<br/>')).toBe(request);
    expect(request).toContain('Firebase');
    expect(request).toMatch(/<a href="[^"]+">Privacy Policy<\/a>$/);
  });
});
