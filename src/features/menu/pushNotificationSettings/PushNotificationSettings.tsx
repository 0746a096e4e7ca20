// "tallyline.PushNotificationSettings": which push notifications the bank sends, read afresh each
// time the screen opens and written back whole, one change at a time.
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState, Color, IconResource, ScreenBlock, ScreenText, TypographyResource } from '@/types';
import { Config } from '@/platform/navigation';
import type { ActionCardSettings } from '@/ui/actionCard/ActionCard';
import type { ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import type { NotificationContainerEntry } from './notificationRows';
import { NotificationRow } from './NotificationRow';
import { pushNotificationSettingsPropsSelector } from './pushNotificationSettingsSelectors';
import { getPushNotificationSettings } from './pushNotificationSettingsThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * The block holds looks and texts plus the list of app features; nothing in it says whether a
 * feature is on. Every field is optional: without a titleIcon source the icon is left out, and
 * without notificationRow the rows get an empty set of settings.
 */
export interface PushNotificationSettingsCustomization {
  screen?: ScreenBlock;
  titleIcon?: { source?: IconResource; color?: Color };
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  disclaimerLabel?: ScreenText;
  disclaimerLabelTypography?: TypographyResource;
  disclaimerLabelColor?: Color;
  activityIndicatorColor?: Color;
  /**
   * Each key is a feature code as the host knows it: it becomes the row id and is looked up in
   * enabledPushFeatures. With MFA_PUSH in that list, the entry under MFA_PUSH shows as on. Only
   * entries whose show is exactly true become rows, in the order of the object's entries.
   */
  notificationContainer?: Record<string, NotificationContainerEntry>;
  notificationRow?: {
    /**
     * Left out counts as false, since the screen compares it with true.
     */
    showRightIcon?: boolean;
    actionCard?: ActionCardSettings;
    actionCardSwitch?: ActionCardSwitchSettings;
  };
}

export type PushNotificationSettingsBuilt = Checked<
  BuildersCover<'pushNotificationSettings', PushNotificationSettingsCustomization>
>;

export function PushNotificationSettings({
  customization: c,
}: {
  customization: PushNotificationSettingsCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // The customisation is wrapped in a new object on each call, yet the rows are not rebuilt for
  // that: the row selector takes out notificationContainer and compares that reference.
  const { isLoading, isScreenReaderEnabled, isSettingPushNotificationMap, notificationFeatureFlags } = useSelector(
    (state: AppState) => pushNotificationSettingsPropsSelector(state, { customization: c }),
  );
  // Kept per mount and not in the store, so a list left from an earlier visit does not unlock the
  // switches. A change saves the whole list built from the stored one: if MFA_PUSH were on at the
  // bank and the store held an unread, empty list, switching MTS_PUSH on would save MTS_PUSH
  // alone.
  const [readSucceeded, setReadSucceeded] = useState(false);
  useEffect(() => {
    let mounted = true;
    // No catch is needed, because the thunk handles its own errors and resolves to false. It
    // dispatches its success action before it resolves, so the rows may show for a moment with
    // their switches still disabled.
    void dispatch(getPushNotificationSettings()).then((ok) => {
      if (mounted) setReadSucceeded(ok);
    });
    // Leaving the screen does not cancel the read. Its result still reaches the store; only the
    // local flag is left untouched.
    return () => {
      mounted = false;
    };
  }, [dispatch]);
  const row = c.notificationRow ?? {};

  // Two kinds of waiting are kept apart. While the read runs, isLoading puts one spinner in place
  // of the whole list; while a change runs, only the row whose id is true in
  // isSettingPushNotificationMap is marked as loading. An id absent from that map counts as idle,
  // and so does one set back to false.
  return (
    <View
      testID="pushNotificationSettings:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config title={getScreenText(c.screen?.titleLabel)} />
      {isLoading ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
        </View>
      ) : (
        <FlatList
          testID="pushNotificationSettings:id/list"
          data={notificationFeatureFlags}
          keyExtractor={(item) => item.id}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.header}>
              {c.titleIcon?.source ? (
                <Icon source={c.titleIcon.source} color={c.titleIcon.color} style={styles.titleIcon} />
              ) : null}
              <Text
                accessibilityRole="header"
                testID="pushNotificationSettings:id/titleLabel"
                style={getTextStyle(c.titleLabelTypography, c.titleLabelColor)}
              >
                {getScreenText(c.titleLabel)}
              </Text>
            </View>
          }
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          ListFooterComponent={
            <Text
              testID="pushNotificationSettings:id/disclaimerLabel"
              style={[getTextStyle(c.disclaimerLabelTypography, c.disclaimerLabelColor), styles.footer]}
            >
              {getScreenText(c.disclaimerLabel)}
            </Text>
          }
          renderItem={({ item, index }) => (
            <View testID={`notificationRow:id/index-${index}`}>
              <NotificationRow
                id={item.id}
                enable={item.enable}
                isNavigationRequired={item.isNavigationRequired}
                keyLabel={item.keyLabel}
                isLoading={isSettingPushNotificationMap[item.id] === true}
                disabled={!readSucceeded}
                accessible={isScreenReaderEnabled}
                actionCard={row.actionCard}
                actionCardSwitch={row.actionCardSwitch}
                showRightIcon={row.showRightIcon === true}
                dispatch={dispatch}
                testID={`notificationRow:id/index-${index}`}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The gap is drawn only between rows, so the header and the footer bring their own margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: Spacing.L },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.M },
  titleIcon: { width: 24, height: 24, marginRight: Spacing.S },
  gap: { height: Spacing.S },
  footer: { marginTop: Spacing.L },
});
