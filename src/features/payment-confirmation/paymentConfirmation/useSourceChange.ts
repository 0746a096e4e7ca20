// A new source on the confirmation: its day's limits, a notice account's date and its currency for the
// amount typed so far.
import { useEffect } from 'react';
import dayjs from 'dayjs';
import type { AppDispatch } from '@/types';
import { getTransactionLimits } from '@/features/payment-entry';
import { setPaymentDate, toggleNoticeTypeOptions } from '@/features/payment-confirmation/shared/schedule/scheduleThunks';
import { dateFormat, type Custom } from './confirmationTypes';
import type { PaymentConfirmationProps } from './paymentConfirmationSelectors';

const ignore = () => undefined;

interface SourceChangeInputs {
  p: PaymentConfirmationProps;
  c: Custom;
  dispatch: AppDispatch;
  showLimits: boolean;
  /** Checks the amount typed so far again, when there is one. */
  revalidate: () => void;
}

export function useSourceChange({ p, c, dispatch, showLimits, revalidate }: SourceChangeInputs) {
  const sourceId = p.sourceDetail?.id;
  useEffect(() => {
    if (showLimits) void Promise.resolve(dispatch(getTransactionLimits())).catch(ignore);
    const notice = p.noticeAccountDetails;
    if (c.supportNoticeAccountDetails !== false && notice) {
      void dispatch(
        setPaymentDate(
          dayjs(p.currentDate)
            .add(notice.noticePeriod ?? 0, 'day')
            .format(dateFormat(c)),
        ),
      );
      dispatch(toggleNoticeTypeOptions(false));
    }
    revalidate();
    // Only when the source changes: the rest is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceId]);
}
