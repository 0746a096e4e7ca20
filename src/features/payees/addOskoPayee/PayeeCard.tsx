// The name the bank has registered for the PayID, with the PayID under it; it fades in once known.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Color, TypographyResource } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';

/**
 * Each setting is optional, and the card also works without the whole object: its parameter
 * defaults to an empty one.
 */
export interface PayeeCardCustomization {
  knownPayIdIcon?: IconSettings;
  borderColor?: Color;
  payIdResultBackgroundColor?: Color;
  payIdResultTypography?: TypographyResource;
  payIdResultColor?: Color;
  payIdDescriptionTypography?: TypographyResource;
  payIdDescriptionColor?: Color;
}

/**
 * The container mounts this card when nppName stops being empty, so mounting is the moment the
 * name becomes known. A new look-up clears the name first, which unmounts the card, and the next
 * name therefore fades in from zero again.
 */
export function PayeeCard({
  nppName,
  value,
  payeeCard: c = {},
}: {
  nppName: string;
  value: string;
  payeeCard?: PayeeCardCustomization;
}) {
  // The ref keeps one Animated.Value for the card's lifetime. A fresh value on each render would
  // put the opacity back to 0 and restart the effect below.
  const opacity = useRef(new Animated.Value(0)).current;
  // As opacity keeps its identity, re-renders do not replay the fade; the clean-up stops it if the
  // card goes away within the 300 ms.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[
        styles.card,
        {
          opacity,
          borderColor: getColorOrUndefined(c.borderColor),
          backgroundColor: getColorOrUndefined(c.payIdResultBackgroundColor),
        },
      ]}
    >
      {nppName !== '' ? (
        <>
          <View style={styles.texts}>
            <Text testID="addOskoPayee:id/nppName" style={getTextStyle(c.payIdResultTypography, c.payIdResultColor)}>
              {nppName}
            </Text>
            <Text
              testID="addOskoPayee:id/nppValue"
              style={getTextStyle(c.payIdDescriptionTypography, c.payIdDescriptionColor)}
            >
              {value}
            </Text>
          </View>
          {c.knownPayIdIcon?.source ? (
            <Icon source={c.knownPayIdIcon.source} color={c.knownPayIdIcon.color} style={styles.icon} />
          ) : null}
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * The texts take the width that the 45-point icon leaves, so a long name wraps instead of pushing
 * the icon out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: Spacing.L,
    marginHorizontal: Spacing.L,
    marginTop: Spacing.L,
  },
  texts: { flex: 1, gap: 4 },
  icon: { width: 45, height: 45 },
});
