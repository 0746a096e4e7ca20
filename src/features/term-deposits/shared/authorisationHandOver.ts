// The authorisation screen sends a deposit's change, with the comment, once the others are asked: it is
// handed the two changes when a deposit's change first goes there (not at load, which would run before
// the payment subsystem has loaded).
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

export function handChangesToAuthorisation(changes: MaturityChanges): void {
  provideMaturityInstructionActions({
    setMaturityInstructions: (isClosing, checkAuthorisation, comment) =>
      changes.setMaturityInstructions(isClosing, checkAuthorisation, comment),
    deleteMaturityInstructions: (isReinvest, checkAuthorisation, presentReceipt, comment) =>
      changes.deleteMaturityInstructions(isReinvest, checkAuthorisation, presentReceipt, comment),
  });
}
