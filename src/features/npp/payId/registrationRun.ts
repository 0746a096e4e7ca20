// A registration the customer cancelled must not go on behind their back: every step of the PayID
// registration notes the run it belongs to, and after a cancel a late answer does nothing at all
// (no further host call, no dismissal of whatever stack is shown by then).

let run = 0;

/** The registration run now under way. */
export const currentRegistrationRun = (): number => run;

/** Ends the run: steps that started in it stop at their next answer. */
export const endRegistrationRun = (): void => {
  run += 1;
};

/** Whether a step that started in `started` may go on. */
export const isRegistrationRunLive = (started: number): boolean => started === run;
