/*
 * Runs the shared press sweep over the lazily loaded home screens.
 */
import { lazyScreenKeys } from '@/app/startup/screens/screenFactories';
import { sweepScreens } from './sweep';

sweepScreens('home', lazyScreenKeys.home);
