// The in-memory demo bank. Every collection is a stream that re-emits when it changes, so the host's
// modules can answer "until unsubscribed" and the app sees a new account or a changed balance.
// Records are replaced, never changed in place: an emitted list stays as it was when it went out.

import { BehaviorSubject, defer, distinctUntilChanged, map } from 'rxjs';
import isEqual from 'lodash/isEqual';
import type { Clock } from '@host/clock';
import type { Holding } from './ledger';
import { openSeed, type SeedData } from './seed';
import { following } from './following';
import { createCardBook } from './cards';
import { createConsentBook } from './openBanking';
import { createPayIdDirectory } from './payIds';
import { createPayeeBook, seededScheduledPayees, type PayeeBook } from './payees';
import { createPayToAgreements } from './payToAgreements';
import { createCardKeeping } from './cardKeeping';
import { createTravelNoticeBook } from './travelNotices';
import { createSession } from './session';
import { seedScheduledPayments, type HostScheduledPayment } from './scheduledPayments';
import type {
  Amount,
  BackgroundImage,
  BankAccount,
  BannerRecord,
  BiometricState,
  ChallengeRecord,
  Customer,
  CustomerPreferences,
  Entity,
  PendingPaymentRecord,
  Profile,
  PushNotification,
  QuickStartRecord,
  RemoteConfig,
  TopUserBenefit,
  Transaction,
  TutorialRecord,
} from './types';

export type BankOptions = {
  seed: number;
  clock: Clock;
  /** Inactivity after which the login session ends (5 minutes when absent). */
  sessionTimeoutMs?: number;
  /** The seeded customer's number: the customer ID they sign in with (the demo customer's when absent). */
  customerId?: string;
};

/** Data the app keeps with the host, one record per profile. */
export type ProfileData = {
  tutorials: TutorialRecord[];
  quickStarts: QuickStartRecord[];
  banners: BannerRecord[];
  topUserBenefits: TopUserBenefit[];
  benefitsCompleted: boolean;
  pushNotification: PushNotification;
  preferences: CustomerPreferences;
};

export type { Holding };

export const TUTORIAL_TYPES = ['addExternalEntity', 'setIcon', 'showCardDetails'] as const;

export const EMPTY_NOTIFICATION: PushNotification = {
  resourceId: '',
  resourceType: '',
  title: '',
  body: '',
  customerId: '',
  action: '',
  challenge: '',
};

function holding<T>(initial: T) {
  const subject = new BehaviorSubject<T>(initial);
  return {
    subject,
    view: {
      get value() {
        return subject.value;
      },
      changes: subject.asObservable(),
    } as Holding<T>,
    made: true,
  };
}

/** A holding whose first value is made when something first reads or watches it. */
function lazyHolding<T>(initial: () => T) {
  let made: BehaviorSubject<T> | undefined;
  const subject = () => (made ??= new BehaviorSubject<T>(initial()));
  return {
    get made() {
      return made !== undefined;
    },
    get subject() {
      return subject();
    },
    view: {
      get value() {
        return subject().value;
      },
      changes: defer(() => subject()),
    } as Holding<T>,
  };
}

function freshProfileData(): ProfileData {
  return {
    tutorials: TUTORIAL_TYPES.map((type) => ({ type, isShown: false })),
    quickStarts: [],
    banners: [{ type: 'manageHomeLoan', shouldShow: true }],
    topUserBenefits: [],
    benefitsCompleted: false,
    pushNotification: { ...EMPTY_NOTIFICATION },
    preferences: {
      balancePeekSettings: { optInStatus: 'notSet', entityToAccountsMap: {} },
      accountToIconMap: {},
      dataConsent: 'notSet',
    },
  };
}

/** What the bank holds for one customer: their details, accounts, history, cards, payees and agreements. */
export type CustomerBookData = Pick<
  SeedData,
  'customer' | 'entities' | 'accounts' | 'transactions' | 'openingBalances'
