// Entity selection's screen id, with the destinations it can open once an entity is chosen.
export { ENTITY_SELECTION_SCREEN_NAME } from '@/types/screenIds';

export const DestinationScreenName = {
  travelNotice: 'travelNotice',
  payeesManagement: 'payeesManagement',
  payIdManagement: 'payIdManagement',
  ssoManagement: 'ssoManagement',
  payToAgreement: 'payToAgreement',
} as const;

export type DestinationScreenName = (typeof DestinationScreenName)[keyof typeof DestinationScreenName];
