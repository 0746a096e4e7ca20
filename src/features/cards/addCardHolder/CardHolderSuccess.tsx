// The success stage: the tick springs in, then the texts and the disclaimer, and "Done".
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { Button } from '@/ui/button/Button';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import type { AddCardHolderCustomization } from './addCardHolderCustomization';

/**
 * Mounted only once the stage is success, so the animation starts on arrival. Leaving is up to the
 * caller through `onDone`.
 */
export function CardHolderSuccess({ c, onDone }: { c: AddCardHolderCustomization; onDone: () => void }) {
  // Held in a ref so that re-renders keep the same animated value; 1 means upright.
  const rotation = useRef(new Animated.Value(1)).current;
  // Starts invisible, which also hides the tick's jump to its tilted starting angle.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Tilts the tick before the spring starts: 0.65 maps to -90 + 0.65 × 90 = -31.5 degrees.
    rotation.setValue(0.65);
    // Both run together: the tick fades in over 500 ms while the spring, with its low friction,
    // swings it back and forth around upright before it settles at 1.
    const animation = Animated.parallel([
      Animated.spring(rotation, { toValue: 1, friction: 1, tension: 220, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
    ]);
    animation.start();
    // Stops both animations if the screen closes while the tick is still swinging.
    return () => animation.stop();
  }, [rotation, opacity]);
  // The range reaches 2 because the spring overshoots its target: a value of 1.2, for example,
  // gives 18 degrees to the other side.
  const rotate = rotation.interpolate({ inputRange: [0, 1, 2], outputRange: ['-90deg', '0deg', '90deg'] });
  // Shared by the five texts, which differ only in label, colour, typography and the ending of
  // their test id.
  const line = (
    label: ScreenText | undefined,
    color: Color | undefined,
    type: TypographyResource | undefined,
    id: string,
  ) => (
    <Text testID={`addCardHolder:id/${id}`} style={[styles.centred, getTextStyle(type, color)]}>
      {getScreenText(label)}
    </Text>
  );
  // The "Done" button starts from the submit button's settings and `doneButton` overrides them, so
  // a bank need set only what differs. The test id and `onPress` come last and can't be replaced
  // by either.
  return (
    <View style={styles.success}>
      <View style={styles.successTop}>
        {c.successIcon?.source ? (
          <Animated.View style={{ opacity, transform: [{ rotate }] }} testID="addCardHolder:id/successIcon">
            <Icon source={c.successIcon.source} color={c.successIcon.color} style={styles.successIcon} />
          </Animated.View>
        ) : null}
        {line(c.successLabel, c.successLabelColor, c.successLabelTypography, 'successLabel')}
        {line(c.successDescription, c.successDescriptionColor, c.successDescriptionTypography, 'successDescription')}
        <View style={styles.disclaimer}>
          {line(
            c.disclaimerTitleLabel,
            c.disclaimerTitleLabelColor,
            c.disclaimerTitleLabelTypography,
            'disclaimerTitleLabel',
          )}
          {line(
            c.disclaimerDescriptionLabel,
            c.disclaimerDescriptionLabelColor,
            c.disclaimerDescriptionLabelTypography,
            'disclaimerDescriptionLabel',
          )}
          {line(
            c.disclaimerNoteLabel,
            c.disclaimerNoteLabelColor,
            c.disclaimerNoteLabelTypography,
            'disclaimerNoteLabel',
          )}
        </View>
      </View>
      <Button {...c.addCardHolderButton} {...c.doneButton} testID="addCardHolder:id/doneButton" onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: 8 },
  success: { flex: 1, justifyContent: 'space-between', padding: 16 },
  successTop: { alignItems: 'center', paddingTop: 32 },
  successIcon: { width: 56, height: 56, marginBottom: 16 },
  disclaimer: { marginTop: 32, alignItems: 'center' },
});
