/*
 * Checks the wording of the home-related screens in two layers: `paths` fixes which texts exist in
 * each unit, and `spots` fixes what a selection of them say, by default and under the bank's
 * wording. Both tables go by the names in `units`, so a screen's key has to agree in all three.
 * `bankPlaceCounts` adds how many places the bank changes per screen. The last two tests leave the
 * tables and compare builder results directly, telling apart objects that are shared from objects
 * that are merely equal. Adding or removing a text therefore means editing a table here too.
 */
import { buildAccountCardScreenTextProps } from '@/text/components';
import { comparable } from '@/text/testing';
import { expectBankPlaces, expectEveryUnitPaths, expectSpots, withBankWording, type Spot } from '@/text/screens/textChecks.testing';
import * as accountsHome from './accountsHome';
import * as backgroundImage from './backgroundImage';
import * as balancePeekSettings from './balancePeekSettings';
import * as home from './home';
import * as personalise from './personalise';
import * as reorderAccounts from './reorderAccounts';
import * as reorderEntities from './reorderEntities';

/**
 * The whole module is the value, so its builder and its bank wording travel together into the
 * checks. `paths` is typed by these keys, so a unit added here without a path list fails type
 * checking.
 */
const units = {
  accountsHome,
  backgroundImage,
  balancePeekSettings,
  home,
  personalise,
  reorderAccounts,
  reorderEntities,
};

/**
 * Spells out where a text sits inside a home fill: `fill('totals', ['totalLabel'])` gives
 * `['fills.totals.customization.totalLabel']`. A member may contain dots itself, as
 * `loginButton.label` does, and then reaches deeper into the fill.
 */
const fill = (name: string, members: string[]) => members.map((member) => `fills.${name}.customization.${member}`);
/**
 * Relative to the profile fill's customization; `fill('profile', ...)` adds the front part. In
 * `spots` each of these is called with a name, since a greeting is a function of the name rather
 * than a fixed text.
 */
const greetings = [
  'welcomeLabel',
  'birthdayLabel',
  'dayTimeGreeting.MORNING.label',
  'dayTimeGreeting.AFTERNOON.label',
  'dayTimeGreeting.EVENING.label',
  'eventList.NEWYEAREVE.label',
  'eventList.NEWYEAR.label',
  'eventList.CHRISTMAS.label',
  'eventList.EASTER.label',
];

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  home: [
    'screen.titleLabel', 'logout.titleLabel', 'logout.descriptionLabel', 'logout.cancelLabel', 'logout.confirmLabel',
    'chatIconTitle', 'reorderAccountsIconTitle', 'reorderEntitiesIconTitle',
    ...fill('accounts', ['accountCard']), ...fill('entities', ['accountCard']), ...fill('entitiesPeek', ['accountCard']),
    ...fill('announcement', ['linkLabel']),
    ...fill('balancePeek', ['headerLabel', 'detailLabel', 'undoLabel']),
    ...fill('bannerManageHomeLoan', ['headerLabel', 'detailLabel', 'exploreButton.label']),
    ...fill('eCommerceAuthorisationCard', ['title', 'description']),
    ...fill('login', ['loginButton.label']),
    ...fill('alerts', ['alertsTitle', 'alertsDescription']),
    ...fill('pendingAuthorisation', ['pendingTitle', 'pendingDescription']),
    ...fill('profile', ['sessionExpiredLabel', ...greetings]),
    ...fill('totals', ['totalLabel']),
  ],
  accountsHome: [
    'screen.titleLabel', 'accountsHomeFill.accountCard', 'pendingAuthorisationHomeFill.pendingTitle',
    'pendingAuthorisationHomeFill.pendingDescription', 'totalsHomeFill.totalLabel', 'emptyContainer.headerLabel',
    'emptyContainer.subHeaderLabel', 'reorderAccountsIconTitle',
  ],
  balancePeekSettings: [
    'screen.titleLabel', 'switchLabel', 'disclaimerLabel', 'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel',
  ],
  backgroundImage: [
    'screen.titleLabel', 'imageSettingNoticeLabel', 'titleRightLabel', 'saveAlert.titleLabel',
    'saveAlert.descriptionLabel', 'saveAlert.confirmLabel', 'saveAlert.cancelLabel',
  ],
  personalise: ['screen.titleLabel', 'backgroundImageLabel'],
  reorderAccounts: ['screen.titleLabel'],
  reorderEntities: ['screen.titleLabel'],
};

/**
 * Shortens the profile rows in `spots`. It has to equal the prefix that `fill('profile', ...)`
 * produces, or those rows would point at places the home record does not have.
 */
const profile = 'fills.profile.customization';

