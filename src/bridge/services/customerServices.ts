// The customer's record, preferences and the per-profile content the host keeps for the app.
import { map, type Observable } from 'rxjs';
import type { AccountAlert, Customer, Profile } from '@/types';
import { CustomerPreferences, CustomerRecord, MessagingPreferences } from '@/types/contracts';
import { readRecord } from '@/lib/wire';
import { decodeEnvelope } from '@/bridge/decode';
import type { Done } from '@/bridge/answers';
import { callHost } from '@/bridge/hostCall';
import { asAnswered, asDone, bindHost } from '@/bridge/bind';
import type { HostChange } from '@/bridge/change';
import { firstSettled } from '@/bridge/nativeModuleObservable';
import { ResourceEnvelope } from '@/bridge/resourceStatus';

export type { CustomerPreferences, MessagingPreferences } from '@/types/contracts';

export type { Banner } from '@/types/contracts';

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
  ...bindHost('CustomerRepository', {
    update: asDone,
    dismissKYCView: asDone,
  }),
};

// The customer's choices are read once, here, whole by their schemas, for what a screen shows of them
// (which accounts peek, their icons, each account's alert threshold): preferences that are no record
// are none, a field of the wrong kind is not sent, and an alert or an account without its id is left
// out; what the bank adds is kept.

const preferencesOf = (raw: unknown): CustomerPreferences | undefined => readRecord(CustomerPreferences, raw);

const messagingPreferencesOf = (raw: unknown): MessagingPreferences => readRecord(MessagingPreferences, raw, {});

export const CustomerPreferencesService = {
  ...bindHost('CustomerPreferencesService', {
    get: decodeEnvelope(preferencesOf),
    enableBalancePeek: asDone,
    showInBalancePeek: asDone,
    hideFromBalancePeek: asDone,
    /** True when the customer shares their data. */
    getDataConsentStatus: asAnswered,
    toggleDataConsentStatus: asDone,
    updateAccountIcon: asDone,
    setPushNotificationSettingsToggle: asAnswered,
  }),
  disableBalancePeek: (profile: Profile, invitationDismissed: boolean = false): HostChange<Done> =>
    callHost('CustomerPreferencesService', 'disableBalancePeek', profile, invitationDismissed),
};

/** The preferences as the bank holds them now, for a change's read-back: a read that fails rejects. */
export async function readCustomerPreferences(profile: Profile): Promise<CustomerPreferences> {
  const preferences = ResourceEnvelope.get(await firstSettled(CustomerPreferencesService.get(profile)));
  if (preferences === undefined || preferences === null) throw { domain: 'CustomerPreferencesService', code: 'error' };
  return preferences;
}

export const MessagingPreferencesRepository = {
  ...bindHost('MessagingPreferencesRepository', {
    getPreferences: map(messagingPreferencesOf),
  }),
  /** The changed account alert is sent only by the account-alert preferences. */
  setPreferences: (profile: Profile, enabledPushFeatures: string[], accountAlert?: AccountAlert): HostChange<null> =>
    callHost('MessagingPreferencesRepository', 'setPreferences', profile, enabledPushFeatures, accountAlert),
};

// The answers below pass as the contract has them: the reducers that take them read each field.

export const PushNotificationRepository = bindHost('PushNotificationRepository', {
  get: asAnswered,
  update: asDone,
});

export const TutorialRepository = bindHost('TutorialRepository', {
  getAllForProfile: asAnswered,
  updateForProfile: asDone,
});

export const QuickStartRepository = bindHost('QuickStartRepository', {
  save: asDone,
  getAllQuickStartForProfile: asAnswered,
  updateQuickStartForProfile: asDone,
});

export const TopUserBenefitsRepository = bindHost('TopUserBenefitsRepository', {
  save: asDone,
  complete: asDone,
});

export const BackgroundImageRepository = bindHost('BackgroundImageRepository', {
  get: asAnswered,
  /** The path name goes first, then the id. */
  update: asDone,
});

export const BannerRepository = bindHost('BannerRepository', {
  getAll: asAnswered,
  update: asDone,
});

export const InAppReviewRepository = bindHost('InAppReviewRepository', {
  update: asDone,
  reset: asDone,
});

export const ChatService = bindHost('ChatService', {
  launch: asDone,
});

export const RequestContact = bindHost('RequestContact', {
  request: asAnswered,
});
