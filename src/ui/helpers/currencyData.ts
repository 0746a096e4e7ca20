// Locale and currency data of the self-contained formatter, from the CLDR and ISO 4217 tables.

/** ISO 4217 minor units of the currencies that do not use two. */
export const CURRENCY_MINOR_UNITS: Readonly<Record<string, number>> = {
  AFN: 0,
  ALL: 0,
  BHD: 3,
  BIF: 0,
  CLP: 0,
  COP: 0,
  DJF: 0,
  GNF: 0,
  HUF: 0,
  IDR: 0,
  IQD: 0,
  IRR: 0,
  ISK: 0,
  JOD: 3,
  JPY: 0,
  KMF: 0,
  KPW: 0,
  KRW: 0,
  KWD: 3,
  LAK: 0,
  LBP: 0,
  LYD: 3,
  MGA: 0,
  MMK: 0,
  OMR: 3,
  PKR: 0,
  PYG: 0,
  RWF: 0,
  SLL: 0,
  SOS: 0,
  SYP: 0,
  TND: 3,
  UGX: 0,
  VND: 0,
  VUV: 0,
  XAF: 0,
  XOF: 0,
  XPF: 0,
  YER: 0,
};

export interface CurrencyLocaleData {
  decimal: string;
  group: string;
  minusSign: string;
  /** Currency symbols that differ from the code; any other currency shows its code. */
  symbols: Readonly<Record<string, string>>;
}

const INTERNATIONAL_SYMBOLS = {
  AUD: 'A$',
  BRL: 'R$',
  CAD: 'CA$',
  CNY: 'CN¥',
  EUR: '€',
  GBP: '£',
  HKD: 'HK$',
  ILS: '₪',
  INR: '₹',
  JPY: 'JP¥',
  KRW: '₩',
  MXN: 'MX$',
  NZD: 'NZ$',
  PHP: '₱',
  TWD: 'NT$',
  USD: 'US$',
  VND: '₫',
  XAF: 'FCFA',
  XCD: 'EC$',
  XCG: 'Cg.',
  XOF: 'F CFA',
  XPF: 'CFPF',
};

const english = { decimal: '.', group: ',', minusSign: '-' };

// All four share the pattern "¤#,##0.00" with the minus sign in front.
export const CURRENCY_LOCALES: Readonly<Record<string, CurrencyLocaleData>> = {
  'en-AU': { ...english, symbols: { AUD: '$', SCR: 'Rs', XCG: 'Cg.', XPF: 'CFP' } },
  'en-NZ': { ...english, symbols: { ...INTERNATIONAL_SYMBOLS, NZD: '$' } },
  'en-GB': { ...english, symbols: INTERNATIONAL_SYMBOLS },
  'en-US': { ...english, symbols: { ...INTERNATIONAL_SYMBOLS, JPY: '¥', USD: '$' } },
};

export const FALLBACK_CURRENCY_LOCALE = 'en-US';
