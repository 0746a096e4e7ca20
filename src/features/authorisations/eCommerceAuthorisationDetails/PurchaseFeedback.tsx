// The outcome of an online purchase's challenge, faded in: approved, or declined with the bank's
// warning, and a button to be done.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Button } from '@/ui/button/Button';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { ECommerceAuthorisationDetailsCustomization } from './eCommerceDetailsLook';

/**
 * Starts its children invisible and brings them to full opacity over 1000 ms. The fade runs when
 * this view mounts, so a later render of the same outcome does not replay it.
 */
function FeedbackView({ children }: { children: ReactNode }) {
  // The ref keeps one animated value across renders. A new value on each render would start again
  // from 0, hide the outcome and rerun the effect below, which depends on it.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: true });
    animation.start();
    // Leaving the screen during the fade stops the animation instead of letting it run on for an
    // unmounted view.
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

export function PurchaseFeedback({
  approved,
  c,
  alertCard,
  onDismiss,
}: {
  /**
   * False means declined: it picks the decline image and label and adds the alert card, which an
   * approval leaves out.
   */
  approved: boolean;
  c: ECommerceAuthorisationDetailsCustomization;
  /**
   * Built by the caller, so the card here has the same settings as the one above the approve
   * button; only the test ID differs.
   */
  alertCard: (testID: string) => ReactNode;
  onDismiss: () => void;
}) {
  const image = approved ? c.successImage : c.declineImage;
  return (
    <FeedbackView>
      {image ? (
        <Image
          testID="eCommerceAuthorisationDetails:id/feedbackImage"
          source={getImage(image)}
          style={styles.feedbackImage}
          resizeMode="contain"
        />
      ) : null}
      <Text
        testID="eCommerceAuthorisationDetails:id/feedbackLabel"
        style={[styles.centred, getTextStyle(c.feedbackLabelTypography, c.feedbackLabelColor)]}
      >
        {getScreenText(approved ? c.successLabel : c.declineLabel)}
      </Text>
      {approved ? null : alertCard('eCommerceAuthorisationDetails:id/feedbackAlertCard')}
      <View style={styles.fill} />
      <Button {...c.doneButton} testID="eCommerceAuthorisationDetails:id/dismissButton" onPress={onDismiss} />
    </FeedbackView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center', marginTop: 8 },
  feedbackImage: { width: 176, height: 129, alignSelf: 'center', marginTop: 32, marginBottom: 16 },
});
