// A second tap across a close or an open: the receipt's Done, the benefits' Skip, an alert's
// Confirm, a row that pushes its screen. The tap that follows, on the control itself or on whatever
// is in front by then, reaches neither the screen beneath nor the one arriving.
import { act, screen } from '@testing-library/react';
import { Alert } from 'react-native';
import { alertQueue } from '@host/rn/alert';
import type { HostPlatform } from '@host/rn/platform';
import { ActionTypes } from '@/app/actionTypes';
import { SCREEN_IDS, type ScreenKey } from '@/types/screenIds';
import { advance, pressAcross, tapper, tapWorld, type TapCase, type TapWorld } from './tapThrough';

// Every screen, so that whatever a stray tap would open is there to open.
const KEYS = Object.keys(SCREEN_IDS) as ScreenKey[];

/** The account of the first entity as the only screen of the tab, loaded. */
async function onAccount(w: TapWorld) {
  act(() => void w.host.showScreen(SCREEN_IDS.account, { accountId: w.accountId, entityId: w.entityId }));
  await advance(2000);
}

async function presented(key: ScreenKey, props: Record<string, unknown> = {}) {
  act(() => void CASE_HOST.w!.host.navigation.present(undefined, SCREEN_IDS[key], props, {}).catch(() => undefined));
  await advance(2000);
}

// The world the cases open in (set per platform).
const CASE_HOST: { w?: TapWorld } = {};

const CASES: [string, TapCase][] = [
  [
    "the receipt's Done over the account",
    {
      async open(w) {
        await onAccount(w);
        await presented('paymentConfirmation');
        act(() => void w.store.dispatch({ type: ActionTypes.PAYMENT_SUCCESS, payload: { id: 'R-1001' } }));
        await advance(2000);
        return tapper('paymentConfirmation:id/paymentReceiptSubmitButton');
      },
    },
  ],
  [
    "the benefits' Skip over the account",
    {
      async open(w) {
        await onAccount(w);
        await presented('topUserBenefits');
        return () => {
          const skip = screen.queryAllByText('Skip');
          skip[skip.length - 1]?.click();
        };
      },
    },
  ],
  [
    "an alert's Confirm over the account",
    {
      async open(w) {
        await onAccount(w);
        act(() => Alert.alert('Are you sure?', undefined, [{ text: 'Cancel', style: 'cancel' }, { text: 'Confirm' }]));
        return () => {
          if (alertQueue.current().length > 0) alertQueue.press('Confirm');
        };
      },
    },
  ],
  [
    'a transaction row pushing its details',
    {
      async open(w) {
        await onAccount(w);
        return tapper(/^transactionRow:id\//);
      },
    },
  ],
];

describe.each<HostPlatform>(['ios', 'android'])('a second tap across a close or an open, on %s', (platform) => {
  const w = tapWorld(platform, KEYS);
  beforeAll(() => {
    CASE_HOST.w = w;
  });

  it.each(CASES)('%s: what is in front then takes no tap', async (_name, c) => {
    const once = await pressAcross(w, c, false);
    act(() => w.host.navigation.resetToRoots());
    await advance(2000);
    const twice = await pressAcross(w, c, true);
    // The check presses something: what the first tap left in front.
    expect(twice.pressed.length).toBeGreaterThan(0);
    expect({ navigation: twice.navigation, hostCalls: twice.hostCalls, questions: twice.questions }).toEqual({
      navigation: once.navigation,
      hostCalls: once.hostCalls,
      questions: once.questions,
    });
  });
});
