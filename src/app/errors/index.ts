// The error presenter: what the customer sees for a failed host call, and the alerts that send them on.
export { handleError, onCredentialsDeregistered, shouldResetSession, type PresenterState } from './handleError';
export { redirectAlert, type StoreLinks } from './redirectAlert';
export { isOutcomeUnknown } from './outcomeUnknown';
export { isErrorOf } from './errorOf';
