import { lazyScreenKeys } from '../../src/app/startup/screens/screenFactories';
import { sweepScreens } from './sweep';

sweepScreens('authorisations', lazyScreenKeys.authorisations);
