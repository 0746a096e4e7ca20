// The overlay every consent view shows while the customer is sent back to the provider.
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import type { Color, ScreenText, ScreenTextFunction, TypographyResource } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface ConsentHoldingCustomization {
  titleLabel?: ScreenText;
  cancelLabel?: ScreenText;
  /**
   * Receives the provider's name; when left out, the description line is rendered empty.
   */
  descriptionLabel?: ScreenTextFunction<[string]>;
  titleLabelTypography?: TypographyResource;
  descriptionLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  descriptionLabelColor?: Color;
  activityIndicatorColor?: Color;
  contentBackgroundColor?: Color;
  /**
   * Colours the full-screen layer, whereas `contentBackgroundColor` colours only the box. The
   * modal is transparent, so this colour is what covers the view beneath.
   */
  modalBackgroundColor?: Color;
}

export interface ConsentHoldingProps extends ConsentHoldingCustomization {
  isVisible: boolean;
  isCancel: boolean;
  tppName: string;
  /**
   * Text that is already resolved, unlike `titleLabel`, which still goes through `getScreenText`.
   */
  customTitleLabel?: string;
}

/**
 * Cancelling outranks everything: a refused consent shows `cancelLabel` even when a custom title
 * for the payment was passed. Otherwise the custom title wins over `titleLabel`. Only an undefined
 * custom title falls back, so an empty text is kept and shows a blank title.
 */
export function consentHoldingTitle({
  isCancel,
  customTitleLabel,
  titleLabel,
  cancelLabel,
}: Pick<ConsentHoldingProps, 'isCancel' | 'customTitleLabel' | 'titleLabel' | 'cancelLabel'>): string {
  if (isCancel) return getScreenText(cancelLabel);
  return customTitleLabel ?? getScreenText(titleLabel);
}

export function ConsentHolding(props: ConsentHoldingProps) {
  const { isVisible, tppName, descriptionLabel } = props;
  // Worked out once because it is used twice, as the visible title and as the spinner's
  // accessibility label, which keeps what is seen and what is read aloud the same.
  const title = consentHoldingTitle(props);
  return (
    <Modal transparent animationType="fade" visible={isVisible}>
      <View
        testID="consentHolding:id/overlay"
        style={[styles.layer, { backgroundColor: getColorOrUndefined(props.modalBackgroundColor) }]}
      >
        <View style={[styles.box, { backgroundColor: getColorOrUndefined(props.contentBackgroundColor) }]}>
          <Text
            testID="consentHolding:id/titleLabel"
            style={[getTextStyle(props.titleLabelTypography, props.titleLabelColor), styles.centred]}
          >
            {title}
          </Text>
          {/* A screen reader names the spinner by what it waits for. */}
          <ActivityIndicator
            accessibilityLabel={title}
            size="large"
            color={getColorOrUndefined(props.activityIndicatorColor)}
            style={styles.indicator}
          />
          <Text
            testID="consentHolding:id/descriptionLabel"
            style={[getTextStyle(props.descriptionLabelTypography, props.descriptionLabelColor), styles.centred]}
          >
            {descriptionLabel ? getScreenText(descriptionLabel(tppName)) : ''}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `layer` fills the modal and centres its child, while `alignSelf: 'stretch'` on `box` overrides
 * that centring horizontally. The box therefore spans the width left by the layer's padding
 * instead of shrinking to its text.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.XXL },
  box: { borderRadius: 12, padding: Spacing.XXL, alignSelf: 'stretch', alignItems: 'center' },
  centred: { textAlign: 'center' },
  indicator: { marginVertical: Spacing.XXL },
});
