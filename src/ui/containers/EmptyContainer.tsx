/*
 * Centres an optional picture, heading and sub-heading in the space its parent gives. Each part is
 * decided on its own, so a missing one leaves the others in place.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import type { Color, ImageResource, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface EmptyContainerProps {
  /**
   * Required by type, yet an empty or undefined value is tolerated at run time: the first entry is
   * looked up with optional chaining, and no image is drawn without it.
   */
  background: ImageResource;
  headerLabel?: ScreenText;
  subHeaderLabel?: ScreenText;
  headerColor?: Color;
  subHeaderColor?: Color;
  headerTypography?: TypographyResource;
  subHeaderTypography?: TypographyResource;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The empty state of a list: a picture, a heading and a line of text. */
export function EmptyContainer({
  background,
  headerLabel,
  subHeaderLabel,
  headerColor,
  subHeaderColor,
  headerTypography,
  subHeaderTypography,
  containerStyle,
  imageStyle,
}: EmptyContainerProps) {
  // The heading is drawn with one blank after its text, so "No payees" becomes "No payees " and an
  // exact text match has to include that blank. The sub-heading is drawn as it is.
  return (
    <View style={[styles.frame, containerStyle]}>
      {background?.[0] ? <Image source={getImage(background)} style={[styles.image, imageStyle]} /> : null}
      {headerLabel ? (
        <Text style={[styles.header, getTextStyle(headerTypography, headerColor)]}>
          {`${getScreenText(headerLabel)} `}
        </Text>
      ) : null}
      {subHeaderLabel ? (
        <Text
          testID="emptyContainer:id/subHeading"
          style={[styles.subHeader, getTextStyle(subHeaderTypography, subHeaderColor)]}
        >
          {getScreenText(subHeaderLabel)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` makes the frame take the free height, without which there would be no room to centre
 * in vertically.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { alignSelf: 'center', marginBottom: 32 },
  header: { textAlign: 'center', marginHorizontal: 10 },
  subHeader: { textAlign: 'center', marginTop: 4 },
});
