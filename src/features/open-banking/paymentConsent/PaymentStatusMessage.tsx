// The line under the payment's details that says how the payment goes, with the bank's link when it has one.
import { StyleSheet } from 'react-native';
import type { Color, TypographyResource } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Link } from '@/ui/link/Link';
import { Text } from '@/ui/text/Text';
import { openProviderAddress } from '@/features/open-banking/shared/providerAddress';
import type { PaymentConsentProps } from './paymentConsentSelectors';

/**
 * The link is nested in the same `Text` as the message, so it runs on within the sentence and
 * wraps with it instead of taking a line of its own.
 */
export function PaymentStatusMessage({
  message,
  typography,
  color,
}: {
  message: PaymentConsentProps['paymentStatusMessage'];
  typography?: TypographyResource;
  color?: Color;
}) {
  // `statusMessageFor` gives undefined for a consent type it doesn't know or a message that isn't
  // configured, and then nothing is drawn, margin included.
  if (!message) return null;
  // An address without a label, or a label without an address, yields no link, so there is never a
  // link with no text or one that leads nowhere. Held in a constant, the address also keeps its
  // narrowed string type inside `onPress`.
  const link = message.hyperlink && message.hyperlinkLabel ? message.hyperlink : undefined;
  const messageStyle = getTextStyle(typography, color);
  return (
    <Text testID="paymentConsent:id/paymentStatusMessage" style={[messageStyle, styles.message]}>
      {getScreenText(message.label)}
      {link && message.hyperlinkLabel ? (
        <Link
          underline={false}
          style={messageStyle}
          accessibilityLabel="Further payment details"
          accessibilityHint="Navigate to bank website to get more details"
          onPress={() => void openProviderAddress(link)}
        >
          {getScreenText(message.hyperlinkLabel(link))}
        </Link>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: Spacing.L },
});
