// The search form's state: what the customer has typed and chosen, the preset pressed on each row,
// and which end of the date range the picker is choosing.
import { useState } from 'react';
import dayjs from 'dayjs';
import { useRunOnMount } from '@/ui/hooks';
import { DebitCreditType } from '@/features/accounts/shared/transactionTypes';
import {
  chooseDate,
  defaultRange,
  initialTypeName,
  now,
  pressAmountPreset,
  pressDatePreset,
  type AmountPreset,
  type DatePreset,
  type DateType,
  type TransactionTypeOption,
} from './transactionsFilterForm';

export type AmountEnd = 'min' | 'max';

export function useTransactionsFilterForm(
  typeOptions: readonly TransactionTypeOption[],
  datePresets: readonly DatePreset[],
  amountPresets: readonly AmountPreset[],
) {
  const [searchKeyword, setSearchKeyword] = useState('');
  const [transactionTypeName, setTransactionTypeName] = useState('');
  const [debitCreditType, setDebitCreditType] = useState<string>(DebitCreditType.notSet);
  // The initialiser is a function, so the clock is read for the first render only and the range
  // does not drift on later ones.
  const [range, setRange] = useState(() => defaultRange(now()));
  const [minAmount, setMinAmount] = useState('');
  const [maxAmount, setMaxAmount] = useState('');
  // Undefined stands for no preset, since 0 is the position of the first one.
  const [dateButton, setDateButton] = useState<number | undefined>();
  const [amountButton, setAmountButton] = useState<number | undefined>();
  const [dateFocus, setDateFocus] = useState<DateType | ''>('');
  const [, setTypeOpen] = useState(false);
  const [, setDebitCreditOpen] = useState(false);

  // The type is chosen once, after the first render, which still has an empty name. A later change
  // of the options does not reset the customer's choice.
  useRunOnMount(() => {
    setTransactionTypeName(initialTypeName(typeOptions));
  });

  const pressDate = (position: number) => {
    // The clock is read again at the press, so a form left open overnight counts its days from the
    // new date.
    const next = pressDatePreset(datePresets, position, dateButton, now());
    setRange({ fromDate: next.fromDate, toDate: next.toDate });
    setDateButton(next.active);
  };

  const pressAmount = (position: number) => {
    const next = pressAmountPreset(amountPresets, position, amountButton);
    setMinAmount(next.minAmount);
    setMaxAmount(next.maxAmount);
    setAmountButton(next.active);
  };

  // A typed amount is no longer the preset's.
  const changeAmount = (which: AmountEnd, text: string) => {
    // Only the typed end changes: after a preset of 500 and above, typing 900 as the maximum keeps
    // 500 as the minimum.
    (which === 'min' ? setMinAmount : setMaxAmount)(text);
    setAmountButton(undefined);
  };

  const pickerEnd = dateFocus === '' ? undefined : dateFocus;
  const finishDate = (date: Date) => {
    // The update works from the latest range, and chooseDate may move the other end too: with 5 to
    // 10 June, an end of 2 June gives 2 to 2 June. The range is then the customer's own, so no
    // preset stays active, and clearing the focus closes the picker.
    if (pickerEnd) setRange((was) => chooseDate(was, pickerEnd, dayjs(date)));
    setDateButton(undefined);
    setDateFocus('');
  };

  // The two dates appear twice: flattened into the values for the search, and as a range for the
  // date fields and the picker.
  return {
    values: { ...range, searchKeyword, transactionTypeName, debitCreditType, minAmount, maxAmount },
    range,
    dateButton,
    amountButton,
    pickerEnd,
    setSearchKeyword,
    setTransactionTypeName,
    setDebitCreditType,
    setDateFocus,
    setTypeOpen,
    setDebitCreditOpen,
    pressDate,
    pressAmount,
    changeAmount,
    finishDate,
  };
}

export type TransactionsFilterForm = ReturnType<typeof useTransactionsFilterForm>;
