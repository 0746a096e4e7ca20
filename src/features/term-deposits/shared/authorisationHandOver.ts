// The authorisation screen sends a deposit's change, with the comment, once the others are asked: each
// change hands itself over when it goes there (not at load, which would run before the payment subsystem
// has loaded), so the two changes need not know each other.
import { provideMaturityInstructionActions } from '@/features/payment-confirmation';
import type { AppThunk } from '@/types';

export interface MaturityChanges {
  setMaturityInstructions: (isClosing: boolean, checkAuthorisation: boolean, comment?: string) => AppThunk<unknown>;
  deleteMaturityInstructions: (
    isReinvest: boolean,
    checkAuthorisation?: boolean,
    presentReceipt?: boolean,
    comment?: string,
  ) => AppThunk<unknown>;
}

/** Hands over the change on its way to the authorisation screen; one handed over before stays. */
export function handChangesToAuthorisation(changes: Partial<MaturityChanges>): void {
  const { setMaturityInstructions: set, deleteMaturityInstructions: remove } = changes;
  provideMaturityInstructionActions({
    setMaturityInstructions:
      set && ((isClosing, checkAuthorisation, comment) => set(isClosing, checkAuthorisation, comment)),
    deleteMaturityInstructions:
      remove &&
      ((isReinvest, checkAuthorisation, presentReceipt, comment) =>
        remove(isReinvest, checkAuthorisation, presentReceipt, comment)),
  });
}
