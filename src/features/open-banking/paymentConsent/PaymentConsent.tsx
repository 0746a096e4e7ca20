// The payment consent: the paying account chosen (unless the provider names it), then the payment's
// details to confirm or refuse.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { AppState } from '@/app/store/rootReducer';
import type { AppDispatch, Color, ImageResource, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { AccountCard, type AccountCardCustomization } from '@/ui/accountCard/AccountCard';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import type { AccountBalanceSettings } from '@/ui/helpers/accountVisuals';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { SlotIcon } from '@/ui/icon/SlotIcon';
import { Link } from '@/ui/link/Link';
import { Text } from '@/ui/text/Text';
import { authoriseAccountConsent, rejectAccountConsent } from '../decision/consentDecisionThunks';
import { AccountSectionHeader, toSectionData, type AccountSectionHeaderCustomization } from '../shared/accountSections';
import { ConsentHolding, type ConsentHoldingCustomization } from '../shared/ConsentHolding';
import { tppNameOf, type SupplementaryInformation } from '../shared/openBankingTypes';
import { openProviderAddress } from '../shared/providerAddress';
import { PaymentDetailRow } from './PaymentDetailRow';
import { formattedAmount as formatAmount, type AmountLimits } from './paymentConsentRules';
import {
  makePaymentConsentSelector,
  type PaymentConsentProps,
  type PaymentConsentTexts,
} from './paymentConsentSelectors';
import {
  addSelectedAccountId,
  checkPaymentConfirmation,
  removeSelectedAccountId,
  validatePaymentConsent,
  type ConfirmationCheck,
} from './paymentConsentThunks';

export interface PaymentAccountSelectionCustomization {
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  accountCard?: AccountCardCustomization;
  accountBalances?: AccountBalanceSettings;
  accountSectionHeader?: AccountSectionHeaderCustomization;
  emptyContainer?: Partial<EmptyContainerProps> & { background?: ImageResource };
  cancelButton?: ButtonSettings;
}

export interface PaymentConfirmationConsentCustomization {
  paymentConsentIcon?: IconSettings;
  paymentConsentLabel?: ScreenText;
  paymentConsentLabelTypography?: TypographyResource;
  paymentConsentLabelColor?: Color;
  paymentDetailsLabel?: ScreenText;
  paymentDetailsTypography?: TypographyResource;
  paymentDetailsColor?: Color;
  detailRow?: {
    fromAccountIcon?: IconSettings;
    payeeIcon?: IconSettings;
    amountIcon?: IconSettings;
    referenceIcon?: IconSettings;
    dateIcon?: IconSettings;
    frequencyIcon?: IconSettings;
    editIcon?: IconSettings;
    titleColor?: Color;
    titleTypography?: TypographyResource;
    subtitleColor?: Color;
    subtitleTypography?: TypographyResource;
  };
  paymentStatusMessageTypography?: TypographyResource;
  paymentStatusMessageColor?: Color;
  amountValidation?: ConfirmationCheck['limits'] & AmountLimits;
  cancelButton?: ButtonSettings;
  confirmButton?: ButtonSettings;
  [field: string]: unknown;
}

export interface PaymentConsentCustomization
  extends ScreenCustomization, Omit<PaymentConsentTexts, 'paymentConfirmationConsent' | 'consentHolding'> {
  paymentAccountSelection?: PaymentAccountSelectionCustomization;
  paymentConfirmationConsent?: PaymentConfirmationConsentCustomization &
    PaymentConsentTexts['paymentConfirmationConsent'];
  consentHolding?: ConsentHoldingCustomization;
}

export type PaymentConsentBuilt = Checked<BuildersCover<'paymentConsent', PaymentConsentCustomization>>;

export interface PaymentConsentOwn {
  customization: PaymentConsentCustomization;
  supplementaryInformation?: SupplementaryInformation;
}

const FALLBACK_BALANCES: AccountBalanceSettings = { default: 'showAvailableBalanceOnly' };
const FADE_MS = 100;

function fade(opacity: Animated.Value, toValue: number, done?: () => void) {
  Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: false }).start(() => done?.());
}

