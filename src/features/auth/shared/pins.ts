import { PINServiceError } from '@/bridge/errorCodes';
import { handleError } from '@/app/errors/handleError';

export const PINServiceErrorDomain = 'PINService';

interface PinState {
  configurations?: { prohibitedPins?: readonly string[] | null } | null;
}

/** Refuses an easy PIN: clears the screen's entry, presents the complexity alert and answers true. */
export const prohibitedPinsCheck =
  (resetActionType: string, pin: string) =>
  (dispatch: (action: any) => any, getState: () => PinState): boolean => {
    const prohibited = getState().configurations?.prohibitedPins;
    if (!prohibited || !prohibited.includes(pin)) return false;
    dispatch({ type: resetActionType, meta: { keepAlive: false } });
    // Not awaited: the caller stops at once and the alert follows.
    dispatch(handleError({ domain: PINServiceErrorDomain, code: PINServiceError.insufficientPINComplexity }));
    return true;
  };
