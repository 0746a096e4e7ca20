// The customer's record, preferences and the per-profile content the host keeps for the app.
import { map, type Observable } from 'rxjs';
import type { AccountAlert, Customer, Profile } from '@/types';
import { CustomerPreferences, CustomerRecord, MessagingPreferences, type BannerWire } from '@/types/contracts';
import { readRecord } from '@/lib/wire';
import { decodeEnvelope } from '@/bridge/decode';
import type { Done, Unread } from '@/bridge/answers';
import { callHost } from '@/bridge/hostCall';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';

export type { CustomerPreferences, MessagingPreferences } from '@/types/contracts';

/** A banner the home screen may show for the profile. */
export interface Banner {
  type?: string;
  shouldShow?: boolean;
  [field: string]: unknown;
}

// The customer's record is read once, here, whole by its schema: one without an id is nobody and fails
// as the host's own error would; a field of the wrong kind counts as not sent, an address without its
// kind as none, and what the bank adds is kept.

function customerOf(raw: unknown): Customer {
  const customer = readRecord(CustomerRecord, raw);
  if (customer === undefined) throw { domain: 'CustomerRepository', code: 'error' };
  return customer;
}

export const CustomerRepository = {
  get: (profile: Profile, withDetails: boolean = false): Observable<Customer> =>
    callHost('CustomerRepository', 'get', profile, withDetails).pipe(map(customerOf)),
  update: (profile: Profile, customer: Customer): Observable<Done> =>
    callHost('CustomerRepository', 'update', profile, customer),
  dismissKYCView: (): Observable<Done> => callHost('CustomerRepository', 'dismissKYCView'),
};

// The customer's choices are read once, here, whole by their schemas, for what a screen shows of them
// (which accounts peek, their icons, each account's alert threshold): preferences that are no record
// are none, a field of the wrong kind is not sent, and an alert or an account without its id is left
// out; what the bank adds is kept.

const preferencesOf = (raw: unknown): CustomerPreferences | undefined => readRecord(CustomerPreferences, raw);

const messagingPreferencesOf = (raw: unknown): MessagingPreferences => readRecord(MessagingPreferences, raw, {});

export const CustomerPreferencesService = {
  get: (profile: Profile): Observable<ResourceEnvelope<CustomerPreferences | undefined>> =>
    callHost('CustomerPreferencesService', 'get', profile).pipe(decodeEnvelope(preferencesOf)),
  enableBalancePeek: (profile: Profile): Observable<Done> =>
    callHost('CustomerPreferencesService', 'enableBalancePeek', profile),
  disableBalancePeek: (profile: Profile, invitationDismissed: boolean = false): Observable<Done> =>
    callHost('CustomerPreferencesService', 'disableBalancePeek', profile, invitationDismissed),
  showInBalancePeek: (profile: Profile, accountId: string, entityId: string): Observable<Done> =>
    callHost('CustomerPreferencesService', 'showInBalancePeek', profile, accountId, entityId),
  hideFromBalancePeek: (profile: Profile, accountId: string, entityId: string): Observable<Done> =>
    callHost('CustomerPreferencesService', 'hideFromBalancePeek', profile, accountId, entityId),
  /** True when the customer shares their data. */
  getDataConsentStatus: (profile: Profile) => callHost('CustomerPreferencesService', 'getDataConsentStatus', profile),
  toggleDataConsentStatus: (profile: Profile, value: boolean): Observable<Done> =>
    callHost('CustomerPreferencesService', 'toggleDataConsentStatus', profile, value),
  updateAccountIcon: (profile: Profile, accountId: string, iconId: string): Observable<Done> =>
    callHost('CustomerPreferencesService', 'updateAccountIcon', profile, accountId, iconId),
  setPushNotificationSettingsToggle: (first: unknown, second: unknown, third: unknown): Observable<Unread> =>
    callHost('CustomerPreferencesService', 'setPushNotificationSettingsToggle', first, second, third),
};

export const MessagingPreferencesRepository = {
  getPreferences: (profile: Profile): Observable<MessagingPreferences> =>
    callHost('MessagingPreferencesRepository', 'getPreferences', profile).pipe(map(messagingPreferencesOf)),
  /** The changed account alert is sent only by the account-alert preferences. */
  setPreferences: (profile: Profile, enabledPushFeatures: string[], accountAlert?: AccountAlert): Observable<Done> =>
    callHost('MessagingPreferencesRepository', 'setPreferences', profile, enabledPushFeatures, accountAlert),
};

// The answers below pass as the contract has them: the reducers that take them read each field.

export const PushNotificationRepository = {
  get: (profileId: string) => callHost('PushNotificationRepository', 'get', profileId),
  update: (notification: Record<string, unknown>): Observable<Done> =>
    callHost('PushNotificationRepository', 'update', notification),
};

export const TutorialRepository = {
  getAllForProfile: (profileId: string) => callHost('TutorialRepository', 'getAllForProfile', profileId),
  updateForProfile: (profileId: string, tutorial: { type: string; isShown: boolean }): Observable<Done> =>
    callHost('TutorialRepository', 'updateForProfile', profileId, tutorial),
};

export const QuickStartRepository = {
  save: (profileId: string, definitions: unknown[]): Observable<Done> =>
    callHost('QuickStartRepository', 'save', profileId, definitions),
  getAllQuickStartForProfile: (profileId: string) =>
    callHost('QuickStartRepository', 'getAllQuickStartForProfile', profileId),
  updateQuickStartForProfile: (
    profileId: string,
    quickStart: { id: string; featureShown: boolean },
  ): Observable<Done> => callHost('QuickStartRepository', 'updateQuickStartForProfile', profileId, quickStart),
};

export const TopUserBenefitsRepository = {
  save: (profile: Profile, benefits: { id: string; group: string }[]): Observable<Done> =>
    callHost('TopUserBenefitsRepository', 'save', profile, benefits),
  complete: (profile: Profile): Observable<Done> => callHost('TopUserBenefitsRepository', 'complete', profile),
};

export const BackgroundImageRepository = {
  get: (): Observable<{ id?: string; pathName?: string }> => callHost('BackgroundImageRepository', 'get'),
  /** The path name goes first, then the id. */
  update: (pathName: string, id: string): Observable<Done> =>
    callHost('BackgroundImageRepository', 'update', pathName, id),
};

export const BannerRepository = {
  getAll: (profileId: string) => callHost('BannerRepository', 'getAll', profileId),
  update: (profileId: string, banner: BannerWire): Observable<Done> =>
    callHost('BannerRepository', 'update', profileId, banner),
};

export const InAppReviewRepository = {
  update: (
    count: number,
    timeResetLimit: number,
    event: string,
    firstFlag: boolean,
    secondFlag: boolean,
  ): Observable<Done> =>
    callHost('InAppReviewRepository', 'update', count, timeResetLimit, event, firstFlag, secondFlag),
  reset: (): Observable<Done> => callHost('InAppReviewRepository', 'reset'),
};

export const ChatService = {
  launch: (profile: Profile): Observable<Done> => callHost('ChatService', 'launch', profile),
};

export const RequestContact = {
  request: (kind: 'email' | 'phone'): Observable<string> => callHost('RequestContact', 'request', kind),
};
