// The sheets over the edit screen: the payment type, a notice account's terms and the schedule overlay.
import type { AppDispatch } from '@/types';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import { getScreenText } from '@/ui/helpers/resources';
import { PaymentSchedule } from '@/features/payment-confirmation/shared/schedule/PaymentSchedule';
import { editNoticeOptions, editTypeOptions, ID } from './editDateOptions';
import type { EditPaymentProps } from './editPaymentSelectors';
import { closePaymentSchedule, toggleNoticeTypeOptions } from './editPaymentThunks';
import type { EditPaymentCustomization } from './editPaymentTypes';

/**
 * The thunk dispatch comes in as a prop, because the option builders called below are plain
 * functions and can't use a hook to get it.
 */
interface EditPaymentSheetsProps {
  p: EditPaymentProps;
  c: EditPaymentCustomization;
  dispatch: AppDispatch;
}

/**
 * Two switches decide what is open. The schedule stage opens the type sheet by its type and the
 * schedule by its isVisibleFor, while the notice sheet has a flag of its own. So closing the
 * notice sheet leaves the stage alone, and closing the type sheet goes through
 * closePaymentSchedule.
 */
export function EditPaymentSheets({ p, c, dispatch }: EditPaymentSheetsProps) {
  const notice = p.noticeAccountDetails;
  // In both action sheets the shared settings are spread first, so the props written after them
  // win over settings of the same name. The sheets stay mounted and are shown by their visible
  // prop; the schedule is mounted only while its stage is for this screen. Without notice details
  // its three notice props are undefined.
  return (
    <>
      <ActionSheet
        {...c.actionSheet}
        testID={`${ID}/paymentTypeSheet`}
        visible={p.scheduleStage?.type === 'editPaymentShowPaymentType'}
        titleLabel={getScreenText(c.paymentTypeActionSheet?.heading)}
        onClose={() => dispatch(closePaymentSchedule())}
        options={editTypeOptions(c, dispatch)}
        accessible={p.isScreenReaderEnabled}
      />
      <ActionSheet
        {...c.actionSheet}
        testID={`${ID}/noticeTypeSheet`}
        visible={p.isNoticeTypeOptionsShown}
        titleLabel={getScreenText(c.noticeTypeActionSheet?.headingLabel)}
        onClose={() => dispatch(toggleNoticeTypeOptions(false))}
        options={editNoticeOptions(p, c, dispatch)}
        accessible={p.isScreenReaderEnabled}
      />
      {p.scheduleStage?.isVisibleFor === 'editPayment' ? (
        <PaymentSchedule
          customization={c.paymentSchedule ?? {}}
          currentDate={p.currentDate}
          startDate={p.startDate}
          endDate={p.endDate}
          frequencies={p.filteredPaymentFrequencies}
          stage={p.scheduleStage}
          isScreenReaderEnabled={p.isScreenReaderEnabled}
          noticePeriod={notice?.noticePeriod}
          noticePeriodTerms={notice?.noticePeriodTerms}
          withdrawalTerms={notice?.withdrawalTerms}
          testID={`${ID}/paymentSchedule`}
        />
      ) : null}
    </>
  );
}
