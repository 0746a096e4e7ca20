/*
 * Runs the shared screen sweep over the term deposit screens' keys.
 */
import { lazyScreenKeys } from '@/app/startup/screens/screenFactories';
import { sweepScreens } from './sweep';

sweepScreens('termDeposits', lazyScreenKeys.termDeposits);
