// The account number under the header's buttons; pressed, it shares the BSB and number.
import { StyleSheet } from 'react-native';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { Text } from '@/ui/text/Text';
import type { AccountHeaderProps } from './accountHeaderTypes';
import { accountDetailsSpoken } from './accountSelectors';
import { shareAccountDetails } from './shareAccountDetails';

/**
 * The number stays visible whether or not it can be shared; only the press and the share icon
 * depend on that. The spoken label is built from both the displayed text and its accessibility
 * form.
 */
export function AccountNumberShare(props: AccountHeaderProps) {
  // The flag alone is not enough: there must also be a text to share, and an empty string counts
  // as none. Because the press is disabled otherwise, `shareAccountDetails` is not reached from
  // here without a text.
  const canShare = props.isAccountDetailsShareable && !!props.accountDetailsForShare;
  return (
    <OnePressPressable
      accessibilityRole="button"
      accessibilityLabel={accountDetailsSpoken(props.accountDetailsForDisplay, props.accountDetailsForAccessibility)}
      aria-disabled={!canShare}
      disabled={!canShare}
      onPress={() => shareAccountDetails(getScreenText(props.shareTitle), props.accountDetailsForShare)}
      style={[styles.share, AccessibilityStyle.minTouchable]}
      testID="accountHeader:id/shareContainer"
    >
      <Text
        style={getTextStyle(props.accountNumberTypography, props.accountNumberColor)}
        testID="accountHeader:id/accountNumber"
      >
        {props.accountDetailsForDisplay}
      </Text>
      {canShare && props.shareIcon?.source ? (
        <Icon
          source={props.shareIcon.source}
          color={props.shareIcon.color}
          style={styles.shareIcon}
          testID="accountHeader:id/shareIcon"
        />
      ) : null}
    </OnePressPressable>
  );
}

/**
 * `alignSelf` keeps the pressable as wide as its content and centres it, so the empty space on
 * either side of the number does not respond to a press.
 */
const styles = StyleSheet.create({
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: Spacing.S,
  },
  shareIcon: { width: 18, height: 18, marginLeft: Spacing.XS },
});
