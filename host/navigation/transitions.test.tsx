// A screen comes in as the phone's transition does: until it is in, it takes no press and is not
// told it appeared; a screen that has closed takes none; an alert and its fading keep taps away.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import {
  Config,
  installNavigation,
  present,
  registerScreen,
  useNavigation,
  type ConfigProps,
} from '@/platform/navigation';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { PINPad } from '@/ui/pinPad/PINPad';
import { Alert, alertQueue, ALERT_LEAVE_MS, ALERT_PRESS_HOLD_MS } from '@host/rn/alert';
import { Dimensions } from '@host/rn/dimensions';
import { setHostPlatform } from '@host/rn/platform';
import { createHostNavigation, type HostNavigation } from './navigation';
import { NavigationRoot } from './NavigationRoot';
import { CURVES, holdOf, motionOf } from './motion';

const MS = 300;
/** Presses come back once what moves is too near its rest to be seen moving, before the curve's end. */
const held = (kind: 'push' | 'pop' | 'dismiss') =>
  holdOf(motionOf(kind, 'ios'), CURVES.ios, MS, Dimensions.get('window'));
let navigation: HostNavigation;
const pressed: string[] = [];
const told: string[] = [];

function probe(name: string, next?: string) {
  return function Probe() {
    const nav = useNavigation();
    const config: ConfigProps = {
      title: name,
      onAppear: () => told.push(`${name} appeared`),
      onDisappear: () => told.push(`${name} disappeared`),
    };
    return (
      <View>
        <Config {...config} />
        <OnePressPressable
          testID={`${name}:id/go`}
          onPress={() => {
            pressed.push(name);
            if (next) void nav.push(next);
            else void nav.pop();
          }}
        >
          <Text>go</Text>
        </OnePressPressable>
        {name === 'Pin' ? <PINPad completePINLength={4} onDigitPress={(d) => pressed.push(`digit ${d}`)} /> : null}
      </View>
    );
  };
}

const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const press = (testID: string) => act(() => void fireEvent.click(screen.getAllByTestId(testID).at(-1)!));

beforeEach(async () => {
  vi.useFakeTimers();
  setHostPlatform('ios');
  pressed.length = 0;
  told.length = 0;
  navigation = createHostNavigation({
    tabs: [{ screenId: 'tallyline.Home', title: 'Home' }],
    transitionMs: { ios: MS, android: MS },
  });
  installNavigation(navigation);
  await registerScreen('tallyline.Home', () => probe('Home', 'tallyline.Pin'));
  await registerScreen('tallyline.Pin', () => probe('Pin'));
  // A sheet drawn over the screen beneath, that slides itself out before it is closed.
  await registerScreen('tallyline.Sheet', () => probe('Sheet'), { initialConfig: { screenColor: 'rgba(0, 0, 0, 0)' } });
  await registerScreen('tallyline.Form', () => probe('Form'), { initialConfig: { screenColor: 'rgba(247, 247, 247, 1)' } });
  render(<NavigationRoot navigation={navigation} />);
  act(() => navigation.screensRegistered());
});

afterEach(() => {
  alertQueue.clear();
  navigation.dispose();
  installNavigation(undefined);
  vi.useRealTimers();
});

describe('a screen coming in and going away', () => {
  it('takes presses once it is in, is told it appeared then, and the one uncovered waits again', async () => {
    expect(told).toEqual(['Home appeared']);
    press('Home:id/go');
    // Late taps land on the PIN pad while it comes in: none is a digit.
    press('digitButton:id/digit-1');
    press('Pin:id/go');
    await advance(held('push') - 1);
    press('digitButton:id/digit-2');
    expect(told).toEqual(['Home appeared', 'Home disappeared']);
    await advance(1);
    expect(told.at(-1)).toBe('Pin appeared');
    press('digitButton:id/digit-3');
    expect(pressed).toEqual(['Home', 'digit 3']);

    // Closing it: a second tap on it does nothing, and the screen uncovered takes none until it is in.
    press('Pin:id/go');
    press('Home:id/go');
    act(() => navigation.pressBack());
    expect(pressed).toEqual(['Home', 'digit 3', 'Pin']);
    await advance(held('pop') - 1);
    press('Home:id/go');
    expect(pressed).toEqual(['Home', 'digit 3', 'Pin']);
    await advance(1);
    expect(told.slice(-2)).toEqual(['Pin disappeared', 'Home appeared']);
    press('Home:id/go');
    expect(pressed.at(-1)).toBe('Home');
  });

  it('the stack coming in and the tabs are covered against taps until it is in', async () => {
    press('Home:id/go');
    expect(screen.getByTestId('navigation:id/arriving')).toBeTruthy();
    expect(screen.getByTestId('tabBar:id/arriving')).toBeTruthy();
    await advance(MS);
    expect(screen.queryByTestId('navigation:id/arriving')).toBeNull();
    expect(screen.queryByTestId('tabBar:id/arriving')).toBeNull();
  });

  it("lets an alert button's own work through", async () => {
    act(() => Alert.alert('Sure?', undefined, [{ text: 'Yes', onPress: () => press('Home:id/go') }]));
    act(() => alertQueue.press('Yes'));
    expect(pressed).toEqual(['Home']);
  });

  it('takes no press under an alert, nor while it fades and a double tap lasts after its button', async () => {
    act(() => Alert.alert('Sure?', undefined, [{ text: 'Confirm' }]));
    press('Home:id/go');
    act(() => alertQueue.press('Confirm'));
    press('Home:id/go');
    await advance(ALERT_LEAVE_MS);
    press('Home:id/go');
    await advance(ALERT_PRESS_HOLD_MS - ALERT_LEAVE_MS);
    expect(pressed).toEqual([]);
    press('Home:id/go');
    expect(pressed).toEqual(['Home']);
  });

  it.each([
    // Nothing of the sheet is left to draw going: the screen beneath is ready as it shows.
    ['a see-through sheet', 'Sheet', 0],
    // The host draws the form going down, and the screen beneath waits for it.
    ['a screen of its own colour', 'Form', held('dismiss')],
  ])('closing %s, the screen uncovered takes a tap once nothing is drawn moving', async (_case, name, wait) => {
    act(() => void present(`tallyline.${name}`));
    await advance(MS);
    press(`${name}:id/go`);
    expect(pressed).toEqual([name]);
    if (wait > 0) {
      press('Home:id/go');
      expect(pressed).toEqual([name]);
      await advance(wait);
    }
    press('Home:id/go');
    expect(pressed).toEqual([name, 'Home']);
  });
});
