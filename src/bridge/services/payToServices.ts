// PayTo agreements on the New Payments Platform: listing, details, changes and the customer's answer.
import type { Observable } from 'rxjs';
import type { PayToAgreement, Profile, TwoFactorUserResponse } from '@/types';
import {
  PayToAgreementDetails,
  PayToAgreementRecord,
  PayToChangeAnswer,
  PayToLinkableAccount,
  type PayToAgreementDetail,
} from '@/types/contracts';
import { listOf } from '@/lib/wire';
import type { Checked } from '@/bridge/answers';
import { decodeEnvelopeWith, readWith } from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import { bindHost } from '@/bridge/bind';
import { asChange, readChange, type HostChange } from '@/bridge/change';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';

export type {
  PayToAgreementDetail,
  PayToAgreementDetails,
  PayToLinkableAccount,
  PayToPaymentTerms,
} from '@/types/contracts';

// Each answer is read once, here. An agreement's details and its linkable accounts are read whole by
// their schemas (what they name read as absent when of the wrong kind, the rest kept as it came, for
// the cancel and the change send them back); a listed agreement without an id is left out.

export const PayToAuthoriseAction = { Approve: 'Approve', Decline: 'Decline' } as const;
export type PayToAuthoriseAction = (typeof PayToAuthoriseAction)[keyof typeof PayToAuthoriseAction];

/** What a validate-only flag the caller passes makes of a change's answer. */
const checked = <ValidateOnly extends boolean>(change: HostChange<unknown>) =>
  asChange<Checked<ValidateOnly, PayToAgreement>>(readChange(change, readWith(PayToChangeAnswer, {})));

export const PayToRepository = {
  getAll: (profile: Profile, entityId: string = ''): Observable<ResourceEnvelope<PayToAgreement[]>> =>
    callHost('PayToRepository', 'getAll', profile, entityId).pipe(decodeEnvelopeWith(listOf(PayToAgreementRecord), [])),
  ...bindHost('PayToRepository', {
    getDetails: readWith(PayToAgreementDetails, {}),
    getLinkableAccounts: readWith(listOf(PayToLinkableAccount), []),
  }),
  update: <ValidateOnly extends boolean>(
    profile: Profile,
    entityId: string,
    details: PayToAgreementDetail,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    checked<ValidateOnly>(
      callHost('PayToRepository', 'update', profile, entityId, details, validateOnly, twoFactorUserResponse),
    ),
  authorise: <ValidateOnly extends boolean>(
    profile: Profile,
    entityId: string,
    agreementId: string,
    action: PayToAuthoriseAction,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    checked<ValidateOnly>(
      callHost(
        'PayToRepository',
        'authorise',
        profile,
        entityId,
        agreementId,
        action,
        validateOnly,
        twoFactorUserResponse,
      ),
    ),
};
