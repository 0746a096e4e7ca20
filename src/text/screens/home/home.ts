/*
 * Builds the home screen's texts from separate sets, one for each fill, and lists the bank's
 * replacements for the finished record. A caller can build a fill's texts alone or pass its own
 * set to `buildScreenTextProps`, which wraps each one in `customization` and places it under
 * `fills`. The bank's paths start at the top of that finished record, so they include both of
 * those levels. Texts that depend on a count or a name are functions, called once the value is
 * known.
 */
import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';
import { pluralize } from '@/text/pluralize';
import {
  buildAccountsFillScreenTextProps,
  buildPendingAuthorisationFillScreenTextProps,
  buildTotalsFillScreenTextProps,
  type AccountsFillScreenText,
  type PendingAuthorisationFillScreenText,
  type TotalsFillScreenText,
} from './accountsHome';

/**
 * Keeps the title key in the record while leaving it without a text.
 */
const absent = undefined as ScreenText | undefined;

// Each fill's own texts; the home screen puts them under `fills.<fill>.customization`.

export const buildEntitiesFillScreenTextProps = buildAccountsFillScreenTextProps;
/**
 * The same function as the accounts fill's builder, so a change to that one changes the entities
 * fills too. Each call still builds its own record.
 */
export const buildEntitiesPeekFillScreenTextProps = buildAccountsFillScreenTextProps;

export const buildAnnouncementFillScreenTextProps = () => ({
  linkLabel: t('MORE INFO'),
});

export const buildBalancePeekFillScreenTextProps = () => ({
  headerLabel: t('Set up Balance Peek now'),
  detailLabel: t('Select accounts you wish to view before logging in to your dashboard.'),
  undoLabel: t('Undo'),
});

export const buildBannerManageHomeLoanFillScreenTextProps = () => ({
  headerLabel: t('Manage My Home Loan'),
  detailLabel: t('Explore the tools and services to help you manage your home loan in a way that suits you.'),
  exploreButton: { label: t('Explore') },
});

/**
 * The title is fixed, but the description has to be called with the number of waiting consents.
 */
export const buildECommerceAuthorisationCardFillScreenTextProps = () => ({
  title: t('Pending Authorisations'),
  // Only "consent" is passed to `pluralize`; "online transaction" stays singular for any count.
  description: (count: number) =>
    t(`You have ${count} online transaction ${pluralize('consent', count)} pending for authorisation.`),
});

export const buildAlertsFillScreenTextProps = () => ({
  alertsTitle: t('Notifications'),
  // Takes the count at call time, so a new number needs a new call and not a new record.
  alertsDescription: (count: number) => t(`You have ${count} ${pluralize('notification', count)} to view`),
});

export const buildLoginFillScreenTextProps = () => ({
  loginButton: { label: t('Login') },
});

// The name may be empty (not logged in, names hidden): the blanks around it stay.
const greeting = (before: string, after: string) => ({ label: (name: string) => t(`${before}${name}${after}`) });

/**
 * The greetings are keyed by band or event code, and each holds a function under `label`, unlike
 * the welcome and birthday lines, which are functions themselves.
 */
export const buildProfileFillScreenTextProps = () => ({
  sessionExpiredLabel: t('You were logged out due to inactivity.'),
  // An empty name leaves two blanks between "Welcome" and the emoji.
  welcomeLabel: (name: string) => t(`Welcome ${name} \u{1F44B}`),
  // The exclamation mark follows the name directly, so an empty name gives "Happy birthday !"
  // before the emoji.
  birthdayLabel: (name: string) => t(`Happy birthday ${name}! \u{1F382}`),
  // The bands' times and the events' dates come with the settings; only the labels live here.
  dayTimeGreeting: {
    MORNING: greeting('Good morning ', ' \u2600\uFE0F'),
    AFTERNOON: greeting('Good afternoon ', ' \u{1F324}\uFE0F'),
    EVENING: greeting('Good evening ', ' \u{1F319}'),
  },
  eventList: {
    NEWYEAREVE: greeting("Happy New Year's Eve ", ' \u{1F389}'),
    NEWYEAR: greeting('Happy New Year ', ' \u{1F38A}'),
    CHRISTMAS: greeting('Happy Holidays ', ' \u{1F385}\u{1F3FB}'),
    EASTER: greeting('Happy Easter ', ' \u{1F430}'),
  },
});

