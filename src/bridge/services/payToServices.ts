// PayTo agreements on the New Payments Platform: listing, details, changes and the customer's answer.
import type { Profile, TwoFactorUserResponse } from '@/types';
import type { Unread } from '../answers';
import { callHost } from '../hostCall';

export const PayToAuthoriseAction = { Approve: 'Approve', Decline: 'Decline' } as const;
export type PayToAuthoriseAction = (typeof PayToAuthoriseAction)[keyof typeof PayToAuthoriseAction];

export const PayToRepository = {
  getAll: (profile: Profile, entityId: string = '') => callHost<Unread>('PayToRepository', 'getAll', profile, entityId),
  getDetails: (profile: Profile, entityId: string, agreementId: string) =>
    callHost<Unread>('PayToRepository', 'getDetails', profile, entityId, agreementId),
  getLinkableAccounts: (profile: Profile, entityId: string, agreementId: string) =>
    callHost<Unread>('PayToRepository', 'getLinkableAccounts', profile, entityId, agreementId),
  update: (
    profile: Profile,
    entityId: string,
    details: Record<string, unknown>,
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) => callHost<Unread>('PayToRepository', 'update', profile, entityId, details, validateOnly, twoFactorUserResponse),
  authorise: (
    profile: Profile,
    entityId: string,
    agreementId: string,
    action: PayToAuthoriseAction,
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost<Unread>(
      'PayToRepository',
      'authorise',
      profile,
      entityId,
      agreementId,
      action,
      validateOnly,
      twoFactorUserResponse,
    ),
};
