// A screen's dialogs, sheets, drop-downs and alerts are its own: another screen over it covers them
// with it (out of sight and reach, all they hold kept) until it is in front again, they go when it goes,
// and Android's back closes the topmost of them (an alert first) before any screen, while it is in front.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Alert, Pressable, Text, TextInput, View } from 'react-native';
import { installNavigation, registerScreen, useNavigation } from '@/platform/navigation';
import { DeclineTransactionModal } from '@/features/authorisations/authoriseTransactionDetails/DeclineTransactionModal';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { DropDownInput } from '@/ui/dropDown/DropDownInput';
import { createHost, type Host } from '@host/index';
import { alertQueue } from '@host/rn/alert';
import { NO_TRANSITIONS } from './navigation';

let host: Host;
/**
 * One log for all the tests here, emptied in place before each of them, because the screens'
 * handlers close over this very array.
 */
const events: string[] = [];

/** A form screen with each kind of layer, each opened by its own button. */
function FormScreen() {
  const nav = useNavigation();
  // A single value names the open layer, so at most one of the four is visible at a time;
  // undefined means none is.
  const [open, setOpen] = useState<string | undefined>();
  // Takes the layer's name now and gives back the handler to run later. It logs before it clears
  // the state, so a test can tell a layer that was asked to close from one that merely went with
  // its screen.
  const close = (what: string) => () => {
    events.push(`${what} closed`);
    setOpen(undefined);
  };
  return (
    <View>
      {['sheet', 'decline', 'date', 'dropDown'].map((what) => (
        <Pressable key={what} testID={`form:id/open-${what}`} onPress={() => setOpen(what)}>
          <Text>{what}</Text>
        </Pressable>
      ))}
      <Pressable testID="form:id/next" onPress={() => void nav.push('tallyline.Other')}>
        <Text>next</Text>
      </Pressable>
      <ActionSheet
        visible={open === 'sheet'}
        modal
        onClose={close('sheet')}
        titleLabel="Authorise"
        testID="form:id/sheet"
      >
        <TextInput testID="form:id/sheetCode" accessibilityLabel="Code" />
      </ActionSheet>
      <DeclineTransactionModal
        visible={open === 'decline'}
        isUpdatingAuthorisation={false}
        onDismiss={close('decline')}
        onDeclineTransaction={(reason) => events.push(`declined: ${reason}`)}
        dispatch={(() => undefined) as never}
      />
      <DatePicker
        date={new Date('2026-03-02T00:00:00Z')}
        visible={open === 'date'}
        onClose={close('date')}
        onFinish={() => events.push('date chosen')}
        testID="form:id/date"
      />
      <DropDownInput
        testID="form:id/dropDown"
        showDropDown={open === 'dropDown'}
        onClose={() => {
          // Logs only while the drop-down is the open layer. A call that comes when it is shut
          // would otherwise add "dropDown closed" and break the checks that nothing was closed.
          if (open === 'dropDown') close('dropDown')();
        }}
        dropDownList={[{ label: 'Deposit', value: 'deposit' }] as never}
        onPressDropDown={() => undefined}
        textTypography={[]}
        placeholderLabelTypography={[]}
      />
    </View>
  );
}

function OtherScreen() {
  return <Text testID="other:id/screen">other</Text>;
}

/**
 * Takes the last match when several elements share the id, and throws when there is none. The
 * click is dispatched straight at the element, whatever lies over it, so a press on a covered
 * button does reach it and has to be refused further in.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getAllByTestId(testID).at(-1)!));
const type = (testID: string, text: string) =>
  act(() => void fireEvent.change(screen.getAllByTestId(testID).at(-1)!, { target: { value: text } }));
const typed = (testID: string) => (screen.getAllByTestId(testID).at(-1) as HTMLInputElement).value;
/**
 * The clock is fake, so timers run only when it is moved. The async form also lets promises settle
 * between timers, and act applies the React updates they cause.
 */
const advance = (ms = 1000) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const visibleId = () => host.navigation.visibleScreen()?.screenId;

/** What each layer shows while it is open. */
const LAYER_PART: Record<string, string> = {
  sheet: 'form:id/sheet',
  decline: 'declineTransactionModal:id/declineReason',
  date: 'form:id/datePickerDialog',
  dropDown: 'dropDownList',
};
/** The part is there and the customer sees it: nothing around it is hidden or out of reach. */
const inSight = (testID: string) => {
  // Queries rather than gets, so that a missing part is an answer ("gone") and not an exception.
  const part = screen.queryAllByTestId(testID).at(-1);
  if (!part) return 'gone';
  // The search starts at the part itself and goes up through its ancestors, so one marker on a
  // whole covered screen is enough to count everything in it as covered.
  return part.closest('[aria-hidden="true"], [inert]') ? 'covered' : 'shown';
};

