// The bank's account visuals: its own icon per product family, chosen icons for goals, colours by
// category and available balance first. One constant record, built once from the bank's palette.
import { AccountBalanceVisibility } from '@/types/domain';
import { buildBankAccountColors } from '@/theme/colours/bank/accountColors';
import { colorPalette } from '@/theme/colours/bank/palette';
import type { SystemAccounts } from '@/theme/assets/accountVisuals/types';
import { icon, type IconResource } from '@/theme/assets/resources';

// The product codes of the bank's accounts, by the icon that stands for them.
const PRODUCT_CODES: Record<string, string[]> = {
  moneyBag: ['TD12M', 'TD6M'],
  eta: ['EVERYDAY', 'BUSTRANS'],
  online_sa: ['BONUSSAVER', 'GOALSAVER'],
  business_online_sa: ['BUSSAVER'],
  home_loans: ['HOMELOAN'],
  credit_card: ['CREDIT'],
  loan_repair: ['EQUIPLOAN'],
  NO_TYPE: ['BOND', 'FCYUSD'],
};

// Icon id, file and what it serves besides its product codes; `true` lists the id itself.
const BY_TYPE: [id: string, file: string, types: string[], ownId: boolean][] = [
  ['moneyBag', 'generated_7cbfe4d4ea', ['term'], false],
  ['retail_td', 'generated_7538b82d4f', [], true],
  ['eta', 'generated_e8cf2de1ad', ['transaction'], true],
  ['online_sa', 'generated_15811f1a54', ['savings'], true],
  ['business_online_sa', 'generated_2cd3de3d8a', [], true],
  ['home_loans', 'generated_e1841e92e2', ['mortgage'], true],
  ['first_home_sa', 'generated_2741ae53d0', [], true],
  ['credit_card', 'generated_9e44fad634', ['credit'], true],
  ['loan_education', 'generated_c3068cef9e', ['personal_loan'], true],
  ['loan_travel', 'generated_1a0ca03e50', [], true],
  ['loan_car', 'generated_950392abb2', [], true],
  ['loan_repair', 'generated_aff45c520f', [], true],
  ['loan_baby', 'generated_148f8dae01', [], true],
  ['NO_TYPE', 'generated_c9b16efebc', [], true],
  ['fire.icon.1', 'generated_562c95dfa8', [], true],
  ['fire.icon.2', 'generated_ca63ad73af', [], true],
  ['grow.icon.1', 'generated_62cd3cb7e1', [], true],
  ['grow.icon.2', 'generated_9cad554d4b', [], true],
  ['mojo.icon.1', 'generated_4eb261b38a', [], true],
  ['smile.icon.1', 'generated_301ff9092e', [], true],
  ['spend.icon.1', 'generated_8e8c748fae', [], true],
  ['splurge.icon.1', 'generated_867e844420', [], true],
  ['splurge.icon.2', 'generated_e7b751cff2', [], true],
  ['splurge.icon.3', 'generated_637cca1592', [], true],
  ['heart.icon.1', 'generated_76742cb453', [], true],
  ['burger', 'generated_7262b8218e', [], true],
  ['tooth', 'generated_81030f1f85', [], true],
  ['car', 'generated_370ee4ae29', [], true],
  ['icyPole', 'generated_56eee6bacb', [], true],
];

// The type lookup falls back to NO_TYPE.
const FALLBACK_TYPE_ID = 'NO_TYPE';
const PREFERRED_FIRST = ['burger', 'tooth', 'car', 'icyPole'];

function buildSystemAccounts(): SystemAccounts {
  const iconDetailsByType: SystemAccounts['icons']['iconDetailsByType'] = {};
  for (const [id, file, types, ownId] of BY_TYPE) {
    const accountTypes = [...types, ...(ownId ? [id] : []), ...(PRODUCT_CODES[id] ?? [])];
    if (id === FALLBACK_TYPE_ID) accountTypes.push('fallback');
    iconDetailsByType[id] = { icon: icon(file), accountTypes };
  }
  const iconDetailsByPref: Record<string, IconResource> = {};
  for (const id of PREFERRED_FIRST) iconDetailsByPref[id] = icon(BY_TYPE.find(([entry]) => entry === id)![1]);
  for (const [id, file] of BY_TYPE) if (!PREFERRED_FIRST.includes(id)) iconDetailsByPref[id] = icon(file);
  iconDetailsByPref.float_ring = icon('generated_ce9e7d55b1');
  iconDetailsByPref.nappy = icon('generated_861ef4be34');
  iconDetailsByPref.umbrella = icon('generated_2fb3c68ed1');
  // Not the NO_TYPE icon: a chosen id the bank no longer offers draws this one.
  iconDetailsByPref.fallback = icon('generated_c9c0b9befc');
  return {
    icons: { iconDetailsByType, iconDetailsByPref, color: undefined, show: true },
    colors: buildBankAccountColors(colorPalette) as SystemAccounts['colors'],
    balances: {
      balanceVisibilityByCategory: {},
      enableBalanceVisibilityByCategory: false,
      default: AccountBalanceVisibility.showBothWithAvailableBalanceAsPrimary,
    },
  };
}

export const systemAccounts: SystemAccounts = buildSystemAccounts();
