// An account's future payments, by their next date, page by page. Shown in place on the account
// screen (under its header) and as the screen "tallyline.ScheduledPayment". A tap opens the payment
// for editing.
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type {
  AppDispatch,
  AppState,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { AmountText } from '@/ui/amountText/AmountText';
import { EmptyContainer } from '@/ui/containers/EmptyContainer';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { makeScheduledPaymentPropsSelector, shownAmount } from './scheduledPaymentSelectors';
import { loadScheduledPayments, openScheduledPayment } from './scheduledPaymentThunks';
import type { ScheduledPaymentRecord } from './scheduledPaymentTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface PaymentRowCustomization {
  toDestinationLabel?: (name: string) => ScreenText;
  batchLabel?: (name: string) => ScreenText;
  batchDebitLabel?: (name: string) => ScreenText;
  bpayLabel?: (name: string, billerCode: string) => ScreenText;
  descriptionLabel?: (description: string) => ScreenText;
  fallbackDestinationLabel?: ScreenText;
  backgroundColor?: Color;
  borderColor?: Color;
  destinationLabelColor?: Color;
  descriptionLabelColor?: Color;
  frequencyLabelColor?: Color;
  creditAmountColor?: Color;
  negativeAmountColor?: Color;
  amountTypography?: TypographyResource;
  descriptionLabelTypography?: TypographyResource;
  destinationTypography?: TypographyResource;
  frequencyLabelTypography?: TypographyResource;
}

export interface ScheduledPaymentCustomization extends ScreenCustomization {
  activityIndicatorColor?: Color;
  paymentHeader?: {
    headerDateFormat?: string;
    headerLabel?: (formattedDate: string) => ScreenText;
    headerColor?: Color;
    headerTypography?: TypographyResource;
  };
  paymentRow?: PaymentRowCustomization;
  emptyContainer?: {
    background?: ImageResource;
    headerLabel?: ScreenText;
    subHeaderLabel?: ScreenText;
    headerColor?: Color;
    subHeaderColor?: Color;
    headerTypography?: TypographyResource;
    subHeaderTypography?: TypographyResource;
  };
  emptyBackgroundGB?: ImageResource;
}

export type ScheduledPaymentBuilt = Checked<BuildersCover<'scheduledPayment', ScheduledPaymentCustomization>>;

export interface ScheduledPaymentProps {
  accountId: string;
  entityId: string;
  customization: ScheduledPaymentCustomization;
  headerComponent?: ReactElement | null;
}

const text = (value: ScreenText | undefined) => getScreenText(value);

/** The row's destination line. */
export function destinationLabel(payment: ScheduledPaymentRecord, c: PaymentRowCustomization | undefined): string {
  const destination = payment.destination;
  const name = destination?.name || destination?.billerName;
  if (!name) return text(c?.fallbackDestinationLabel);
  switch (destination?.type) {
    case 'batch':
      return text(c?.batchLabel?.(name));
    case 'batchDebit':
      return text(c?.batchDebitLabel?.(name));
    case 'bpay':
      return text(c?.bpayLabel?.(name, destination.billerCode ?? ''));
    default:
      return text(c?.toDestinationLabel?.(name));
  }
}

export function frequencyLabel(
  payment: ScheduledPaymentRecord,
  frequencies: readonly { code: string; label: ScreenText }[],
): string | undefined {
  const code = payment.paymentFrequency;
  if (!code) return undefined;
  const option = frequencies.find((entry) => entry.code === code);
  return option ? getScreenText(option.label) : code;
}

export function formatPaymentDate(key: string, format = 'ddd DD MMM YYYY'): string {
  const date = dayjs(key);
  return date.isValid() ? date.format(format) : key;
}

const NO_IMAGE: ImageResource = [];

