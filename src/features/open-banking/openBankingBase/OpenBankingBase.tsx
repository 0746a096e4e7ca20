// "tallyline.OpenBankingBase": loads the consent the host handed over and shows the view of its kind.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Config } from '@/platform/navigation';
import type { AppDispatch, Color, IconResource, ScreenCustomization, ScreenText } from '@/types';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIconOrUndefined, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import {
  AccountSelectionConsent,
  type AccountSelectionConsentCustomization,
} from '@/features/open-banking/accountSelectionConsent/AccountSelectionConsent';
import { rejectAccountConsent } from '@/features/open-banking/decision/consentDecisionThunks';
import {
  FundsConfirmationConsent,
  type FundsConfirmationConsentCustomization,
} from '@/features/open-banking/fundsConfirmationConsent/FundsConfirmationConsent';
import {
  PaymentConsent,
  type PaymentConsentCustomization,
} from '@/features/open-banking/paymentConsent/PaymentConsent';
import {
  ConsentType,
  isPaymentConsentType,
  type SupplementaryInformation,
} from '@/features/open-banking/shared/openBankingTypes';
import { getOpenBankingBaseDetails } from './openBankingBaseThunks';
import { openBankingBaseSelector } from './openBankingBaseSelectors';

/**
 * Each nested record is optional. When one is missing, its view gets NONE, so a view must cope
 * with a record that holds nothing but an empty screen block.
 */
export interface OpenBankingBaseCustomization extends ScreenCustomization {
  closeLabel?: ScreenText;
  closeIcon?: IconResource;
  activityIndicatorColor?: Color;
  accountConsent?: AccountSelectionConsentCustomization;
  paymentConsent?: PaymentConsentCustomization;
  fundsConfirmationConsent?: FundsConfirmationConsentCustomization;
}

export type OpenBankingBaseBuilt = Checked<BuildersCover<'openBankingBase', OpenBankingBaseCustomization>>;

/**
 * The two strings belong together: getAccessToken receives both, and a key that does not fit the
 * consent makes the whole load fail.
 */
export interface OpenBankingBaseProps {
  consentId: string;
  intentKey: string;
  customization: OpenBankingBaseCustomization;
}

// A nested view's record: its own `screen` block is not needed inside the base screen.
const NONE: ScreenCustomization = { screen: {} };

/**
 * Picks the view from consentType alone. The branches mirror those in getOpenBankingBaseDetails,
 * which loads the details for the same kind before this renders. A kind added here therefore needs
 * a loader there, and hasConsentView must agree, or the bar would offer the Cancel meant for kinds
 * without a view.
 */
function ConsentView({
  information,
  customization: c,
}: {
  information: SupplementaryInformation;
  customization: OpenBankingBaseCustomization;
}) {
  const type = information.consentType;
  if (type === ConsentType.accountAccessConsent) {
    return <AccountSelectionConsent customization={c.accountConsent ?? NONE} supplementaryInformation={information} />;
  }
  // Several consent types share this view; DomesticPaymentConsent and
  // DomesticStandingOrderConsent, for instance, both load through the payment loader.
  if (isPaymentConsentType(type)) {
    return <PaymentConsent customization={c.paymentConsent ?? NONE} supplementaryInformation={information} />;
  }
  if (type === ConsentType.fundsConfirmationConsent) {
    return (
      <FundsConfirmationConsent
        customization={c.fundsConfirmationConsent ?? NONE}
        supplementaryInformation={information}
      />
    );
  }
  // InternationalPaymentConsent ends up here: the area stays empty and the bar's Cancel is the way
  // out.
  return null;
}

export function OpenBankingBase({ consentId, intentKey, customization: c }: OpenBankingBaseProps) {
  const dispatch = useDispatch<AppDispatch>();
  // isDeciding covers both authorising and rejecting, so either one takes Cancel away while it
  // runs.
  const { isLoading, showCancelButton, supplementaryInformation, isDeciding } = useSelector(openBankingBaseSelector);

  // Runs after the first render and again if either id changes. The promise can be dropped because
  // the thunk catches a failed load and presents it itself.
  useEffect(() => {
    void dispatch(getOpenBankingBaseDetails(consentId, intentKey));
  }, [dispatch, consentId, intentKey]);

  // However the screen goes (a decision, a failed load), the process is over with it.
  useEffect(() => () => void dispatch({ type: ActionTypes.END_OPEN_BANKING_PROCESS }), [dispatch]);

  // No second decision while one runs: the bar's Cancel goes with the views' buttons.
  const cancel = showCancelButton && !isDeciding;
  const closeButton = { image: getIconOrUndefined(c.closeIcon), title: getScreenTextOrUndefined(c.closeLabel) };

  // Three states are possible: loading, a consent to show, or neither. The last follows a failed
  // load, where isLoading is false and the information is null, so only the background remains
  // until the screen is dismissed. Config sits outside the choice, so the bar is configured in all
  // three.
  return (
    <View style={[styles.fill, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}>
      <Config
        rightButtons={cancel ? [closeButton] : []}
        onRightPress={() => {
          // The condition is repeated here because the handler is passed to Config even when the
          // button list is empty; a press that still arrives then does nothing. Despite its name,
          // rejectAccountConsent serves other kinds too, such as funds confirmation and kinds
          // without a view.
          if (cancel) void dispatch(rejectAccountConsent());
        }}
      />
      {isLoading ? (
        <View testID="openBankingBase:id/loading" style={styles.centre}>
          <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
        </View>
      ) : supplementaryInformation ? (
        <BasicScreen testID="openBankingBase:id/screen" enableScrollView={false}>
          <ConsentView information={supplementaryInformation} customization={c} />
        </BasicScreen>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
