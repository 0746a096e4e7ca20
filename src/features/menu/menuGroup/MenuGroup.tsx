// "tallyline.MenuGroup": the current menu items its opener set, as rows, titled by the opener.
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, ScreenBlock } from '@/types';
import { Config } from '@/platform/navigation';
import type { ActionCardSettings } from '@/ui/actionCard/ActionCard';
import type { ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { Spacing } from '@/ui/helpers/textStyle';
import { getCurrentMenuItems } from '../sso/currentMenuItems';
import { MenuItem } from '../menu/MenuItem';
import { menuGroupSelector } from '../menu/menuSelectors';
import { availableRows } from '../menu/menuRows';

export interface MenuGroupCustomization {
  actionCard?: ActionCardSettings;
  actionCardSwitch?: ActionCardSwitchSettings;
  screen?: ScreenBlock;
}

export function MenuGroup({ customization: c, title }: { customization: MenuGroupCustomization; title?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const { isRequestingBiometricStatusUpdate, isScreenReaderEnabled, state } = useSelector(menuGroupSelector);
  const rows = availableRows(getCurrentMenuItems(), dispatch, state, true, true, c.actionCard, c.actionCardSwitch);
  return (
    <View
      testID="menuGroup:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config title={title ?? ''} />
      <FlatList
        testID="menuGroup:id/list"
        data={rows}
        keyExtractor={(row) => row.id}
        initialNumToRender={30}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <MenuItem
            row={item}
            accessible={isScreenReaderEnabled}
            isUpdating={isRequestingBiometricStatusUpdate}
            style={styles.row}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: Spacing.L },
  row: { marginBottom: Spacing.S },
});
