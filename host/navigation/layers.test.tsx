// A screen's dialogs, sheets and drop-downs are its own: another screen over it closes them, and
// Android's back closes the topmost of them (an alert first) before any screen.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Alert, Pressable, Text, View } from 'react-native';
import { installNavigation, registerScreen, useNavigation } from '@/platform/navigation';
import { DeclineTransactionModal } from '@/features/authorisations/authoriseTransactionDetails/DeclineTransactionModal';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { DropDownInput } from '@/ui/dropDown/DropDownInput';
import { createHost, type Host } from '@host/index';
import { alertQueue } from '@host/rn/alert';
import { NO_TRANSITIONS } from './navigation';

let host: Host;
const events: string[] = [];

/** A form screen with each kind of layer, each opened by its own button. */
function FormScreen() {
  const nav = useNavigation();
  const [open, setOpen] = useState<string | undefined>();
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
        <Text>sheet body</Text>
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

const press = (testID: string) => act(() => void fireEvent.click(screen.getAllByTestId(testID).at(-1)!));
const advance = (ms = 1000) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const visibleId = () => host.navigation.visibleScreen()?.screenId;

beforeEach(async () => {
  vi.useFakeTimers();
  events.length = 0;
  host = createHost({ platform: 'android', transitionMs: NO_TRANSITIONS, defineModules: () => undefined });
  await host.start();
  await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
  await registerScreen('tallyline.Form', () => FormScreen);
  await registerScreen('tallyline.Other', () => OtherScreen);
  render(<host.NavigationRoot />);
  act(() => host.navigation.screensRegistered());
  await act(() => host.navigation.push(undefined, 'tallyline.Form', {}));
  await advance();
});

afterEach(() => {
  alertQueue.clear();
  host.dispose();
  installNavigation(undefined);
  vi.useRealTimers();
});

describe.each(['sheet', 'decline', 'date', 'dropDown'])('the %s of a screen', (what) => {
  it('closes when another screen is pushed over it; the push still opens', async () => {
    press(`form:id/open-${what}`);
    await advance();
    press('form:id/next');
    await advance();
    expect(visibleId()).toBe('tallyline.Other');
    expect(events).toContain(`${what} closed`);
  });

  it("Android's back closes it, and only it", async () => {
    press(`form:id/open-${what}`);
    await advance();
    act(() => host.pressBack());
    await advance();
    expect(events).toContain(`${what} closed`);
    expect(visibleId()).toBe('tallyline.Form');
  });
});

describe("Android's back over an alert", () => {
  it('closes the alert, and the screen under it stays', async () => {
    const added: string[] = [];
    act(() =>
      Alert.alert('Add the card?', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Add', onPress: () => added.push('card') },
      ]),
    );
    act(() => host.pressBack());
    expect(alertQueue.current()).toEqual([]);
    expect(visibleId()).toBe('tallyline.Form');
    expect(added).toEqual([]);
  });
});

describe('a half-typed decline reason', () => {
  it('is not kept for a dialog that another screen covered', async () => {
    press('form:id/open-decline');
    await advance();
    const input = screen.getAllByRole('textbox').at(-1)!;
    act(() => void fireEvent.change(input, { target: { value: 'Not ours' } }));
    press('form:id/next');
    await advance();
    act(() => host.pressBack());
    await advance();
    expect(visibleId()).toBe('tallyline.Form');
    press('form:id/open-decline');
    await advance();
    expect((screen.getAllByRole('textbox').at(-1) as HTMLInputElement).value).toBe('');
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
