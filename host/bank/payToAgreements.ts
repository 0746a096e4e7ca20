// The PayTo agreements payees hold over the customer's accounts, per entity: some waiting for the
// customer to authorise them by a date (after which they lapse), active, paused and cancelled ones.
import type { Clock } from '@host/clock';
import type { PayToWireAccount, PayToWireAgreement, PayToWireDetail } from '@/types/contracts';
import type { BankAccount, Entity } from './types';

// The agreements are kept in the shapes the app is answered with, so a change to either is seen by both.
export type PayToAccount = PayToWireAccount;
/** An agreement's details as the bank keeps them: its debtor and the debtor's account always there. */
export type PayToDetail = PayToWireDetail & {
  /**
   * The intersection removes the optional side of `debtor` and requires its `account`, so code
   * holding a `PayToDetail` can read `detail.debtor.account` without a check.
   */
  debtor: NonNullable<PayToWireDetail['debtor']> & { account: PayToWireAccount };
};

/**
 * Status is held twice, here and in `detail.status`. Whoever builds a changed agreement has to set
 * both, as `lapse` does, or the list and the detail disagree.
 */
export type HostPayToAgreement = PayToWireAgreement & { entityId: string; detail: PayToDetail };

const DAY = 24 * 60 * 60 * 1000;
/**
 * Gives the UTC calendar day, which can differ from the customer's local one. `lapse` reads the
 * day back as UTC too, so the two have to change together.
 */
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * An empty nickname also falls back to the title, because `||` is used rather than `??`.
 */
export function accountForPayTo(account: BankAccount): PayToAccount {
  return {
    id: account.id,
    name: account.nickname || account.title,
    number: account.number,
    branchId: account.branchId.bsb,
  };
}

/**
 * Dates are whole-day offsets from the book's opening, negative for the past, so the agreements
 * keep the same relative ages whenever the demo starts.
 */
type Seed = {
  id: string;
  party: string;
  creditor?: string;
  actionStatus?: HostPayToAgreement['actionStatus'];
  status: HostPayToAgreement['status'];
  description: string;
  amount?: string;
  maxAmount?: string;
  frequency: string;
  pointInTime?: string;
  countPerPeriod?: number;
  /** Days from now by which it must be authorised. */
  authoriseIn?: number;
  startIn: number;
  endIn?: number;
};

/**
 * Ids must be unique across both lists, since `replace` matches on the id alone. The last entry
 * has `authoriseIn: -1`, so its deadline passed the day before opening and the first read at or
 * after opening turns it into a cancelled agreement.
 */
const PERSONAL: readonly Seed[] = [
  {
    id: 'pta-1001',
    party: 'Streamline Fitness',
    actionStatus: 'actionRequired',
    status: 'Created',
    description: 'Weekly gym membership',
    amount: '$29.95',
    frequency: 'Weekly',
    pointInTime: 'Monday',
    authoriseIn: 5,
    startIn: 7,
  },
  {
    id: 'pta-1002',
    party: 'Brightwave Energy',
    actionStatus: 'actionRequired',
    status: 'Created',
    description: 'Quarterly electricity bill',
    maxAmount: '$650.00',
    frequency: 'Quarterly',
    countPerPeriod: 1,
    authoriseIn: 9,
    startIn: 14,
  },
  {
    id: 'pta-1003',
    party: 'Harbour Streaming',
    status: 'Active',
    description: 'Monthly streaming plan',
    amount: '$16.99',
    frequency: 'Monthly',
    pointInTime: '15th',
    startIn: -120,
  },
  {
    id: 'pta-1004',
    party: 'PayHub Australia',
    creditor: 'Koala Car Insurance',
    actionStatus: 'pendingApproval',
    status: 'Active',
    description: 'Car insurance premium',
    amount: '$84.10',
    frequency: 'Monthly',
    pointInTime: '1st',
    startIn: -60,
    endIn: 305,
  },
  {
    id: 'pta-1005',
    party: 'City Parking',
    status: 'Suspended',
    description: 'Residential parking permit',
    amount: '$45.00',
    frequency: 'Fortnightly',
    pointInTime: 'Friday',
    startIn: -200,
  },
  {
    id: 'pta-1006',
    party: 'Oldtown Gym',
    status: 'Cancelled',
    description: 'Gym membership',
    amount: '$19.00',
    frequency: 'Weekly',
    pointInTime: 'Tuesday',
    startIn: -400,
    endIn: -30,
  },
  {
    id: 'pta-1007',
    party: 'Lapsed Offers Pty Ltd',
    actionStatus: 'actionRequired',
    status: 'Created',
    description: 'Magazine subscription',
    amount: '$9.00',
    frequency: 'Monthly',
    pointInTime: '3rd',
    authoriseIn: -1,
    startIn: 3,
  },
];

/**
 * The `Created` entry here has neither an `actionStatus` nor a deadline, so `lapse` leaves it as
 * it is.
 */
const BUSINESS: readonly Seed[] = [
  {
    id: 'pta-2001',
    party: 'Cloudledger Accounting',
    status: 'Active',
    description: 'Accounting software',
    amount: '$60.00',
    frequency: 'Monthly',
    pointInTime: '28th',
    startIn: -300,
  },
  {
    id: 'pta-2002',
    party: 'Office Supplies Direct',
    status: 'Created',
    description: 'Stationery account',
    maxAmount: '$500.00',
    frequency: 'Adhoc',
    startIn: 1,
  },
];