beforeEach(async () => {
  // Comes before the host is made, so that timers set from then on are the fake ones that
  // `advance` moves.
  vi.useFakeTimers();
  events.length = 0;
  host = createHost({ platform: 'android', transitionMs: NO_TRANSITIONS, defineModules: () => undefined });
  await host.start();
  // What is registered is a loader: the outer function is called to get the component, and the
  // inner one is the component itself.
  await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
  await registerScreen('tallyline.Form', () => FormScreen);
  await registerScreen('tallyline.Other', () => OtherScreen);
  render(<host.NavigationRoot />);
  // Tabs are made only for screens that exist by now, so this has to follow the registrations.
  act(() => host.navigation.screensRegistered());
  // No caller is named, so the push lands on the stack in front. Each test therefore starts with
  // Form over Home.
  await act(() => host.navigation.push(undefined, 'tallyline.Form', {}));
  await advance();
});

afterEach(() => {
  // The queue is a module's own object and outlives the host, so an alert left in it would show up
  // in the next test.
  alertQueue.clear();
  host.dispose();
  installNavigation(undefined);
  vi.useRealTimers();
});

describe.each(['sheet', 'decline', 'date', 'dropDown'])('the %s of a screen', (what) => {
  it('is covered with its screen by a push, not closed, and is back when its screen is in front again', async () => {
    press(`form:id/open-${what}`);
    await advance();
    expect(inSight(LAYER_PART[what]!)).toBe('shown');
    press('form:id/next');
    await advance();
    expect(visibleId()).toBe('tallyline.Other');
    // Covered and not gone: the part is still in the document, beneath a hidden or inert ancestor.
    // Keeping it there is what lets it come back with its contents.
    expect(inSight(LAYER_PART[what]!)).toBe('covered');
    // Back is for the screen in front: it closes that, and leaves the layer to its own screen.
    act(() => host.pressBack());
    await advance();
    expect(visibleId()).toBe('tallyline.Form');
    expect(inSight(LAYER_PART[what]!)).toBe('shown');
    // An empty log shows that the layer's onClose never ran, so it was hidden and shown again by
    // the host, not closed and reopened by the form.
    expect(events).toEqual([]);
  });

  it("Android's back closes it, and only it", async () => {
    press(`form:id/open-${what}`);
    await advance();
    act(() => host.pressBack());
    await advance();
    // Asks that onClose ran, without fixing how often. The check after it shows that the same
    // press did not also pop the form.
    expect(events).toContain(`${what} closed`);
    expect(visibleId()).toBe('tallyline.Form');
  });

  it('goes with its screen', async () => {
    press(`form:id/open-${what}`);
    await advance();
    // Closes the form through the navigation and not through the layer, while the layer is still
    // open.
    await act(() => host.navigation.pop(host.navigation.visibleScreen()!.componentId));
    await advance();
    expect(visibleId()).toBe('tallyline.Home');
    // The query covers the whole document, so a layer drawn outside its screen's own element and
    // left behind would be found here.
    expect(inSight(LAYER_PART[what]!)).toBe('gone');
  });
});

describe.each(['sheet', 'date'])('the %s, a modal of its screen', (what) => {
  it('is a dialog named by what it says, as a screen reader reads it', async () => {
    press(`form:id/open-${what}`);
    await advance();
    const dialog = screen.getAllByTestId(LAYER_PART[what]).at(-1)!.closest('[role="dialog"]');
    // The sheet by its title; Android's date dialog by its date input, not its first button.
    expect(dialog?.getAttribute('aria-label')).toBe(what === 'sheet' ? 'Authorise' : 'Date');
  });
});

describe('what was typed into a covered layer', () => {
  it("is kept for the sheet's code", async () => {
    press('form:id/open-sheet');
    await advance();
    type('form:id/sheetCode', '4821');
    press('form:id/next');
    await advance();
    act(() => host.pressBack());
    await advance();
    expect(inSight('form:id/sheetCode')).toBe('shown');
    // The form gives this input no value, so none of its state could put the text back. Reading
    // "4821" again shows that the input itself was kept.
    expect(typed('form:id/sheetCode')).toBe('4821');
  });

  it("is kept for the decline's reason, whose Submit takes no press until its payment is in front again", async () => {
    press('form:id/open-decline');
    await advance();
    type('declineTransactionModal:id/declineReason', 'Not ours');
    press('form:id/next');
    await advance();
    press('declineTransactionModal:id/submitButton');
    await advance();
    // Neither the decline nor a dismissal was logged, although the click was dispatched at the
    // covered Submit.
    expect(events).toEqual([]);
    act(() => host.pressBack());
    await advance();
    expect(typed('declineTransactionModal:id/declineReason')).toBe('Not ours');
    press('declineTransactionModal:id/submitButton');
    await advance();
    // Exactly one entry: the press refused while covered was dropped, not saved up and run on
    // return.
    expect(events).toEqual(['declined: Not ours']);
  });
});

