// The host layer's start-up step, dispatched once by bootstrap.
import type { StoreAction } from '@/types';
import { readBiometricLoginOption } from './biometricLoginOption';

export const startUpStep =
  () =>
  (dispatch: (action: StoreAction) => unknown): Promise<void> =>
    readBiometricLoginOption(dispatch);
