// The demo customer's payment cards: a new debit card waiting to be activated, an active debit and
// an active credit card on the personal accounts, and a locked business card. Numbers are whole
// here; the host's CardRepository masks them before they leave.

import { BehaviorSubject } from 'rxjs';
import type { CardWire, CardWireStatus } from '@/types/contracts';
import type { Amount } from './types';
import type { SeedData } from './seed';

// Kept in the shape the app is answered with, so a change to either is seen by both.
export type CardStatus = CardWireStatus;

/** A card as the bank keeps it: as the app is answered with it, with every field the bank always knows. */
export type HostCard = Omit<CardWire, 'accounts' | 'applePayDetails' | 'googlePayDetails'> & {
  entityId: string;
  name: string;
  number: string;
  status: CardStatus;
  services: string[];
  accounts: { id: string; title: string; isPrimary: boolean }[];
  displayImageCode: string;
  cardGroup: string;
  nameOnCard: string;
  isUser: boolean;
  applePayDetails: {
    primaryAccountIdentifier?: string;
    primaryAccountNumberSuffix: string;
    cardHolderName: string;
    isAddedToWallet: boolean;
  };
  googlePayDetails: { googlePayTokenReferenceId?: string; isAddedToWallet: boolean };
};

/** What an active card offers; a locked one offers unlocking in place of locking. */
const ACTIVE_DEBIT = ['CRDLCK', 'CRDSTP', 'MNGPIN', 'CRDAPPLEPAY', 'CRDGOOGLEPAY'];
const ACTIVE_CREDIT = ['CRDLCK', 'CRDSTP', 'MNGPIN', 'CRDACH', 'CRDAPPLEPAY', 'CRDGOOGLEPAY'];

const lastFour = (number: string) => number.slice(-4);

function wallet(number: string, holder: string) {
  return {
    applePayDetails: { primaryAccountNumberSuffix: lastFour(number), cardHolderName: holder, isAddedToWallet: false },
    googlePayDetails: { isAddedToWallet: false },
  };
}

/** A debit card number of the bank's range, drawn from the account's own number. */
const debitNumber = (accountNumber: string, issue: number) => `4622${accountNumber.padStart(11, '0')}${issue}`;

export function seedCards({ accounts, customer }: Pick<SeedData, 'accounts' | 'customer'>): HostCard[] {
  const byTitle = (title: string) => accounts.find((a) => a.title === title);
  const everyday = byTitle('Everyday Account');
  const credit = byTitle('Platinum Visa');
  const business = byTitle('Business Visa');
  const businessEveryday = byTitle('Business Transaction');
  if (!everyday || !credit || !business || !businessEveryday) return [];
  const holder = customer.fullName.toUpperCase();
  const link = (account: { id: string; title: string }, isPrimary = true) => ({
    id: account.id,
    title: account.title,
    isPrimary,
  });

  const replacement = debitNumber(everyday.number, 2);
  const debit = debitNumber(everyday.number, 1);
  const businessCard = business.number;
  return [
    {
      id: `card-${everyday.id}-2`,
      entityId: everyday.entityId,
      name: 'Everyday Debit (replacement)',
      number: replacement,
      status: 'New',
      services: ['CRDACT'],
      accounts: [link(everyday)],
      displayImageCode: 'GENERIC_DEBIT_CARD',
      cardGroup: 'IDC',
      nameOnCard: holder,
      isUser: true,
      ...wallet(replacement, holder),
    },
    {
      id: `card-${everyday.id}-1`,
      entityId: everyday.entityId,
      name: 'Everyday Debit',
      number: debit,
      status: 'Active',
      services: [...ACTIVE_DEBIT],
      // Linked to the savings too, but drawn from the everyday account first.
      accounts: [link(everyday), ...(byTitle('Bonus Saver') ? [link(byTitle('Bonus Saver')!, false)] : [])],
      displayImageCode: 'GENERIC_DEBIT_CARD',
      cardGroup: 'IDC',
      nameOnCard: holder,
      isUser: true,
      ...wallet(debit, holder),
    },
    {
      id: `card-${credit.id}`,
      entityId: credit.entityId,
      name: 'Platinum Visa',
      number: credit.number,
      status: 'Active',
      services: [...ACTIVE_CREDIT],
      accounts: [link(credit)],
      displayImageCode: 'GENERIC_CREDIT_CARD_PRODUCT',
      cardGroup: 'ICC',
      nameOnCard: holder,
      outstandingBalance: negated(credit.balance),
      isUser: true,
      ...wallet(credit.number, holder),
    },
    {
      id: `card-${business.id}`,
      entityId: business.entityId,
      name: 'Business Visa',
      number: businessCard,
      status: 'Locked',
      services: ['CRDUNLCK', 'CRDSTP'],
      accounts: [link(business), link(businessEveryday, false)],
      displayImageCode: 'ADC',
      cardGroup: 'DCC',
      nameOnCard: holder,
      outstandingBalance: negated(business.balance),
      isUser: true,
      ...wallet(businessCard, holder),
    },
  ];
}

/** What the customer owes on a card account: its balance, as a debt. */
function negated(balance: Amount): Amount {
  const { value } = balance;
  if (value === '0.00' || value === '-0.00') return { ...balance, value: '0.00' };
  return { ...balance, value: value.startsWith('-') ? value.slice(1) : `-${value}` };
}

/** Locking swaps the lock service for the unlock one; unlocking swaps it back. */
export function withStatus(card: HostCard, status: 'Active' | 'Locked'): HostCard {
  const [from, to] = status === 'Locked' ? ['CRDLCK', 'CRDUNLCK'] : ['CRDUNLCK', 'CRDLCK'];
  return { ...card, status, services: card.services.map((code) => (code === from ? to : code)) };
}

export function createCardBook(seeded: Pick<SeedData, 'accounts' | 'customer'>) {
  const subject = new BehaviorSubject<HostCard[]>(seedCards(seeded));
  return {
    get value() {
      return subject.value;
    },
    changes: subject.asObservable(),
    find: (cardId: unknown): HostCard | undefined => subject.value.find((c) => c.id === cardId),
    /** Replaces one card; the card lists re-emit. */
    replace(card: HostCard) {
      subject.next(subject.value.map((c) => (c.id === card.id ? card : c)));
    },
    /** A card joins the list just after another (a replacement after the card it replaces). */
    insertAfter(afterId: string, card: HostCard) {
      const list = [...subject.value];
      const at = list.findIndex((c) => c.id === afterId);
      list.splice(at < 0 ? list.length : at + 1, 0, card);
      subject.next(list);
    },
    /** The wallet now holds the card: the bank says so in its wallet details. */
    markAddedToWallet(cardId: string, wallet: 'applePayDetails' | 'googlePayDetails') {
      subject.next(
        subject.value.map((c) => (c.id === cardId ? { ...c, [wallet]: { ...c[wallet], isAddedToWallet: true } } : c)),
      );
    },
  };
}

export type CardBook = ReturnType<typeof createCardBook>;
