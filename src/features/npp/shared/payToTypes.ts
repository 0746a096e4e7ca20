// PayTo agreements as the host lists them, their statuses and the list's tabs.
import type { NormalizedCollection } from '@/types/store';
import type { PayToAgreementDetails, PayToLinkableAccount } from '@/bridge';
import type { PayToAgreement as HostPayToAgreement } from '@/types';

/**
 * These strings also serve as keys in STATUS_RANK and STATUS_TAB, so a value changed here has to
 * change in both tables.
 */
export const ActionStatus = { actionRequired: 'actionRequired', pendingApproval: 'pendingApproval' } as const;
export const PayToStatus = {
  active: 'Active',
  created: 'Created',
  cancelled: 'Cancelled',
  suspended: 'Suspended',
} as const;
export const PayToAuthoriseAction = { approve: 'Approve', decline: 'Decline' } as const;
export const PayToAuthoriseStatus = { approved: 'Approved', declined: 'Declined', notSet: 'NotSet' } as const;
export type PayToAuthoriseStatus = (typeof PayToAuthoriseStatus)[keyof typeof PayToAuthoriseStatus];

export const PayToStatusTab = {
  ALL: 'ALL',
  ACTION_REQUIRED: 'ACTION_REQUIRED',
  ACTIVE: 'ACTIVE',
  PAUSED: 'PAUSED',
  CANCELLED: 'CANCELLED',
} as const;
export type PayToStatusTab = (typeof PayToStatusTab)[keyof typeof PayToStatusTab];
export const PAY_TO_TAB_ORDER: readonly PayToStatusTab[] = ['ALL', 'ACTION_REQUIRED', 'ACTIVE', 'PAUSED', 'CANCELLED'];

export interface PayToAgreement extends HostPayToAgreement {
  displayName?: string;
  displayStatus?: string;
}

export type { PayToAgreementDetail, PayToAgreementDetails, PayToLinkableAccount, PayToPaymentTerms } from '@/bridge';

export interface PayToEntitiesState {
  payToAgreements: NormalizedCollection<PayToAgreement>;
  payToAgreementDetails: PayToAgreementDetails | null;
  payToAgreementLinkableAccounts: NormalizedCollection<PayToLinkableAccount>;
}

/**
 * The two action statuses share one scale with the agreement statuses. An unlisted status gets 7
 * from statusRank, one past Cancelled, so adding a seventh entry here means raising that fallback
 * as well.
 */
const STATUS_RANK: Readonly<Record<string, number>> = {
  actionRequired: 1,
  pendingApproval: 2,
  Created: 3,
  Active: 4,
  Suspended: 5,
  Cancelled: 6,
};

/**
 * Three statuses share ACTION_REQUIRED, and Suspended is what the PAUSED tab holds. Keep the keys
 * in step with STATUS_RANK: a status added only there would be ranked as known yet get no tab of
 * its own from statusTab.
 */
const STATUS_TAB: Readonly<Record<string, PayToStatusTab>> = {
  actionRequired: 'ACTION_REQUIRED',
  pendingApproval: 'ACTION_REQUIRED',
  Created: 'ACTION_REQUIRED',
  Active: 'ACTIVE',
  Suspended: 'PAUSED',
  Cancelled: 'CANCELLED',
};

/** A status the bank adds later ranks after every known one. */
export const statusRank = (displayStatus: string): number =>
  Object.hasOwn(STATUS_RANK, displayStatus) ? STATUS_RANK[displayStatus] : 7;

/** A status the bank adds later is listed only under "ALL". */
export const statusTab = (displayStatus: string): PayToStatusTab | undefined =>
  Object.hasOwn(STATUS_TAB, displayStatus) ? STATUS_TAB[displayStatus] : undefined;

/**
 * A missing agreement, a non-string or an empty string gives false. The text is not checked
 * against ActionStatus, so an unfamiliar non-empty status still counts.
 */
export const hasActionStatus = (agreement: { actionStatus?: unknown } | undefined): boolean =>
  typeof agreement?.actionStatus === 'string' && agreement.actionStatus !== '';

/**
 * The fallback replaces non-strings only: textOr(5, 'x') gives 'x', while textOr('', 'x') stays
 * empty.
 */
export const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
