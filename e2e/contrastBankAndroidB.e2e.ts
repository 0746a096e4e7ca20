/*
 * Runs the bank edition's android contrast sweep over the second of two key shares.
 */
import { contrastSweep, sweepKeys } from './contrastSweep';

contrastSweep('android', sweepKeys(1, 2), 'second half', 'bank');