describe('an alert of a screen', () => {
  const pressed: string[] = [];
  // Runs after the file's own beforeEach, so Form is already in front and the alert belongs to it.
  beforeEach(() => {
    pressed.length = 0;
    act(() =>
      Alert.alert('Confirm temporary lock', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
        { text: 'Ok', onPress: () => pressed.push('Ok') },
      ]),
    );
  });
  const titles = () => alertQueue.current().map((a) => a.title);

  it("Android's back closes the alert, and the screen under it stays", () => {
    act(() => host.pressBack());
    expect(titles()).toEqual([]);
    expect(visibleId()).toBe('tallyline.Form');
    // Closing by back runs no button's handler, not even that of the button styled as cancel.
    expect(pressed).toEqual([]);
  });

  it('is covered with its screen by a push, takes no press, and is back when its screen is in front again', async () => {
    press('form:id/next');
    await advance();
    expect(visibleId()).toBe('tallyline.Other');
    expect(titles()).toEqual([]);
    // A press with no alert in front throws, so a test cannot believe it pressed something that
    // was covered.
    expect(() => alertQueue.press('Ok')).toThrow(/No alert is showing/);
    // The screen in front takes presses, and back is its own.
    expect(host.navigation.takesPresses(host.navigation.visibleScreen()!.componentId)).toBe(true);
    act(() => host.pressBack());
    await advance();
    expect(visibleId()).toBe('tallyline.Form');
    expect(titles()).toEqual(['Confirm temporary lock']);
    expect(pressed).toEqual([]);
    act(() => alertQueue.press('Ok'));
    expect(pressed).toEqual(['Ok']);
  });

  it('goes with its screen, none of its buttons pressed', async () => {
    await act(() => host.navigation.pop(host.navigation.visibleScreen()!.componentId));
    await advance();
    expect(visibleId()).toBe('tallyline.Home');
    expect(titles()).toEqual([]);
    // A second Form is a new instance of the same screen. The alert belonged to the first one and
    // must not turn up on this one.
    await act(() => host.navigation.push(undefined, 'tallyline.Form', {}));
    await advance();
    expect(titles()).toEqual([]);
    expect(pressed).toEqual([]);
  });

  it("goes at the session's end, covered or shown, none of its buttons pressed", async () => {
    act(() => host.bank.session.authenticate('profile-1'));
    press('form:id/next');
    await advance();
    // Raised with Other in front, so when the session ends one alert is showing and the form's
    // earlier one is covered.
    act(() => Alert.alert('Check your code.', 'The code sent will be 6 numbers only.'));
    act(() => host.bank.session.end('timeout'));
    await advance();
    expect(titles()).toEqual([]);
    expect(alertQueue.covering()).toBe(false);
    expect(visibleId()).toBe('tallyline.Home');
    expect(pressed).toEqual([]);
  });
});

describe('a sheet that is its screen', () => {
  /** As the Pay sheet: drawn within its screen, and closing it closes the screen. */
  function SheetScreen() {
    const nav = useNavigation();
    return (
      <View>
        <Pressable testID="sheetScreen:id/next" onPress={() => void nav.push('tallyline.Other')}>
          <Text>next</Text>
        </Pressable>
        <ActionSheet
          visible
          modal={false}
          onClose={() => {
            // Logs and pops, so if the host called this when the screen was covered or already
            // closing, the log would show it and a further screen could be lost.
            events.push('sheet screen closed');
            void nav.pop();
          }}
          titleLabel="Pay"
          testID="sheetScreen:id/sheet"
        />
      </View>
    );
  }

  beforeEach(async () => {
    await registerScreen('tallyline.SheetScreen', () => SheetScreen);
    // The stack is now Home, Form, SheetScreen, which is why closing the sheet's screen must land
    // on Form.
    await act(() => host.navigation.push(undefined, 'tallyline.SheetScreen', {}));
    await advance();
  });

  it('stays, and keeps its screen, under a screen pushed over it', async () => {
    press('sheetScreen:id/next');
    await advance();
    expect(visibleId()).toBe('tallyline.Other');
    expect(events).toEqual([]);
    act(() => host.pressBack());
    await advance();
    expect(visibleId()).toBe('tallyline.SheetScreen');
  });

  it('closes nothing more when its screen itself goes', async () => {
    await act(() => host.navigation.pop(host.navigation.visibleScreen()!.componentId));
    await advance();
    expect(visibleId()).toBe('tallyline.Form');
    expect(events).toEqual([]);
  });
});
