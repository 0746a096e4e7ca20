/*
 * Sweeps the bank edition on ios, taking the odd-indexed screen keys.
 */
import { contrastSweep, sweepKeys } from './contrastSweep';

contrastSweep('ios', sweepKeys(1, 2), 'second half', 'bank');
