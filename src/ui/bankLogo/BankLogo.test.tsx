/*
 * Checks the bank's logo, which reacts to a long press but not to a tap, and the additional logo,
 * which can open a link. Touches are simulated under fake timers so the hold takes no real time.
 * For the link, a spy on Linking shows whether an address was opened, and a spy on the console
 * shows what was logged when it was not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { AdditionalLogo, BankLogo } from './BankLogo';

const logo = [{ filePath: 'images/logo.png', width: 182, height: 42 }];
const mark = { source: [{ filePath: 'icons/partner.png' }] };

describe('BankLogo', () => {
  it('a short tap does nothing; a long press reaches onLongPress', async () => {
    // Fake timers let the test hold the touch for 600 ms by advancing the clock.
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    render(<BankLogo image={logo} onLongPress={onLongPress} testID="pin:id/logo" />);
    const image = screen.getByTestId('pin:id/logo');
    expect(image.getAttribute('aria-label')).toBe('Bank logo');
    fireEvent.click(image);
    expect(onLongPress).not.toHaveBeenCalled();
    // The same touch object is used for start and end, so both events belong to one finger.
    const touch = { identifier: 1, target: image, clientX: 1, clientY: 1, pageX: 1, pageY: 1, force: 1 };
    await act(async () => {
      // The clock advances between touch start and touch end, because the long press has to fire
      // while the finger is still down.
      fireEvent.touchStart(image, { touches: [touch], changedTouches: [touch], targetTouches: [touch] });
      await vi.advanceTimersByTimeAsync(600);
    });
    act(() => {
      fireEvent.touchEnd(image, { touches: [], changedTouches: [touch], targetTouches: [] });
    });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('is an image named "Bank logo"', () => {
    render(<BankLogo image={logo} testID="pin:id/logo" />);
    const image = screen.getByTestId('pin:id/logo');
    expect(image.getAttribute('role')).toBe('img');
    expect(image.getAttribute('aria-label')).toBe('Bank logo');
  });
});

describe('AdditionalLogo', () => {
  it('draws nothing unless shown', () => {
    const { container } = render(<AdditionalLogo icon={mark} redirectLink="https://partner.example" />);
    // Without the show prop not even an empty wrapper is left, although an icon and a link are
    // given.
    expect(container.innerHTML).toBe('');
  });

  it('opens its link directly, with a hint naming it', () => {
    const openURL = vi.spyOn(Linking, 'openURL');
    const canOpenURL = vi.spyOn(Linking, 'canOpenURL');
    render(<AdditionalLogo show icon={mark} redirectLink="https://partner.example" />);
    const link = screen.getByTestId('id/additionalLogo');
    expect(link.getAttribute('role')).toBe('link');
    fireEvent.click(link);
    expect(openURL).toHaveBeenCalledWith('https://partner.example');
    // The address is opened without first asking the platform whether it can be.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('without a link it shows and a tap does nothing', () => {
    const openURL = vi.spyOn(Linking, 'openURL');
    render(<AdditionalLogo show icon={mark} />);
    fireEvent.click(screen.getByTestId('id/additionalLogo'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The third column is the error openURL rejects with. Where it is undefined, the address is
  // refused before openURL is reached, so no call is expected and the log line stands alone.
  it.each([
    [
      'an address the app does not open',
      'javascript:alert(1)',
      undefined,
      'Opening the logo link refused: not an address the app opens',
    ],
    [
      'an address the phone cannot open',
      'https://partner.example',
      new Error('no handler'),
      'Opening the logo link failed',
    ],
  ])(
    '%s is not opened nor shown to the customer, only written to the debug console',
    async (_name, link, refusal, logged) => {
      const openURL = vi.spyOn(Linking, 'openURL');
      if (refusal) openURL.mockRejectedValue(refusal);
      // The warning is captured instead of printed, so its exact arguments can be compared below.
      const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<AdditionalLogo show icon={mark} redirectLink={link} />);
      fireEvent.click(screen.getByTestId('id/additionalLogo'));
      // An empty async act gives the rejected promise time to reach its handler; without it the
      // log could be checked too early.
      await act(async () => undefined);
      expect(openURL.mock.calls).toEqual(refusal ? [[link]] : []);
      // A failed opening logs the message together with the error, a refused address the message
      // only. Comparing the whole list also rules out a second warning.
      expect(log.mock.calls).toEqual([refusal ? [logged, refusal] : [logged]]);
      // The logo stays on screen after the failure.
      expect(screen.getByTestId('id/additionalLogo')).toBeTruthy();
    },
  );
});
