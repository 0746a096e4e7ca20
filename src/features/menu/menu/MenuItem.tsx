// One row of the menu or a menu group: an action card, or an action card with a switch. A row whose
// handler is still running takes no second press, so one tap starts one flow.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { ActionCard } from '@/ui/actionCard/ActionCard';
import { ActionCardSwitch } from '@/ui/actionCard/ActionCardSwitch';
import { Icon } from '@/ui/icon/Icon';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { useGuardedPressState } from '@/ui/hooks/usePressGuard';
import { Text } from '@/ui/text/Text';
import type { MenuRow } from './menuRows';

/**
 * Draws the pieces of a menu list: a row, the space between two rows and the header above a
 * section. The row's kind picks the card, and its other fields are spread onto that card as
 * settings. The row's handler goes through a press guard first, and the card gets the guarded
 * handler plus a disabled flag that also covers a running press. Rows arrive with labels and
 * handlers already resolved, so nothing here reads the store.
 */
export interface MenuItemProps {
  row: MenuRow;
  accessible?: boolean;
  isUpdating?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A row keeps its identity while it shows the same, so the list's other rows do not draw again.
export const MenuItem = memo(function MenuItem({ row, accessible, isUpdating = false, style }: MenuItemProps) {
  // Both guards run for either kind, because React needs the same hooks in the same order on each
  // render; the one that does not fit the row gets undefined.
  const [onPress, pressing] = useGuardedPressState(row.kind === 'action' ? row.onPress : undefined);
  const [onToggle, toggling] = useGuardedPressState(row.kind === 'switch' ? row.onToggle : undefined);
  const testID = `menuItem:id/${row.id}`;
  if (row.kind === 'action') {
    // Takes the kind and the raw handler out of the spread, so the card receives the guarded
    // onPress alone. The props after the spread win over the row's own, which is how a running
    // press disables a row whose own flag is unset.
    const { kind: _kind, onPress: _onPress, rightIconComponent, ...card } = row;
    return (
      <ActionCard
        {...card}
        rightIconComponent={rightIconComponent as ReactNode}
        disabled={row.disabled || pressing}
        isUpdating={isUpdating}
        accessible={accessible}
        style={style}
        testID={testID}
        onPress={onPress}
      />
    );
  }
  const { kind: _kind, onToggle: _onToggle, ...card } = row;
  return (
    <ActionCardSwitch
      {...card}
      disabled={row.disabled || toggling}
      isUpdating={isUpdating}
      accessible={accessible}
      style={style}
      testID={testID}
      onToggle={onToggle}
    />
  );
});

export const MenuItemSeparator = () => <View style={styles.separator} />;

export interface MenuSectionHeaderProps {
  backgroundColor?: Color;
  icon?: IconSettings;
  label?: ScreenText;
  labelColor?: Color;
  labelTypography?: TypographyResource;
}

export function MenuSectionHeader({ icon, label, labelColor, labelTypography }: MenuSectionHeaderProps) {
  const text = getScreenText(label);
  // An icon without a source counts as no icon. With no text either, the header shrinks to a plain
  // gap, so sections stay apart without an empty heading for a screen reader.
  if (!icon?.source && text === '') return <View style={styles.gap} />;
  return (
    <View>
      <View style={styles.header}>
        {icon?.source ? <Icon source={icon.source} color={icon.color} style={styles.headerIcon} /> : null}
        <Text accessibilityRole="header" style={getTextStyle(labelTypography, labelColor)}>
          {text}
        </Text>
      </View>
      <MenuItemSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: Spacing.S },
  gap: { height: Spacing.L },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: Spacing.L, paddingHorizontal: Spacing.XS },
  headerIcon: { width: 20, height: 20, marginRight: Spacing.S },
});
