// The overlay in which the customer says when a payment runs: a later date, or a start date, a
// frequency and an optional end date. The stage in the store decides which part shows.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ActionTypes as T } from '@/app/actionTypes';
import type { AppDispatch, Color, ScreenText } from '@/types';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText } from '@/ui/helpers/resources';
import type { PaymentFrequencyOption } from '@/features/payment-entry';
import {
  closePaymentSchedule,
  selectPaymentEndDate,
  selectRecurringOption,
  setPaymentDate,
  setPaymentWithEndDate,
  setPaymentWithNoEndDate,
  showRecurringFrequency,
  updateEndDate,
  updateStartDate,
} from './scheduleThunks';
import { PaymentScheduleScreen, Stage, type ScheduleStage } from './scheduleStage';
import { dateStageOf, scheduleBounds, type ScheduleSettings } from './scheduleBounds';
import { FrequencyList } from './FrequencyList';

// Needed before any parse with an explicit format below; without the plugin dayjs ignores the
// format argument, and dates in a custom dateFormat would be misread.
dayjs.extend(customParseFormat);

/**
 * Spread into DatePicker as a whole, apart from the frequency picker, from which just the button
 * label and background are used.
 */
type PickerSettings = {
  titleLabel?: ScreenText;
  confirmButtonLabel?: ScreenText;
  backgroundColor?: Color;
  actionSheet?: Record<string, unknown>;
};

export interface PaymentScheduleCustomization extends ScheduleSettings {
  payLaterDatePicker?: PickerSettings;
  startDatePicker?: PickerSettings;
  endDatePicker?: PickerSettings;
  frequencyPicker?: PickerSettings;
  recurringTypeActionSheet?: {
    headingLabel?: ScreenText;
    noEndDateLabel?: ScreenText;
    setEndDateLabel?: ScreenText;
    noEndDateIcon?: IconSettings;
    setEndDateIcon?: IconSettings;
  };
  actionSheet?: Record<string, unknown>;
}

/**
 * startDate and endDate are texts in the customization's dateFormat, and an empty endDate means
 * none is chosen. The stage comes from the store, so the overlay moves on by dispatching and not
 * by local state.
 */
export interface PaymentScheduleProps {
  customization: PaymentScheduleCustomization;
  stage: ScheduleStage;
  currentDate: string;
  startDate: string;
  endDate: string;
  frequencies: readonly PaymentFrequencyOption[];
  noticePeriod?: number;
  noticePeriodTerms?: string;
  withdrawalTerms?: string;
  isScreenReaderEnabled?: boolean;
  testID?: string;
}

/**
 * Ties each date stage to the customization key that holds its picker's settings.
 */
const PICKERS = { payLater: 'payLaterDatePicker', startDate: 'startDatePicker', endDate: 'endDatePicker' } as const;

/**
 * One date picker and two action sheets share this overlay, and the stage selects among them. A
 * recurring payment goes from start date to frequency, then to the end date option, and if wanted
 * to the end date.
 */
