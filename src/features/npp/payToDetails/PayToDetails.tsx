// "tallyline.PayToDetails": one agreement. One that waits for the customer is authorised or declined
// here and ends on a receipt; an active or paused one offers its options through the menu group.
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { handleError } from '@/app/errors';
import { setCurrentMenuItems } from '@/features/menu';
import { Config, useNavigation } from '@/platform/navigation';
import { MENU_GROUP_SCREEN_NAME, PAY_TO_FULL_DETAILS_SCREEN_NAME } from '@/types/screenIds';
import type {
  AnimationResource,
  AppDispatch,
  AppState,
  Color,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import type { ActionSheetSettings } from '@/ui/actionSheet/ActionSheet';
import { AlertCard, type AlertCardProps, type AlertCardType } from '@/ui/alertCard/AlertCard';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { FieldList, type FieldRowSettings } from '@/ui/fieldList/FieldList';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { SuccessEventReceipt, type SuccessEventReceiptProps } from '@/ui/successEventReceipt/SuccessEventReceipt';
import { Text } from '@/ui/text/Text';
import { PayToActionSheet } from '../shared/PayToActionSheet';
import { getAmountField, getFields, type PayToFieldListLabels } from '../shared/payToFields';
import { PayToAuthoriseStatus } from '../shared/payToTypes';
import { buildOptions, makePayToDetailsSelector, type PayToOptionRecords } from './payToDetailsSelectors';
import {
  approvePayToAgreement,
  declinePayToAgreement,
  finishAuthorisation,
  getPayToAgreementDetails,
  UNEXPECTED_ERROR,
} from './payToDetailsThunks';
import { useRunOnMount } from '@/ui/hooks';

/** The pause between a sheet closing and the call it asked for. */
export const SHEET_PAUSE_MS = 75;

interface ReceiptTexts {
  receiptScreenTitle?: ScreenText;
  receiptTitleLabel?: (name: string) => ScreenText;
  receiptDescriptionLabel?: (description: string) => ScreenText;
  receiptCreditorLabel?: (name: string) => ScreenText;
  receiptNotificationLabel?: ScreenText;
}

type Row = ActionCardSettings & { rightIcon?: IconSettings };

export interface PayToDetailsCustomization extends ScreenCustomization, PayToOptionRecords {
  authorisationRequestedTitle?: ScreenText;
  viewAgreementTitle?: ScreenText;
  actionByDate?: (date: string) => ScreenText;
  alertCard?: Partial<AlertCardProps> & { type?: AlertCardType };
  infoLabel?: ScreenText;
  authoriseButton?: ButtonSettings;
  declineButton?: ButtonSettings;
  authoriseActionSheetTitleLabel?: ScreenText;
  authoriseActionSheetDescriptionLabel?: ScreenText;
  authoriseActionSheet?: ActionSheetSettings;
  declineActionSheetTitleLabel?: ScreenText;
  declineActionSheetDescriptionLabel?: ScreenText;
  declineActionSheet?: ActionSheetSettings;
  viewFullAgreementRowLabel?: ScreenText;
  optionsRowLabel?: ScreenText;
  optionsScreenTitle?: ScreenText;
  viewAgreementHistoryRowLabel?: ScreenText;
  fieldListLabels?: PayToFieldListLabels;
  fieldList?: { fieldRow?: FieldRowSettings };
  successEventReceipt?: Partial<SuccessEventReceiptProps> & { animation?: AnimationResource };
  successEventReceiptByAuthoriseStatus?: { Approved?: ReceiptTexts; Declined?: ReceiptTexts };
  actionCard?: ActionCardSettings;
  optionsRow?: Row;
  viewFullAgreementRow?: Row;
  viewAgreementHistoryRow?: Row;
  activityIndicatorColor?: Color;
  amountHeaderLabelColor?: Color;
  amountHeaderLabelTypography?: TypographyResource;
  payeeHeaderLabelColor?: Color;
  payeeHeaderLabelTypography?: TypographyResource;
  infoLabelColor?: Color;
  infoLabelTypography?: TypographyResource;
}

export type PayToDetailsBuilt = Checked<BuildersCover<'payToDetails', PayToDetailsCustomization>>;

export interface PayToDetailsProps {
  payToAgreementId?: string;
  entityId?: string;
  customization: PayToDetailsCustomization;
}

export function PayToDetails({ payToAgreementId, entityId, customization: c }: PayToDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const selector = useMemo(makePayToDetailsSelector, []);
  const own = useMemo(() => ({ payToAgreementId }), [payToAgreementId]);
  const p = useSelector((state: AppState) => selector(state, own));
  const [authoriseSheet, setAuthoriseSheet] = useState(false);
  const [declineSheet, setDeclineSheet] = useState(false);
  // Set from the sheet's "Yes" until the host has answered: neither button sends a second change.
  const [busy, setBusy] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const options = useMemo(
    () => buildOptions(p.payToAgreement, entityId, c, p.isUpdatingPayToAgreement),
    [p.payToAgreement, entityId, c, p.isUpdatingPayToAgreement],
  );

  useRunOnMount(() => {
    mounted.current = true;
    if (payToAgreementId) void dispatch(getPayToAgreementDetails(payToAgreementId, entityId));
    else void dispatch(handleError(UNEXPECTED_ERROR));
    return () => {
      mounted.current = false;
      clearTimeout(pause.current);
      // Whatever the agreement became meanwhile, its options go with the screen.
      setCurrentMenuItems([]);
    };
  });

  useEffect(() => {
    if (payToAgreementId && p.showOptions) setCurrentMenuItems(options);
  }, [payToAgreementId, p.showOptions, options]);

  const afterPause = (run: () => Promise<unknown> | unknown) => {
    setBusy(true);
    clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      void Promise.resolve(run())
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setBusy(false);
        });
    }, SHEET_PAUSE_MS);
  };

  const outcome = p.authoriseStatus;
  const receiptTexts =
    outcome === PayToAuthoriseStatus.approved
      ? c.successEventReceiptByAuthoriseStatus?.Approved
      : outcome === PayToAuthoriseStatus.declined
        ? c.successEventReceiptByAuthoriseStatus?.Declined
        : undefined;
  const done = outcome !== PayToAuthoriseStatus.notSet;
  const title = done
    ? getScreenText(receiptTexts?.receiptScreenTitle)
    : getScreenText(p.isActionRequired ? c.authorisationRequestedTitle : c.viewAgreementTitle);

  const activeDetails = p.payToDetails?.activeDetails;
  const labels = c.fieldListLabels ?? {};
  const row = (settings: Row | undefined) => ({ ...c.actionCard, ...settings });

  if (done) {
    const creditor = activeDetails?.creditor?.ultimateName ?? '';
    const description = p.authorisedPayToAgreement?.description ?? '';
    const lines = [
      receiptTexts?.receiptDescriptionLabel ? getScreenText(receiptTexts.receiptDescriptionLabel(description)) : '',
      receiptTexts?.receiptCreditorLabel ? getScreenText(receiptTexts.receiptCreditorLabel(creditor)) : '',
      getScreenText(receiptTexts?.receiptNotificationLabel),
    ].filter((line) => line !== '');
    return (
      <View style={styles.fill}>
        <Config title={title} hideBackButton />
        <SuccessEventReceipt
          {...(c.successEventReceipt as SuccessEventReceiptProps)}
          testID="payToDetails:id/successEventReceipt"
          visible
          titleLabel={receiptTexts?.receiptTitleLabel ? getScreenText(receiptTexts.receiptTitleLabel(creditor)) : ''}
          listItemLabels={lines}
          onDismiss={() => void dispatch(finishAuthorisation(navigation.componentId))}
        />
      </View>
    );
  }

  const amount = activeDetails ? getAmountField(labels, activeDetails) : undefined;
  const authoriseBy = p.payToAgreement?.authoriseByDate;
  const byDate = authoriseBy && dayjs(authoriseBy).isValid() ? dayjs(authoriseBy).format(p.dateFormat) : '';
  const alert = c.alertCard ?? {};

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
                p.isActionRequired ? (
                  <View>
                    <AlertCard
                      {...alert}
                      type={alert.type ?? 'SUCCESS'}
                      testID="payToDetails:id/alertCard"
                      content={c.actionByDate ? c.actionByDate(byDate) : undefined}
                    />
                    <Text
                      testID="payToDetails:id/infoLabel"
                      style={[styles.info, getTextStyle(c.infoLabelTypography, c.infoLabelColor)]}
                    >
                      {getScreenText(c.infoLabel)}
                    </Text>
                  </View>
                ) : (
                  <View style={styles.header}>
                    <Text
                      testID="payToDetails:id/payeeHeaderLabel"
                      style={[styles.centred, getTextStyle(c.payeeHeaderLabelTypography, c.payeeHeaderLabelColor)]}
                    >
                      {activeDetails.initiatingPartyName ?? ''}
                    </Text>
                    {amount ? (
                      <Text
                        testID="payToDetails:id/amountHeaderLabel"
                        style={[styles.centred, getTextStyle(c.amountHeaderLabelTypography, c.amountHeaderLabelColor)]}
                      >
                        {String(amount.value[0] ?? '')}
                      </Text>
                    ) : null}
                  </View>
                )
              }
            />
          ) : null}
          <ActionCard
            {...row(c.viewFullAgreementRow)}
            testID="payToDetails:id/viewFullAgreement"
            titleLabel={getScreenText(c.viewFullAgreementRowLabel)}
            showRightIcon
            accessible={p.isScreenReaderEnabled}
            style={styles.card}
            onPress={() => void navigation.push(PAY_TO_FULL_DETAILS_SCREEN_NAME, { payToAgreementId })}
          />
          {!p.isActionRequired ? (
            <>
              {p.showOptions ? (
                <ActionCard
                  {...row(c.optionsRow)}
                  testID="payToDetails:id/optionsRow"
                  titleLabel={getScreenText(c.optionsRowLabel)}
                  showRightIcon
                  accessible={p.isScreenReaderEnabled}
                  style={styles.card}
                  onPress={() =>
                    void navigation.push(MENU_GROUP_SCREEN_NAME, { title: getScreenText(c.optionsScreenTitle) })
                  }
                />
              ) : null}
              <ActionCard
                {...row(c.viewAgreementHistoryRow)}
                testID="payToDetails:id/viewAgreementHistory"
                titleLabel={getScreenText(c.viewAgreementHistoryRowLabel)}
                showRightIcon
                accessible={p.isScreenReaderEnabled}
                style={styles.card}
              />
            </>
          ) : (
            <View style={styles.buttons}>
              <Button
                {...c.authoriseButton}
                testID="payToDetails:id/authoriseButton"
                disabled={busy}
                onPress={() => setAuthoriseSheet(true)}
              />
              <Button
                {...c.declineButton}
                testID="payToDetails:id/declineButton"
                disabled={busy}
                onPress={() => setDeclineSheet(true)}
                style={styles.second}
              />
            </View>
          )}
        </>
      )}
      <PayToActionSheet
        settings={c.authoriseActionSheet}
        visible={authoriseSheet}
        accessible={p.isScreenReaderEnabled}
        testID="payToDetails:id/authoriseActionSheet"
        titleLabel={getScreenText(c.authoriseActionSheetTitleLabel)}
        descriptionLabel={getScreenText(c.authoriseActionSheetDescriptionLabel)}
        onClose={() => setAuthoriseSheet(false)}
        onConfirm={() => {
          setAuthoriseSheet(false);
          const id = p.payToAgreement?.id;
          afterPause(() => dispatch(approvePayToAgreement(id, entityId)));
        }}
      />
      <PayToActionSheet
        settings={c.declineActionSheet}
        visible={declineSheet}
        accessible={p.isScreenReaderEnabled}
        testID="payToDetails:id/declineActionSheet"
        titleLabel={getScreenText(c.declineActionSheetTitleLabel)}
        descriptionLabel={getScreenText(c.declineActionSheetDescriptionLabel)}
        onClose={() => setDeclineSheet(false)}
        onConfirm={() => {
          setDeclineSheet(false);
          afterPause(() => dispatch(declinePayToAgreement(payToAgreementId ?? '', entityId)));
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center', paddingVertical: 16 },
  centred: { textAlign: 'center' },
  info: { marginVertical: 12 },
  card: { marginTop: 12 },
  buttons: { marginTop: 24 },
  second: { marginTop: 12 },
});
