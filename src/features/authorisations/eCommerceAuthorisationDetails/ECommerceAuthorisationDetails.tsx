// One online purchase waiting for the customer: approve it (after a confirmation and the second
// factor) or decline it, then the outcome until the customer is done.
import { formatHostDate } from '@/ui/helpers/dates';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Alert, Animated, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector, createStructuredSelector } from 'reselect';
import { ActionTypes } from '@/app/actionTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Config } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import type { NormalizedCollection } from '@/types/store';
import { AlertCard, type AlertCardProps } from '@/ui/alertCard/AlertCard';
import { AmountText } from '@/ui/amountText/AmountText';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { AuthorisationAction, type ECommerceAuthorisation } from '../service/authorisationTypes';
import { AuthorisationStage, type ECommerceDetailsState } from '../service/authorisationsReducer';
import { dismissPage, startUpdateValidation, updateAuthorisationStatus } from './eCommerceAuthorisationThunks';

export interface ECommerceAuthorisationDetailsCustomization extends ScreenCustomization {
  cancelLabel?: ScreenText;
  merchantLabel?: (merchantName: string) => ScreenText;
  expiryLabel?: (date: string) => ScreenText;
  approveButton?: ButtonSettings;
  declineButton?: ButtonSettings;
  doneButton?: ButtonSettings;
  emptyAuthorisationDoneButton?: ButtonSettings;
  confirmAlert?: {
    titleLabel?: ScreenText;
    descriptionLabel?: ScreenText;
    cancelLabel?: ScreenText;
    confirmLabel?: ScreenText;
  };
  alertCard?: Partial<AlertCardProps>;
  successLabel?: ScreenText;
  declineLabel?: ScreenText;
  emptyAuthorisationLabel?: ScreenText;
  amountLabelTypography?: TypographyResource;
  merchantLabelTypography?: TypographyResource;
  dateLabelTypography?: TypographyResource;
  expiryLabelTypography?: TypographyResource;
  feedbackLabelTypography?: TypographyResource;
  emptyAuthorisationLabelTypography?: TypographyResource;
  activityIndicatorColor?: Color;
  amountLabelColor?: Color;
  merchantLabelColor?: Color;
  dateLabelColor?: Color;
  expiryLabelColor?: Color;
  expiryBackgroundColor?: Color;
  feedbackLabelColor?: Color;
  emptyAuthorisationLabelColor?: Color;
  successImage?: ImageResource;
  declineImage?: ImageResource;
  emptyAuthorisationImage?: ImageResource;
  transactionDateFormat?: string;
  expiryDateFormat?: string;
}

export type ECommerceAuthorisationDetailsBuilt = Checked<
  BuildersCover<'eCommerceAuthorisationDetails', ECommerceAuthorisationDetailsCustomization>
>;

const held = (state: AppState) =>
  state.entities.eCommerceAuthorisations as NormalizedCollection<ECommerceAuthorisation>;
const details = (state: AppState) => state.containers.eCommerceAuthorisationDetails as ECommerceDetailsState;

