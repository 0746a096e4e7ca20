// "tallyline.PayToDetails": one agreement. One that waits for the customer is authorised or declined
// here and ends on a receipt; an active or paused one offers its options through the menu group.
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { handleError } from '@/app/errors';
import { setCurrentMenuItems } from '@/features/menu';
import { Config, useNavigation } from '@/platform/navigation';
import { MENU_GROUP_SCREEN_NAME, PAY_TO_FULL_DETAILS_SCREEN_NAME } from '@/types/screenIds';
import type { AnimationResource, AppDispatch, AppState, Color, ScreenCustomization, ScreenText } from '@/types';
import { FieldList, type FieldRowSettings } from '@/ui/fieldList/FieldList';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { type SuccessEventReceiptProps } from '@/ui/successEventReceipt/SuccessEventReceipt';
import { getAmountField, getFields, type PayToFieldListLabels } from '@/features/npp/shared/payToFields';
import { PayToAuthoriseStatus } from '@/features/npp/shared/payToTypes';
import { buildOptions, makePayToDetailsSelector, type PayToOptionRecords } from './payToDetailsSelectors';
import {
  approvePayToAgreement,
  declinePayToAgreement,
  finishAuthorisation,
  getPayToAgreementDetails,
  UNEXPECTED_ERROR,
} from './payToDetailsThunks';
import { useRunOnMount } from '@/ui/hooks';
import { PayToReceipt } from '@/features/npp/shared/PayToReceipt';
import { useAfterSheetPause } from '@/features/npp/shared/useAfterSheetPause';
import { DecisionSheets, type DecisionSheetsCustomization } from './DecisionSheets';
import { AgreementHeader, type AgreementHeaderCustomization } from './AgreementHeader';
import { AgreementRows, type AgreementRowsCustomization } from './AgreementRows';

/**
 * Texts for one outcome. Whatever is left out simply shows empty: a label function that is absent
 * gives '' on the receipt instead of being called.
 */
interface ReceiptTexts {
  receiptScreenTitle?: ScreenText;
  receiptTitleLabel?: (name: string) => ScreenText;
  receiptDescriptionLabel?: (description: string) => ScreenText;
  receiptCreditorLabel?: (name: string) => ScreenText;
  receiptNotificationLabel?: ScreenText;
}

/**
 * Joins the settings of the header, the rows, the sheets and the menu options, so one object can
 * be handed whole to those components and to buildOptions. A property added here must not clash in
 * type with one that the joined interfaces already declare.
 */
export interface PayToDetailsCustomization
  extends
    ScreenCustomization,
    PayToOptionRecords,
    AgreementHeaderCustomization,
    AgreementRowsCustomization,
    DecisionSheetsCustomization {
  authorisationRequestedTitle?: ScreenText;
  viewAgreementTitle?: ScreenText;
  optionsScreenTitle?: ScreenText;
  fieldListLabels?: PayToFieldListLabels;
  fieldList?: { fieldRow?: FieldRowSettings };
  successEventReceipt?: Partial<SuccessEventReceiptProps> & { animation?: AnimationResource };
  successEventReceiptByAuthoriseStatus?: { Approved?: ReceiptTexts; Declined?: ReceiptTexts };
  activityIndicatorColor?: Color;
}

export type PayToDetailsBuilt = Checked<BuildersCover<'payToDetails', PayToDetailsCustomization>>;

/**
 * Both ids are optional because a screen can be opened without them; a missing id ends in a
 * presented error instead of a call to the bank.
 */
export interface PayToDetailsProps {
  payToAgreementId?: string;
  entityId?: string;
  customization: PayToDetailsCustomization;
}

/**
 * A decision travels in one circle. A button in AgreementRows opens a sheet, the sheet's "Yes"
 * dispatches a thunk through afterPause, the reducer stores the outcome, and the selector brings
 * it back as authoriseStatus, which swaps the screen for the receipt. The component keeps just the
 * open state of the two sheets; the agreement, its details and the outcome live in the store.
 */
