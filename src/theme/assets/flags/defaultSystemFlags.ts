// Flags by currency and by country. A currency of one country shows that country's flag; the
// currencies shared by several countries show one flag of their own that no country shows.
import type { Color } from '@/types/resources';
import { color } from '@/ui/helpers/color';
import { defaultCountryNames } from '@/ui/countryNames/defaultCountryNames';
import { icon, type IconResource } from '@/theme/assets/resources';

// Country (or "EU") to the currency codes whose flag is that country's.
const CURRENCIES_BY_COUNTRY =
  'AE AED, AF AFN, AL ALL, AM AMD, AO AOA, AR ARS, AU AUD, AW AWG, AZ AZN, BA BAM, BB BBD, BD BDT, BG BGN, ' +
  'BH BHD, BI BIF, BM BMD, BN BND, BO BOB BOV, BR BRL, BS BSD, BT BTN, BW BWP, BY BYN, BZ BZD, CA CAD, CD CDF, ' +
  'CH CHE CHF CHW, CL CLF CLP, CN CNY, CO COP COU, CR CRC, CU CUC CUP, CV CVE, CZ CZK, DJ DJF, DK DKK, DO DOP, ' +
  'DZ DZD, EG EGP, ER ERN, ET ETB, EU EUR, FJ FJD, FK FKP, GB GBP, GE GEL, GH GHS, GI GIP, GM GMD, GN GNF, ' +
  'GT GTQ, GY GYD, HK HKD, HN HNL, HR HRK, HT HTG, HU HUF, ID IDR, IL ILS, IN INR, IQ IQD, IR IRR, IS ISK, ' +
  'JM JMD, JO JOD, JP JPY, KE KES, KG KGS, KH KHR, KM KMF, KP KPW, KR KRW, KW KWD, KY KYD, KZ KZT, LA LAK, ' +
  'LB LBP, LK LKR, LR LRD, LS LSL, LY LYD, MA MAD, MD MDL, MG MGA, MK MKD, MM MMK, MN MNT, MO MOP, MR MRO, ' +
  'MU MUR, MV MVR, MW MWK, MX MXN MXV, MY MYR, MZ MZN, NA NAD, NG NGN, NI NIO, NO NOK, NP NPR, NZ NZD, OM OMR, ' +
  'PA PAB, PE PEN, PG PGK, PH PHP, PK PKR, PL PLN, PY PYG, QA QAR, RO RON, RS RSD, RU RUB, RW RWF, SA SAR, ' +
  'SB SBD, SC SCR, SD SDG, SE SEK, SG SGD, SH SHP, SL SLL, SO SOS, SR SRD, SS SSP, ST STD, SV SVC, SY SYP, ' +
  'SZ SZL, TH THB, TJ TJS, TM TMT, TN TND, TO TOP, TR TRY, TT TTD, TW TWD, TZ TZS, UA UAH, UG UGX, US USD USN, ' +
  'UY UYI UYU, UZ UZS, VE VEF, VN VND, VU VUV, WS WST, YE YER, ZA ZAR, ZM ZMW, ZW ZWL';

/** Currencies used across several countries: one flag for all of them. */
export const SHARED_CURRENCY_CODES = ['ANG', 'XAF', 'XCD', 'XOF', 'XPF'] as const;

// Neither has a flag of its own in the country choice.
const WITHOUT_COUNTRY_FLAG = new Set(['BQ', 'YT']);

/** The file of a country's flag (lower-case code) and of the shared-currency flag. */
export const countryFlagFile = (countryCode: string) => `flags/${countryCode.toLowerCase()}.svg`;
export const SHARED_CURRENCY_FLAG_FILE = 'flags/currency-union.svg';

export interface FlagIcons {
  color: Color;
  iconByCurrencyCode: Record<string, IconResource>;
  iconByCountryCode: Record<string, IconResource>;
}

export function defaultSystemFlags(tint: Color = color('black')): FlagIcons {
  const iconByCountryCode: Record<string, IconResource> = {};
  // The countries by their ISO codes, as the country names table holds them (the dialling list
  // carries codes of its own, such as "UK" and "AN", and lacks newer countries).
  for (const { code } of defaultCountryNames) {
    if (!WITHOUT_COUNTRY_FLAG.has(code)) iconByCountryCode[code] = icon(countryFlagFile(code));
  }
  iconByCountryCode.EU = icon(countryFlagFile('EU'));
  const iconByCurrencyCode: Record<string, IconResource> = {};
  for (const group of CURRENCIES_BY_COUNTRY.split(', ')) {
    const [country, ...currencies] = group.split(' ');
    for (const currency of currencies) iconByCurrencyCode[currency] = icon(countryFlagFile(country));
  }
  for (const currency of SHARED_CURRENCY_CODES) iconByCurrencyCode[currency] = icon(SHARED_CURRENCY_FLAG_FILE);
  return { color: tint, iconByCurrencyCode, iconByCountryCode };
}
