import { contrastSweep, sweepKeys } from './contrastSweep';

// Every registered screen on android, in two runs side by side: the keys in odd and even places.
contrastSweep('android', sweepKeys(0, 2), 'first half');
