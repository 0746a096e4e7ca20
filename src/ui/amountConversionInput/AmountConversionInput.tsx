/*
 * Draws two amount boxes, debit above credit, with the exchange rate between them. Both boxes come
 * from the same two helpers, which take the side and pick its value, currency, texts and error
 * from the props. The component holds no amounts itself: each keystroke goes to the caller with
 * its side, and the new value shows once the caller passes it back. It converts nothing either;
 * the caller sets the other amount and signals with isSettingAmount while that is under way.
 */
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { screenText } from '@/text/model';
import { getColorOrUndefined, TRANSPARENT } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import type {
  Amount,
  Color,
  IconResource,
  IconSettings,
  ScreenText,
  TypographyResource,
} from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import type { FieldProps } from '@/ui/textInputBorder/fieldParts';
import { TextInputUnderline, type TextInputUnderlineProps } from '@/ui/textInputUnderline/TextInputUnderline';
import { boxShadow } from '@/ui/helpers/shadow';

/** The two sides of a payment between currencies. */
export const Field = { credit: 'credit', debit: 'debit' } as const;
/**
 * The values also serve as keys of validationErrors and are passed to onAmountInputChange, so
 * callers can compare them with Field.debit and Field.credit.
 */
export type Field = (typeof Field)[keyof typeof Field];

export interface AmountConversionInputCustomization {
  amountInput?: {
    /**
     * Base settings for both input fields. The value, handlers, ids and layout that this component
     * sets itself take precedence over them.
     */
    textInput?: Partial<TextInputUnderlineProps>;
    maxLength?: number;
    label?: ScreenText;
    minLength?: number;
    regex?: string;
    errorLabel?: ScreenText;
  };
  debitAmountLabel?: ScreenText;
  debitAmountTypography?: TypographyResource;
  debitAmountColor?: Color;
  creditAmountLabel?: ScreenText;
  creditAmountTypography?: TypographyResource;
  creditAmountColor?: Color;
  titleTextTypography?: TypographyResource;
  titleTextColor?: Color;
  /**
   * Replaces the default rate line. It receives plain strings, and a missing currency or rate
   * arrives as an empty string.
   */
  exchangeRateDescription?: (source: string, rate: string, destination: string) => ScreenText;
  currencyCodeTypography?: TypographyResource;
  currencyCodeColor?: Color;
  conversionIcon?: IconSettings;
  /**
   * Flags are looked up by the exact currency code, for example "AUD"; a code without an entry is
   * shown with no flag.
   */
  flagIcons?: { color?: Color; iconByCurrencyCode?: Record<string, IconResource> };
  inputBoxBackgroundColor?: Color;
  inputBoxShadowColor?: Color;
}

export interface AmountConversionInputProps {
  customization: AmountConversionInputCustomization;
  debitAmount?: Amount;
  creditAmount?: Amount;
  sourceCurrencyCode?: string;
  destinationCurrencyCode?: string;
  /**
   * Shown as given, without rounding or formatting, so a string keeps its digits: "0.6500" stays
   * "0.6500", where the number 0.65 gives "0.65".
   */
  exchangeRate?: number | string;
  /**
   * While true, both fields are locked.
   */
  isConfirmingAmount?: boolean;
  /**
   * While true, the side that is still empty shows a spinner if the other side has a value.
   */
  isSettingAmount?: boolean;
  onAmountInputChange?: (text: string, field: Field) => void;
  validationErrors?: Partial<Record<Field, string>>;
}

const DEFAULT_MAX_LENGTH = 20;
const defaultPlaceholder = screenText('Amount');
/**
 * With "AUD", "0.6512" and "USD" this reads "1 AUD = 0.6512 USD".
 */
const defaultRateDescription = (source: string, rate: string, destination: string) =>
  screenText(`1 ${source} = ${rate} ${destination}`);
// A flag keeps its own colours.
const untinted = { tintColor: undefined };

/**
 * Tests the text, not the number, so "0" counts as filled and only undefined or "" as empty.
 */
const isEmpty = (value: string | undefined) => !value;
const id = (part: string) => `amountConversionInput:id/${part}`;

