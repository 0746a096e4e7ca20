// The confirmation's amount field; between currencies it shows the quoted amount and takes no typing.
import type { RefObject } from 'react';
import { Keyboard } from 'react-native';
import { getFormattedAmount } from '@/ui/helpers/amount';
import type { Color } from '@/ui/helpers/resourceTypes';
import { TextInputUnderline } from '@/ui/textInputUnderline/TextInputUnderline';
import { ID, type Custom } from './confirmationTypes';
import type { PaymentConfirmationProps } from './paymentConfirmationSelectors';
import type { useAmountField } from './useAmountField';

export type FocusableInput = { focus?: () => void; blur?: () => void } | null;

interface AmountInputProps {
  p: PaymentConfirmationProps;
  c: Custom;
  locked: boolean;
  amount: ReturnType<typeof useAmountField>;
  input: RefObject<FocusableInput>;
}

// The field takes a colour record and writes it itself: the placeholder's dimming goes into its alpha.
function placeholderColour(colour: Color | undefined, opacity: number): Color | undefined {
  return colour === undefined ? undefined : { ...colour, a: colour.a * opacity };
}

export function AmountInput({ p, c, locked, amount, input }: AmountInputProps) {
  // What arrives between currencies is shown with its currency, not as a bare number.
  const quoted = p.creditAmount ? getFormattedAmount(p.creditAmount, p.locale) : '';
  return (
    <TextInputUnderline
      {...(c.amountInput?.textInput ?? {})}
      testID={`${ID}amountInput`}
      inputRef={(ref) => (input.current = ref as FocusableInput)}
      value={p.isCrossCurrencyPayment ? quoted : amount.amountDisplayValue}
      placeholder={c.amountInput?.label}
      placeholderTextColor={placeholderColour(c.amountInput?.placeholderLabelColor, amount.placeholderOpacity)}
      editable={!p.isCrossCurrencyPayment && !locked}
      onChangeText={amount.onChangeAmount}
      onFocus={amount.onFocus}
      onBlur={amount.onBlur}
      onSubmitEditing={() => Keyboard.dismiss()}
      returnKeyType="done"
      autoCorrect={false}
      showIcon={false}
      disableUnderline
      keyboardType={c.amountInput?.textInput?.keyboardType ?? 'numeric'}
      maxLength={c.amountInput?.maxLength}
      errorLabel={amount.error}
    />
  );
}
