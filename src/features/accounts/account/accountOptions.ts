// Which of the account's options are offered, in what order, which one shows in place and which
// sit behind "More options".
import type { BankAccount, IconRecord, MenuItemDefinition, ScreenText } from '@/types';
import { Option } from './accountScreen';
import { accountDetailsSpoken } from './accountSelectors';

export interface OptionCustomization {
  show?: boolean;
  position?: number;
  label?: ScreenText;
  icon?: IconRecord;
  rightIcon?: IconRecord;
  [field: string]: unknown;
}

/** The screen's option records, by their customisation key. */
export interface OptionsCustomization {
  transactionOption?: OptionCustomization;
  scheduledPaymentsOption?: OptionCustomization;
  accountDetailsOption?: OptionCustomization;
  eStatementsOption?: OptionCustomization;
  maturityInstructionsOption?: OptionCustomization;
  accountAuthorisationsOption?: OptionCustomization;
  accountNumberOption?: OptionCustomization;
  changeIconOption?: OptionCustomization;
  accountHeader?: { accountIcons?: { show?: boolean } };
}

export type OptionRecord = MenuItemDefinition & { option: Option; position: number };

/** What the account number option shows and shares. */
export interface AccountNumberTexts {
  accountDetailsForDisplay: string;
  accountDetailsForAccessibility: string;
  accountDetailsForShare?: string;
  isAccountDetailsShareable: boolean;
}

const has = (account: BankAccount, code: string) => Array.isArray(account.services) && account.services.includes(code);

interface OptionRule {
  option: Option;
  key: keyof Omit<OptionsCustomization, 'accountHeader'>;
  idKey: string;
  offered: (account: BankAccount, c: OptionsCustomization) => boolean;
}

// The fixed order in which equal positions stay.
const RULES: readonly OptionRule[] = [
  { option: Option.Transactions, key: 'transactionOption', idKey: 'transactions', offered: (a) => has(a, 'STMT') },
  {
    option: Option.ScheduledPayments,
    key: 'scheduledPaymentsOption',
    idKey: 'scheduledPayments',
    offered: (a) => has(a, 'PPVIEW') && has(a, 'STMT'),
  },
  {
    option: Option.AccountDetails,
    key: 'accountDetailsOption',
    idKey: 'accountDetails',
    offered: (a) => has(a, 'ACCDETAILS') || has(a, 'RENM'),
  },
  { option: Option.EStatements, key: 'eStatementsOption', idKey: 'eStatements', offered: (a) => has(a, 'ESTMT') },
  {
    option: Option.MaturityInstructionsDetails,
    key: 'maturityInstructionsOption',
    idKey: 'maturityInstructionsDetails',
    offered: (a) => has(a, 'MINST'),
  },
  {
    option: Option.AccountAuthorisations,
    key: 'accountAuthorisationsOption',
    idKey: 'accountAuthorisations',
    offered: () => true,
  },
  { option: Option.AccountNumber, key: 'accountNumberOption', idKey: 'accountNumber', offered: () => true },
  {
    option: Option.ChangeIcon,
    key: 'changeIconOption',
    idKey: 'changeIcon',
    offered: (_a, c) => c.accountHeader?.accountIcons?.show === true,
  },
];

/** The offered options sorted by position (equal positions keep the fixed order). */
export function createOptions(
  account: BankAccount,
  customization: OptionsCustomization,
  texts: AccountNumberTexts,
  onPress: (option: Option) => void,
): OptionRecord[] {
  const canShare = texts.isAccountDetailsShareable && !!texts.accountDetailsForShare;
  const records = RULES.flatMap((rule): OptionRecord[] => {
    const settings = customization[rule.key] ?? {};
    if (settings.show === false || !rule.offered(account, customization)) return [];
    const isNumber = rule.option === Option.AccountNumber;
    return [
      {
        id: `option:id/${rule.idKey}`,
        label: isNumber ? [{ text: texts.accountDetailsForDisplay }] : (settings.label ?? []),
        icon: settings.icon?.source ? settings.icon : undefined,
        showRightIcon: isNumber && canShare,
        rightIcon: isNumber && canShare ? settings.rightIcon : undefined,
        disabled: isNumber && !canShare,
        showsValue: isNumber,
        accessibilityLabel: isNumber
          ? [{ text: accountDetailsSpoken(texts.accountDetailsForDisplay, texts.accountDetailsForAccessibility) }]
          : undefined,
        onIsAvailable: () => true,
        onPress: () => onPress(rule.option),
        option: rule.option,
        position: typeof settings.position === 'number' ? settings.position : 0,
      },
    ];
  });
  // Array sort is stable: ties keep the fixed order.
  return records.sort((a, b) => a.position - b.position);
}

const inPlace = (record: OptionRecord) => record.option !== Option.AccountNumber && record.option !== Option.ChangeIcon;

/** The option shown under the header: the first that can show in place, else the transactions. */
export function getFirstOption(options: readonly OptionRecord[] | undefined): Option {
  return options?.find(inPlace)?.option ?? Option.Transactions;
}

/** Every option but the one in place, in order. */
export function getMoreOptions(options: readonly OptionRecord[], active: Option): OptionRecord[] {
  return options.filter((record) => record.option !== active);
}
