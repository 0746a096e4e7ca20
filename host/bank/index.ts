export { createBank, EMPTY_NOTIFICATION, TUTORIAL_TYPES } from './bank';
export type { Bank, BankOptions, Holding, ProfileData } from './bank';
export { amount, centsToValue } from './seed';
export { createRandom } from './random';
export type * from './types';
export { createSession, DEFAULT_SESSION_TIMEOUT_MS } from './session';
export type { Session, SessionEnd, SessionEndReason } from './session';
export { seedCards, withStatus } from './cards';
export type { CardBook, CardStatus as HostCardStatus, HostCard } from './cards';
