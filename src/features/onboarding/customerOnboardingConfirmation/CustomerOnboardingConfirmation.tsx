// The applicant's details as recorded, each row opening its input screen to correct it in place,
// and the agreement to verify the identity electronically before the application moves on.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Alert, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { push } from '@/platform/navigation';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { MIN_TOUCH, OnboardingScreen } from '@/features/onboarding/shared/OnboardingScreen';
import { confirmApplication, confirmationPropsSelector, confirmationRows } from './confirmationThunks';

const ID = 'customerOnboardingConfirmation:id/';

export interface CustomerOnboardingConfirmationCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  captionLabel?: ScreenText;
  /**
   * Looked up by fixed names in confirmationRows, such as fullNameLabel or dobLabel; a name left
   * out gives a row without a label. The same holds for idDetails.
   */
  personalDetails?: Record<string, ScreenText>;
  idDetails?: Record<string, ScreenText>;
  /**
   * A day.js format used for the birth and expiry dates, DD/MM/YYYY when left out.
   */
  dateFormat?: string;
  confirmAlert?: {
    titleLabel?: ScreenText;
    descriptionLabel?: ScreenText;
    cancelLabel?: ScreenText;
    confirmLabel?: ScreenText;
  };
  submitButton?: Record<string, any>;
  borderColor?: Color;
  keyLabelTypography?: TypographyResource;
  keyLabelColor?: Color;
  valueLabelTypography?: TypographyResource;
  valueLabelColor?: Color;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingConfirmationBuilt = Checked<
  BuildersCover<'customerOnboardingConfirmation', CustomerOnboardingConfirmationCustomization>
>;

/**
 * Draws what confirmationRows derives from the store and keeps no copy of its own. Rows lead out
 * to the input screens, while the submit button leads through the alert to confirmApplication.
 */
export function CustomerOnboardingConfirmation({
  customization: c,
}: {
  customization: CustomerOnboardingConfirmationCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { personalDetails, verificationId } = useSelector(confirmationPropsSelector);
  // Built again on each render from the selected store values, so a correction recorded by an
  // input screen shows here without any message between the two screens.
  const rows = confirmationRows(personalDetails, verificationId, c, c.dateFormat ?? 'DD/MM/YYYY');
  const a = c.confirmAlert ?? {};
  // Submitting only opens the alert. The application moves on from the confirm button alone; the
  // cancel button has no handler, so it just closes the alert. The promise is not awaited because
  // confirmApplication presents a failed step itself.
  const onConfirm = () =>
    Alert.alert(getScreenText(a.titleLabel), getScreenText(a.descriptionLabel), [
      { text: getScreenText(a.cancelLabel), style: 'cancel' },
      { text: getScreenText(a.confirmLabel), onPress: () => void dispatch(confirmApplication()) },
    ]);
  const border = { borderColor: getColorOrUndefined(c.borderColor) };
  // Each row is keyed by its label, so it keeps its identity when an optional row appears above
  // it; a row without a label falls back to its index. A rejected push is swallowed, which leaves
  // the applicant on this screen.
  return (
    <OnboardingScreen prefix={ID} customization={c} cancel="registered" submit={{ onPress: onConfirm }}>
      <View testID={`${ID}list`} style={styles.list}>
        {rows.map((row, index) => (
          <OnePressPressable
            key={getScreenText(row.key) || String(index)}
            testID={`${ID}row-index-${index}`}
            accessibilityRole="button"
            style={[styles.row, border]}
            onPress={() => void push(row.screen, row.props).catch(() => undefined)}
          >
            <Text testID={`${ID}keyLabel`} style={[getTextStyle(c.keyLabelTypography, c.keyLabelColor), styles.key]}>
              {getScreenText(row.key)}
            </Text>
            <Text
              testID={`${ID}valueLabel`}
              style={[getTextStyle(c.valueLabelTypography, c.valueLabelColor), styles.value]}
            >
              {row.value}
            </Text>
          </OnePressPressable>
        ))}
      </View>
    </OnboardingScreen>
  );
}

/**
 * Label and value share the width 2 to 3: with 300 points left after the gap, the label gets 120
 * and the value 180. The minimum height keeps a row with a short or empty value large enough to
 * touch.
 */
const styles = StyleSheet.create({
  list: { marginTop: Spacing.L },
  row: {
    flexDirection: 'row',
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: Spacing.S,
    gap: Spacing.S,
  },
  key: { flex: 2 },
  value: { flex: 3, textAlign: 'right' },
});
