// Component tests render the app's screens inside the host's navigation, as the phone would show
// them: with the bar, the stack under them and the modals over them.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { PresentResult, ScreenProps } from '@/platform/navigation';
import type { Host } from './index';

export interface RenderInHostOptions {
  /** Around the whole navigation, for screens registered without their own store wrapper. */
  store?: Store;
  /** Presents the screen over the active tab instead of making it the tab's only screen. */
  presented?: boolean;
}

export interface RenderedInHost extends RenderResult {
  host: Host;
  /** The shown screen's place in the host's stacks. */
  componentId: string;
  /** When presented: what the screen hands back when its stack closes. */
  result?: Promise<PresentResult>;
}

export function renderInHost(
  host: Host,
  screenId: string,
  props: ScreenProps = {},
  options: RenderInHostOptions = {},
): RenderedInHost {
  void host.start();
  const { navigation } = host;
  if (!navigation.isRegistered(screenId)) throw new Error(`Screen "${screenId}" is not registered with the host`);
  const Root = host.NavigationRoot;
  const tree: ReactNode = options.store ? (
    <Provider store={options.store}>
      <Root />
    </Provider>
  ) : (
    <Root />
  );

  let result: Promise<PresentResult> | undefined;
  if (options.presented) {
    navigation.screensRegistered();
    result = navigation.present(undefined, screenId, props, {});
  } else {
    navigation.setRoot(screenId, props);
  }
  const componentId = navigation.visibleScreen()!.componentId;
  const rendered = render(tree);
  return { ...rendered, host, componentId, result };
}

/** Android's hardware back button, pressed inside React's act. */
export function pressHardwareBack(host: Host): void {
  act(() => host.pressBack());
}
