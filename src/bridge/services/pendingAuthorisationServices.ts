// Payments waiting for the authorisers of a business account, and online purchases waiting for the
// customer. Each record is read whole by its schema: a waiting payment or purchase is kept with every
// field it came with, its amount without a currency too; only an item that is no record is left out.
import type { Profile, TwoFactorUserResponse } from '@/types';
import { ECommerceAuthorisation, ECommerceDecision, PendingAuthorisation } from '@/types/contracts';
import { listOf } from '@/lib/wire';
import type { Checked } from '@/bridge/answers';
import { decodeEnvelopeWith, readWith } from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import { asDone, bindHost } from '@/bridge/bind';
import { asChange, readChange, type HostChange } from '@/bridge/change';
import type { AuthorisationAction } from './authorisationServices';

export type {
  Authoriser,
  AuthorisationPaymentDetails,
  ECommerceAuthorisation,
  HostAccountRef,
  PendingAuthorisation,
} from '@/types/contracts';

export const AuthorisationRepository = {
  ...bindHost('AuthorisationRepository', {
    getAll: decodeEnvelopeWith(listOf(PendingAuthorisation), []),
    refresh: asDone,
  }),
  /** The payment as decided; an answer that is none comes as `undefined`. */
  update: (
    profile: Profile,
    authorisationId: string,
    entityId: string,
    action: AuthorisationAction,
    comment: string = '',
  ): HostChange<PendingAuthorisation | undefined> =>
    readChange(
      callHost('AuthorisationRepository', 'update', profile, authorisationId, entityId, action, comment),
      readWith(PendingAuthorisation, undefined),
    ),
};

export const ECommerceAuthRepository = {
  ...bindHost('ECommerceAuthRepository', {
    getAll: decodeEnvelopeWith(listOf(ECommerceAuthorisation), []),
    refresh: asDone,
  }),
  /** The second factors when only checked, else the purchase as decided (or an empty record). */
  updateStatus: <ValidateOnly extends boolean>(
    profile: Profile,
    challengeId: string = '',
    action: AuthorisationAction,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    asChange<Checked<ValidateOnly, ECommerceAuthorisation | Record<string, never>>>(
      readChange(
        callHost('ECommerceAuthRepository', 'updateStatus', profile, challengeId, action, validateOnly, twoFactorUserResponse),
        readWith(ECommerceDecision, {}),
      ),
    ),
};
