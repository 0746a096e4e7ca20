// A change whose answer the network lost may have been made all the same. Once the customer has
// closed the error, the screen asks the bank again and goes by what it answers, so a change made is
// shown as made and not offered again. Only the bank's answer counts: a read that fails decides nothing.
import type { AppDispatch } from '@/types';
import { handleError, isOutcomeUnknown } from '@/app/errors';

export interface ReadBack<T> {
  /** Asks the bank again. A rejection is the read's own failure and is presented as such. */
  read: () => Promise<unknown>;
  /** What the bank holds of the change, looked at once the read has answered. */
  found: () => T | undefined;
}

const ignore = () => undefined;

/**
 * Presents a failed change and answers what the bank holds of it, if anything. A failure that says
 * the bank did not act is presented without holding the caller, and nothing is read; a lost answer
 * is read back after its alert is closed.
 */
export async function presentAndReadBack<T>(
  dispatch: AppDispatch,
  error: unknown,
  { read, found }: ReadBack<T>,
): Promise<T | undefined> {
  if (!isOutcomeUnknown(error)) {
    void Promise.resolve(dispatch(handleError(error))).catch(ignore);
    return undefined;
  }
  await Promise.resolve(dispatch(handleError(error))).catch(ignore);
  try {
    await read();
  } catch (readError) {
    void Promise.resolve(dispatch(handleError(readError))).catch(ignore);
    return undefined;
  }
  return found();
}
