/*
 * Draws the two states of a web view that have no page to show: a spinner with a label while
 * loading, and a centred message after a failure. Neither part holds state; texts, typography and
 * colours come from the customization passed in, so the caller decides when each one appears.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface LoadingCustomization {
  loadingLabel?: ScreenText;
  loadingLabelTypography?: TypographyResource;
  loadingLabelColor?: Color;
  activityIndicatorColor?: Color;
}

export interface ErrorCustomization {
  errorLabel?: ScreenText;
  errorLabelTypography?: TypographyResource;
  errorLabelColor?: Color;
}

export function LoadingIndicator({ customization: c }: { customization: LoadingCustomization }) {
  return (
    <View style={styles.cover} testID="webView:id/loading">
      <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
      <Text style={[getTextStyle(c.loadingLabelTypography, c.loadingLabelColor), styles.label]}>
        {getScreenText(c.loadingLabel)}
      </Text>
    </View>
  );
}

export function ErrorMessage({ customization: c }: { customization: ErrorCustomization }) {
  return (
    <View style={styles.centre} testID="webView:id/error">
      <Text style={[getTextStyle(c.errorLabelTypography, c.errorLabelColor), styles.errorText]}>
        {getScreenText(c.errorLabel)}
      </Text>
    </View>
  );
}

/**
 * `cover` is absolutely positioned, so the spinner lies over its siblings without moving them,
 * while `centre` takes up space in the layout. `label` and `errorText` come last in their style
 * arrays, so they win over the customised text style.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.XL },
  label: { marginTop: Spacing.S },
  errorText: { textAlign: 'center' },
});