/**
 * The wrapper's key is part of the bank's paths below, so renaming it means changing those too.
 */
type Fill<T> = { customization: T };
const fill = <T>(customization: T): Fill<T> => ({ customization });

/**
 * The sets are passed by position, with `alerts` before `login`. An omitted or undefined argument
 * gets a freshly built default, so a caller can replace a later set by passing undefined for those
 * before it.
 */
export const buildScreenTextProps = (
  accounts: AccountsFillScreenText = buildAccountsFillScreenTextProps(),
  announcement = buildAnnouncementFillScreenTextProps(),
  balancePeek = buildBalancePeekFillScreenTextProps(),
  bannerManageHomeLoan = buildBannerManageHomeLoanFillScreenTextProps(),
  eCommerceAuthorisationCard = buildECommerceAuthorisationCardFillScreenTextProps(),
  entities: AccountsFillScreenText = buildEntitiesFillScreenTextProps(),
  entitiesPeek: AccountsFillScreenText = buildEntitiesPeekFillScreenTextProps(),
  alerts = buildAlertsFillScreenTextProps(),
  login = buildLoginFillScreenTextProps(),
  pendingAuthorisation: PendingAuthorisationFillScreenText = buildPendingAuthorisationFillScreenTextProps(),
  profile = buildProfileFillScreenTextProps(),
  totals: TotalsFillScreenText = buildTotalsFillScreenTextProps(),
) => ({
  screen: { titleLabel: absent },
  logout: {
    titleLabel: t('Log Out'),
    descriptionLabel: t('Are you sure you want to log out?'),
    cancelLabel: t('No'),
    confirmLabel: t('Yes'),
  },
  chatIconTitle: t('Chat support'),
  reorderAccountsIconTitle: t('Reorder accounts'),
  reorderEntitiesIconTitle: t('Reorder entities'),
  fills: {
    accounts: fill(accounts),
    announcement: fill(announcement),
    balancePeek: fill(balancePeek),
    bannerManageHomeLoan: fill(bannerManageHomeLoan),
    eCommerceAuthorisationCard: fill(eCommerceAuthorisationCard),
    entities: fill(entities),
    entitiesPeek: fill(entitiesPeek),
    login: fill(login),
    alerts: fill(alerts),
    pendingAuthorisation: fill(pendingAuthorisation),
    profile: fill(profile),
    totals: fill(totals),
  },
});

/**
 * The card labels are replaced for `accounts` only; `entities` and `entitiesPeek` use the same
 * builder but have no place here. The "No" and "Yes" entries repeat the defaults.
 */
export const bankScreenText: readonly WordingPlace[] = [
  replaceText('logout.titleLabel', 'Log out'),
  replaceText('logout.descriptionLabel', 'Do you really want to leave Orvane?'),
  replaceText('logout.cancelLabel', 'No'),
  replaceText('logout.confirmLabel', 'Yes'),
  replaceText('fills.accounts.customization.accountCard.currentBalanceTitleLabel', 'Balance'),
  replaceText('fills.accounts.customization.accountCard.availableBalanceTitleLabel', 'Available'),
  replaceText('fills.balancePeek.customization.headerLabel', 'Set up account balance peek'),
  replaceText(
    'fills.balancePeek.customization.detailLabel',
    'You can choose to show useful account balances here before login to peek your available balance quickly.',
  ),
  replaceText('fills.login.customization.loginButton.label', 'Log in'),
  // No notice after the session expires: the sign-in screen says it.
  replaceText('fills.profile.customization.sessionExpiredLabel', ''),
];
