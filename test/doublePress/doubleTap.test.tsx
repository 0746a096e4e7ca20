// A double tap on a control whose work the host (or the phone) answers at once: the first tap's answer
// is in before the second lands, yet the two are one intent and act once.
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { onboardingOf } from '@host/onboarding/applications';
import type { HostPlatform } from '@host/rn/platform';
import type { ScreenKey } from '@/types/screenIds';
import { pressWorld, type PressWorld } from './sweep';

interface DoubleTapCase {
  screen: ScreenKey;
  props?: Record<string, unknown>;
  control: string;
  /** Readies the host for what the control asks. */
  before?: (w: PressWorld) => void;
  /** Readies the drawn screen. */
  drawn?: () => Promise<void>;
  /** What is tapped, when not the control itself. */
  target?: (control: HTMLElement) => HTMLElement;
  /** What the tap does, as a count of what it asked for. */
  count: (calls: string[], opened: string[]) => number;
}

const hostCalls = (name: string) => (calls: string[]) => calls.filter((call) => call === name).length;

/** An account's row on the balance peek settings, with balance peek turned on first. */
function peekRow(hostDelayMs: number): DoubleTapCase {
  return {
    screen: 'balancePeekSettings',
    drawn: async () => {
      const optIn = screen.getByTestId('balancePeekSettings:id/actionCardSwitch');
      if (optIn.querySelector('input:checked')) return;
      act(() => void fireEvent.click(optIn.querySelector('input') ?? optIn));
      await act(async () => vi.advanceTimersByTimeAsync(2000 + hostDelayMs));
    },
    control: 'accountCardRow:id/entityIndex-0-accountIndex-0',
    target: (row) => row.querySelector('input') ?? row,
    count: (calls) => calls.filter((call) => /^CustomerPreferencesService\.(show|hide)/.test(call)).length,
  };
}

const CASES: [string, DoubleTapCase][] = [
  [
    "account opening's Resend sends one code",
    {
      screen: 'customerOnboardingAuthentication',
      props: { inputType: 'phoneNumber' },
      // An application under way, so the bank texts a code for each send.
      before: (w) => void onboardingOf(w.host.bank).initiate(w.host.bank.profile.value.id),
      control: 'customerOnboardingAuthentication:id/resendOtpButton',
      count: hostCalls('SMSService.sendOneTimePassword'),
    },
  ],
  [
    "Contact us's Call opens the phone once",
    {
      screen: 'contactUs',
      control: 'callUsContainer:id/callButton',
      count: (_calls, opened) => opened.filter((url) => url.startsWith('tel:')).length,
    },
  ],
  [
    "Contact us's e-mail opens the mail app once",
    {
      screen: 'contactUs',
      control: 'sendEmailContainer:id/sendEmailButton',
      count: (_calls, opened) => opened.filter((url) => url.startsWith('mailto:')).length,
    },
  ],
  [
    "data consent's Accept saves once",
    {
      screen: 'dataConsent',
      control: 'dataConsent:id/acceptButton',
      count: hostCalls('CustomerPreferencesService.toggleDataConsentStatus'),
    },
  ],
  ['a balance peek row changes the account once', peekRow(0)],
];

describe.each<HostPlatform>(['ios', 'android'])('a double tap with the host answering at once, on %s', (platform) => {
  const w = pressWorld(
    platform,
    CASES.map(([, c]) => c.screen),
    0,
  );

  it.each(CASES)('%s', async (_name, c) => {
    const opened: string[] = [];
    const open = vi.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      opened.push(url);
      return true;
    });
    try {
      c.before?.(w);
      await w.draw(c.screen, c.props);
      await c.drawn?.();
      const mark = w.mark();
      const tap = () => {
        const control = screen.getByTestId(c.control);
        act(() => void fireEvent.click(c.target?.(control) ?? control));
      };
      tap();
      await act(async () => vi.advanceTimersByTimeAsync(30));
      tap();
      await act(async () => vi.advanceTimersByTimeAsync(250));
      tap();
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      expect(c.count(w.since(mark).hostCalls, opened)).toBe(1);
    } finally {
      open.mockRestore();
    }
  });
});

// A late answer: each tap after the double-tap time, while the first one's change is still on its way.
describe.each<HostPlatform>(['ios', 'android'])(
  'a balance peek row with the host answering late, on %s',
  (platform) => {
    const LATE_MS = 3000;
    const w = pressWorld(platform, ['balancePeekSettings'], LATE_MS);
    const c = peekRow(LATE_MS);

    it('sends one change for three taps 300 ms apart, and shows itself busy until the answer', async () => {
      await w.draw(c.screen);
      await c.drawn?.();
      const mark = w.mark();
      const row = () => screen.getByTestId(c.control);
      for (let tap = 0; tap < 3; tap += 1) {
        // Where the switch was: the busy row draws a spinner there, which is no control.
        act(() => void fireEvent.click(row().querySelector('input') ?? row()));
        await act(async () => vi.advanceTimersByTimeAsync(300));
      }
      expect(c.count(w.since(mark).hostCalls, [])).toBe(1);
      expect(row().getAttribute('aria-busy')).toBe('true');
      await act(async () => vi.advanceTimersByTimeAsync(LATE_MS));
      expect(row().getAttribute('aria-busy')).toBe('false');
      expect(c.count(w.since(mark).hostCalls, [])).toBe(1);
    });
  },
);
