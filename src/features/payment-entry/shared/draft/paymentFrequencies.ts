// The fixed list of frequencies the schedule offers. No action changes it.
import type { ScreenText } from '@/types';
import { appReducer } from '@/app/reducers/helpers';

export interface PaymentFrequencyOption {
  code: string;
  label: ScreenText;
  months?: number;
  days?: number;
}

const label = (text: string): ScreenText => [{ text }];

export const PAYMENT_FREQUENCY_OPTIONS: readonly PaymentFrequencyOption[] = Object.freeze([
  { code: 'ANNUALLY', label: label('Yearly'), months: 12 },
  { code: 'HALF_YEARLY', label: label('Half Yearly'), months: 6 },
  { code: 'MONTHLY', label: label('Monthly'), months: 1 },
  { code: 'FORTNIGHTLY', label: label('Fortnightly'), days: 14 },
  { code: 'WEEKLY', label: label('Weekly'), days: 7 },
  { code: 'ONCE_ONLY', label: label('Once Off') },
]);

export const paymentFrequencies = appReducer<readonly PaymentFrequencyOption[]>(
  PAYMENT_FREQUENCY_OPTIONS,
  (state) => state,
);

/** The option of a code, else the once-only one, else the first. */
export function frequencyOptionOf(
  options: readonly PaymentFrequencyOption[],
  code: string | undefined,
): PaymentFrequencyOption | undefined {
  return options.find((o) => o.code === code) ?? options.find((o) => o.code === 'ONCE_ONLY') ?? options[0];
}
