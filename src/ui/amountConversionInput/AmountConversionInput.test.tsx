/*
 * Renders the two-sided amount input and checks what each side reports, shows and locks. One
 * helper builds the element with an AUD to USD payment and empty amounts, and each test changes
 * only the props it is about. Parts are found by ids made from the side's name, so a mix-up
 * between debit and credit makes a test fail.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { screenText } from '@/text/model';
import { AmountConversionInput, Field, type AmountConversionInputProps } from './AmountConversionInput';

/**
 * Only the codes given a flag here have one, which lets a test use XAF as a currency with no flag.
 */
const flag = (code: string) => [{ filePath: `flags/${code}.png` }];
const customization = {
  amountInput: { label: screenText('Amount'), maxLength: 20 },
  debitAmountLabel: screenText('You send'),
  creditAmountLabel: screenText('They receive'),
  flagIcons: { iconByCurrencyCode: { AUD: flag('AUD'), USD: flag('USD'), EUR: flag('EUR') } },
};
const id = (part: string) => `amountConversionInput:id/${part}`;

/**
 * Returns the element instead of rendering it, so a test can pass it to render first and to
 * rerender later with other props.
 */
function view(props: Partial<AmountConversionInputProps> = {}) {
  return (
    <AmountConversionInput
      customization={customization}
      sourceCurrencyCode="AUD"
      destinationCurrencyCode="USD"
      exchangeRate="0.6512"
      debitAmount={{ value: '', currencyCode: 'AUD' }}
      creditAmount={{ value: '', currencyCode: 'USD' }}
      {...props}
    />
  );
}

/**
 * Gives null when the spinner is absent, where a getBy query would throw.
 */
const spinner = (side: 'debit' | 'credit') => screen.queryByTestId(id(`${side}AmountInputSpinner`));

describe('AmountConversionInput', () => {
  it('reports each keystroke with its side and shows the rate', () => {
    const onAmountInputChange = vi.fn();
    render(view({ onAmountInputChange }));
    fireEvent.change(screen.getByTestId(id('debitAmountInput')), { target: { value: '100' } });
    fireEvent.change(screen.getByTestId(id('creditAmountInput')), { target: { value: '65' } });
    // The whole call list is compared, so an extra report, a wrong order or a swapped side fails.
    expect(onAmountInputChange.mock.calls).toEqual([
      ['100', Field.debit],
      ['65', Field.credit],
    ]);
    expect(screen.getByTestId(id('exchangeRateLabel')).textContent).toBe('1 AUD = 0.6512 USD');
    expect(screen.getByTestId(id('debitAmountInput')).getAttribute('placeholder')).toBe('Amount');
  });

  // The last two columns name the side expected to spin, or null for none. A side spins only when
  // it is empty and the other is filled: with debit "100" and credit "", the credit side is the
  // one waiting.
  it.each([
    ['debit typed, credit waiting', '100', '', null, 'credit'],
    ['credit typed, debit waiting', '', '65', 'debit', null],
    ['both empty', '', '', null, null],
    ['both filled', '100', '65.12', null, null],
  ])('spinner while a quote is set: %s', (_case, debit, credit, debitSpins, creditSpins) => {
    render(
      view({
        isSettingAmount: true,
        debitAmount: { value: debit, currencyCode: 'AUD' },
        creditAmount: { value: credit, currencyCode: 'USD' },
      }),
    );
    expect(spinner('debit') ? 'debit' : null).toBe(debitSpins);
    expect(spinner('credit') ? 'credit' : null).toBe(creditSpins);
  });

  it('shows no spinner when no quote is being set', () => {
    // One side is filled and the other empty, as in the first row above, so only the missing
    // isSettingAmount keeps the spinner away.
    render(view({ debitAmount: { value: '100', currencyCode: 'AUD' } }));
    expect(spinner('credit')).toBeNull();
  });

  it('locks both fields while the amount is being confirmed', () => {
    render(view({ isConfirmingAmount: true }));
    expect((screen.getByTestId(id('debitAmountInput')) as HTMLInputElement).readOnly).toBe(true);
    expect((screen.getByTestId(id('creditAmountInput')) as HTMLInputElement).readOnly).toBe(true);
  });

  it('shows a credit error under the credit field only', () => {
    render(view({ validationErrors: { credit: 'Enter a smaller amount' } }));
    // The search is limited to one side's box, since a search of the whole screen could not tell
    // under which field the error stands.
    expect(within(screen.getByTestId(id('creditBoxContainer'))).getByText('Enter a smaller amount')).toBeTruthy();
    expect(within(screen.getByTestId(id('debitBoxContainer'))).queryByText('Enter a smaller amount')).toBeNull();
  });

  it('takes the credit currency from the credit amount, and shows no flag for a currency without one', () => {
    // The credit amount's own EUR wins over the USD given as destination.
    const { rerender } = render(view({ creditAmount: { value: '10', currencyCode: 'EUR' } }));
    expect(screen.getByTestId(id('creditCurrencyCode')).textContent).toBe('EUR');
    expect(screen.getByTestId(id('creditCurrencyIcon'))).toBeTruthy();
    expect(screen.getByTestId(id('debitCurrencyCode')).textContent).toBe('AUD');
    // XAF has no flag but its code is still shown. The empty currency code of the credit amount
    // counts as missing, so the credit side goes back to the destination's USD and its flag.
    rerender(view({ sourceCurrencyCode: 'XAF', creditAmount: { value: '', currencyCode: '' } }));
    expect(screen.queryByTestId(id('debitCurrencyIcon'))).toBeNull();
    expect(screen.getByTestId(id('debitCurrencyCode')).textContent).toBe('XAF');
    expect(screen.getByTestId(id('creditCurrencyCode')).textContent).toBe('USD');
    expect(screen.getByTestId(id('creditCurrencyIcon'))).toBeTruthy();
  });
});
