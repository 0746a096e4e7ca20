import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { monotonicNow } from '@/lib/monotonicNow';
import { announce } from '@/platform/screenReader';
import { ActionSheet, type ActionSheetSettings } from '@/ui/actionSheet/ActionSheet';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { Color, ScreenText } from '@/ui/helpers/resourceTypes';
import { useScreenLayer } from '@/ui/hooks/useScreenLayer';
import { NativeDatePicker } from './NativeDatePicker';
import type { DatePickerChangeEvent } from './types';

export interface DatePickerProps {
  date: Date;
  visible: boolean;
  onFinish: (date: Date) => void;
  onClose: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: 'date' | 'time' | 'datetime';
  titleLabel?: ScreenText;
  confirmButtonLabel?: ScreenText;
  accessible?: boolean;
  actionSheet?: ActionSheetSettings & Record<string, unknown>;
  backgroundColor?: Color;
  testID?: string;
}

export const THROTTLE_MS = 1000;
export const OPENED = 'Date picker opened';
export const CLOSED = 'Date picker closed';

interface Pending {
  event: DatePickerChangeEvent;
  date?: Date;
}

const isDismissal = (event: DatePickerChangeEvent, date?: Date) => !date || event.type !== 'set';

/** One date: Android's calendar dialog, or on iOS an inline calendar in the shared sheet. */
export function DatePicker(props: DatePickerProps) {
  const {
    date,
    visible,
    onClose,
    minimumDate,
    maximumDate,
    mode = 'date',
    titleLabel,
    confirmButtonLabel,
    accessible,
    actionSheet,
    backgroundColor,
    testID,
  } = props;
  const latest = useRef(props);
  latest.current = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Held in a ref so "Done" reports the day the calendar shows at that moment.
  const working = useRef<Date | undefined>(date);
  const setWorking = (next: Date | undefined) => {
    working.current = next;
    redraw();
  };
  // Android's dialog closes before the screen on back, and is covered with its screen (iOS's calendar
  // sits in the shared sheet, which does the same).
  useScreenLayer(Platform.OS !== 'ios' && visible, onClose);

  // Every opening and closing starts again from the screen's date; a change while open does not.
  const lastVisible = useRef(visible);
  useEffect(() => {
    if (lastVisible.current !== visible) setWorking(latest.current.date);
    lastVisible.current = visible;
  }, [visible]);

  const handle = useCallback((event: DatePickerChangeEvent, picked?: Date) => {
    const current = latest.current;
    if (!current.visible) return;
    if (Platform.OS === 'ios') {
      if (picked) setWorking(picked);
      return;
    }
    if (isDismissal(event, picked)) current.onClose();
    else current.onFinish(picked!);
  }, []);

  // Leading-edge throttle: a burst counts once at its start. The last event of a burst is not lost:
  // it is handled when the second is up (or at once on "Done"), so the day reported is the day shown.
  const lastHandled = useRef(-Infinity);
  const pending = useRef<Pending | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const flush = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const next = pending.current;
    pending.current = undefined;
    if (next) {
      lastHandled.current = monotonicNow();
      handle(next.event, next.date);
    }
  }, [handle]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChange = useCallback(
    (event: DatePickerChangeEvent, picked?: Date) => {
      // A dismissed dialog always closes, whatever came just before it.
      if (Platform.OS === 'android' && isDismissal(event, picked)) {
        pending.current = undefined;
        clearTimeout(timer.current);
        handle(event, picked);
        return;
      }
      const now = monotonicNow();
      if (now - lastHandled.current >= THROTTLE_MS && !timer.current) {
        lastHandled.current = now;
        handle(event, picked);
        return;
      }
      pending.current = { event, date: picked };
      if (!timer.current) timer.current = setTimeout(flush, Math.max(0, lastHandled.current + THROTTLE_MS - now));
    },
    [handle, flush],
  );

  // Android's dialog speaks for itself on opening when a screen reader is on.
  useEffect(() => {
    if (Platform.OS === 'android' && visible && latest.current.accessible) announce(OPENED);
  }, [visible]);

  const picker = (display: 'calendar' | 'inline') =>
    working.current ? (
      <NativeDatePicker
        value={working.current}
        mode={mode}
        display={display}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onChange}
        testID={testID ? `${testID}Picker` : 'datePicker:id/picker'}
      />
    ) : null;

  if (Platform.OS !== 'ios') return visible ? picker('calendar') : null;

  return (
    <ActionSheet
      {...actionSheet}
      accessible={accessible}
      announcementForAccessibilityOnOpen={OPENED}
      announcementForAccessibilityOnClose={CLOSED}
      titleLabel={getScreenText(titleLabel)}
      titleButtonLabel={getScreenTextOrUndefined(confirmButtonLabel)}
      onTitleButtonPress={() => {
        flush();
        if (working.current) latest.current.onFinish(working.current);
      }}
      visible={visible}
      onClose={onClose}
      testID={testID ? `${testID}ActionSheet` : undefined}
    >
      {working.current ? (
        <View style={[styles.panel, { backgroundColor: getColorOrUndefined(backgroundColor) }]}>
          {picker('inline')}
        </View>
      ) : null}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, overflow: 'hidden', padding: 8 },
});
