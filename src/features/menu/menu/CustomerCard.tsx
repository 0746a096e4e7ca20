// The card at the top of the menu: initials, name, last login, default BSB and the customer number
// with its copy icon, each shown by the bank's flags and whether the customer is logged in.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Color, Customer, ScreenText, TypographyResource } from '@/types';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { buildAccessibilityLabel, getAccessibleNumber } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { CopyIcon, type CopyIconHandle } from './CopyIcon';

// Plugins extend dayjs globally, so one call at module load is enough. It has to come before any
// `format` call whose pattern uses the plugin's extra tokens, such as `Do`.
dayjs.extend(advancedFormat);

/**
 * The boolean flags are compared with `=== true` below, so a flag left out counts as off.
 * `displayBsb` is not a flag but the text to print: when it is non-empty its line is shown, logged
 * in or not.
 */
export interface CustomerCardCustomization {
  alwaysDisplayLastLogin?: boolean;
  displayCustomerFullName?: boolean;
  displayCustomerNumberBeforeLogin?: boolean;
  displayCustomerNameBeforeLogin?: boolean;
  displayBsb?: string;
  displayCustomerNumber?: boolean;
  displayCustomerInitialsBeforeLogin?: boolean;
  displayCustomerInitials?: boolean;
  removeCustomerNumberLeftPadding?: boolean;
  customerNumberLabel?: ScreenText;
  defaultBsbLabel?: ScreenText;
  lastLoginLabel?: ScreenText;
  lastLoginFormat?: ScreenText;
  backgroundColor?: Color;
  initialsBackgroundColor?: Color;
  initialsColor?: Color;
  nameColor?: Color;
  lastLoginColor?: Color;
  defaultBsbColor?: Color;
  initialsTypography?: TypographyResource;
  nameTypography?: TypographyResource;
  lastLoginTypography?: TypographyResource;
  defaultBsbTypography?: TypographyResource;
  copyIcon?: { copyIcon?: IconSettings; successIcon?: IconSettings };
}

/**
 * A missing `fullName` gives an empty string, with no fall back to the two names. In the short
 * form the space is always there, so a customer with only the first name Isla yields "Isla " with
 * a trailing blank.
 */
export function getCustomerName(customer: Customer, full: boolean): string {
  return full ? (customer.fullName ?? '') : `${customer.firstName ?? ''} ${customer.lastName ?? ''}`;
}

/**
 * Stripping removes all leading zeros and keeps the inner ones: "006749441" becomes "6749441". An
 * id of zeros alone, such as "000", becomes an empty string, which the card treats as no number to
 * show.
 */
export function getCustomerNumber(customer: Customer, strip: boolean): string {
  const id = String(customer.id ?? '');
  return strip ? id.replace(/^0+/, '') : id;
}

export interface CustomerCardProps {
  customization: CustomerCardCustomization;
  actionCard?: ActionCardSettings;
  customer?: Customer;
  customerInitials?: string;
  isLoggedIn: boolean;
  isScreenReaderEnabled: boolean;
}

export function CustomerCard({
  customization: c,
  actionCard,
  customer,
  customerInitials,
  isLoggedIn,
  isScreenReaderEnabled,
}: CustomerCardProps) {
  // Joins the number's card to the icon inside it. The embedded icon takes no taps itself, so the
  // card's `onPress` calls `press` through this ref, and that copies the number and switches the
  // icon.
  const copy = useRef<CopyIconHandle>(null);
  // Has to stay below `useRef`: returning before a hook would change the number of hooks between
  // renders once a customer arrives.
  if (!customer) return null;
  const number = getCustomerNumber(customer, c.removeCustomerNumberLeftPadding === true);
  // Worded as an action because pressing the card copies the number. The card and the icon are
  // given the same label, so both announce the same thing.
  const numberLabel = buildAccessibilityLabel({
    label: `Copy ${getScreenText(c.customerNumberLabel)}`,
    value: `${getAccessibleNumber(number) ?? ''} to clipboard`,
  });
  // Initials need their own flag even after login; the before-login flag only widens that and does
  // nothing by itself.
  const showInitials =
    c.displayCustomerInitials === true && (isLoggedIn || c.displayCustomerInitialsBeforeLogin === true);
  // Unlike the initials, the name and the last login have no flag that hides them after login.
  // Their flags only decide whether they also appear before it.
  const showName = isLoggedIn || c.displayCustomerNameBeforeLogin === true;
  const showLastLogin = isLoggedIn || c.alwaysDisplayLastLogin === true;
  // The number follows the initials' rule with one more condition: an empty number, from a missing
  // id or from one stripped of nothing but zeros, draws no card, so there is never an empty value
  // to copy.
  const showNumber =
    c.displayCustomerNumber === true && (isLoggedIn || c.displayCustomerNumberBeforeLogin === true) && number !== '';
  // The validity check keeps dayjs from printing "Invalid Date". With a missing or unreadable date
  // this is an empty string, and the last login line then shows its label alone.
  const lastLogin =
    customer.lastAccessedDate && dayjs(customer.lastAccessedDate).isValid()
      ? dayjs(customer.lastAccessedDate).format(getScreenText(c.lastLoginFormat))
      : '';

  return (
    <View
      style={[styles.card, { backgroundColor: getColorOrUndefined(c.backgroundColor) }]}
      testID="customerCard:id/card"
    >
      {showInitials ? (
        <View
          testID="customerCard:id/customerInitials"
          style={[styles.initials, { backgroundColor: getColorOrUndefined(c.initialsBackgroundColor) }]}
        >
          <Text style={getTextStyle(c.initialsTypography, c.initialsColor)}>{customerInitials ?? ''}</Text>
        </View>
      ) : null}
      {showName ? (
        <Text testID="customerCard:id/customerName" style={[getTextStyle(c.nameTypography, c.nameColor), styles.line]}>
          {getCustomerName(customer, c.displayCustomerFullName === true)}
        </Text>
      ) : null}
      {showLastLogin ? (
        <Text
          testID="customerCard:id/customerLastLogin"
          style={[getTextStyle(c.lastLoginTypography, c.lastLoginColor), styles.line]}
        >
          {`${getScreenText(c.lastLoginLabel)}${lastLogin}`}
        </Text>
      ) : null}
      {c.displayBsb ? (
        <Text
          testID="customerCard:id/defaultBsb"
          style={[getTextStyle(c.defaultBsbTypography, c.defaultBsbColor), styles.line]}
        >
          {`${getScreenText(c.defaultBsbLabel)}${c.displayBsb}`}
        </Text>
      ) : null}
      {showNumber ? (
        <ActionCard
          {...actionCard}
          style={styles.number}
          testID="customerCard:id/customerNumber"
          accessible={isScreenReaderEnabled}
          titleLabel={getScreenText(c.customerNumberLabel)}
          subtitleLabel={number}
          accessibilityLabel={numberLabel}
          showRightIcon
          rightIconComponent={
            <CopyIcon
              ref={copy}
              copyIcon={c.copyIcon?.copyIcon}
              successIcon={c.copyIcon?.successIcon}
              text={number}
              accessibilityLabel={numberLabel}
              testID="customerCard:id/copy"
              embedded
            />
          }
          onPress={() => copy.current?.press()}
        />
      ) : null}
    </View>
  );
}

/**
 * The initials' radius is half of the 55 point side, which makes the square a circle; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.L, borderRadius: 8, marginBottom: Spacing.M },
  initials: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.S,
  },
  line: { marginBottom: Spacing.XS },
  number: { marginTop: Spacing.S },
});
