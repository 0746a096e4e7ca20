// The app's start. Loading this unit runs it, once: the bank's texts are laid over the defaults
// (loading the texts does that) before the store is created, then the start sequence runs.
import '@/text';
import { environments } from './environments/environments';
import { store } from './store/store';
import { bankCustomizationSteps } from './startup/customization/bankSteps';
import { start } from './startup/start';

// The start-up benchmark reads how the app's start divides: its modules loaded, the customisation
// built and composed, the screens registered and the host's streams connected.
globalThis.performance?.mark?.('app loaded');
start({ store, steps: bankCustomizationSteps(), environments });
