// The PayID logo over the header's disclaimer.
import { Image, StyleSheet, View } from 'react-native';
import type { Color, ImageResource, ScreenText, TypographyResource } from '@/types';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

/**
 * Each field is optional, so PayIdManagement can spread a missing payIdHeader setting and still
 * get a header.
 */
export interface PayIdHeaderProps {
  payIdImage?: ImageResource;
  disclaimerLabel?: ScreenText;
  disclaimerLabelColor?: Color;
  disclaimerLabelTypography?: TypographyResource;
}

export function PayIdHeader({
  payIdImage,
  disclaimerLabel,
  disclaimerLabelColor,
  disclaimerLabelTypography,
}: PayIdHeaderProps) {
  // The logo is drawn only if the image list has a first entry; undefined and an empty list both
  // skip it. The disclaimer's Text is rendered either way, with its own line height and alignment
  // placed after the customised typography so that they take precedence.
  return (
    <View testID="payIdHeader:id/container" style={styles.container}>
      {payIdImage?.[0] ? (
        <Image testID="payIdHeader:id/logo" source={getImage(payIdImage)} style={styles.logo} resizeMode="contain" />
      ) : null}
      <Text
        testID="payIdHeader:id/disclaimer"
        style={[getTextStyle(disclaimerLabelTypography, disclaimerLabelColor), styles.disclaimer]}
      >
        {getScreenText(disclaimerLabel)}
      </Text>
    </View>
  );
}

/**
 * The logo gets a fixed box of 90 by 42; with resizeMode "contain" an image of other proportions
 * is scaled to fit inside it and not cropped or stretched.
 */
const styles = StyleSheet.create({
  container: { padding: Spacing.XXL },
  logo: { width: 90, height: 42, alignSelf: 'center', marginBottom: Spacing.XXXL },
  disclaimer: { lineHeight: 24, textAlign: 'center' },
});