export function PaymentConsent({ customization: c, supplementaryInformation }: PaymentConsentOwn) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const selector = useMemo(makePaymentConsentSelector, []);
  const own = useMemo(() => ({ customization: c, supplementaryInformation }), [c, supplementaryInformation]);
  const props = useSelector((state: AppState) => selector(state, own));
  const containerOpacity = useRef(new Animated.Value(1)).current;
  const { enableFundsValidation, isConsentHoldingVisible, isRejectingConsent } = props.openBankingConfiguration;
  const tppName = tppNameOf(supplementaryInformation);

  const onSelectAccount = useCallback(
    async (accountId: string) => {
      if (enableFundsValidation) await dispatch(validatePaymentConsent(props.amount, accountId));
      // The check's outcome, read the moment it has finished.
      if (store.getState().containers.paymentConsent.isError) return;
      fade(containerOpacity, 0, () => {
        dispatch(addSelectedAccountId(accountId));
        fade(containerOpacity, 1);
      });
    },
    [dispatch, store, enableFundsValidation, props.amount, containerOpacity],
  );

  const onSelectEditAccountIcon = useCallback(() => {
    if (props.isError) return;
    fade(containerOpacity, 0, () => {
      dispatch(removeSelectedAccountId());
      fade(containerOpacity, 1);
    });
  }, [dispatch, props.isError, containerOpacity]);

  return (
    <SafeAreaView testID="paymentConsent:id/screen" style={styles.fill}>
      <Animated.View style={[styles.fill, { opacity: containerOpacity }]}>
        {props.showPaymentConfirmation ? (
          <PaymentConfirmationConsent
            props={props}
            customization={c.paymentConfirmationConsent ?? {}}
            dispatch={dispatch}
            onSelectEditAccountIcon={onSelectEditAccountIcon}
          />
        ) : (
          <PaymentAccountSelection
            props={props}
            customization={c.paymentAccountSelection ?? {}}
            dispatch={dispatch}
            onSelectAccount={(id) => void onSelectAccount(id)}
          />
        )}
      </Animated.View>
      <ConsentHolding
        {...c.consentHolding}
        isVisible={isConsentHoldingVisible}
        isCancel={isRejectingConsent}
        tppName={tppName}
        customTitleLabel={props.consentHoldingTitle}
      />
    </SafeAreaView>
  );
}

function PaymentAccountSelection({
  props,
  customization: c,
  dispatch,
  onSelectAccount,
}: {
  props: PaymentConsentProps;
  customization: PaymentAccountSelectionCustomization;
  dispatch: AppDispatch;
  onSelectAccount: (accountId: string) => void;
}) {
  const { accounts, entities, isValidatingPayment } = props;
  const { isRejectingConsent } = props.openBankingConfiguration;
  const sections = useMemo(() => toSectionData(accounts), [accounts]);
  const hasSingleEntity = entities.length === 1;

  if (accounts.length === 0) {
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <EmptyContainer {...c.emptyContainer} background={c.emptyContainer?.background ?? []} />
        </View>
        <View style={styles.buttons}>
          <Button
            {...c.cancelButton}
            testID="paymentConsent:id/cancelButton"
            style={styles.button}
            disabled={isRejectingConsent}
            showSpinner={isRejectingConsent}
            onPress={() => void dispatch(rejectAccountConsent())}
          />
        </View>
      </View>
    );
  }

  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(account, index) => account.id || String(index)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <Text
          testID="paymentConsent:id/titleLabel"
          accessibilityRole="header"
          style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.title]}
        >
          {getScreenText(c.titleLabel)}
        </Text>
      }
      renderSectionHeader={(info) =>
        hasSingleEntity ? null : (
          <AccountSectionHeader sections={info} entities={entities} customization={c.accountSectionHeader} />
        )
      }
      renderItem={({ item, index }) => (
        <AccountCard
          {...c.accountCard}
          account={item}
          accountBalances={c.accountBalances ?? FALLBACK_BALANCES}
          layoutType="singleItem"
          locale={props.locale}
          accessible={props.isScreenReaderEnabled}
          disabled={isValidatingPayment}
          onPress={() => {
            if (!isValidatingPayment) onSelectAccount(item.id);
          }}
          style={styles.card}
          testID={`paymentConsent:id/accountCard-${index}`}
        />
      )}
    />
  );
}

