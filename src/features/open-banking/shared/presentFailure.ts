// Every open-banking step that talks to the host ends a failure the same way: the alert, then the
// provider's address when the error has one, then the base screen closes.
import { handleError } from '@/app/errors';
import { dismiss } from '@/platform/navigation';
import type { AppDispatch } from '@/types';
import { openProviderAddress, redirectUriOf } from './providerAddress';

/**
 * Waits for "OK"; then opens the error's address (or the one the bank named for it instead) and waits
 * for the opening; then closes the base screen.
 */
export async function presentFailureAndLeave(
  dispatch: AppDispatch,
  error: unknown,
  address: unknown = redirectUriOf(error),
): Promise<void> {
  await dispatch(handleError(error));
  await leaveAfterFailure(address);
}

/** Once the failure has been told: opens the address given (waiting for the opening), then closes the base screen. */
export async function leaveAfterFailure(address: unknown): Promise<void> {
  await openProviderAddress(address);
  await dismiss().catch((failure: unknown) => console.warn('Closing the consent failed', failure));
}

/** The same before any screen is shown: the address is opened without waiting, nothing is closed. */
export async function presentFailure(dispatch: AppDispatch, error: unknown): Promise<void> {
  await dispatch(handleError(error));
  void openProviderAddress(redirectUriOf(error));
}
