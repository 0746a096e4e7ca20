// A scheduled payment as the host's PaymentRepository lists it.
import type { Amount } from '@/types';

/** Scheduled payments come 30 to a page; a shorter page is the last. */
export const SCHEDULED_PAYMENTS_PAGE = 30;

export interface ScheduledPaymentDestination {
  type?: string;
  id?: string;
  entityId?: string;
  name?: string;
  billerName?: string;
  billerCode?: string;
  customerReference?: string;
  bsb?: string;
  number?: string;
  aliasValue?: string;
  payeeType?: string;
  approvedPayeeServiceId?: string;
}

export interface ScheduledPaymentRecord {
  id?: string;
  source?: { id?: string; entityId?: string; isNominated?: boolean };
  destination?: ScheduledPaymentDestination;
  amount?: Amount;
  description?: string;
  payeesReference?: string;
  payeesReference2?: string;
  payeesReference3?: string;
  payersReference?: string;
  payersReference2?: string;
  payersReference3?: string;
  paymentFrequency?: string;
  paymentFrequencyCode?: string;
  nextDate?: string;
  startDate?: string;
  endDate?: string;
  transferDate?: string;
  nppBusinessTransactionId?: string;
  /** Added by the list: the viewed account may delete it. */
  isDelible?: boolean;
  [field: string]: unknown;
}
