/*
 * Opens the environment page through the app's own DevToolsService and follows a switch from the
 * button to the host's setting. The host has to be started and its navigation root rendered first,
 * so that the page has somewhere to appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { DevToolsService } from '@/bridge/services';
import { createHost, type Host } from '@host/index';
import { ENVIRONMENT_SETTINGS_SCREEN } from './EnvironmentSettingsScreen';

let host: Host | undefined;
afterEach(() => host?.dispose());

describe("the host's environment page", () => {
  it('opens from DevToolsService on Android and switches the environment the host reports', async () => {
    host = createHost({ platform: 'android' });
    await host.start();
    render(createElement(host.NavigationRoot));
    await act(async () => {
      // A rejection is swallowed here because the test judges the opening by the visible screen,
      // not by the service's answer.
      await firstValue(DevToolsService.openEnvironmentSettings()).catch(() => undefined);
    });
    expect(host.navigation.visibleScreen()?.screenId).toBe(ENVIRONMENT_SETTINGS_SCREEN);
    expect(screen.getByTestId('environmentSettings:id/current').textContent).toBe('The host talks to "demo".');
    fireEvent.click(screen.getByTestId('environmentSettings:id/orvane-SIT'));
    expect(host.settings.environment$.value).toBe('orvane-SIT');
    // The async act lets the dismissal finish before the visible screen is read.
    await act(async () => fireEvent.click(screen.getByTestId('environmentSettings:id/close')));
    expect(host.navigation.visibleScreen()?.screenId).not.toBe(ENVIRONMENT_SETTINGS_SCREEN);
  });
});
