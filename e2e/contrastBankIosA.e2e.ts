import { contrastSweep, sweepKeys } from './contrastSweep';

// Every registered screen in the bank's edition as it ships, on ios, in two runs side by side.
contrastSweep('ios', sweepKeys(0, 2), 'first half', 'bank');
