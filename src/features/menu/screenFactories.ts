// The menu subsystem's screen factories, spread into the app's registry.
import { createScreenFactory, type ScreenFactories } from '../../app/startup/screens/createScreenFactory';
import { WebView } from './webView/WebView';

export const menuScreenFactories: ScreenFactories = {
  webView: createScreenFactory('webView', WebView),
};
