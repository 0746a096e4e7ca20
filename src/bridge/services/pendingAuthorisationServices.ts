// Payments waiting for the authorisers of a business account, and online purchases waiting for the
// customer. Each record is read whole by its schema: a waiting payment or purchase is kept with every
// field it came with, its amount without a currency too; only an item that is no record is left out.
import type { Observable } from 'rxjs';
import type { Profile, TwoFactorUserResponse } from '@/types';
import {
  ECommerceAuthorisation,
  ECommerceDecision,
  PendingAuthorisation,
} from '@/types/contracts';
import { listOf } from '@/lib/wire';
import type { Checked, Done } from '@/bridge/answers';
import { decodeEnvelopeWith, readWith } from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import type { AuthorisationAction } from './authorisationServices';

export type {
  Authoriser,
  AuthorisationPaymentDetails,
  ECommerceAuthorisation,
  HostAccountRef,
  PendingAuthorisation,
} from '@/types/contracts';

export const AuthorisationRepository = {
  getAll: (profile: Profile): Observable<ResourceEnvelope<PendingAuthorisation[]>> =>
    callHost('AuthorisationRepository', 'getAll', profile).pipe(decodeEnvelopeWith(listOf(PendingAuthorisation), [])),
  refresh: (profile: Profile): Observable<Done> => callHost('AuthorisationRepository', 'refresh', profile),
  /** The payment as decided; an answer that is none comes as `undefined`. */
  update: (
    profile: Profile,
    authorisationId: string,
    entityId: string,
    action: AuthorisationAction,
    comment: string = '',
  ): Observable<PendingAuthorisation | undefined> =>
    callHost('AuthorisationRepository', 'update', profile, authorisationId, entityId, action, comment).pipe(
      readWith(PendingAuthorisation, undefined),
    ),
};

export const ECommerceAuthRepository = {
  getAll: (profile: Profile): Observable<ResourceEnvelope<ECommerceAuthorisation[]>> =>
    callHost('ECommerceAuthRepository', 'getAll', profile).pipe(decodeEnvelopeWith(listOf(ECommerceAuthorisation), [])),
  refresh: (profile: Profile): Observable<Done> => callHost('ECommerceAuthRepository', 'refresh', profile),
  /** The second factors when only checked, else the purchase as decided (or an empty record). */
  updateStatus: <ValidateOnly extends boolean>(
    profile: Profile,
    challengeId: string = '',
    action: AuthorisationAction,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost(
      'ECommerceAuthRepository',
      'updateStatus',
      profile,
      challengeId,
      action,
      validateOnly,
      twoFactorUserResponse,
    ).pipe(readWith(ECommerceDecision, {})) as Observable<
      Checked<ValidateOnly, ECommerceAuthorisation | Record<string, never>>
    >,
};
