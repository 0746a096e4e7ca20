import { contrastSweep, sweepKeys } from './contrastSweep';

// Every registered screen on ios, in two runs side by side: the keys in odd and even places.
contrastSweep('ios', sweepKeys(0, 2), 'first half');