// prettier-ignore
const spots: Spot[] = [
  { key: 'home', path: 'screen.titleLabel', text: null },
  { key: 'home', path: 'logout.titleLabel', text: 'Log Out', bank: 'Log out' },
  { key: 'home', path: 'logout.descriptionLabel', text: 'Are you sure you want to log out?', bank: 'Do you really want to leave Orvane?' },
  { key: 'home', path: 'logout.cancelLabel', text: 'No', bank: 'No' },
  { key: 'home', path: 'logout.confirmLabel', text: 'Yes', bank: 'Yes' },
  { key: 'home', path: 'fills.accounts.customization.accountCard.currentBalanceTitleLabel', text: 'Current', bank: 'Balance' },
  { key: 'home', path: 'fills.accounts.customization.accountCard.availableBalanceTitleLabel', text: 'Available', bank: 'Available' },
  { key: 'home', path: 'fills.entities.customization.accountCard.currentBalanceTitleLabel', text: 'Current' },
  { key: 'home', path: 'fills.entitiesPeek.customization.accountCard.currentBalanceTitleLabel', text: 'Current' },
  { key: 'home', path: 'fills.announcement.customization.linkLabel', text: 'MORE INFO' },
  { key: 'home', path: 'fills.balancePeek.customization.headerLabel', text: 'Set up Balance Peek now', bank: 'Set up account balance peek' },
  { key: 'home', path: 'fills.balancePeek.customization.detailLabel',
    text: 'Select accounts you wish to view before logging in to your dashboard.',
    bank: 'You can choose to show useful account balances here before login to peek your available balance quickly.' },
  { key: 'home', path: 'fills.bannerManageHomeLoan.customization.detailLabel', text: 'Explore the tools and services to help you manage your home loan in a way that suits you.' },
  { key: 'home', path: 'fills.login.customization.loginButton.label', text: 'Login', bank: 'Log in' },
  { key: 'home', path: `${profile}.sessionExpiredLabel`, text: 'You were logged out due to inactivity.', bank: '' },
  { key: 'home', path: 'fills.eCommerceAuthorisationCard.customization.description', args: [1], text: 'You have 1 online transaction consent pending for authorisation.' },
  { key: 'home', path: 'fills.eCommerceAuthorisationCard.customization.description', args: [3], text: 'You have 3 online transaction consents pending for authorisation.' },
  { key: 'home', path: 'fills.alerts.customization.alertsDescription', args: [1], text: 'You have 1 notification to view' },
  { key: 'home', path: 'fills.alerts.customization.alertsDescription', args: [5], text: 'You have 5 notifications to view' },
  { key: 'home', path: 'fills.alerts.customization.alertsDescription', args: [0], text: 'You have 0 notifications to view' },
  { key: 'home', path: 'fills.pendingAuthorisation.customization.pendingDescription', args: [1], text: 'You have 1 pending authorisation that requires action' },
  { key: 'home', path: 'fills.pendingAuthorisation.customization.pendingDescription', args: [2], text: 'You have 2 pending authorisations that requires action' },
  { key: 'home', path: `${profile}.welcomeLabel`, args: [''], text: 'Welcome  👋' },
  { key: 'home', path: `${profile}.welcomeLabel`, args: ['Ana'], text: 'Welcome Ana 👋' },
  { key: 'home', path: `${profile}.birthdayLabel`, args: ['Ana'], text: 'Happy birthday Ana! 🎂' },
  { key: 'home', path: `${profile}.dayTimeGreeting.MORNING.label`, args: ['Ana'], text: 'Good morning Ana \u2600\uFE0F' },
  { key: 'home', path: `${profile}.dayTimeGreeting.AFTERNOON.label`, args: ['Ana'], text: 'Good afternoon Ana \u{1F324}\uFE0F' },
  { key: 'home', path: `${profile}.dayTimeGreeting.EVENING.label`, args: ['Ana'], text: 'Good evening Ana 🌙' },
  { key: 'home', path: `${profile}.eventList.NEWYEAREVE.label`, args: ['Ana'], text: "Happy New Year's Eve Ana 🎉" },
  { key: 'home', path: `${profile}.eventList.NEWYEAR.label`, args: ['Ana'], text: 'Happy New Year Ana 🎊' },
  { key: 'home', path: `${profile}.eventList.CHRISTMAS.label`, args: ['Ana'], text: 'Happy Holidays Ana \u{1F385}\u{1F3FB}' },
  { key: 'home', path: `${profile}.eventList.EASTER.label`, args: ['Ana'], text: 'Happy Easter Ana 🐰' },
  { key: 'home', path: 'fills.totals.customization.totalLabel', text: 'Total Available' },
  { key: 'accountsHome', path: 'accountsHomeFill.accountCard.currentBalanceTitleLabel', text: 'Current' },
  { key: 'accountsHome', path: 'pendingAuthorisationHomeFill.pendingDescription', args: [2], text: 'You have 2 pending authorisations that requires action' },
  { key: 'accountsHome', path: 'emptyContainer.headerLabel', text: 'There are no accounts available for you to view on this entity' },
  { key: 'balancePeekSettings', path: 'screen.titleLabel', text: 'Balance peek', bank: 'Balance peek' },
  { key: 'balancePeekSettings', path: 'switchLabel', text: 'Enable balance peek', bank: 'See balances before login' },
  { key: 'balancePeekSettings', path: 'disclaimerLabel',
    text: 'By enabling Balance Peek you acknowledge that balances will be viewable without authentication.\n\nIf no accounts are selected for Balance Peek the feature will be disabled on exit.',
    bank: 'Choose to show some or all of your account balances before you log in. These balances can be seen without your PIN or biometric login. If you’d rather log in to see your balances, you can turn balance peek off for some or all of your accounts at any time.' },
  { key: 'balancePeekSettings', path: 'emptyContainer.headerLabel', text: 'Nothing to Show', bank: 'No eligible accounts.' },
  { key: 'balancePeekSettings', path: 'emptyContainer.subHeaderLabel', text: 'There are no accounts eligible for Balance Peek', bank: 'You have no account balances to show before login.' },
  { key: 'backgroundImage', path: 'saveAlert.confirmLabel', text: 'Done' },
  { key: 'personalise', path: 'backgroundImageLabel', text: 'Background image' },
  { key: 'reorderAccounts', path: 'screen.titleLabel', text: 'Reorder accounts', bank: 'Reorder accounts' },
  { key: 'reorderEntities', path: 'screen.titleLabel', text: 'Reorder entities' },
];