>;

/** A part of a book, made when something first reads it. */
function lazyPart<T>(make: () => T) {
  let made: { value: T } | undefined;
  return {
    get made() {
      return made !== undefined;
    },
    get value(): T {
      return (made ??= { value: make() }).value;
    },
  };
}

const byNextDate = (a: HostScheduledPayment, b: HostScheduledPayment) => a.nextDate.localeCompare(b.nextDate);

/** What a book opens with: a new customer's all given; the seeded customer's history drawn later. */
type BookOpening = {
  data: Omit<CustomerBookData, 'transactions' | 'openingBalances'>;
  history: () => Pick<CustomerBookData, 'transactions' | 'openingBalances'>;
  /** The seeded customer's scheduled payments; null for a new customer's book. */
  scheduled: (() => HostScheduledPayment[]) | null;
  /** The instant the book opened: the seeded parts whose dates run from a day run from it. */
  openedAt: number;
};

/**
 * A book: the seeded customer's with their payees, cards, agreements and notices; another's with only
 * `data`. Each part is made when something first reads it, from the data the book opened with (copied
 * then), so its records are the same whenever that is.
 */
function createBook({ data, history, scheduled, openedAt }: BookOpening, seed: number, clock: Clock) {
  // The seeded parts are drawn for the customer's entities: a new customer's book starts without them.
  const opening = structuredClone(data);
  const seeded = scheduled !== null ? opening : { ...opening, entities: [], accounts: [] };
  // Seed records laid on later (the NZ payees and payments), kept until their part is made.
  const payeeSeeds: ((book: PayeeBook) => void)[] = [];
  const scheduledSeeds: HostScheduledPayment[] = [];
  const openingBalances = lazyPart(() => new Map(Object.entries(history().openingBalances)));
  const payees = lazyPart(() => {
    const made = createPayeeBook(seeded, seed);
    for (const add of payeeSeeds.splice(0)) add(made);
    return made;
  });
  const cards = lazyPart(() => createCardBook(seeded));
  const payTo = lazyPart(() =>
    createPayToAgreements({ ...seeded, customerName: opening.customer.fullName }, clock, openedAt),
  );
  const cardKeeping = lazyPart(createCardKeeping);
  const openBanking = lazyPart(createConsentBook);
  const travelNotices = lazyPart(() => createTravelNoticeBook(seeded, clock, openedAt));
  // Each seed payment as if added in turn: the sort keeps the order of payments on one day.
  const scheduledPayments = scheduled
    ? lazyHolding<HostScheduledPayment[]>(() => [...scheduled(), ...scheduledSeeds].sort(byNextDate))
    : holding<HostScheduledPayment[]>([]);
  return {
    customer: holding<Customer>(data.customer),
    entities: holding<Entity[]>(data.entities),
    accounts: holding<BankAccount[]>(data.accounts),
    transactions: lazyHolding<Transaction[]>(() => history().transactions),
    get openingBalances() {
      return openingBalances.value;
    },
    scheduledPayments,
    authorisations: holding<PendingPaymentRecord[]>([]),
    eCommerceAuthorisations: holding<ChallengeRecord[]>([]),
    get cards() {
      return cards.value;
    },
    get payees() {
      return payees.value;
    },
    get payTo() {
      return payTo.value;
    },
    get cardKeeping() {
      return cardKeeping.value;
    },
    get openBanking() {
      return openBanking.value;
    },
    get travelNotices() {
      return travelNotices.value;
    },
    /** Lays seed payees on the book's payees: when they are made, or now if they are. */
    seedPayees(add: (book: PayeeBook) => void) {
      if (payees.made) add(payees.value);
      else payeeSeeds.push(add);
    },
    /** Queues seed payments for when the scheduled payments are made; false when they are made already. */
    queueScheduledSeeds(payments: HostScheduledPayment[]): boolean {
      if (scheduledPayments.made) return false;
      scheduledSeeds.push(...payments);
      return true;
    },
  };
}