export function ScheduledPayment({
  accountId,
  entityId = '',
  customization: c,
  headerComponent,
}: ScheduledPaymentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selector = useMemo(makeScheduledPaymentPropsSelector, []);
  const own = useMemo(() => ({ accountId, entityId }), [accountId, entityId]);
  const props = useSelector((state: AppState) => selector(state, own));
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (accountId) void dispatch(loadScheduledPayments(accountId, entityId, true));
  }, [dispatch, accountId, entityId]);

  // One reload for each time the lists are marked out of date, whichever list cleared the mark.
  const served = useRef(props.reloadRequest);
  useEffect(() => {
    if (served.current === props.reloadRequest || !accountId) return;
    served.current = props.reloadRequest;
    void dispatch(loadScheduledPayments(accountId, entityId, true, { automatic: true }));
  }, [dispatch, props.reloadRequest, accountId, entityId]);

  const onEndReached = useCallback(() => {
    if (accountId) void dispatch(loadScheduledPayments(accountId, entityId, false));
  }, [dispatch, accountId, entityId]);

  const row = c.paymentRow;
  const hasItems = props.scheduledPayments.length > 0;
  const indicatorColor = getColorOrUndefined(c.activityIndicatorColor);
  const empty = c.emptyContainer;
  return (
    <View style={styles.screen} testID="scheduledPayment:id/screen">
      <SectionList
        testID="scheduledPayment:id/list"
        sections={props.sections}
        keyExtractor={(item, index) => item.id ?? String(index)}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        initialNumToRender={30}
        onEndReachedThreshold={1}
        onEndReached={hasItems ? onEndReached : undefined}
        ListHeaderComponent={
          headerComponent ? <View style={hasItems ? styles.headerSpace : undefined}>{headerComponent}</View> : null
        }
        ListEmptyComponent={
          props.isProcessing ? (
            <ActivityIndicator
              size="large"
              color={indicatorColor}
              style={styles.loading}
              testID="scheduledPayment:id/loading"
            />
          ) : (
            <View style={styles.empty} testID="scheduledPayment:id/empty">
              <EmptyContainer
                {...empty}
                background={(props.isCurrentCountryGB ? c.emptyBackgroundGB : empty?.background) ?? NO_IMAGE}
              />
            </View>
          )
        }
        ListFooterComponent={
          hasItems && props.isProcessing ? <ActivityIndicator color={indicatorColor} style={styles.footer} /> : null
        }
        renderSectionHeader={({ section }) => {
          const formatted = formatPaymentDate(section.key, c.paymentHeader?.headerDateFormat);
          const label = c.paymentHeader?.headerLabel ? text(c.paymentHeader.headerLabel(formatted)) : formatted;
          return (
            <View
              accessible
              accessibilityRole="header"
              accessibilityLabel={label}
              style={styles.sectionHeader}
              testID={`scheduledPayment:id/sectionHeader-${section.key}`}
            >
              <Text
                style={getTextStyle(c.paymentHeader?.headerTypography, c.paymentHeader?.headerColor)}
                testID="scheduledPayment:id/paymentHeaderDate"
              >
                {label}
              </Text>
            </View>
          );
        }}
        renderSectionFooter={() => <View style={styles.sectionEnd} />}
        renderItem={({ item, index }) => {
          const amount = shownAmount(item);
          const frequency = frequencyLabel(item, props.paymentFrequencies);
          const isDirectDebit = item.destination?.type === 'directDebit';
          return (
            <OnePressPressable
              accessible={false}
              onPress={() => void dispatch(openScheduledPayment(item, accountId, entityId, () => shown.current))}
              style={[
                styles.row,
                {
                  backgroundColor: getColorOrUndefined(row?.backgroundColor),
                  borderColor: getColorOrUndefined(row?.borderColor),
                },
              ]}
              testID={`scheduledPayment:id/date-${item.transferDate ?? ''}-index-${index}`}
            >
              <View style={styles.texts}>
                <Text
                  numberOfLines={1}
                  style={getTextStyle(row?.destinationTypography, row?.destinationLabelColor)}
                  testID="scheduledPayment:id/paymentRowAccountName"
                >
                  {destinationLabel(item, row)}
                </Text>
                {item.description ? (
                  <Text
                    numberOfLines={1}
                    style={getTextStyle(row?.descriptionLabelTypography, row?.descriptionLabelColor)}
                    testID="scheduledPayment:id/paymentRowDescription"
                  >
                    {text(row?.descriptionLabel?.(item.description))}
                  </Text>
                ) : null}
                {frequency !== undefined ? (
                  <Text
                    style={getTextStyle(row?.frequencyLabelTypography, row?.frequencyLabelColor)}
                    testID="scheduledPayment:id/paymentRowFrequency"
                  >
                    {frequency}
                  </Text>
                ) : null}
              </View>
              {amount ? (
                <AmountText
                  amount={amount}
                  locale={props.locale}
                  style={getTextStyle(
                    row?.amountTypography,
                    isDirectDebit ? row?.creditAmountColor : row?.negativeAmountColor,
                  )}
                  testID="scheduledPayment:id/paymentRowAmount"
                />
              ) : null}
            </OnePressPressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerSpace: { marginBottom: Spacing.L },
  sectionHeader: { paddingHorizontal: Spacing.L, paddingVertical: Spacing.S },
  sectionEnd: { height: Spacing.S },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.L,
    marginBottom: Spacing.XS,
    padding: Spacing.M,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, marginRight: Spacing.M },
  loading: { marginTop: 64 },
  empty: { paddingVertical: 48 },
  footer: { marginVertical: Spacing.L },
});
