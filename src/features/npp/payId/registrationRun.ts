// A registration the customer cancelled must not go on behind their back: every step of the PayID
// registration notes the run it belongs to, and after a cancel a late answer does nothing at all
// (no further host call, no dismissal of whatever stack is shown by then). The run is counted per
// store, so a new session starts with a run of its own.
import { joinRequest, supersedeRequests } from '@/lib/latestRequest';
import type { GetState } from '@/types';

const REGISTRATION_RUN = 'payIdRegistration';

/** The registration run now under way: the answer tells whether it still is. */
export const currentRegistrationRun = (getState: GetState): (() => boolean) => joinRequest(getState, REGISTRATION_RUN);

/** Ends the run: steps that started in it stop at their next answer. */
export const endRegistrationRun = (getState: GetState): void => supersedeRequests(getState, REGISTRATION_RUN);

/** Whether a step that started in `started` may go on. */
export const isRegistrationRunLive = (started: () => boolean): boolean => started();
