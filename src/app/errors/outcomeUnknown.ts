// A call the phone's network gave up on may still have been carried out by the bank: the screen
// that made it reads back what it changes before offering it again.
import { NetworkErrorCode, NetworkErrorDomain } from '@/bridge/errorCodes';

export function isOutcomeUnknown(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { domain, code } = error as { domain?: unknown; code?: unknown };
  return domain === NetworkErrorDomain && code === NetworkErrorCode.connection;
}
