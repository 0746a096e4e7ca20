// One online purchase waiting for the customer: approve it (after a confirmation and the second
// factor) or decline it, then the outcome until the customer is done.
import { useEffect } from 'react';
import { ActivityIndicator, Alert, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Config, present, useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState } from '@/types';
import { ECOMMERCE_AUTHORISATION_DETAILS_SCREEN_NAME } from '@/types/screenIds';
import { AlertCard } from '@/ui/alertCard/AlertCard';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import {
  AuthorisationAction,
  AuthorisationStatus,
  type ECommerceAuthorisation,
} from '@/features/authorisations/service/authorisationTypes';
import { detailsKey, holdDetailsScreen } from '@/features/authorisations/service/detailsScreens';
import { useHandedNotification } from '@/features/authorisations/service/useHandedNotification';
import { useDecisionFront } from '@/features/authorisations/service/useDecisionFront';
import { AuthorisationStage } from '@/features/authorisations/service/authorisationsReducer';
import { eCommerceAuthorisationDetailsPropsSelector } from './eCommerceAuthorisationDetailsSelectors';
import { dismissPage, startUpdateValidation, updateAuthorisationStatus } from './eCommerceAuthorisationThunks';
import type { ECommerceAuthorisationDetailsCustomization } from './eCommerceDetailsLook';
import { PurchaseFeedback } from './PurchaseFeedback';
import { PurchaseSummary } from './PurchaseSummary';

export type { ECommerceAuthorisationDetailsCustomization } from './eCommerceDetailsLook';

export type ECommerceAuthorisationDetailsBuilt = Checked<
  BuildersCover<'eCommerceAuthorisationDetails', ECommerceAuthorisationDetailsCustomization>
>;

/** The stage a stored record stands at by itself: decided ones show their outcome. */
function stageOfRecord(record: ECommerceAuthorisation | undefined): AuthorisationStage {
  if (record?.status === AuthorisationStatus.approved) return AuthorisationStage.approved;
  if (record?.status === AuthorisationStatus.declined) return AuthorisationStage.declined;
  return AuthorisationStage.requireAuthorisation;
}

// A record without a status is not known to be decided; any status but these (expired, say) is no
// longer the customer's to decide.
const isUndecided = (record: ECommerceAuthorisation) =>
  record.status === undefined || record.status === AuthorisationStatus.pending;

/** Whether the purchase is still the customer's to decide here, with no decision of it under way. */
const stillOffered = (now: ReturnType<typeof eCommerceAuthorisationDetailsPropsSelector>): boolean =>
  !now.isApproving &&
  !now.isDeclining &&
  now.authorisationStage === AuthorisationStage.requireAuthorisation &&
  now.currentItem !== undefined &&
  isUndecided(now.currentItem);

export function ECommerceAuthorisationDetails({
  id,
  customization: c,
}: {
  id: string;
  customization: ECommerceAuthorisationDetailsCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const store = useStore<AppState>();
  const props = useSelector((state: AppState) => eCommerceAuthorisationDetailsPropsSelector(state, id));
  const { currentItem, isApproving, isDeclining } = props;

  // The outcome shown is this challenge's: a new one opens on its content.
  useEffect(() => {
    dispatch({ type: ActionTypes.RESET_ECOM_DETAILS, id });
    return () => void dispatch({ type: ActionTypes.RESET_ECOM_DETAILS, id });
  }, [dispatch, id]);
  // The one screen of this purchase: a later notification naming it comes here instead of a copy,
  // and brings it to the front when something covers it; not while its approval's second factor is up.
  const key = detailsKey('eCommerce', id);
  useEffect(() => holdDetailsScreen(dispatch, key), [dispatch, key]);
  const busy = isApproving || isDeclining;
  useHandedNotification(key, {
    ready: true,
    decisionUnderWay: busy,
    onHanded: () => undefined,
    reopen: async () => {
      // The presented screen answers only when it closes: it is in front once on its way.
      void present(ECOMMERCE_AUTHORISATION_DETAILS_SCREEN_NAME, { id }).catch(() => undefined);
    },
    close: () => navigation.dismiss(),
  });
  const onDismiss = () => dispatch(dismissPage(id));

  // From the press of Approve (its question, its PIN pad and its call) or of Decline until the outcome
  // has been shown and the screen has closed, a notification for another authorisation waits.
  const front = useDecisionFront(key);
  const decide = (decision: Promise<unknown>) =>
    void decision.finally(() => {
      const now = eCommerceAuthorisationDetailsPropsSelector(store.getState(), id);
      if (now.authorisationStage === AuthorisationStage.requireAuthorisation) front.release();
      else front.decided();
    });
  const onApproveTransaction = () => {
    const texts = c.confirmAlert ?? {};
    front.begin();
    Alert.alert(
      getScreenText(texts.titleLabel),
      getScreenText(texts.descriptionLabel),
      [
        { text: getScreenText(texts.cancelLabel), style: 'cancel', onPress: front.release },
        {
          text: getScreenText(texts.confirmLabel),
          onPress: () => {
            // The question may have stayed up while the purchase was decided or a decision of it began:
            // its Confirm then sends nothing.
            const now = eCommerceAuthorisationDetailsPropsSelector(store.getState(), id);
            if (!stillOffered(now)) {
              if (!now.isApproving && !now.isDeclining) front.release();
              return;
            }
            decide(dispatch(startUpdateValidation(currentItem?.id ?? '', AuthorisationAction.approve)));
          },
        },
      ],
      { onDismiss: front.release },
    );
  };
  const onDeclineTransaction = () => {
    front.begin();
    decide(dispatch(updateAuthorisationStatus(currentItem?.id ?? '', AuthorisationAction.decline)));
  };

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
    // A purchase the bank holds as decided is shown as decided, wherever it is opened from: nothing
    // offers to approve or decline it again.
    const stage =
      props.authorisationStage === AuthorisationStage.requireAuthorisation
        ? stageOfRecord(currentItem)
        : props.authorisationStage;
    if (stage === AuthorisationStage.requireAuthorisation) {
      if (!currentItem || !isUndecided(currentItem)) {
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
      return (
        <View style={styles.fill}>
          <PurchaseSummary item={currentItem} locale={props.locale} c={c} />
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
    return (
      <PurchaseFeedback
        approved={stage === AuthorisationStage.approved}
        c={c}
        alertCard={alertCard}
        onDismiss={onDismiss}
      />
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
  centred: { textAlign: 'center', marginTop: 8 },
  alertCard: { marginBottom: 16 },
  button: { marginTop: 12 },
  emptyImage: { width: 270, height: 270, alignSelf: 'center', marginTop: 24 },
});
