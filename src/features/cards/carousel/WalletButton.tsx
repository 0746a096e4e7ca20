// The row that opens the platform's wallet: its badge, the divider, the set-up label and its icon.
import { Image, StyleSheet, View } from 'react-native';
import type { Color, IconResource, ImageResource, ScreenText, TypographyResource } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { Text } from '@/ui/text/Text';

/** The set-up label beside each wallet's badge. */
export interface WalletLabelCustomization {
  /**
   * Both shown in the row and spoken first in the button's accessible name.
   */
  setupWalletLabel?: ScreenText;
  /**
   * Colours the divider too, which the style then fades to an opacity of 0.2.
   */
  setupWalletLabelColor?: Color;
  setupWalletLabelTypography?: TypographyResource;
  setupWalletRightIcon?: { source?: IconResource; color?: Color };
}

/**
 * Knows nothing of which wallet it opens: the image, the spoken texts and the press handler come
 * from the caller, while the label, its colours and the right icon are common to both wallets.
 */
export function WalletButton({
  c,
  image,
  accessibilityLabel,
  accessibilityHint,
  testID,
  onPress,
}: {
  c: WalletLabelCustomization | undefined;
  /**
   * Tested by its first entry, so an empty list draws no badge and the row begins with the
   * divider.
   */
  image: ImageResource | undefined;
  /**
   * Follows the visible label after a comma: a label "Add card" with "Setup Apple Wallet" is
   * spoken as "Add card, Setup Apple Wallet". An empty label is filtered out, so no stray comma
   * leads the name.
   */
  accessibilityLabel: string;
  accessibilityHint: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <OnePressTouchableOpacity
      testID={testID}
      accessibilityRole="link"
      // The name starts with the words shown, so a customer who speaks them reaches the button.
      accessibilityLabel={[getScreenText(c?.setupWalletLabel), accessibilityLabel].filter(Boolean).join(', ')}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={styles.wallet}
    >
      {image?.[0] ? <Image source={getImage(image)} style={styles.walletImage} resizeMode="contain" /> : null}
      <View style={[styles.divider, { backgroundColor: getColorOrUndefined(c?.setupWalletLabelColor) }]} />
      <Text style={[styles.walletLabel, getTextStyle(c?.setupWalletLabelTypography, c?.setupWalletLabelColor)]}>
        {getScreenText(c?.setupWalletLabel)}
      </Text>
      {c?.setupWalletRightIcon?.source ? (
        <Icon source={c.setupWalletRightIcon.source} color={c.setupWalletRightIcon.color} style={styles.walletIcon} />
      ) : null}
    </OnePressTouchableOpacity>
  );
}

/**
 * The 44 point minimums keep the row large enough to press when neither badge nor label is set.
 * The divider has no height of its own and relies on `stretch` to fill the row.
 */
const styles = StyleSheet.create({
  wallet: {
    minWidth: 44,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 12,
  },
  walletImage: { width: 52, height: 52 },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 12, opacity: 0.2 },
  walletLabel: { marginRight: 8 },
  walletIcon: { width: 18, height: 18 },
});
