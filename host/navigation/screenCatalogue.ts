// The screens the navigation can show: the app's registered ones and the host's own, and the
// instances made of them.
import type { ComponentType } from 'react';
import type { NavigationOptions, ScreenComponentProvider, ScreenId, ScreenProps } from '@/platform/navigation';
import type { HostScreenDefinition, HostScreenOptions, HostScreenProps } from './hostScreens';
import type { ScreenInstance } from './navigationState';

interface RegisteredAppScreen {
  provider: ScreenComponentProvider;
  initialConfig: NavigationOptions;
}

export function createScreenCatalogue() {
  const appScreens = new Map<ScreenId, RegisteredAppScreen>();
  const hostScreens = new Map<string, HostScreenDefinition>();
  // Filled by componentOf the first time a screen is asked for and reused after that: a provider
  // may return a new function on each call, and React would remount the screen and lose its state
  // if the type changed between renders.
  const components = new Map<ScreenId, ComponentType<any>>();
  // Instances and modals share one count, so every id is new.
  let counter = 0;

  return {
    registerApp(screenId: ScreenId, provider: ScreenComponentProvider, initialConfig: NavigationOptions = {}) {
      if (typeof provider !== 'function') throw new Error(`Screen "${screenId}" was registered without a component`);
      appScreens.set(screenId, { provider, initialConfig });
      // Drops the component built by an earlier provider, so a screen registered again renders
      // from the new one.
      components.delete(screenId);
    },
    registerHost(name: string, component: ComponentType<HostScreenProps<any>>, options: HostScreenOptions) {
      hostScreens.set(name, { component, options });
    },
    isApp: (screenId: ScreenId) => appScreens.has(screenId),
    isRegistered: (screenId: ScreenId) => appScreens.has(screenId) || hostScreens.has(screenId),
    hostOptions: (screenId: ScreenId): HostScreenOptions | undefined => hostScreens.get(screenId)?.options,

    // The app's registration wins over a host screen of the same name; an id found in neither map
    // gets empty options, not an error.
    initialConfigOf(screenId: ScreenId): NavigationOptions {
      return appScreens.get(screenId)?.initialConfig ?? hostScreens.get(screenId)?.options.initialConfig ?? {};
    },

    nextId: () => ++counter,

    instance(screenId: ScreenId, props: ScreenProps): ScreenInstance {
      // Decided once per instance, so componentOf keeps looking in the same map even if the app
      // registers this id later.
      const host = !appScreens.has(screenId) && hostScreens.has(screenId);
      if (!host && !appScreens.has(screenId)) throw new Error(`Screen "${screenId}" is not registered`);
      // Raised only after the check, so a refused screen uses up no number. With the counter at 2,
      // presenting a screen A makes A#3 and then, through nextId, modal#4.
      counter += 1;
      return { componentId: `${screenId}#${counter}`, screenId, props, host };
    },

    /** The component the host renders for a screen instance; an app screen's provider runs once. */
    componentOf(shown: ScreenInstance): ComponentType<any> {
      if (shown.host) return hostScreens.get(shown.screenId)!.component;
      let component = components.get(shown.screenId);
      if (!component) {
        component = appScreens.get(shown.screenId)!.provider();
        components.set(shown.screenId, component);
      }
      return component;
    },
  };
}

export type ScreenCatalogue = ReturnType<typeof createScreenCatalogue>;
