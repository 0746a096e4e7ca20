// The onboarding flow's changes go through the change runner, kept to the flow's way of telling
// failures: the engine presents nothing, and the screen that asked for the step presents a refusal.
// A lost answer is the exception: it is told before the bank is read back, so the runner tells it; a
// step that ends after that has been told already, and its screen presents nothing more.
import { handleError } from '@/app/errors';
import { isMade, runChange, type ReadBackOf } from '@/app/change';
import type { HostChange } from '@/bridge/change';
import type { AppDispatch, AppThunk } from '@/types';

/** A step's failure that the customer has been told already. */
export class ToldFailure {
  constructor(readonly error: unknown) {}
}

export const isToldFailure = (error: unknown): error is ToldFailure => error instanceof ToldFailure;

/** How a screen of the flow presents a failed step: as any failure, unless it has been told already. */
export const presentStepFailure =
  (error: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!isToldFailure(error)) await dispatch(handleError(error));
  };

const quiet = () => undefined;

/**
 * Sends one of the flow's changes. Answers what the bank holds of it (its answer, or what the read
 * shows); a change not made rejects: with its refusal, for the screen to present, or, after a lost
 * answer told and read back, with a `ToldFailure`. A change with no read claims neither: its lost
 * answer is handed to the screen to present, as any failure.
 */
export async function runOnboardingChange<T, H>(
  dispatch: AppDispatch,
  change: HostChange<T>,
  readBack: ReadBackOf<H>,
): Promise<{ status: 'answered'; answer: T } | { status: 'readBack'; held: H }> {
  const reads = readBack.kind === 'read';
  let toldLost = false;
  const result = await runChange(dispatch, {
    change,
    readBack,
    // Refusals are the screens' to tell; the runner tells a lost answer where the bank is read after it.
    present: quiet,
    presentLost: reads
      ? (error) => {
          toldLost = true;
          return dispatch(handleError(error));
        }
      : quiet,
  });
  if (isMade(result)) return result;
  // A lost answer with no read, or a refusal the bank answered, is still the screen's to tell.
  if (!reads) throw result.error;
  if (result.status === 'failed' && !toldLost) throw result.error;
  // Told already: the lost answer before its read, or a read that failed (the runner told it).
  throw new ToldFailure(result.error);
}
