import { availableParallelism } from 'node:os';

/**
 * Browsers on the whole machine, whichever run started them: nine to every ten cores, at most fourteen,
 * as one run alone takes on an idle machine. Runs started together each see an idle machine and would
 * each start that many, drawing every phone late; sharing one set of slots (browserSlots.ts) keeps each
 * browser its core, and a file waits for a slot rather than a journey for the machine.
 */
export const MACHINE_BROWSERS = Math.max(2, Math.min(14, Math.round((availableParallelism() * 9) / 10)));
