// What a portal page needs to be opened: its application and the props the web view and entity
// selection receive for it.
import type { Profile } from '@/types';
import type { DestinationScreenName } from '@/features/menu/entitySelection/entitySelectionScreen';

export const ApplicationId = {
  apply: 'apply',
  qmt: 'qmt',
  quorlin: 'quorlin',
} as const;

export type ApplicationId = (typeof ApplicationId)[keyof typeof ApplicationId];

export interface SSOScreenProps {
  applicationId: ApplicationId | string;
  destinationScreenName: DestinationScreenName;
  entityId?: string;
  incognito: boolean;
  profile: Profile;
  requiredServiceCodes: string[];
  requireSSO: true;
  screenId: string;
  sharedCookiesEnabled: boolean;
  source: string;
  title: string;
}
