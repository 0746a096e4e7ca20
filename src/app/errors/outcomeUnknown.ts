// A call the phone's network gave up on may still have been carried out by the bank: the screen
// that made it reads back what it changes before offering it again.
import { NetworkErrorCode, NetworkErrorDomain } from '@/bridge/errorCodes';
import { isErrorOf } from './errorOf';

export const isOutcomeUnknown = (error: unknown): boolean =>
  isErrorOf(error, NetworkErrorDomain, [NetworkErrorCode.connection]);
