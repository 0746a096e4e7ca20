// The sheets over the confirmation: the payment reason, the payment type, a notice account's terms and
// the schedule overlay, and the sheet with the bank's message before paying.
import type { AppDispatch, ScreenText } from '@/types';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import { getScreenText } from '@/ui/helpers/resources';
import { closePaymentSchedule, toggleNoticeTypeOptions } from '@/features/payment-confirmation/shared/schedule/scheduleThunks';
import { PaymentScheduleScreen, Stage } from '@/features/payment-confirmation/shared/schedule/scheduleStage';
import { PaymentSchedule } from '@/features/payment-confirmation/shared/schedule/PaymentSchedule';
import { ID, type Custom } from './confirmationTypes';
import { PaymentConfirmationActionSheet } from './PaymentConfirmationActionSheet';
import type { DateOption } from './paymentDateOptions';
import type { PaymentConfirmationProps } from './paymentConfirmationSelectors';
import type { usePaymentReason } from './usePaymentReason';

/**
 * Gathers what can slide over the confirmation form and connects each sheet to whatever opens and
 * closes it. The reason sheet follows the state of its hook, while the other sheets follow the
 * store through `p` and close by dispatching. The option lists arrive ready made, each option
 * carrying its own `run`, so this component holds no state. Paying is left to the parent through
 * `onPayAfterMessage`.
 */
interface ConfirmationSheetsProps {
  p: PaymentConfirmationProps;
  c: Custom;
  dispatch: AppDispatch;
  reason: Pick<ReturnType<typeof usePaymentReason>, 'isReasonSheetVisible' | 'close' | 'choose'>;
  paymentOptions: DateOption[];
  noticeOptions: DateOption[];
  /** The Pay of the sheet that shows the bank's message: the payment goes on without a second check. */
  onPayAfterMessage: () => void;
  sourceName: string | undefined;
}

/**
 * The customization types its labels loosely, so the cast is made in one place for the whole
 * component.
 */
const t = (value: unknown) => getScreenText(value as ScreenText);

/**
 * Apart from the schedule, the sheets stay mounted and are switched by a flag. `PaymentSchedule`
 * is mounted only while the stage's `isVisibleFor` names this screen, so a stage set for a
 * different screen does not open it here.
 */
export function ConfirmationSheets(props: ConfirmationSheetsProps) {
  const { p, c, dispatch, paymentOptions, noticeOptions, reason, onPayAfterMessage, sourceName } = props;
  // Object keys carry no useful display order, so the purposes are sorted by key with numbers
  // compared as numbers: '2' comes before '10', where plain text order would put '10' first.
  // Without configured purposes the list is empty.
  const purposes = Object.entries((c.paymentPurposes ?? {}) as Record<string, ScreenText>).sort(([a], [b]) =>
    a.localeCompare(b, undefined, { numeric: true }),
  );
  // Undefined when there are no notice account details; the schedule then gets undefined for its
  // three notice props.
  const notice = p.noticeAccountDetails;
  return (
    <>
      <ActionSheet
        {...(c.actionSheet ?? {})}
        testID={`${ID}paymentReasonActionSheet`}
        visible={reason.isReasonSheetVisible}
        titleLabel={t(c.paymentReason?.label)}
        accessible={p.isScreenReaderEnabled}
        onClose={reason.close}
        options={purposes.map(([key, label]) => ({
          testID: `${ID}paymentReason-${key}`,
          titleLabel: t(label),
          // The hook receives the label's text and not its key, so the chosen reason is the
          // wording the customer saw, and the same text goes on to the detail rows and the
          // receipt.
          onPress: () => reason.choose(t(label)),
        }))}
      />
      <ActionSheet
        {...(c.actionSheet ?? {})}
        testID={`${ID}paymentTypeActionSheet`}
        visible={p.scheduleStage.type === Stage.showPaymentType}
        titleLabel={t(c.paymentTypeActionSheet?.headingLabel)}
        accessible={p.isScreenReaderEnabled}
        onClose={() => dispatch(closePaymentSchedule())}
        options={paymentOptions.map((o) => ({
          testID: `${ID}${o.key}Option`,
          titleLabel: o.label,
          icon: o.icon,
          onPress: o.run,
        }))}
      />
      <ActionSheet
        {...(c.actionSheet ?? {})}
        testID={`${ID}noticeTypeActionSheet`}
        visible={p.isNoticeTypeOptionsShown}
        titleLabel={t(c.noticeTypeActionSheet?.headingLabel)}
        accessible={p.isScreenReaderEnabled}
        onClose={() => dispatch(toggleNoticeTypeOptions(false))}
        options={noticeOptions.map((o) => ({
          testID: `${ID}${o.key}Option`,
          titleLabel: o.label,
          icon: o.icon,
          onPress: () => {
            // Closed before the option runs, so that whatever the option dispatches comes after
            // the close. The payment type sheet has no such step: it is visible only while the
            // stage is `showPaymentType`, so moving the stage on hides it.
            dispatch(toggleNoticeTypeOptions(false));
            o.run();
          },
        }))}
      />
      {p.scheduleStage.isVisibleFor === PaymentScheduleScreen.paymentConfirmation ? (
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
          testID={`${ID}paymentSchedule`}
        />
      ) : null}
      <PaymentConfirmationActionSheet
        {...(c.paymentConfirmationModal ?? {})}
        showPaymentConfirmationActionSheet={p.showPaymentConfirmationActionSheet}
        paymentStatusMessage={p.paymentStatusMessage}
        onPay={onPayAfterMessage}
        amount={p.amount}
        displayAmount={p.displayAmount}
        locale={p.locale}
        sourceDetail={sourceName}
        destinationDetail={p.destinationDetail}
        destinationSubDetail={p.destinationSubDetail}
        destinationType={p.destinationType}
        irdDetails={p.irdDetails}
        description={p.isDescriptionEnabled ? p.description : undefined}
        payersDescription={p.payersDescription}
        nppBusinessTransactionId={p.nppBusinessTransactionId}
        multipleDescriptions={p.multipleDescriptions}
        approvedPayeeDescriptions={p.approvedPayeeDescriptions}
        isScreenReaderEnabled={p.isScreenReaderEnabled}
      />
    </>
  );
}