/**
 * Each number equals the count of `spots` rows that carry `bank` for that screen. Home has four
 * logout rows, two account-card rows, two balance peek rows, the login button and the
 * session-expired line, which makes 10. A row counts even where both wordings agree:
 * `reorderAccounts` replaces its title with the same words and still has 1. Screens left out here
 * have no `bank` row.
 */
const bankPlaceCounts: Partial<Record<keyof typeof units, number>> = {
  balancePeekSettings: 5,
  home: 10,
  reorderAccounts: 1,
};

describe('home texts', () => {
  // A text added to a builder needs its path in the list, and a removed one must leave it. An
  // account card is listed as one path ending in `accountCard`, although `spots` reaches into its
  // single labels.
  it('holds every text of each screen and fill, and no other', () => {
    expectEveryUnitPaths(units, paths);
  });

  // Rows with `args` address texts that are functions: `alertsDescription` must say "1
  // notification" for `[1]` but "notifications" for `[0]` and `[5]`. A row with `text: null`, such
  // as the home title, stands for a place that exists without a text.
  it('reads as given, with and without the bank’s wording', () => {
    expectSpots(units, spots);
  });

  // The rows alone would not reveal a bank change that nobody listed; the counts do. Giving the
  // bank one more place means adding a `bank` row and raising the count together.
  it('lets the bank change exactly the places checked above, as many as it has', () => {
    expectBankPlaces(units, spots, bankPlaceCounts);
  });

  // Separate objects matter because a label changed through one fill would show through every
  // other fill holding the same object.
  it('gives every fill its own account-card texts, so the bank’s change stays on the accounts fill', () => {
    const bank = withBankWording(home);
    const { accounts, entities, entitiesPeek } = bank.fills;
    // `toBe` compares identity, so its negation demands two objects even where their contents are
    // alike.
    expect(accounts.customization.accountCard).not.toBe(entities.customization.accountCard);
    expect(entities.customization.accountCard).not.toBe(entitiesPeek.customization.accountCard);
    // With the bank's wording applied, the entities card must still equal a freshly built default
    // card, while `spots` has the accounts card's current balance label go from "Current" to
    // "Balance".
    expect(comparable(entities.customization.accountCard)).toEqual(comparable(buildAccountCardScreenTextProps()));
    // The accounts home screen has a card of its own, and the wording the bank gives the home
    // screen's accounts fill must not reach it either.
    expect(comparable(withBankWording(accountsHome).accountsHomeFill.accountCard)).toEqual(
      comparable(buildAccountCardScreenTextProps()),
    );
  });

  // Two fills appear on both screens. Each screen's record is built separately and compared by
  // content, so a text changed for just one of them fails here.
  it('builds the home pending and totals fills as the accounts home ones, and places the fills it is given', () => {
    const record = home.buildScreenTextProps();
    expect(comparable(record.fills.pendingAuthorisation.customization)).toEqual(
      comparable(accountsHome.buildScreenTextProps().pendingAuthorisationHomeFill),
    );
    expect(comparable(record.fills.totals.customization)).toEqual(
      comparable(accountsHome.buildScreenTextProps().totalsHomeFill),
    );
    // Kept in variables so that the identity checks below have the very objects that were passed
    // in.
    const totals = accountsHome.buildTotalsFillScreenTextProps();
    const login = home.buildLoginFillScreenTextProps();
    // The fills are positional: login is the ninth argument and totals the twelfth. Passing
    // `undefined` counts as leaving an argument out, so a default parameter still applies.
    // Inserting or moving a parameter of the home builder shifts these places and has to be
    // mirrored here.
    const given = home.buildScreenTextProps(
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      login,
      undefined,
      undefined,
      totals,
    );
    // Identity is wanted this time: a fill handed in must be placed as it is, neither copied nor
    // rebuilt.
    expect(given.fills.login.customization).toBe(login);
    expect(given.fills.totals.customization).toBe(totals);
    // Twelve is the number of distinct fill names in `paths.home`, from `accounts` to `totals`, so
    // a new fill has to raise it.
    expect(Object.keys(record.fills)).toHaveLength(12);
  });
});
