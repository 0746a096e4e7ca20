// Below the strip: the pager, then the wallet button of the running platform (on Android, a spinner
// in its place while the wallet takes the card).
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Color, ImageResource, TypographyResource } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { BankCard } from '@/features/cards/service/cardTypes';
import { WalletButton, type WalletLabelCustomization } from './WalletButton';

/**
 * Draws the pager and the wallet control purely from props, keeping no state of its own. Whoever
 * renders it has already decided which wallet applies, through `applePay` and `googlePay`, and
 * whether a card is being provisioned. A press passes the card that was current at that render
 * back through `onAppleWallet` or `onGooglePay`. Both wallets share WalletButton and the same
 * label settings; what differs between them is the image, the spoken texts and the callback.
 */
export interface CarouselWalletsCustomization extends WalletLabelCustomization {
  showCardIndicator?: boolean;
  addToAppleWalletImage?: ImageResource;
  addToGooglePayImage?: ImageResource;
  activityIndicatorColor?: Color;
  pager?: { backgroundColor?: Color; counterColor?: Color; counterTypography?: TypographyResource };
}

export interface CarouselWalletsProps {
  c: CarouselWalletsCustomization | undefined;
  /**
   * Without a current card neither wallet button is drawn; the provisioning spinner does not
   * depend on it.
   */
  current: BankCard | undefined;
  /**
   * Counted from 1: it is printed and spoken as received, with nothing added, so the first of
   * three cards must arrive as 1 to read "1/3".
   */
  position: number;
  count: number;
  applePay: boolean;
  googlePay: boolean;
  /**
   * Read only for Google Pay, where it swaps the button for the spinner; the Apple button ignores
   * it.
   */
  isProvisioningCard: boolean;
  onAppleWallet: (card: BankCard) => void;
  onGooglePay: (card: BankCard) => void;
}

export function CarouselWallets(props: CarouselWalletsProps) {
  const { c, current, position, count, applePay, googlePay, isProvisioningCard } = props;
  // An unset setting counts as off, and a single card gets no pager. The pager's bottom margin
  // follows the two wallet flags: 0 when either is on, since the wallet row comes below, and 70
  // when both are off.
  const showPager = c?.showCardIndicator === true && count >= 2;
  return (
    <>
      {showPager ? (
        <View style={[styles.pager, { marginBottom: applePay || googlePay ? 0 : 70 }]}>
          <View style={[styles.badge, { backgroundColor: getColorOrUndefined(c?.pager?.backgroundColor) }]}>
            <Text
              testID="cardList:id/pagerCount"
              accessibilityRole="text"
              accessibilityLabel={`selected ${position} out of ${count}`}
              style={getTextStyle(c?.pager?.counterTypography, c?.pager?.counterColor)}
            >
              {`${position}/${count}`}
            </Text>
          </View>
        </View>
      ) : null}
      {applePay && current ? (
        <WalletButton
          c={c}
          image={c?.addToAppleWalletImage}
          accessibilityLabel="Setup Apple Wallet"
          accessibilityHint="Navigate to Apple Wallet Application"
          testID="cardList:id/appleWalletButton"
          onPress={() => props.onAppleWallet(current)}
        />
      ) : null}
      {googlePay && current && !isProvisioningCard ? (
        <WalletButton
          c={c}
          image={c?.addToGooglePayImage}
          accessibilityLabel="Setup Google Wallet"
          accessibilityHint="Navigate to Google Wallet Application"
          testID="cardList:id/googlePayWalletButton"
          onPress={() => props.onGooglePay(current)}
        />
      ) : null}
      {googlePay && isProvisioningCard ? (
        <ActivityIndicator
          testID="cardList:id/googlePayProvisioning"
          // Stands in for the button while the wallet takes the card, under the button's name.
          accessibilityLabel="Setup Google Wallet"
          color={getColorOrUndefined(c?.activityIndicatorColor)}
          style={styles.provisioning}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pager: { alignItems: 'center' },
  badge: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  provisioning: { height: 88 },
});
