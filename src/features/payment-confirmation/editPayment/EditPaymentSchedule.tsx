// The schedule overlay of the edit screen while its stage names the edit: a pay-later date, or a
// recurring payment's first date, picked and written to the edit record.
import dayjs from 'dayjs';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/types';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { setPaymentDate, setPaymentStartDate } from '../actions/scheduleThunks';
import type { EditPaymentProps } from './editPaymentSelectors';
import { closePaymentSchedule } from './editPaymentThunks';
import type { EditPaymentCustomization } from './editPaymentTypes';

interface Props {
  props: EditPaymentProps;
  customization: EditPaymentCustomization;
}

/**
 * The two stages that bring up the date picker; at another stage, such as
 * editPaymentShowPaymentType, or with none set, the component draws nothing.
 */
const PICKED_STAGES = ['editPaymentSelectPayLater', 'editPaymentSelectStartDate'];

export function EditPaymentSchedule({ props: p, customization: c }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const stage = p.scheduleStage?.type ?? '';
  // This return has to stay below useDispatch: React needs the same hooks on each render, and the
  // stage changes between renders.
  if (!PICKED_STAGES.includes(stage)) return null;
  const schedule = c.paymentSchedule ?? {};
  const format = schedule.dateFormat ?? 'YYYY-MM-DD';
  const today = dayjs(p.currentDate);
  const payLater = stage === 'editPaymentSelectPayLater';
  // The earliest date is counted from currentDate. For 2026-03-02 without settings, a pay-later
  // date starts at 2026-03-03 and a recurring payment at 2026-03-02 itself.
  const minimum = today.add(
    payLater ? (schedule.minimumPayLaterByDays ?? 1) : (schedule.minimumRecurringStartDateByDays ?? 0),
    'day',
  );
  // Counted from the same day as the minimum: without settings, a recurring payment from
  // 2026-03-02 may start up to 2028-03-01.
  const maximum = today.add(
    payLater ? (schedule.maximumPayLaterByDays ?? 3650) : (schedule.maximumRecurringStartDateByDays ?? 730),
    'day',
  );
  const picker = payLater ? schedule.payLaterDatePicker : schedule.startDatePicker;
  const chosen = dayjs(p.startDate);
  // The picker opens on the payment's own date unless that is unreadable or before the minimum.
  // The comparison is by whole day, so a chosen date equal to the minimum stays.
  const initial = chosen.isValid() && !chosen.isBefore(minimum, 'day') ? chosen : minimum;
  return (
    <DatePicker
      testID="editPayment:id/datePicker"
      visible
      date={initial.toDate()}
      minimumDate={minimum.toDate()}
      maximumDate={maximum.toDate()}
      titleLabel={picker?.titleLabel}
      confirmButtonLabel={picker?.confirmButtonLabel}
      actionSheet={c.actionSheet as never}
      accessible={p.isScreenReaderEnabled}
      onClose={() => dispatch(closePaymentSchedule())}
      onFinish={(date) => {
        const written = dayjs(date).format(format);
        dispatch(closePaymentSchedule());
        void dispatch(payLater ? setPaymentDate(written) : setPaymentStartDate(written));
      }}
    />
  );
}
