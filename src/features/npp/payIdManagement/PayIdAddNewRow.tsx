// "Add new": starts the registration of a PayID the customer types in.
import { StyleSheet } from 'react-native';
import { present } from '@/platform/navigation';
import { OSKO_REG_SCREEN_NAME } from '@/types/screenIds';
import type { ScreenText } from '@/types';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';

/**
 * Apart from isScreenReaderEnabled, which PayIdManagement reads from the store, these come from
 * the customisation and may be missing.
 */
export interface PayIdAddNewRowProps {
  actionCard?: ActionCardSettings;
  icon?: IconSettings;
  label?: ScreenText;
  showRightIcon?: boolean;
  isScreenReaderEnabled: boolean;
}

/**
 * Presents the registration terms with newAlias set to true; an available PayIdRow opens the same
 * screen with empty props, so this flag is what tells the two ways in apart. The customised
 * actionCard is spread first, which lets the row's own label, icon, press handler and testID win.
 * A rejected presentation is swallowed, so it can't surface as an unhandled rejection.
 */
export function PayIdAddNewRow({ actionCard, icon, label, showRightIcon, isScreenReaderEnabled }: PayIdAddNewRowProps) {
  return (
    <ActionCard
      {...actionCard}
      titleLabel={getScreenText(label)}
      icon={icon}
      showRightIcon={showRightIcon}
      accessible={isScreenReaderEnabled}
      onPress={() => void present(OSKO_REG_SCREEN_NAME, { newAlias: true }).catch(() => undefined)}
      style={styles.row}
      testID="payIdAddNewRow:id/addAlias"
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: Spacing.L, marginBottom: Spacing.S },
});
