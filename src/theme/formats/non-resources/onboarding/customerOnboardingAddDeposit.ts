import { keyboardSettings } from '@/theme/formats/non-resources/forms';
import { digitKeyboard } from './digitKeyboard';

type Options = Record<string, { isDefault: boolean }>;

const options = (keys: readonly string[], defaultKey: string): Options =>
  Object.fromEntries(keys.map((key) => [key, { isDefault: key === defaultKey }]));

export function buildNonResourceProps() {
  return {
    // Not validated: the typed text is sent as it is.
    initialDepositInput: keyboardSettings(digitKeyboard()),
    // The pickers start on the default entry, but only a choice the customer makes is sent.
    accountGoalOptions: options(['bills', 'car', 'holiday', 'house', 'motorcycle'], 'holiday'),
    sourceOfDepositOptions: options(
      ['salary', 'gift', 'inheritance', 'saleOfAsset', 'transferFromAnotherAccount', 'superannuation', 'savings'],
      'saleOfAsset',
    ),
  };
}