export function PayToDetails({ payToAgreementId, entityId, customization: c }: PayToDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // The factory runs once per mounted screen, so this screen has a selector cache of its own.
  // Calling it on each render would drop the cache and give useSelector a new object every time.
  const selector = useMemo(makePayToDetailsSelector, []);
  // Keeps the same object until the id changes, so the selector gets equal arguments on a
  // re-render.
  const own = useMemo(() => ({ payToAgreementId }), [payToAgreementId]);
  const p = useSelector((state: AppState) => selector(state, own));
  const [authoriseSheet, setAuthoriseSheet] = useState(false);
  const [declineSheet, setDeclineSheet] = useState(false);
  // Set from the sheet's "Yes" until the host has answered: neither button sends a second change.
  const { busy, afterPause } = useAfterSheetPause();

  // The memo matters for the effect below, which depends on this array: a new array on each render
  // would publish the menu items again after each render. While an update runs the options are
  // rebuilt as disabled.
  const options = useMemo(
    () => buildOptions(p.payToAgreement, entityId, c, p.isUpdatingPayToAgreement),
    [p.payToAgreement, entityId, c, p.isUpdatingPayToAgreement],
  );

  // The read also resets what an earlier agreement left behind: its first action clears the stored
  // outcome, so an old receipt does not stay up. The entity id is not tested here because the
  // thunk checks it itself.
  useRunOnMount(() => {
    if (payToAgreementId) void dispatch(getPayToAgreementDetails(payToAgreementId, entityId));
    else void dispatch(handleError(UNEXPECTED_ERROR));
    // Whatever the agreement became meanwhile, its options go with the screen.
    return () => setCurrentMenuItems([]);
  });

  // Runs again when the options change, so a menu group already open can follow the agreement, for
  // instance when an update starts and disables them.
  useEffect(() => {
    if (payToAgreementId && p.showOptions) setCurrentMenuItems(options);
  }, [payToAgreementId, p.showOptions, options]);

  const outcome = p.authoriseStatus;
  const receiptTexts =
    outcome === PayToAuthoriseStatus.approved
      ? c.successEventReceiptByAuthoriseStatus?.Approved
      : outcome === PayToAuthoriseStatus.declined
        ? c.successEventReceiptByAuthoriseStatus?.Declined
        : undefined;
  const done = outcome !== PayToAuthoriseStatus.notSet;
  // The outcome goes first: once a decision is stored the receipt's title wins, whatever action
  // status the list's agreement has by then.
  const title = done
    ? getScreenText(receiptTexts?.receiptScreenTitle)
    : getScreenText(p.isActionRequired ? c.authorisationRequestedTitle : c.viewAgreementTitle);

  const activeDetails = p.payToDetails?.activeDetails;
  const labels = c.fieldListLabels ?? {};

  // This return comes after the hooks on purpose. React needs the same hooks in the same order on
  // each render, so a new hook belongs above it.
  if (done) {
    const creditor = activeDetails?.creditor?.ultimateName ?? '';
    // The description comes from the agreement stored with the outcome, while the creditor's name
    // comes from the details that were read. Both fall back to '' so the label functions get a
    // string.
    const description = p.authorisedPayToAgreement?.description ?? '';
    return (
      <PayToReceipt
        settings={c.successEventReceipt}
        title={title}
        testID="payToDetails:id/successEventReceipt"
        titleLabel={receiptTexts?.receiptTitleLabel ? getScreenText(receiptTexts.receiptTitleLabel(creditor)) : ''}
        lines={[
          receiptTexts?.receiptDescriptionLabel ? getScreenText(receiptTexts.receiptDescriptionLabel(description)) : '',
          receiptTexts?.receiptCreditorLabel ? getScreenText(receiptTexts.receiptCreditorLabel(creditor)) : '',
          getScreenText(receiptTexts?.receiptNotificationLabel),
        ]}
        onDismiss={() => void dispatch(finishAuthorisation(navigation.componentId))}
      />
    );
  }

  const amount = activeDetails ? getAmountField(labels, activeDetails) : undefined;
  const authoriseBy = p.payToAgreement?.authoriseByDate;
  // The first test is needed because dayjs(undefined) means the current moment and counts as
  // valid: without it an agreement with no date would show today's. An unreadable date gives ''
  // too.
  const byDate = authoriseBy && dayjs(authoriseBy).isValid() ? dayjs(authoriseBy).format(p.dateFormat) : '';

  // The spinner takes the place of the fields and rows while details are read. DecisionSheets
  // stands outside that choice, so a read does not unmount a sheet.
  return (
    <ScrollView testID="payToDetails:id/screen" style={styles.fill} contentContainerStyle={styles.content}>
      <Config title={title} hideBackButton={false} />
      {p.isGettingPayToAgreementDetails ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
        </View>
      ) : (
        <>
          {activeDetails ? (
            <FieldList
              testID="payToDetails:id/fieldList"
              fieldRow={c.fieldList?.fieldRow}
              data={getFields(labels, p.dateFormat, activeDetails, {
                isActionRequired: p.isActionRequired,
                isFullDetailsRequired: false,
              })}
              Header={
                <AgreementHeader
                  c={c}
                  isActionRequired={p.isActionRequired}
                  byDate={byDate}
                  payee={activeDetails.initiatingPartyName ?? ''}
                  amount={amount ? String(amount.value[0] ?? '') : undefined}
                />
              }
            />
          ) : null}
          <AgreementRows
            c={c}
            isActionRequired={p.isActionRequired}
            showOptions={p.showOptions}
            accessible={p.isScreenReaderEnabled}
            busy={busy}
            onFullAgreement={() => void navigation.push(PAY_TO_FULL_DETAILS_SCREEN_NAME, { payToAgreementId })}
            onOptions={() =>
              void navigation.push(MENU_GROUP_SCREEN_NAME, { title: getScreenText(c.optionsScreenTitle) })
            }
            onAuthorise={() => setAuthoriseSheet(true)}
            onDecline={() => setDeclineSheet(true)}
          />
        </>
      )}
      <DecisionSheets
        c={c}
        accessible={p.isScreenReaderEnabled}
        authorising={authoriseSheet}
        declining={declineSheet}
        onCloseAuthorise={() => setAuthoriseSheet(false)}
        onCloseDecline={() => setDeclineSheet(false)}
        onAuthorise={() => {
          // The sheet is told to close before the change is handed over. The callback returns the
          // thunk's promise, which settles after the second factor, the real call and a possible
          // read back.
          setAuthoriseSheet(false);
          // Undefined when the list does not hold the agreement; the thunk then presents an error
          // and sends nothing.
          const id = p.payToAgreement?.id;
          afterPause(() => dispatch(approvePayToAgreement(id, entityId)));
        }}
        onDecline={() => {
          setDeclineSheet(false);
          // Here the id is the screen's own, and a missing one becomes '', which the thunk treats
          // as missing.
          afterPause(() => dispatch(declinePayToAgreement(payToAgreementId ?? '', entityId)));
        }}
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the scroll view; without it the spinner's flex: 1 box would
 * have no spare height to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