export function PaymentSchedule(p: PaymentScheduleProps) {
  const dispatch = useDispatch<AppDispatch>();
  const c = p.customization;
  const format = c.dateFormat ?? 'YYYY-MM-DD';
  // Held locally until the last step writes it with the dates. The initialiser runs once on mount,
  // so frequencies that arrive later do not change the choice; without MONTHLY on offer it starts
  // empty.
  const [frequency, setFrequency] = useState(() => (p.frequencies.some((f) => f.code === 'MONTHLY') ? 'MONTHLY' : ''));
  // Editing has its own stage actions, so steps that stay in the overlay must pick the action by
  // screen.
  const isEdit = p.stage.isVisibleFor === PaymentScheduleScreen.editPayment;
  // Undefined for closed, option and frequency stages, which also turns off the picker and its
  // bounds.
  const dateStage = dateStageOf(p.stage.type);
  const close = () => dispatch(closePaymentSchedule());
  const write = (date: Date) => dayjs(date).format(format);
  const id = (suffix: string) => (p.testID ? `${p.testID}${suffix}` : undefined);

  // Handles the confirmed date for all three date stages. A later date and an end date close the
  // overlay and write the schedule, while a start date just stores itself and leads on to the
  // frequency.
  const finish = (date: Date) => {
    const d = write(date);
    if (dateStage === 'payLater') {
      close();
      void dispatch(setPaymentDate(d));
      dispatch(updateStartDate(d));
    } else if (dateStage === 'startDate') {
      dispatch(isEdit ? { type: T.EDIT_PAYMENT_SELECT_RECURRING_FREQUENCY } : showRecurringFrequency());
      dispatch(updateStartDate(d));
      // Keeps the end after the start. With the default gap of one day, a new start of 2026-06-10
      // and an end of 2026-06-10 move the end to 2026-06-11, while an end of 2026-06-11 stays. An
      // empty end date is left alone.
      if (p.endDate !== '' && !dayjs(d, format).isBefore(dayjs(p.endDate, format), 'day')) {
        dispatch(
          updateEndDate(
            dayjs(d, format)
              .add(c.minimumRecurringEndDateByDays ?? 1, 'day')
              .format(format),
          ),
        );
      }
    } else if (dateStage === 'endDate') {
      close();
      // The start date was stored in an earlier stage and comes back through the props; the
      // frequency comes from local state.
      void dispatch(setPaymentWithEndDate(p.startDate, d, frequency));
      dispatch(updateEndDate(d));
    }
  };

  // Computed on each render, since the earliest end date follows the stored start date. The
  // device's today is passed in and limits the latest dates.
  const bounds = dateStage
    ? scheduleBounds(
        dateStage,
        c,
        {
          currentDate: p.currentDate,
          startDate: p.startDate,
          endDate: p.endDate,
          noticePeriod: p.noticePeriod,
          noticePeriodTerms: p.noticePeriodTerms,
          withdrawalTerms: p.withdrawalTerms,
        },
        dayjs(),
      )
    : undefined;
  const picker = dateStage ? c[PICKERS[dateStage]] : undefined;
  const recurring = c.recurringTypeActionSheet ?? {};
  // The confirmation and edit screens have separate stage values for the same sheet, so both are
  // accepted.
  const frequencyStage =
    p.stage.type === Stage.selectRecurringFrequency || p.stage.type === Stage.editPaymentSelectRecurringFrequency;
  const optionStage =
    p.stage.type === Stage.selectRecurringOption || p.stage.type === Stage.editPaymentSelectRecurringOption;

  // box-none lets touches through to the screen beneath wherever the overlay itself shows nothing.
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: 'box-none' }]}>
      {bounds ? (
        <DatePicker
          {...(picker ?? {})}
          backgroundColor={picker?.backgroundColor}
          visible
          date={dayjs(bounds.initial).toDate()}
          minimumDate={dayjs(bounds.minimum).toDate()}
          maximumDate={dayjs(bounds.maximum).toDate()}
          accessible={p.isScreenReaderEnabled}
          onFinish={finish}
          onClose={close}
          testID={id('DatePicker')}
        />
      ) : null}
      <ActionSheet
        {...(c.actionSheet ?? {})}
        visible={optionStage}
        titleLabel={getScreenText(recurring.headingLabel)}
        accessible={p.isScreenReaderEnabled}
        onClose={close}
        testID={id('RecurringTypeActionSheet')}
        options={[
          {
            titleLabel: getScreenText(recurring.noEndDateLabel),
            icon: recurring.noEndDateIcon,
            // Choosing no end date completes the schedule, so the overlay closes and the start
            // date and frequency are written together.
            onPress: () => {
              close();
              void dispatch(setPaymentWithNoEndDate(dayjs(p.startDate, format).format(format), frequency));
            },
          },
          {
            titleLabel: getScreenText(recurring.setEndDateLabel),
            icon: recurring.setEndDateIcon,
            // Does not close: the next stage swaps this sheet for the end date picker.
            onPress: () => dispatch(isEdit ? { type: T.EDIT_PAYMENT_SELECT_PAYMENT_END_DATE } : selectPaymentEndDate()),
          },
        ]}
      />
      <ActionSheet
        {...(c.actionSheet ?? {})}
        visible={frequencyStage}
        titleLabel={getScreenText(recurring.headingLabel)}
        titleButtonLabel={getScreenText(c.frequencyPicker?.confirmButtonLabel)}
        onTitleButtonPress={() =>
          dispatch(isEdit ? { type: T.EDIT_PAYMENT_SELECT_RECURRING_OPTION } : selectRecurringOption())
        }
        accessible={p.isScreenReaderEnabled}
        onClose={close}
        testID={id('RecurringFrequencyActionSheet')}
      >
        <FrequencyList
          frequencies={p.frequencies}
          chosen={frequency}
          onChoose={setFrequency}
          backgroundColor={c.frequencyPicker?.backgroundColor}
          testID={p.testID}
        />
      </ActionSheet>
    </View>
  );
}
