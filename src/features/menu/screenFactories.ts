// The menu subsystem's screen factories, spread into the app's registry.
import { createScreenFactory, type ScreenFactories } from '../../app/startup/screens/createScreenFactory';
import { EntitySelection } from './entitySelection/EntitySelection';
import { WebView } from './webView/WebView';

export const menuScreenFactories: ScreenFactories = {
  entitySelection: createScreenFactory('entitySelection', EntitySelection),
  webView: createScreenFactory('webView', WebView),
};
