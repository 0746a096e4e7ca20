// The two ends of a payment: one of the customer's accounts with its balances, or a payee, biller or
// the tax office. Each card is one touchable area.
import { StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import type { Amount, Color, ScreenText, TypographyResource } from '@/types';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { boxShadow } from '@/ui/helpers/shadow';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';

/**
 * Colours shared by both cards. While pressed, only pressedBackgroundColor is read, with no
 * fallback to backgroundColor, so a look that sets one needs the other.
 */
interface CardLook {
  backgroundColor?: Color;
  shadowColor?: Color;
  pressedBackgroundColor?: Color;
}

export interface AccountFieldProps extends CardLook {
  /**
   * Null and undefined both mean that no account is chosen, and the notSelectedLabel text is then
   * shown as the title.
   */
  account?: { nickname?: string; title?: string; balance?: Amount; availableBalance?: Amount } | null;
  isSource: boolean;
  /**
   * Called with isSource, so one function can word both ends of the payment.
   */
  label?: (isSource: boolean) => ScreenText;
  notSelectedLabel?: (isSource: boolean) => ScreenText;
  availableAmountLabel?: ScreenText;
  onPress?: () => void;
  /**
   * Stops presses and also applies disabledColor. A card that merely lacks onPress can't be
   * pressed either, but keeps its usual colours.
   */
  disabled?: boolean;
  locale?: string;
  accessible?: boolean;
  testID?: string;
  labelColor?: Color;
  balanceColor?: Color;
  titleColor?: Color;
  availableBalanceColor?: Color;
  disabledColor?: Color;
  labelTypography?: TypographyResource;
  balanceTypography?: TypographyResource;
  titleTypography?: TypographyResource;
  availableBalanceTypography?: TypographyResource;
  /**
   * Lets a caller spread wider settings into the card. The price is that a misspelt prop name
   * compiles and is silently ignored.
   */
  [key: string]: unknown;
}

const background = (look: CardLook, pressed: boolean) => ({
  backgroundColor: getColorOrUndefined(pressed ? look.pressedBackgroundColor : look.backgroundColor),
  boxShadow: boxShadow(getColorOrUndefined(look.shadowColor), { offsetY: 4, blur: 4, opacity: 1 / 12 }),
});

/**
 * Works out every text first, then uses the same strings for the drawn card and for its
 * accessibility label, so the two can't drift apart. A text added to the card or moved within it
 * needs the same change in the label's list.
 */
export function AccountField(p: AccountFieldProps) {
  const label = p.label ? getScreenText(p.label(p.isSource)) : '';
  // An empty nickname counts as none and gives way to the title. An account with neither falls
  // through to the not-selected text on the next line.
  const name = p.account ? p.account.nickname || p.account.title : undefined;
  const title = name || (p.notSelectedLabel ? getScreenText(p.notSelectedLabel(p.isSource)) : '');
  // Tests whether there is an amount object, not what it holds, so a balance whose value is '0.00'
  // is still shown.
  const balance = p.account?.balance ? getFormattedAmount(p.account.balance, p.locale) : undefined;
  const available = p.account?.availableBalance ? getFormattedAmount(p.account.availableBalance, p.locale) : undefined;
  // Label and amount are joined once, as in "Available $90.00", and left undefined without an
  // amount, so the label never stands alone.
  const availableText = available ? `${getScreenText(p.availableAmountLabel)} ${available}` : undefined;
  // Undefined unless the card is disabled and has a disabledColor, so the ?? below falls back to
  // each text's own colour. Only the balance and the title are dimmed.
  const dim = p.disabled ? p.disabledColor : undefined;
  return (
    <OnePressPressable
      testID={p.testID}
      disabled={p.disabled || !p.onPress}
      onPress={p.onPress}
      accessible={p.accessible}
      accessibilityRole="button"
      accessibilityHint="Navigates to Account selection screen"
      // The card's text as shown, in its order, so that a customer who speaks what they see reaches
      // it; then what it means: each balance named.
      accessibilityLabel={buildAccessibilityLabel(
        { value: label },
        { value: balance },
        { value: title },
        { value: availableText },
        { label: 'Balance', value: balance },
        { label: 'Available balance', value: available },
      )}
      style={({ pressed }) => [styles.card, background(p, pressed)]}
    >
      <View style={styles.line}>
        <Text testID={`${p.testID}Label`} style={getTextStyle(p.labelTypography, p.labelColor)}>
          {label}{' '}
        </Text>
        {/* Trailing blanks, unseen, part the texts from each other for assistive checks. */}
        {balance ? <Text style={getTextStyle(p.balanceTypography, dim ?? p.balanceColor)}>{balance} </Text> : null}
      </View>
      <View style={styles.line}>
        <Text
          testID={`${p.testID}-title`}
          numberOfLines={1}
          style={[styles.grow, getTextStyle(p.titleTypography, dim ?? p.titleColor)]}
        >
          {title}
        </Text>
        {availableText ? (
          <Text style={getTextStyle(p.availableBalanceTypography, p.availableBalanceColor)}> {availableText}</Text>
        ) : null}
      </View>
    </OnePressPressable>
  );
}

export interface PayeeFieldProps extends CardLook {
  destinationType?: string;
  /**
   * Undefined means no destination yet. An empty string counts as given, and is shown rather than
   * replaced by the not-selected text.
   */
  destinationDetail?: string;
  destinationSubDetail?: string;
  destinationInitials?: string;
  /**
   * Takes precedence over destinationDetail for the title, rules out the initials and makes the
   * card impossible to press.
   */
  isIrdPayment?: boolean;
  /**
   * On unless explicitly false, whereas enableEditDestination is off unless explicitly true.
   */
  usePayeeInitials?: boolean;
  enableEditDestination?: boolean;
  onEditDestination?: () => void;
  destinationTitleLabel?: ScreenText;
  destinationLabel?: (title: string) => ScreenText;
  destinationNotSelectedLabel?: ScreenText;
  irdDestinationLabel?: ScreenText;
  thirdPartyIcon?: IconSettings;
  irdIcon?: IconSettings;
  bpayIcon?: IconSettings;
  accessible?: boolean;
  testID?: string;
  destinationTitleColor?: Color;
  destinationColor?: Color;
  destinationDisabledColor?: Color;
  destinationSubDetailsColor?: Color;
  payeeInitialsBackgroundColor?: Color;
  payeeInitialsForegroundColor?: Color;
  destinationTitleTypography?: TypographyResource;
  destinationTypography?: TypographyResource;
  destinationSubDetailsTypography?: TypographyResource;
  payeeInitialsTypography?: TypographyResource;
  [key: string]: unknown;
}

export function PayeeField(p: PayeeFieldProps) {
  const usePayeeInitials = p.usePayeeInitials !== false;
  // The tax office's label comes first, then the detail, then the not-selected text.
  // destinationLabel receives whichever was picked, so it may be handed the not-selected text as
  // well as a name.
  const title = p.isIrdPayment
    ? getScreenText(p.irdDestinationLabel)
    : p.destinationDetail !== undefined
      ? p.destinationDetail
      : getScreenText(p.destinationNotSelectedLabel);
  const shown = p.destinationLabel ? getScreenText(p.destinationLabel(title)) : title;
  const named = !!p.destinationDetail || title !== '';
  const isPayee = p.destinationType === 'thirdPartyPayment';
  // Order matters: a thirdPartyPayment with initials turned off takes thirdPartyIcon even when
  // isIrdPayment is set. With initials on, a tax payment gets irdIcon, while an ordinary payee
  // gets undefined here because the badge below draws the initials instead. A type such as
  // internalTransfer also ends undefined and leaves the badge empty.
  const icon =
    isPayee && !usePayeeInitials
      ? p.thirdPartyIcon
      : p.isIrdPayment
        ? p.irdIcon
        : p.destinationType === 'bpay'
          ? p.bpayIcon
          : undefined;
  // Needs all three: editing switched on, a handler to call, and a destination other than the tax
  // office. Otherwise the card is drawn the same but disabled.
  const tappable = p.enableEditDestination === true && !!p.onEditDestination && !p.isIrdPayment;
  return (
    <OnePressPressable
      disabled={!tappable}
      onPress={p.onEditDestination}
      accessible={p.accessible}
      style={({ pressed }) => [styles.card, styles.row, background(p, pressed)]}
    >
      <View style={styles.grow}>
        <View style={styles.line}>
          <Text style={[styles.titleWord, getTextStyle(p.destinationTitleTypography, p.destinationTitleColor)]}>
            {getScreenText(p.destinationTitleLabel)}
          </Text>
          <Text
            testID={`${p.testID}DestinationName`}
            numberOfLines={1}
            style={[
              styles.grow,
              getTextStyle(p.destinationTypography, named ? p.destinationColor : p.destinationDisabledColor),
            ]}
          >
            {shown}
          </Text>
        </View>
        <Text
          testID={`${p.testID}DestinationSubDetails`}
          style={getTextStyle(p.destinationSubDetailsTypography, p.destinationSubDetailsColor)}
        >
          {p.destinationSubDetail ?? ''}
        </Text>
      </View>
      <View style={styles.badge}>
        {isPayee && usePayeeInitials && !p.isIrdPayment ? (
          <View style={[styles.initials, { backgroundColor: getColorOrUndefined(p.payeeInitialsBackgroundColor) }]}>
            <Text style={getTextStyle(p.payeeInitialsTypography, p.payeeInitialsForegroundColor)}>
              {p.destinationInitials ?? ''}
            </Text>
          </View>
        ) : icon?.source ? (
          <Icon source={icon.source} color={icon.color} style={styles.badge} />
        ) : null}
      </View>
    </OnePressPressable>
  );
}

/**
 * The badge keeps its 32 by 32 box even when empty, so the texts beside it have the same width for
 * every destination. The initials' radius of 16 is half that side, which makes a circle. In a
 * line, grow takes the space left over and may shrink, so a long name is cut to one line while
 * titleWord keeps its full width.
 */
const styles = StyleSheet.create({
  card: {
    elevation: 1,
    borderRadius: 6,
    marginBottom: Spacing.L,
    paddingHorizontal: Spacing.L,
    paddingVertical: Spacing.M,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, flexShrink: 1 },
  titleWord: { marginRight: Spacing.S, flexShrink: 0 },
  badge: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  initials: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
