// The one shape every screen's factory has: given the store and the screen's customisation, it returns
// the function that registers the screen with the host, with the screen's initial bar options.
import type { ComponentType } from 'react';
import { registerScreen, type ScreenProps } from '../../../platform/navigation';
import { SCREEN_IDS, type ScreenKey } from '@/types/screenIds';
import type { AppStore, ScreenCustomization } from '@/types';
import { initialConfigFor } from './screenOptions';
import { Screen } from './Screen';

/** Registers one screen; answers what the host's registration answers. */
export type RegistrationFunction = () => Promise<void>;

/** A screen's factory: the store and its customisation to its registration function. */
export type ScreenFactory = (store: AppStore, customization: ScreenCustomization) => RegistrationFunction;

/** Screen key to factory; keys whose screens are not built have none. */
export type ScreenFactories = Partial<Record<ScreenKey, ScreenFactory>>;

/** What the opening screen passed, as the screen itself receives it. */
export function screenPropsFor(key: ScreenKey, props: ScreenProps): ScreenProps {
  switch (key) {
    // The home tab is opened by the host with whatever it holds; only the entity matters.
    case 'home':
      return props.entityId === undefined ? {} : { entityId: props.entityId };
    case 'paymentAmountDescription':
      return { ...props, dismiss: props.dismiss === true };
    default:
      return props;
  }
}

/** The factory of the screen with this key, drawn by `Component`. */
export function createScreenFactory<P extends object>(
  key: ScreenKey,
  Component: ComponentType<P & { customization: ScreenCustomization }>,
): ScreenFactory {
  return (store, customization) => {
    const Registered = (props: ScreenProps) => (
      <Screen store={store}>
        <Component {...(screenPropsFor(key, props) as P)} customization={customization} />
      </Screen>
    );
    Registered.displayName = `Screen(${key})`;
    const provider = () => Registered;
    return () => registerScreen(SCREEN_IDS[key], provider, { initialConfig: initialConfigFor(key, customization) });
  };
}
