// The identity document screen's id, with the states a licence is issued in and the sheets it opens.
export { CUSTOMER_ONBOARDING_ID_INPUT_SCREEN_NAME } from '@/types/screenIds';

export const AustraliaState = Object.freeze({
  NSW: 'NSW',
  VIC: 'VIC',
  ACT: 'ACT',
  NT: 'NT',
  WA: 'WA',
  TAS: 'TAS',
  SA: 'SA',
  QLD: 'QLD',
} as const);
export type AustraliaState = (typeof AustraliaState)[keyof typeof AustraliaState];

export const OptionId = Object.freeze({ idType: 'idType', stateOfIssue: 'stateOfIssue' } as const);
export type OptionId = (typeof OptionId)[keyof typeof OptionId];
