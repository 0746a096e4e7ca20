// The app's start. Loading this unit runs it, once: the bank's texts are laid over the defaults
// (loading the texts does that) before the store is created, then the start sequence runs.
import '@/text';
import { environments } from './environments/environments';
import { store } from './store/store';
import { bankCustomizationSteps } from './startup/customization/bankSteps';
import { start } from './startup/start';

start({ store, steps: bankCustomizationSteps(), environments });