export function createPayToAgreements(
  { entities, accounts, customerName }: { entities: Entity[]; accounts: BankAccount[]; customerName: string },
  clock: Clock,
  /** The instant the agreements' dates run from (the bank's opening when they are made later). */
  openedAt: number = clock.nowMs(),
) {
  // Fixed once for the seeded dates; `lapse` asks the clock afresh on each read, so deadlines pass
  // as time moves on.
  const now = openedAt;
  const agreements: HostPayToAgreement[] = [];
  const build = (entity: Entity | undefined, seeds: readonly Seed[]) => {
    if (!entity) return;
    // The first account of the entity offering `PFROM` pays for all its seeded agreements. An
    // entity without one gets no agreements.
    const payer = accounts.find((a) => a.entityId === entity.id && a.services.includes('PFROM'));
    if (!payer) return;
    for (const s of seeds) {
      const creditor = s.creditor ?? s.party;
      const lastPaymentDate = s.endIn === undefined ? undefined : isoDay(now + s.endIn * DAY);
      // Optional fields are spread in only when present, so absent ones leave no key behind. The
      // first payment is never dated before opening: `startIn: -120` gives a start date 120 days
      // back but a first payment on the opening day. With only a `maxAmount`, such as $650.00, the
      // top-level amount shows that maximum while the payment terms carry no `amount`.
      agreements.push({
        id: s.id,
        entityId: entity.id,
        initiatingPartyName: s.party,
        ...(s.actionStatus ? { actionStatus: s.actionStatus } : {}),
        status: s.status,
        description: s.description,
        amount: s.amount ?? s.maxAmount ?? '',
        ...(s.authoriseIn !== undefined ? { authoriseByDate: isoDay(now + s.authoriseIn * DAY) } : {}),
        detail: {
          payToAgreementId: s.id,
          initiatingPartyName: s.party,
          creditor: { ultimateName: creditor },
          debtor: {
            name: customerName,
            ultimateName: customerName,
            reference: s.id.toUpperCase(),
            account: accountForPayTo(payer),
          },
          description: s.description,
          shortDescription: s.description.split(' ').slice(0, 2).join(' '),
          purpose: 'Recurring payment',
          transferAgreement: `Payments to ${creditor} under their terms and conditions`,
          startDate: isoDay(now + s.startIn * DAY),
          ...(s.endIn !== undefined ? { endDate: isoDay(now + s.endIn * DAY) } : {}),
          status: s.status,
          paymentTerms: {
            ...(s.amount ? { amount: s.amount } : {}),
            ...(s.maxAmount ? { maxAmount: s.maxAmount } : {}),
            frequency: s.frequency,
            ...(s.pointInTime ? { pointInTime: s.pointInTime } : {}),
            ...(s.countPerPeriod !== undefined ? { countPerPeriod: s.countPerPeriod } : {}),
            firstPaymentDate: isoDay(now + Math.max(s.startIn, 0) * DAY),
            ...(lastPaymentDate ? { lastPaymentDate } : {}),
            ...(s.amount ? { firstPaymentAmount: s.amount } : {}),
            agreementType: 'Standard',
          },
        },
      });
    }
  };
  // Entities are taken by position, the first as personal and the second as business; a missing
  // one is skipped inside `build`.
  build(entities[0], PERSONAL);
  build(entities[1], BUSINESS);

  /** An agreement not actioned by its date has lapsed: it is cancelled. */
  function lapse(agreement: HostPayToAgreement): HostPayToAgreement {
    if (agreement.actionStatus !== 'actionRequired' || !agreement.authoriseByDate) return agreement;
    // The whole deadline day still counts. Opened on the 10th with `authoriseIn: 5`, an agreement
    // stays open through the last millisecond of the 15th in UTC and lapses on a read after that.
    const by = new Date(`${agreement.authoriseByDate}T23:59:59.999Z`).getTime();
    if (clock.nowMs() <= by) return agreement;
    // Without `actionStatus` the lapsed agreement no longer asks for action, and later calls
    // return it at the first guard.
    const { actionStatus: _dropped, ...rest } = agreement;
    void _dropped;
    const lapsed: HostPayToAgreement = {
      ...rest,
      status: 'Cancelled',
      detail: { ...rest.detail, status: 'Cancelled' },
    };
    // Lapsing happens on reading, not on a timer, so the result is stored for later reads. Writing
    // during `ofEntity` is harmless to its loop, which maps over the new array `filter` made.
    replace(lapsed);
    return lapsed;
  }

  // Swaps the stored agreement in place, keeping the list order. An unknown id is ignored rather
  // than added, and the object passed in is kept itself, not copied.
  function replace(next: HostPayToAgreement) {
    const index = agreements.findIndex((a) => a.id === next.id);
    if (index >= 0) agreements[index] = next;
  }

  return {
    ofEntity(entityId: string): HostPayToAgreement[] {
      return agreements.filter((a) => a.entityId === entityId).map(lapse);
    },
    // Another entity's agreement is answered like a missing one. The id may be any value: strict
    // comparison means one that isn't a string matches nothing.
    find(entityId: string, id: unknown): HostPayToAgreement | undefined {
      const found = agreements.find((a) => a.entityId === entityId && a.id === id);
      return found ? lapse(found) : undefined;
    },
    replace,
  };
}

export type PayToAgreementBook = ReturnType<typeof createPayToAgreements>;
