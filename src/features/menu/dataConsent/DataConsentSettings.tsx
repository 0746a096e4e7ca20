// "tallyline.DataConsentSettings": the consent as a switch, read afresh each time the screen opens.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, Color, ScreenBlock, ScreenText, TypographyResource } from '@/types';
import { OptInStatus } from '@/types/domain';
import { Config } from '@/platform/navigation';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { HtmlLabel } from '@/features/menu/shared/HtmlLabel';
import { dataConsentSettingsPropsSelector } from './dataConsentSelectors';
import { getDataConsentStatus, setDataConsentStatus } from './dataConsentThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Each field is optional, so the screen must render from an empty object: colours then resolve
 * through getColorOrUndefined and texts through getScreenText, both of which are handed undefined.
 */
export interface DataConsentSettingsCustomization {
  screen?: ScreenBlock;
  switchLabel?: ScreenText;
  switchLabelFont?: TypographyResource;
  switchLabelColor?: Color;
  switchActiveColor?: Color;
  switchOffColor?: Color;
  activityIndicatorColor?: Color;
  descriptionLabel?: ScreenText;
  descriptionLabelTypography?: TypographyResource;
  descriptionLabelColor?: Color;
  dividerColor?: Color;
}

export type DataConsentSettingsBuilt = Checked<BuildersCover<'dataConsentSettings', DataConsentSettingsCustomization>>;

/**
 * The switch holds no state of its own. Flipping it dispatches setDataConsentStatus, whose first
 * action stores the new status and raises isSettingDataConsent; that flag swaps the switch for the
 * spinner, so there is nothing to press here while the change runs. When the flag drops, the
 * switch comes back showing whatever the store then holds, which after a failed change is off.
 */
export function DataConsentSettings({ customization: c }: { customization: DataConsentSettingsCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  // Before the first answer the status is notSet. The switch is on for optedIn alone, so notSet
  // and optedOut look the same here.
  const { isSettingDataConsent, optInStatus } = useSelector(dataConsentSettingsPropsSelector);
  // dispatch keeps its identity, so this runs once per mount and not after each change. The
  // promise can be dropped because the thunk catches a failed read itself and closes it with its
  // own FAILED action.
  useEffect(() => {
    void dispatch(getDataConsentStatus());
  }, [dispatch]);
  const divider = { backgroundColor: getColorOrUndefined(c.dividerColor) };
  // Used twice, as the visible text and as the switch's accessibilityLabel, so a screen reader
  // announces the switch with the same words.
  const label = getScreenText(c.switchLabel);
  return (
    <View style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}>
      <Config title={getScreenText(c.screen?.titleLabel)} />
      <BasicScreen testID="dataConsentSettings:id/screen">
        <View testID="dataConsentSettings:id/switchRow" style={styles.row}>
          <Text
            testID="dataConsentSettings:id/switchLabel"
            style={[getTextStyle(c.switchLabelFont, c.switchLabelColor), styles.label]}
          >
            {label}
          </Text>
          {isSettingDataConsent ? (
            <ActivityIndicator
              color={getColorOrUndefined(c.activityIndicatorColor)}
              testID="dataConsentSettings:id/activityIndicator"
            />
          ) : (
            <Switch
              testID="dataConsentSettings:id/switch"
              accessibilityLabel={label}
              value={optInStatus === OptInStatus.optedIn}
              onValueChange={(value) => void dispatch(setDataConsentStatus(value))}
              trackColor={{
                true: getColorOrUndefined(c.switchActiveColor) ?? null,
                false: getColorOrUndefined(c.switchOffColor) ?? null,
              }}
            />
          )}
        </View>
        <View style={[styles.divider, divider]} />
        <View style={styles.description}>
          <HtmlLabel
            html={getScreenText(c.descriptionLabel)}
            typography={c.descriptionLabelTypography}
            color={c.descriptionLabelColor}
          />
        </View>
        <View style={[styles.divider, divider]} />
      </BasicScreen>
    </View>
  );
}

/**
 * The row's minimum height limits how far it can shrink when the spinner replaces the switch, and
 * the label's flex takes the spare width, keeping either control at the far end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.L, minHeight: 56 },
  label: { flex: 1, marginRight: Spacing.M },
  divider: { height: 1, marginHorizontal: Spacing.L },
  description: { padding: Spacing.L },
});