type Book = ReturnType<typeof createBook>;

export function createBank(options: BankOptions) {
  const { clock } = options;
  const seeded = openSeed(options.seed, clock.now(), options.customerId);

  const profile = holding<Profile>(seeded.profile);
  // The seeded customer's book is the one in use until someone else signs in. Its scheduled payments
  // are seeded on first read, from the instant and the accounts the bank opened with, so the records
  // are the same whenever that is; the signed-out home reads none.
  const seededAt = clock.now();
  const openingAccounts = seeded.accounts.map((account) => ({ ...account, services: [...account.services] }));
  const scheduledDrawn = new BehaviorSubject(false);
  const seededBook = createBook(
    {
      data: { customer: seeded.customer, entities: seeded.entities, accounts: seeded.accounts },
      history: seeded.history,
      // Payments to payees go to the payees' own accounts, as the book seeds them.
      scheduled: () => {
        const payees = seededScheduledPayees(seeded.entities, options.seed);
        // Told once the book holds them, so what waits for them may read them then.
        queueMicrotask(() => scheduledDrawn.next(true));
        return seedScheduledPayments(options.seed, seededAt, openingAccounts, payees.bsb, payees.payId);
      },
      openedAt: seededAt.getTime(),
    },
    options.seed,
    clock,
  );
  const books = new Map<string, Book>();
  let bookKey: string | null = null;
  const book$ = new BehaviorSubject<Book>(seededBook);
  const book = () => book$.value;
  const view = <T>(pick: (b: Book) => { view: Holding<T> }): Holding<T> => following(book$, (b) => pick(b).view);

  const customer = {
    get subject() {
      return book().customer.subject;
    },
  };
  const entities = {
    get subject() {
      return book().entities.subject;
    },
  };
  const accounts = {
    get subject() {
      return book().accounts.subject;
    },
  };
  const transactions = {
    get subject() {
      return book().transactions.subject;
    },
  };
  const scheduledPayments = {
    get subject() {
      return book().scheduledPayments.subject;
    },
  };
  const authorisations = {
    get subject() {
      return book().authorisations.subject;
    },
  };
  const eCommerceAuthorisations = {
    get subject() {
      return book().eCommerceAuthorisations.subject;
    },
  };
  const backgroundImage = holding<BackgroundImage>({ id: '', pathName: '' });
  const remoteConfig = holding<RemoteConfig>({
    announcement: {
      heading: 'New look, same Orvane',
      body: 'We have refreshed the app. Log in to see your accounts in the new home screen.',
      link: 'https://www.orvane.example.com.au/new-app',
    },
  });
  const biometrics = holding<BiometricState>({ type: 'faceid', enrolled: true, enabled: false, changed: false });
  const session = createSession(clock, options.sessionTimeoutMs);
  // The PayID directory is the country's, not one customer's: whoever holds a PayID holds it for everyone.
  // Made on first use, for the customer and entities as they were when the bank opened.
  const directoryFrom = structuredClone({ entities: seeded.entities, customer: seeded.customer });
  const payIds = lazyPart(() => createPayIdDirectory(directoryFrom, options.seed));
  const profileData = holding<Record<string, ProfileData>>({ [seeded.profile.id]: freshProfileData() });

  function dataFor(profileId: string): ProfileData {
    return profileData.subject.value[profileId] ?? freshProfileData();
  }

  function updateProfileData(profileId: string, change: (data: ProfileData) => ProfileData) {
    profileData.subject.next({ ...profileData.subject.value, [profileId]: change(dataFor(profileId)) });
  }

  function findAccount(accountId: string, entityId?: string): BankAccount {
    const found = accounts.subject.value.find(
      (a) => a.id === accountId && (entityId === undefined || a.entityId === entityId),
    );
    if (!found) throw new Error(`No account ${accountId}`);
    return found;
  }

  /** Adds a payment made for a later day, in next-date order; the account lists follow. */
  function addScheduledPayment(payment: HostScheduledPayment) {
    const all = [...scheduledPayments.subject.value, payment].sort(byNextDate);
    scheduledPayments.subject.next(all);
    accounts.subject.next([...accounts.subject.value]);
  }

  return {
    clock,
    session,
    profile: profile.view,
    customer: view((b) => b.customer),
    entities: view((b) => b.entities),
    accounts: view((b) => b.accounts),
    transactions: view((b) => b.transactions),
    scheduledPayments: view((b) => b.scheduledPayments),
    authorisations: view((b) => b.authorisations),
    eCommerceAuthorisations: view((b) => b.eCommerceAuthorisations),
    backgroundImage: backgroundImage.view,
    remoteConfig: remoteConfig.view,
    biometrics: biometrics.view,
    cards: following(book$, (b) => b.cards),
    get payIds() {
      return payIds.value;
    },
    payees: following(book$, (b) => b.payees),
    payTo: following(book$, (b) => b.payTo),
    cardKeeping: following(book$, (b) => b.cardKeeping),
    openBanking: following(book$, (b) => b.openBanking),
    travelNotices: following(book$, (b) => b.travelNotices),

    /** Keeps a book for a new customer under their customer number; it holds only what was opened for them. */
    openBook(key: string, data: CustomerBookData) {
      if (books.has(key)) throw new Error(`Book ${key} exists`);
      const { transactions, openingBalances, ...opening } = structuredClone(data);
      const history = () => ({ transactions, openingBalances });
      books.set(
        key,
        createBook({ data: opening, history, scheduled: null, openedAt: clock.nowMs() }, options.seed, clock),
      );
    },
    /** Whose book the bank answers from: a new customer's by number, or the seeded customer's (null). */
    useBook(key: string | null) {
      const next = key === null ? seededBook : books.get(key);
      if (!next) throw new Error(`No book ${key}`);
      bookKey = key;
      if (next !== book$.value) book$.next(next);
    },
    /** The book in use, as the key of what a part of the bank keeps for each customer. */
    get currentBook(): object {
      return book$.value;
    },
    /** The customer number of the book in use; null for the seeded customer's. */
    get bookKey(): string | null {
      return bookKey;
    },

    /** One profile's stored app data, re-emitted when it changes. */
    profileData(profileId: string): Holding<ProfileData> {
      return {
        get value() {
          return dataFor(profileId);
        },
        changes: profileData.subject.pipe(
          map(() => dataFor(profileId)),
          distinctUntilChanged(isEqual),
        ),
      };
    },
    updateProfileData,

    setProfile(next: Profile) {
      profile.subject.next({ ...next });
    },
    updateCustomer(patch: Partial<Customer>) {
      customer.subject.next({ ...customer.subject.value, ...patch });
    },

    findAccount,
    /** Changes one account (a balance, a nickname ...); the account lists re-emit. */
    updateAccount(accountId: string, patch: Partial<BankAccount>) {
      findAccount(accountId);
      accounts.subject.next(accounts.subject.value.map((a) => (a.id === accountId ? { ...a, ...patch, id: a.id } : a)));
    },
    addAccount(account: BankAccount) {
      if (accounts.subject.value.some((a) => a.id === account.id)) throw new Error(`Account ${account.id} exists`);
      accounts.subject.next([...accounts.subject.value, account]);
      book().openingBalances.set(account.id, { ...account.balance });
    },
    /** What the account held before its first transaction in the bank. */
    openingBalanceOf(accountId: string): Amount | undefined {
      const opening = book().openingBalances.get(accountId);
      return opening && { ...opening };
    },
    /** Puts one entity's accounts in the given order; accounts not named keep their order after them. */
    reorderAccounts(entityId: string, accountIds: string[]) {
      const all = accounts.subject.value;
      const own = all.filter((a) => a.entityId === entityId);
      const named = accountIds.map((id) => own.find((a) => a.id === id)).filter((a): a is BankAccount => !!a);
      const ordered = [...named, ...own.filter((a) => !named.includes(a))];
      let next = 0;
      accounts.subject.next(all.map((a) => (a.entityId === entityId ? ordered[next++] : a)));
    },

    updateEntity(entityId: string, patch: Partial<Entity>) {
      if (!entities.subject.value.some((e) => e.id === entityId)) throw new Error(`No entity ${entityId}`);
      entities.subject.next(entities.subject.value.map((e) => (e.id === entityId ? { ...e, ...patch, id: e.id } : e)));
    },
    reorderEntities(entityIds: string[]) {
      const all = entities.subject.value;
      const named = entityIds.map((id) => all.find((e) => e.id === id)).filter((e): e is Entity => !!e);
      entities.subject.next([...named, ...all.filter((e) => !named.includes(e))]);
    },

    addTransaction(transaction: Transaction) {
      transactions.subject.next([transaction, ...transactions.subject.value]);
    },
    transactionsOf(accountId: string): Transaction[] {
      return transactions.subject.value.filter((t) => t.accountId === accountId);
    },
    /**
     * Draws the book's history and scheduled payments now, ahead of their first read: the shell calls
     * it once idle after start, so the first account opened does not wait on them within its call.
     * They are the same records whenever they are drawn.
     */
    drawAhead(): void {
      void transactions.subject;
      void scheduledPayments.subject;
    },

    /** Lays seed payees on the book in use, when its payees are first read. */
    seedPayees(add: (book: PayeeBook) => void) {
      book().seedPayees(add);
    },
    /** Seed payments for the book in use: with its own when they are first read, or added now if they are. */
    seedScheduledPayments(payments: HostScheduledPayment[]) {
      if (!book().queueScheduledSeeds(payments)) payments.forEach(addScheduledPayment);
    },
    addScheduledPayment,
    /**
     * True once the seeded customer's scheduled payments are drawn (on their first read): the bank's
     * runs of them start then, and nothing that only waits for them draws them sooner.
     */
    scheduledPaymentsDrawn: scheduledDrawn.asObservable(),
    /** Removes one scheduled payment; false when there is none of that id. */
    removeScheduledPayment(id: string): boolean {
      const all = scheduledPayments.subject.value;
      if (!all.some((p) => p.id === id)) return false;
      scheduledPayments.subject.next(all.filter((p) => p.id !== id));
      // The account lists follow a change of what is scheduled from them.
      accounts.subject.next([...accounts.subject.value]);
      return true;
    },

    /**
     * Lays a change over one scheduled payment; the changed record, or nothing when there is none of that
     * id. One moved to another next date goes where a payment added for that date would.
     */
    updateScheduledPayment(id: string, change: Partial<HostScheduledPayment>): HostScheduledPayment | undefined {
      const all = scheduledPayments.subject.value;
      const found = all.find((p) => p.id === id);
      if (!found) return undefined;
      const next = { ...found, ...change, id };
      scheduledPayments.subject.next(
        next.nextDate === found.nextDate
          ? all.map((p) => (p.id === id ? next : p))
          : [...all.filter((p) => p.id !== id), next].sort(byNextDate),
      );
      return next;
    },

    setAuthorisations(list: PendingPaymentRecord[]) {
      authorisations.subject.next([...list]);
    },
    setECommerceAuthorisations(list: ChallengeRecord[]) {
      eCommerceAuthorisations.subject.next([...list]);
    },
    setBackgroundImage(image: BackgroundImage) {
      backgroundImage.subject.next({ ...image });
    },
    setRemoteConfig(config: RemoteConfig) {
      remoteConfig.subject.next({ ...config });
    },
    updateBiometrics(patch: Partial<BiometricState>) {
      biometrics.subject.next({ ...biometrics.subject.value, ...patch });
    },
  };
}

export type Bank = ReturnType<typeof createBank>;
