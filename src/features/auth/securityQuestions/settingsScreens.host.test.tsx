// The security, password, document and device screens as the host shows them, with the bank's
// composed customisation and the host's own services behind them.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createHost, type Host } from '@host/index';
import { flush } from '@host/modules/testing';
import { alertQueue } from '@host/rn/alert';

let host: Host;

beforeAll(async () => {
  host = createHost({ seed: 5, clock: '2026-03-02T09:00:00+11:00' });
  await act(async () => {
    await host.start(() => import('@/app/bundleEntry'));
    // The settings screens load on first open; have them in place before the first one opens.
    const { preloadLazyScreens } = await import('@/app/startup/screens/createScreenFactory');
    await preloadLazyScreens();
    await flush(200);
  });
  // The app follows the session at once: its updates land inside the act.
  await act(async () => {
    host.bank.session.authenticate(host.bank.profile.value.id);
    await flush(200);
  });
});

// Each test draws the host afresh: the previous drawing is cleaned up after every test.
beforeEach(async () => {
  await act(async () => {
    render(<host.NavigationRoot />);
    await flush(50);
  });
});

afterAll(() => host?.dispose());

const settle = () => act(() => flush(200));
const open = async (screenId: string, props = {}) => {
  act(() => void host.showScreen(screenId, props));
  await settle();
};

describe('screens opened from the host', () => {
  it('lists the registered devices with the bank look and deregisters one', async () => {
    await open('tallyline.RegisteredDevices');
    expect(screen.getByTestId('registeredDevices:id/totalDevicesLabel').textContent).toBe(
      'You have 4 enrolled devices',
    );
    fireEvent.click(screen.getByTestId('delete-device-tablet'));
    expect(alertQueue.current()[0].title).toBe('Unenroll Kitchen iPad?');
    await act(async () => {
      alertQueue.press('OK');
      await flush(200);
    });
    expect(screen.getByTestId('registeredDevices:id/totalDevicesLabel').textContent).toBe(
      'You have 3 enrolled devices',
    );
  });

  it('shows the security questions of the settings use with their slots', async () => {
    await open('tallyline.SecurityQuestions', { isAccessedFromMenu: true });
    expect(screen.getByTestId('securityQuestions:id/question-index-0Title').textContent).toBe(
      'In which town were you born?*',
    );
    expect(screen.getByTestId('securityQuestions:id/index-2')).toBeTruthy();
    expect(screen.queryByTestId('securityQuestions:id/confirmLaterButton')).toBeNull();
  });

  it('shows the consent document and the password form', async () => {
    await open('tallyline.Consent');
    expect(screen.getByTestId('consent:id/agreeButton')).toBeTruthy();
    await open('tallyline.ChangePassword');
    expect(screen.getByTestId('changePassword:id/headerLabel').textContent).toContain('8-45');
  });
});