/** The amount sent above the amount received, with the rate between them. */
export function AmountConversionInput({
  customization,
  debitAmount,
  creditAmount,
  sourceCurrencyCode,
  destinationCurrencyCode,
  exchangeRate,
  isConfirmingAmount = false,
  isSettingAmount = false,
  onAmountInputChange,
  validationErrors,
}: AmountConversionInputProps) {
  // The default rate text applies only when the customization leaves the function undefined.
  const {
    amountInput,
    flagIcons,
    conversionIcon,
    exchangeRateDescription = defaultRateDescription,
    inputBoxBackgroundColor,
    inputBoxShadowColor,
  } = customization;
  const debitValue = debitAmount?.value;
  const creditValue = creditAmount?.value;
  // The || matters here: an amount with an empty currency code also falls back to the destination
  // currency, which ?? would not do.
  const creditCurrency = creditAmount?.currencyCode || destinationCurrencyCode;

  // Builds one side's input field. It reads both values because the spinner depends on the other
  // side too.
  const amountField = (side: Field) => {
    const debit = side === Field.debit;
    // Seen from the side being drawn: with debit "100" and credit "", the credit field has own ""
    // and other "100", so it spins while a quote is being set and the debit field does not.
    const [own, other] = debit ? [debitValue, creditValue] : [creditValue, debitValue];
    // The customization is spread first and the component's own settings follow, so a customized
    // text input cannot replace the value, the change handler or the lock. Label and length limit
    // come from amountInput itself, with defaults when unset.
    const props: FieldProps & Partial<TextInputUnderlineProps> = {
      ...amountInput?.textInput,
      value: own,
      // The side is bound here, so both fields share one handler and the caller still knows which
      // was typed in.
      onChangeText: (text: string) => onAmountInputChange?.(text, side),
      errorLabel: validationErrors?.[side],
      showSpinner: isSettingAmount && isEmpty(own) && !isEmpty(other),
      testID: id(debit ? 'debitAmountInput' : 'creditAmountInput'),
      enabled: !isConfirmingAmount,
      placeholder: amountInput?.label ?? defaultPlaceholder,
      maxLength: amountInput?.maxLength ?? DEFAULT_MAX_LENGTH,
      textAlign: 'right',
      disableUnderline: true,
      underlineColor: TRANSPARENT,
      autoCorrect: false,
      blurOnSubmit: true,
      returnKeyType: 'done',
      onSubmitEditing: () => Keyboard.dismiss(),
      style: styles.field,
      textInputStyle: styles.input,
      errorTextStyle: styles.error,
    };
    return <TextInputUnderline {...props} />;
  };

  // Builds one side's box: flag, label and currency code on the left, the input field on the
  // right.
  const box = (side: Field) => {
    const debit = side === Field.debit;
    const prefix = debit ? 'debit' : 'credit';
    // The debit side takes its currency from sourceCurrencyCode alone, whereas the credit side
    // prefers the code of its amount.
    const code = debit ? sourceCurrencyCode : creditCurrency;
    // The credit flag also depends on destinationCurrencyCode being set, even when the code comes
    // from the credit amount.
    const showFlag = debit ? !!sourceCurrencyCode : !!destinationCurrencyCode;
    // Stays undefined when the code, the flag table or the entry is missing, and the box is then
    // drawn without an icon.
    const flag = code ? flagIcons?.iconByCurrencyCode?.[code] : undefined;
    return (
      <View
        testID={id(`${prefix}BoxContainer`)}
        style={[
          styles.box,
          {
            backgroundColor: getColorOrUndefined(inputBoxBackgroundColor),
            boxShadow: boxShadow(getColorOrUndefined(inputBoxShadowColor), { offsetY: 4, blur: 4, opacity: 0.02 }),
          },
        ]}
      >
        <View testID={id(`${prefix}AmountView`)} style={styles.left}>
          {showFlag && flag ? (
            <Icon source={flag} testID={id(`${prefix}CurrencyIcon`)} style={[styles.flag, untinted]} />
          ) : null}
          <View testID={id(`${prefix}AmountTextView`)}>
            <Text
              testID={id(`${prefix}AmountLabel`)}
              style={getTextStyle(
                debit ? customization.debitAmountTypography : customization.creditAmountTypography,
                debit ? customization.debitAmountColor : customization.creditAmountColor,
              )}
            >
              {getScreenText(debit ? customization.debitAmountLabel : customization.creditAmountLabel)}
            </Text>
            <Text
              testID={id(`${prefix}CurrencyCode`)}
              style={getTextStyle(customization.titleTextTypography, customization.titleTextColor)}
            >
              {code}
            </Text>
          </View>
        </View>
        {amountField(side)}
      </View>
    );
  };

  // In the rate line a missing rate becomes an empty string, while a rate of 0 is kept and shown
  // as "0".
  return (
    <View>
      {box(Field.debit)}
      <View testID={id('conversionView')} style={styles.rate}>
        {conversionIcon?.source ? (
          <Icon
            source={conversionIcon.source}
            color={conversionIcon.color}
            testID={id('conversionIcon')}
            style={styles.conversionIcon}
          />
        ) : null}
        <Text
          testID={id('exchangeRateLabel')}
          style={getTextStyle(customization.currencyCodeTypography, customization.currencyCodeColor)}
        >
          {getScreenText(
            exchangeRateDescription(
              sourceCurrencyCode ?? '',
              String(exchangeRate ?? ''),
              destinationCurrencyCode ?? '',
            ),
          )}
        </Text>
      </View>
      {box(Field.credit)}
    </View>
  );
}

/**
 * Elevation is an Android style, so other platforms get 0 and rely on the box shadow set in the
 * box itself. The field takes the width left beside the flag and labels.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 16,
    elevation: Platform.OS === 'android' ? 1 : 0,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 32, height: 24, marginRight: 8 },
  field: { flex: 1, marginLeft: 12, marginVertical: 16 },
  input: { height: 34, minHeight: 0, marginBottom: -4 },
  error: { position: 'relative', textAlign: 'right', lineHeight: 15, marginBottom: 0 },
  rate: { flexDirection: 'row', alignItems: 'center', maxHeight: 45, paddingVertical: 8, gap: 8 },
  conversionIcon: { width: 22, height: 22 },
});
