// The personalise screen: one way in to the background pictures.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BACKGROUND_IMAGE_SELECTION_SCREEN_NAME } from '@/types/screenIds';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { Color, IconResource, ScreenCustomization, ScreenText } from '@/types';
import { useNavigation } from '@/platform/navigation';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { getScreenText } from '@/ui/helpers/resources';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface PersonaliseCustomization extends ScreenCustomization {
  /**
   * The card's base settings. They are spread first, so props the screen passes itself, such as
   * the icon, the title and the press handler, win over equal names in here.
   */
  actionCard?: ActionCardSettings;
  /**
   * Passed to the card even when undefined, so an icon set inside actionCard does not take its
   * place.
   */
  backgroundImageIcon?: { source?: IconResource; color?: Color };
  backgroundImageLabel?: ScreenText;
  /**
   * Only an explicit false hides the right icon; left out, it shows.
   */
  showRightIcon?: boolean;
}

export type PersonaliseBuilt = Checked<BuildersCover<'personalise', PersonaliseCustomization>>;

/**
 * Draws a single card from the customisation. The screen keeps no state: the screen reader setting
 * comes from the store, and a press pushes the selection screen, with the returned promise
 * deliberately not awaited.
 */
export function Personalise({ customization: c }: { customization: PersonaliseCustomization }) {
  const accessible = useSelector(isScreenReaderEnabled);
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="personalise:id/screen">
      <ActionCard
        {...c.actionCard}
        accessible={accessible}
        icon={c.backgroundImageIcon}
        showRightIcon={c.showRightIcon !== false}
        titleLabel={getScreenText(c.backgroundImageLabel)}
        onPress={() => void navigation.push(BACKGROUND_IMAGE_SELECTION_SCREEN_NAME)}
        testID="personalise:id/backgroundImageSelectionMenu"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 8 },
});
