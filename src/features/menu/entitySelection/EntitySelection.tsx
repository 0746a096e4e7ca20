// "tallyline.EntitySelection": the customer chooses the entity a feature works on; the feature the
// opener named opens with it. Coming back here forgets the choice.
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { removeCurrentEntity, selectCurrentEntity } from '@/app/containers/entitySelection';
import {
  PAY_ID_MANAGEMENT_SCREEN_NAME,
  PAY_TO_SCREEN_NAME,
  PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
  TRAVEL_NOTICE_LIST_SCREEN_NAME,
  WEBVIEW_SCREEN_NAME,
} from '@/types/screenIds';
import type { AppDispatch, AppState, Entity, Profile, ScreenBlock } from '@/types';
import { Config, useNavigation } from '@/platform/navigation';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { DestinationScreenName } from './entitySelectionScreen';
import {
  entityPaymentEntityTypes,
  makeEntitySelectionSelector,
  serviceCodesFromPaymentEntityTypes,
} from './entitySelectionSelectors';

export interface EntitySelectionCustomization {
  actionCard?: ActionCardSettings;
  screen?: ScreenBlock;
}

/**
 * One flat set of props serves every destination, so which of them matter depends on
 * destinationScreenName. paymentEntityTypes and requiredServiceCodes also decide which entities
 * are listed.
 */
export interface EntitySelectionProps {
  customization: EntitySelectionCustomization;
  destinationScreenName?: string;
  title?: string;
  paymentEntityTypes?: string[];
  requiredServiceCodes?: string[];
  isEditingFlow?: boolean;
  entityId?: string;
  applicationId?: string;
  incognito?: boolean;
  profile?: Profile;
  screenId?: string;
  sharedCookiesEnabled?: boolean;
  source?: string;
}

export function EntitySelection(props: EntitySelectionProps) {
  const { customization: c, paymentEntityTypes, requiredServiceCodes } = props;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Memoised because the function usually builds a new array, and the array is an input of the
  // selector below: a new one on each render would run the entity filter again each time.
  const codes = useMemo(
    () => serviceCodesFromPaymentEntityTypes(paymentEntityTypes, requiredServiceCodes),
    [paymentEntityTypes, requiredServiceCodes],
  );
  // One selector instance for the life of the screen. Creating it on each render would discard its
  // memory and hand useSelector a new result object every time.
  const selector = useMemo(makeEntitySelectionSelector, []);
  const { accounts, filterEntities, isScreenReaderEnabled } = useSelector((state: AppState) => selector(state, codes));

  // Runs on the first appearance as well as on return, so a row press always starts from a cleared
  // selection.
  const onAppear = useCallback(() => dispatch(removeCurrentEntity()), [dispatch]);

  const choose = useCallback(
    (entity: Entity) => {
      // Must precede the push. The travel notice and PayID screens are opened with empty props, so
      // for them the choice is recorded only in the store.
      dispatch(selectCurrentEntity(entity.id));
      const p = props;
      switch (p.destinationScreenName) {
        case DestinationScreenName.payeesManagement:
          // The kinds are narrowed to what this entity's accounts allow, while serviceCode keeps
          // every code of the request. Asked for THIRD_PARTY_PAYEE and BILLER, an entity whose
          // accounts carry only BPYM gets ['BILLER'] with PFROM, PFROMTOEXT and BPYM.
          void navigation.push(PAYMENT_ENTITY_SELECTION_SCREEN_NAME, {
            paymentEntityTypes: entityPaymentEntityTypes(entity.id, accounts, paymentEntityTypes, codes),
            serviceCode: codes,
            title: p.title,
            isEditingFlow: p.isEditingFlow,
            entityId: entity.id,
          });
          break;
        case DestinationScreenName.travelNotice:
          void navigation.push(TRAVEL_NOTICE_LIST_SCREEN_NAME, {});
          break;
        case DestinationScreenName.payIdManagement:
          void navigation.push(PAY_ID_MANAGEMENT_SCREEN_NAME, {});
          break;
        case DestinationScreenName.ssoManagement:
          // Passes the opener's web settings on with two exceptions: entityId is the pressed
          // row's, and requireSSO is true whatever the opener sent. requiredServiceCodes has done
          // its work in filtering the list and is not forwarded.
          void navigation.push(WEBVIEW_SCREEN_NAME, {
            applicationId: p.applicationId,
            entityId: entity.id,
            incognito: p.incognito,
            profile: p.profile,
            requireSSO: true,
            screenId: p.screenId,
            sharedCookiesEnabled: p.sharedCookiesEnabled,
            source: p.source,
            title: p.title,
          });
          break;
        case DestinationScreenName.payToAgreement:
          void navigation.push(PAY_TO_SCREEN_NAME, { entityId: entity.id });
          break;
        // An unknown or absent destination leaves the customer on this screen with the entity
        // selected.
        default:
          break;
      }
    },
    [dispatch, navigation, accounts, codes, paymentEntityTypes, props],
  );

  // The customised card settings are spread first, so the row's own title, test id and press
  // handler win over any settings of the same name. Cards are marked accessible only while a
  // screen reader is on.
  return (
    <View
      testID="entitySelection:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config title={getScreenText(c.screen?.titleLabel)} onAppear={onAppear} />
      <FlatList
        data={filterEntities}
        keyExtractor={(entity) => entity.id}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <ActionCard
            {...c.actionCard}
            titleLabel={item.name}
            accessible={isScreenReaderEnabled}
            testID={`entityItem:id/entity-${index}`}
            onPress={() => choose(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; defined inside the component, it would be a new
 * component type on each render and the separators would remount.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: Spacing.L },
  gap: { height: Spacing.S },
});
