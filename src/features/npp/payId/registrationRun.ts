// A registration the customer cancelled must not go on behind their back: every step of the PayID
// registration notes the run it belongs to (the store's count of cancels), and after a cancel a late
// answer does nothing at all (no further host call, no dismissal of whatever stack is shown by then).
import { requestTurn } from '@/app/reducers/requestTurns';
import { whileUnmoved } from '@/lib/latestRequest';
import type { GetState } from '@/types';
import { PAYID_REGISTRATION } from '@/features/npp/requestTurns';

/** The registration run now under way: the answer tells whether it still is. */
export const currentRegistrationRun = (getState: GetState): (() => boolean) =>
  whileUnmoved(() => requestTurn(getState(), PAYID_REGISTRATION));

/** Whether a step that started in `started` may go on. */
export const isRegistrationRunLive = (started: () => boolean): boolean => started();
