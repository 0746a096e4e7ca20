// "tallyline.MenuGroup": the current menu items its opener set, as rows, titled by the opener; the
// rows are read from the whole state and kept while they show the same.
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, ScreenBlock } from '@/types';
import { Config } from '@/platform/navigation';
import type { ActionCardSettings } from '@/ui/actionCard/ActionCard';
import type { ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { Spacing } from '@/ui/helpers/textStyle';
import { getCurrentMenuItems } from '@/features/menu/sso/currentMenuItems';
import { MenuItem } from '@/features/menu/menu/MenuItem';
import { createMenuGroupRowsSelector, menuGroupSelector } from '@/features/menu/menu/menuSelectors';
import type { MenuRow } from '@/features/menu/menu/menuRows';

/**
 * Shows a menu group as a titled screen with one flat list of rows. One selector gives the two
 * flags that apply to all rows, and another, made per mounted group, turns the opener's items into
 * rows. When neither the rows nor the flags change, the list gets the same data and the same
 * render function, and the memoized MenuItem has nothing to redraw.
 */
export interface MenuGroupCustomization {
  actionCard?: ActionCardSettings;
  actionCardSwitch?: ActionCardSwitchSettings;
  screen?: ScreenBlock;
}

/**
 * Item ids must be unique within a group, since they serve as the list's keys.
 */
const rowKey = (row: MenuRow) => row.id;

export function MenuGroup({ customization: c, title }: { customization: MenuGroupCustomization; title?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const { isRequestingBiometricStatusUpdate, isScreenReaderEnabled } = useSelector(menuGroupSelector);
  // The selector owns the row maker's memory of earlier rows and handlers, so it has to outlive a
  // render. A new customization object starts it afresh and builds all rows again.
  const rowsSelector = useMemo(() => createMenuGroupRowsSelector(c, dispatch, getCurrentMenuItems), [c, dispatch]);
  const rows = useSelector(rowsSelector);
  // Made again only when a flag changes, which is when each row needs to draw.
  const renderItem = useCallback(
    ({ item }: { item: MenuRow }) => (
      <MenuItem
        row={item}
        accessible={isScreenReaderEnabled}
        isUpdating={isRequestingBiometricStatusUpdate}
        style={styles.row}
      />
    ),
    [isScreenReaderEnabled, isRequestingBiometricStatusUpdate],
  );
  return (
    <View
      testID="menuGroup:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config title={title ?? ''} />
      <FlatList
        testID="menuGroup:id/list"
        data={rows}
        keyExtractor={rowKey}
        initialNumToRender={30}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: Spacing.L },
  row: { marginBottom: Spacing.S },
});
