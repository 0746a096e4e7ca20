import { contrastSweep, sweepKeys } from './contrastSweep';

// Every registered screen in the bank's edition as it ships, on android, in two runs side by side.
contrastSweep('android', sweepKeys(0, 2), 'first half', 'bank');
