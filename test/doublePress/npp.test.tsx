/*
 * Runs the shared press sweep over the npp group's screens.
 */
import { lazyScreenKeys } from '@/app/startup/screens/screenFactories';
import { sweepScreens } from './sweep';

sweepScreens('PayID and PayTo', lazyScreenKeys.npp);
