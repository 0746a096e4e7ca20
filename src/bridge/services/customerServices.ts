// The customer's record, preferences and the per-profile content the host keeps for the app.
import type { Observable } from 'rxjs';
import type { AccountAlert, Customer, Profile, QuickStartRecord, TutorialRecord } from '@/types';
import type { Done, Unread } from '@/bridge/answers';
import { callUncontracted } from '@/bridge/hostCall';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';

/** The customer's preferences as the host keeps them; balance peek's opt-in is what the app reads first. */
export type CustomerPreferences = {
  balancePeekSettings?: { optInStatus?: unknown; [field: string]: unknown };
  [field: string]: unknown;
};

/** The push notifications the customer takes, and their account alerts. */
export interface MessagingPreferences {
  enabledPushFeatures?: string[];
  accountAlerts?: AccountAlert[];
  [field: string]: unknown;
}

/** A banner the home screen may show for the profile. */
export interface Banner {
  type?: string;
  shouldShow?: boolean;
  [field: string]: unknown;
}

export const CustomerRepository = {
  get: (profile: Profile, withDetails: boolean = false): Observable<Customer> =>
    callUncontracted('CustomerRepository', 'get', profile, withDetails),
  update: (profile: Profile, customer: Customer) => callUncontracted<Done>('CustomerRepository', 'update', profile, customer),
  dismissKYCView: () => callUncontracted<Done>('CustomerRepository', 'dismissKYCView'),
};

export const CustomerPreferencesService = {
  get: (profile: Profile) =>
    callUncontracted<ResourceEnvelope<CustomerPreferences>>('CustomerPreferencesService', 'get', profile),
  enableBalancePeek: (profile: Profile) => callUncontracted<Done>('CustomerPreferencesService', 'enableBalancePeek', profile),
  disableBalancePeek: (profile: Profile, invitationDismissed: boolean = false) =>
    callUncontracted<Done>('CustomerPreferencesService', 'disableBalancePeek', profile, invitationDismissed),
  showInBalancePeek: (profile: Profile, accountId: string, entityId: string) =>
    callUncontracted<Done>('CustomerPreferencesService', 'showInBalancePeek', profile, accountId, entityId),
  hideFromBalancePeek: (profile: Profile, accountId: string, entityId: string) =>
    callUncontracted<Done>('CustomerPreferencesService', 'hideFromBalancePeek', profile, accountId, entityId),
  /** True when the customer shares their data. */
  getDataConsentStatus: (profile: Profile) =>
    callUncontracted<boolean>('CustomerPreferencesService', 'getDataConsentStatus', profile),
  toggleDataConsentStatus: (profile: Profile, value: boolean) =>
    callUncontracted<Done>('CustomerPreferencesService', 'toggleDataConsentStatus', profile, value),
  updateAccountIcon: (profile: Profile, accountId: string, iconId: string) =>
    callUncontracted<Done>('CustomerPreferencesService', 'updateAccountIcon', profile, accountId, iconId),
  setPushNotificationSettingsToggle: (first: unknown, second: unknown, third: unknown) =>
    callUncontracted<Unread>('CustomerPreferencesService', 'setPushNotificationSettingsToggle', first, second, third),
};

export const MessagingPreferencesRepository = {
  getPreferences: (profile: Profile) =>
    callUncontracted<MessagingPreferences>('MessagingPreferencesRepository', 'getPreferences', profile),
  /** The changed account alert is sent only by the account-alert preferences. */
  setPreferences: (profile: Profile, enabledPushFeatures: string[], accountAlert?: AccountAlert) =>
    callUncontracted<Done>('MessagingPreferencesRepository', 'setPreferences', profile, enabledPushFeatures, accountAlert),
};

export const PushNotificationRepository = {
  get: (profileId: string) => callUncontracted<{ resourceType?: string }>('PushNotificationRepository', 'get', profileId),
  update: (notification: Record<string, unknown>) =>
    callUncontracted<Done>('PushNotificationRepository', 'update', notification),
};

export const TutorialRepository = {
  getAllForProfile: (profileId: string) =>
    callUncontracted<TutorialRecord[]>('TutorialRepository', 'getAllForProfile', profileId),
  updateForProfile: (profileId: string, tutorial: { type: string; isShown: boolean }) =>
    callUncontracted<Done>('TutorialRepository', 'updateForProfile', profileId, tutorial),
};

export const QuickStartRepository = {
  save: (profileId: string, definitions: unknown[]) =>
    callUncontracted<Done>('QuickStartRepository', 'save', profileId, definitions),
  getAllQuickStartForProfile: (profileId: string) =>
    callUncontracted<QuickStartRecord[]>('QuickStartRepository', 'getAllQuickStartForProfile', profileId),
  updateQuickStartForProfile: (profileId: string, quickStart: { id: string; featureShown: boolean }) =>
    callUncontracted<Done>('QuickStartRepository', 'updateQuickStartForProfile', profileId, quickStart),
};

export const TopUserBenefitsRepository = {
  save: (profile: Profile, benefits: { id: string; group: string }[]) =>
    callUncontracted<Done>('TopUserBenefitsRepository', 'save', profile, benefits),
  complete: (profile: Profile) => callUncontracted<Done>('TopUserBenefitsRepository', 'complete', profile),
};

export const BackgroundImageRepository = {
  get: (): Observable<{ id?: string; pathName?: string }> => callUncontracted('BackgroundImageRepository', 'get'),
  /** The path name goes first, then the id. */
  update: (pathName: string, id: string) => callUncontracted<Done>('BackgroundImageRepository', 'update', pathName, id),
};

export const BannerRepository = {
  getAll: (profileId: string) => callUncontracted<Banner[]>('BannerRepository', 'getAll', profileId),
  update: (first: unknown, second: unknown) => callUncontracted<Done>('BannerRepository', 'update', first, second),
};

export const InAppReviewRepository = {
  update: (count: number, timeResetLimit: number, event: string, firstFlag: boolean, secondFlag: boolean) =>
    callUncontracted<Done>('InAppReviewRepository', 'update', count, timeResetLimit, event, firstFlag, secondFlag),
  reset: () => callUncontracted<Done>('InAppReviewRepository', 'reset'),
};

export const ChatService = {
  launch: (profile: Profile) => callUncontracted<Done>('ChatService', 'launch', profile),
};

export const RequestContact = {
  request: (kind: 'email' | 'phone'): Observable<string> => callUncontracted('RequestContact', 'request', kind),
};
