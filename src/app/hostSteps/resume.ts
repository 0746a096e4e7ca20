// The host layer's resume step, dispatched when the app comes back from the background.
import type { StoreAction } from '@/types';
import { readBiometricLoginOption } from './biometricLoginOption';

// The customer may have enrolled or removed a face or finger in the phone's settings meanwhile.
export const resumeStep =
  () =>
  (dispatch: (action: StoreAction) => unknown): Promise<void> =>
    readBiometricLoginOption(dispatch);