export const eCommerceAuthorisationDetailsPropsSelector = createStructuredSelector({
  authorisationStage: (state: AppState) => details(state).authorisationStage,
  isApproving: (state: AppState) => details(state).isApproving,
  isDeclining: (state: AppState) => details(state).isDeclining,
  isLoading: (state: AppState) => details(state).isLoading,
  currentItem: createSelector([held, (_state: AppState, id: string) => id], (collection, id) => {
    for (const key of collection.allIds) {
      const record = collection.byId[key];
      if (record && record.id === id) return record;
    }
    return undefined;
  }),
  locale: (state: AppState) => state.locale,
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function FeedbackView({ children }: { children: React.ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

export function ECommerceAuthorisationDetails({
  id,
  customization: c,
}: {
  id: string;
  customization: ECommerceAuthorisationDetailsCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const props = useSelector((state: AppState) => eCommerceAuthorisationDetailsPropsSelector(state, id));
  const { currentItem, isApproving, isDeclining } = props;

  // The outcome shown is this challenge's: a new one opens on its content.
  useEffect(() => {
    dispatch({ type: ActionTypes.RESET_ECOM_DETAILS });
    return () => void dispatch({ type: ActionTypes.RESET_ECOM_DETAILS });
  }, [dispatch]);

  const busy = isApproving || isDeclining;
  const onDismiss = () => dispatch(dismissPage());
  const onApproveTransaction = () => {
    const texts = c.confirmAlert ?? {};
    Alert.alert(getScreenText(texts.titleLabel), getScreenText(texts.descriptionLabel), [
      { text: getScreenText(texts.cancelLabel), style: 'cancel' },
      {
        text: getScreenText(texts.confirmLabel),
        onPress: () => void dispatch(startUpdateValidation(currentItem?.id ?? '', AuthorisationAction.approve)),
      },
    ]);
  };
  const onDeclineTransaction = () =>
    void dispatch(updateAuthorisationStatus(currentItem?.id ?? '', AuthorisationAction.decline));

  const alertCard = (testID: string) => (
    <AlertCard {...c.alertCard} type={c.alertCard?.type ?? 'WARNING'} testID={testID} style={styles.alertCard} />
  );

  const content = () => {
    if (props.isLoading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
        </View>
      );
    }
    if (props.authorisationStage === AuthorisationStage.requireAuthorisation) {
      if (!currentItem) {
        return (
          <View style={styles.fill}>
            <Text
              style={[
                styles.centred,
                getTextStyle(c.emptyAuthorisationLabelTypography, c.emptyAuthorisationLabelColor),
              ]}
            >
              {getScreenText(c.emptyAuthorisationLabel)}
            </Text>
            {c.emptyAuthorisationImage ? (
              <Image source={getImage(c.emptyAuthorisationImage)} style={styles.emptyImage} resizeMode="contain" />
            ) : null}
            <View style={styles.fill} />
            <Button
              {...c.emptyAuthorisationDoneButton}
              testID="eCommerceAuthorisationDetails:id/dismissButton"
              onPress={onDismiss}
            />
          </View>
        );
      }
      const merchant = text(currentItem.merchantName);
      const date = text(currentItem.transactionDate);
      const expiry = text(currentItem.expiryDate);
      return (
        <View style={styles.fill}>
          <View style={styles.column}>
            {currentItem.amount ? (
              <AmountText
                testID="eCommerceAuthorisationDetails:id/amount"
                amount={currentItem.amount}
                locale={props.locale}
                style={getTextStyle(c.amountLabelTypography, c.amountLabelColor)}
              />
            ) : null}
            {merchant !== '' ? (
              <Text
                testID="eCommerceAuthorisationDetails:id/merchantName"
                style={[styles.centred, getTextStyle(c.merchantLabelTypography, c.merchantLabelColor)]}
              >
                {getScreenText(c.merchantLabel?.(merchant))}
              </Text>
            ) : null}
            {formatHostDate(date, c.transactionDateFormat) !== '' ? (
              <Text
                testID="eCommerceAuthorisationDetails:id/transactionDate"
                style={[styles.centred, getTextStyle(c.dateLabelTypography, c.dateLabelColor)]}
              >
                {formatHostDate(date, c.transactionDateFormat)}
              </Text>
            ) : null}
            <View style={[styles.pill, { backgroundColor: getColorOrUndefined(c.expiryBackgroundColor) }]}>
              <Text
                testID="eCommerceAuthorisationDetails:id/expiryLabel"
                style={getTextStyle(c.expiryLabelTypography, c.expiryLabelColor)}
              >
                {/* Without an expiry the pill says only its label. */}
                {getScreenText(c.expiryLabel?.(formatHostDate(expiry, c.expiryDateFormat)))}
              </Text>
            </View>
          </View>
          <View style={styles.fill} />
          {alertCard('eCommerceAuthorisationDetails:id/alertCard')}
          <Button
            {...c.approveButton}
            testID="eCommerceAuthorisationDetails:id/approveButton"
            disabled={busy}
            showSpinner={isApproving}
            onPress={onApproveTransaction}
            style={styles.button}
          />
          <Button
            {...c.declineButton}
            testID="eCommerceAuthorisationDetails:id/declineButton"
            disabled={busy}
            showSpinner={isDeclining}
            onPress={onDeclineTransaction}
            style={styles.button}
          />
        </View>
      );
    }
    const approved = props.authorisationStage === AuthorisationStage.approved;
    const image = approved ? c.successImage : c.declineImage;
    return (
      <FeedbackView>
        {image ? (
          <Image
            testID="eCommerceAuthorisationDetails:id/feedbackImage"
            source={getImage(image)}
            style={styles.feedbackImage}
            resizeMode="contain"
          />
        ) : null}
        <Text
          testID="eCommerceAuthorisationDetails:id/feedbackLabel"
          style={[styles.centred, getTextStyle(c.feedbackLabelTypography, c.feedbackLabelColor)]}
        >
          {getScreenText(approved ? c.successLabel : c.declineLabel)}
        </Text>
        {approved ? null : alertCard('eCommerceAuthorisationDetails:id/feedbackAlertCard')}
        <View style={styles.fill} />
        <Button {...c.doneButton} testID="eCommerceAuthorisationDetails:id/dismissButton" onPress={onDismiss} />
      </FeedbackView>
    );
  };

  return (
    <BasicScreen testID="eCommerceAuthorisationDetails:id/screen">
      <Config onRightPress={onDismiss} />
      <View style={styles.page}>{content()}</View>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, padding: 16, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', marginTop: 24 },
  centred: { textAlign: 'center', marginTop: 8 },
  pill: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6, marginTop: 16 },
  alertCard: { marginBottom: 16 },
  button: { marginTop: 12 },
  emptyImage: { width: 270, height: 270, alignSelf: 'center', marginTop: 24 },
  feedbackImage: { width: 176, height: 129, alignSelf: 'center', marginTop: 32, marginBottom: 16 },
});