const PaymentConfirmationConsent = memo(function PaymentConfirmationConsent({
  props,
  customization: c,
  dispatch,
  onSelectEditAccountIcon,
}: {
  props: PaymentConsentProps;
  customization: PaymentConsentCustomization['paymentConfirmationConsent'] & object;
  dispatch: AppDispatch;
  onSelectEditAccountIcon: () => void;
}) {
  const { isAuthorisingConsent, isRejectingConsent, enableFundsValidation } = props.openBankingConfiguration;
  const deciding = isAuthorisingConsent || isRejectingConsent;
  const row = c.detailRow ?? {};
  const { fromAccountIcon, payeeIcon, amountIcon, referenceIcon, dateIcon, frequencyIcon, editIcon, ...rowStyle } = row;

  // Checked each time the details replace the list.
  const latestCheck: ConfirmationCheck = {
    amount: props.amount,
    limits: c.amountValidation ?? {},
    hasDebtorAccount: props.hasDebtorAccount,
    enableFundsValidation,
    sourceAccountId: props.sourceAccountId,
  };
  const check = useRef(latestCheck);
  check.current = latestCheck;
  useEffect(() => {
    void dispatch(checkPaymentConfirmation(check.current));
  }, [dispatch]);

  const message = props.paymentStatusMessage;
  const link = message?.hyperlink && message.hyperlinkLabel ? message.hyperlink : undefined;
  const messageStyle = getTextStyle(c.paymentStatusMessageTypography, c.paymentStatusMessageColor);
  const canConfirm = !props.isError && !!props.sourceAccountId && !!props.selectedOpenBankingAccount;

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.centre}>
        <SlotIcon icon={c.paymentConsentIcon} />
      </View>
      <Text style={[getTextStyle(c.paymentConsentLabelTypography, c.paymentConsentLabelColor), styles.centredText]}>
        {getScreenText(c.paymentConsentLabel)}
      </Text>
      <Text style={[getTextStyle(c.paymentDetailsTypography, c.paymentDetailsColor), styles.details]}>
        {getScreenText(c.paymentDetailsLabel)}
      </Text>
      <View style={styles.rows}>
        {props.sourceAccountName ? (
          <PaymentDetailRow
            {...rowStyle}
            testID="paymentConsent:id/detailRowSourceAccount"
            icon={fromAccountIcon}
            title={props.sourceAccountName}
            subtitle={props.sourceAccountNumber}
            showEditIcon={!props.hasDebtorAccount}
            editIcon={editIcon}
            onEditPress={onSelectEditAccountIcon}
          />
        ) : null}
        {props.destinationAccountName ? (
          <PaymentDetailRow
            {...rowStyle}
            testID="paymentConsent:id/detailRowDestinationAccount"
            icon={payeeIcon}
            title={props.destinationAccountName}
            subtitle={props.destinationAccountNumber}
          />
        ) : null}
        {props.amount ? (
          <PaymentDetailRow
            {...rowStyle}
            testID="paymentConsent:id/detailRowAmount"
            icon={amountIcon}
            title={formattedOrRaw(props)}
          />
        ) : null}
        {props.reference ? (
          <PaymentDetailRow
            {...rowStyle}
            testID="paymentConsent:id/detailRowReference"
            icon={referenceIcon}
            title={props.reference}
          />
        ) : null}
        <PaymentDetailRow
          {...rowStyle}
          testID="paymentConsent:id/detailRowDate"
          icon={dateIcon}
          title={props.formattedDate}
        />
        {props.frequency ? (
          <PaymentDetailRow
            {...rowStyle}
            testID="paymentConsent:id/detailRowFrequency"
            icon={frequencyIcon}
            title={props.frequency}
          />
        ) : null}
      </View>
      {message ? (
        <Text testID="paymentConsent:id/paymentStatusMessage" style={[messageStyle, styles.message]}>
          {getScreenText(message.label)}
          {link && message.hyperlinkLabel ? (
            <Link
              underline={false}
              style={messageStyle}
              accessibilityLabel="Further payment details"
              accessibilityHint="Navigate to bank website to get more details"
              onPress={() => void openProviderAddress(link)}
            >
              {getScreenText(message.hyperlinkLabel(link))}
            </Link>
          ) : null}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button
          {...c.cancelButton}
          testID="paymentConsent:id/cancelButton"
          style={styles.button}
          disabled={deciding}
          showSpinner={isRejectingConsent}
          onPress={() => void dispatch(rejectAccountConsent())}
        />
        {canConfirm ? (
          <Button
            {...c.confirmButton}
            testID="paymentConsent:id/confirmButton"
            style={styles.button}
            disabled={deciding || props.isValidatingPayment}
            showSpinner={isAuthorisingConsent || props.isValidatingPayment}
            onPress={() => void dispatch(authoriseAccountConsent([props.selectedOpenBankingAccount!]))}
          />
        ) : null}
      </View>
    </ScrollView>
  );
});

function formattedOrRaw(props: PaymentConsentProps): string {
  const { amount, locale } = props;
  if (!amount) return '';
  return formatAmount(amount, locale) || `${amount.value ?? ''} ${amount.currencyCode ?? ''}`.trim();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Spacing.L, gap: Spacing.S },
  title: { marginVertical: Spacing.L },
  card: { marginBottom: Spacing.S },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  details: { marginTop: Spacing.L },
  rows: { gap: Spacing.XS },
  message: { marginTop: Spacing.L },
  buttons: { flexDirection: 'row', gap: Spacing.M, padding: Spacing.L },
  button: { flex: 1 },
});
