// Small pieces the international screens share.
import { handleError } from '@/app/errors';
import type { AppDispatch } from '@/types';

const ignore = () => undefined;

/** Hands the error to the presenter without waiting for the customer to close the alert. */
export function present(dispatch: AppDispatch, error: unknown): void {
  try {
    void Promise.resolve(dispatch(handleError(error))).catch(ignore);
  } catch {
    // The presenter reports its own failures.
  }
}

export const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
