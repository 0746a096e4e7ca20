// The PIN screens' shared timing.

/** Pause after the last digit so that its dot is drawn before anything moves. */
export const LAST_DIGIT_PAUSE_MS = 75;
