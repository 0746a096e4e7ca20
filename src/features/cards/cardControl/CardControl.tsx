// One card control: what it governs, and the switch that asks the host to change it.
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Config } from '@/platform/navigation';
import type { AppDispatch, AppState, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { ActionCardSwitch, type ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { cardControlPropsSelector } from '@/features/cards/cardControlList/cardControlSelectors';
import { updateCardControl } from '@/features/cards/cardControlList/cardControlsThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Shows one card control with its icon, description and help text, and dispatches a change when
 * its switch is toggled. The control id and the customisation's per-type table go to a selector,
 * whose result supplies both the texts and the stored state. The switch keeps no value of its own
 * here: it is drawn from the store's `isEnabled`, and a toggle goes out through
 * `updateCardControl`. While an update is running, further toggles are ignored.
 */
export interface CardControlTypeCustomization {
  actionLabel?: ScreenText;
  descriptionLabel?: ScreenText;
  helpLabel?: ScreenText;
  icon?: IconSettings;
  actionCardSwitch?: ActionCardSwitchSettings;
}

export interface CardControlCustomization extends ScreenCustomization {
  /**
   * Keyed by control type. It is handed to the selector rather than read directly, because the
   * screen knows only the control's id, not its type.
   */
  cardControlByType?: Record<string, CardControlTypeCustomization>;
  descriptionColor?: Color;
  descriptionTypography?: TypographyResource;
  helpColor?: Color;
  helpTypography?: TypographyResource;
}

export type CardControlBuilt = Checked<BuildersCover<'cardControl', CardControlCustomization>>;

export interface CardControlProps {
  cardControlId: string;
  customization: CardControlCustomization;
}

export function CardControl({ cardControlId, customization: c }: CardControlProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Both values go into one object that is kept until either changes, so unrelated renders give
  // the memoised selector the same argument. Building `cardControlByType` anew on every render
  // would defeat this.
  const own = useMemo(
    () => ({ cardControlId, cardControlByType: c.cardControlByType as Record<string, Record<string, unknown>> }),
    [cardControlId, c.cardControlByType],
  );
  const { cardControl, isUpdating, isScreenReaderEnabled } = useSelector((state: AppState) =>
    cardControlPropsSelector(state, own),
  );
  // Read as one object carrying the customised texts and the stored fields. The stored fields are
  // optional in the type because the control may be absent from the store, so each use below has
  // to allow for undefined.
  const control = cardControl as CardControlTypeCustomization & {
    id?: string;
    cardId?: string;
    isEnabled?: boolean;
  };
  // Falls back to the id the screen was opened with, so the test ids stay usable without a stored
  // control. Whether a control exists must still be tested on `control.id`, as this value is set
  // either way.
  const id = control.id ?? cardControlId;
  // Used twice: as the navigation title and as the label of the switch.
  const title = getScreenText(control.actionLabel);
  // A control the store does not hold (the cache was reset meanwhile) offers no switch: there is
  // nothing it could send.
  const onToggle = (value: boolean) => {
    // The update needs both ids, and the switch is drawn when `control.id` alone is known, so a
    // missing `cardId` has to be caught here.
    if (isUpdating || control.id === undefined || control.cardId === undefined) return;
    // `value` is the requested state, not a flip of the stored one. The wrapping promise gives
    // `catch` something to attach to whatever dispatch returns, and a rejection ends here instead
    // of going unhandled.
    void Promise.resolve(dispatch(updateCardControl(control.id, control.cardId, value))).catch(() => undefined);
  };
  return (
    <SafeAreaView style={styles.fill}>
      <Config title={title} />
      <ScrollView testID="cardControl:id/screen" contentContainerStyle={styles.content}>
        {control.icon?.source ? (
          <Icon
            source={control.icon.source}
            color={control.icon.color}
            style={styles.icon}
            testID={`cardControl:id/icon-${id}`}
          />
        ) : null}
        <Text
          testID={`cardControl:id/description-${id}`}
          style={[styles.centred, getTextStyle(c.descriptionTypography, c.descriptionColor)]}
        >
          {getScreenText(control.descriptionLabel)}
        </Text>
        <Text
          testID={`cardControl:id/helpLabel-${id}`}
          style={[styles.centred, getTextStyle(c.helpTypography, c.helpColor)]}
        >
          {getScreenText(control.helpLabel)}
        </Text>
        {control.id === undefined ? null : (
          <ActionCardSwitch
            {...control.actionCardSwitch}
            testID={`cardControl:id/actionCardSwitch-${id}`}
            icon={control.icon}
            titleLabel={title}
            toggleValue={control.isEnabled === true}
            isUpdating={isUpdating}
            accessible={isScreenReaderEnabled}
            onToggle={onToggle}
            style={styles.switch}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 32 },
  icon: { width: 82, height: 82, marginBottom: 24 },
  centred: { textAlign: 'center', marginBottom: 16, alignSelf: 'stretch' },
  switch: { alignSelf: 'stretch', marginTop: 16 },
});
