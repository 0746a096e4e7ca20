// "tallyline.PayIdManagement": the PayIDs of the entity chosen in entity selection, the way to add one,
// and each PayID's own road (its registration, or the portal page).
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Config } from '@/platform/navigation';
import type { AppDispatch, AppState, Color, ScreenCustomization, ScreenText } from '@/types';
import type { ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { PayIdAddNewRow } from './PayIdAddNewRow';
import { PayIdHeader, type PayIdHeaderProps } from './PayIdHeader';
import { PayIdRow } from './PayIdRow';
import { makePayIdManagementSelector, type PayIdRowCustomization } from './payIdManagementSelectors';
import { getAliases } from './payIdManagementThunks';
import { useReloadAfterWebView } from './useReloadAfterWebView';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * The payIdRow settings serve twice: they go to the selector, which builds the rows, and are
 * spread on each PayIdRow. payIdOrderByStatus maps a status key to its position, lower first; a
 * status with no position comes after those that have one.
 */
export interface PayIdManagementCustomization extends ScreenCustomization {
  activityIndicatorColor?: Color;
  payIdHeader?: PayIdHeaderProps;
  payIdAddNewRow?: {
    actionCard?: ActionCardSettings;
    icon?: IconSettings;
    label?: ScreenText;
    showRightIcon?: boolean;
  };
  payIdRow?: PayIdRowCustomization;
  payIdOrderByStatus?: Record<string, number>;
  renderPayIDsWithUnrecognisedStatus?: boolean;
}

export type PayIdManagementBuilt = Checked<BuildersCover<'payIdManagement', PayIdManagementCustomization>>;

/**
 * Loads on mount, then draws from the store: getAliases fills it, the selector turns it into rows
 * already filtered and sorted, and the rows are drawn in that order.
 */
export function PayIdManagement({ customization: c }: { customization: PayIdManagementCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  // Made once per mounted screen, so the selector and whatever it remembers belong to this screen
  // alone.
  const selector = useMemo(makePayIdManagementSelector, []);
  // The selector gets this object as an argument. Built afresh on each render it would look like
  // new settings every time, even with its three parts unchanged.
  const settings = useMemo(
    () => ({
      payIdRow: c.payIdRow,
      payIdOrderByStatus: c.payIdOrderByStatus,
      renderPayIDsWithUnrecognisedStatus: c.renderPayIDsWithUnrecognisedStatus,
    }),
    [c.payIdRow, c.payIdOrderByStatus, c.renderPayIDsWithUnrecognisedStatus],
  );
  const props = useSelector((state: AppState) => selector(state, settings));
  const { canAddNewAliases, isRequestingAliases, currentEntityId, isScreenReaderEnabled, payIdAliases } = props;

  // The void matters: reload is also used as the effect below, and React would take a returned
  // promise for a cleanup function.
  const reload = useCallback(() => void dispatch(getAliases()), [dispatch]);
  // dispatch keeps its identity for the life of the store, so reload does too and this runs once,
  // on mount.
  useEffect(reload, [reload]);
  // Loads the list again when the customer comes back from the portal page, where a PayID may have
  // been changed. An appearance with no web view behind it loads nothing.
  const onAppear = useReloadAfterWebView(props.shouldTriggerClosingCallback, dispatch, reload);

  // The spinner replaces both the rows and the add row, while the header stays. The add row needs
  // canAddNewAliases, which a failed load sets to false. Row keys combine id and index, so two
  // rows with the same id still get different keys.
  return (
    <BasicScreen testID="payIdManagement:id/screen">
      <Config onAppear={onAppear} />
      <PayIdHeader {...c.payIdHeader} />
      {isRequestingAliases ? (
        <View testID="payIdManagement:id/loadingContainer" style={styles.loading}>
          <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
        </View>
      ) : (
        <View testID="payIdManagement:id/aliasList">
          {canAddNewAliases ? (
            <PayIdAddNewRow {...c.payIdAddNewRow} isScreenReaderEnabled={isScreenReaderEnabled} />
          ) : null}
          {payIdAliases.map((row, index) => (
            <PayIdRow
              key={`payIdRow${row.id}-${index}`}
              {...c.payIdRow}
              payIdAlias={row}
              rowIndex={index}
              selectedEntity={currentEntityId}
              isScreenReaderEnabled={isScreenReaderEnabled}
              dispatch={dispatch}
            />
          ))}
        </View>
      )}
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
