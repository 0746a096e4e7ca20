// The home subsystem's screen factories, spread into the app's registry.
import { createScreenFactory, type ScreenFactories } from '../../app/startup/screens/createScreenFactory';
import { Home } from './home/Home';

export const homeScreenFactories: ScreenFactories = {
  home: createScreenFactory('home', Home),
};
