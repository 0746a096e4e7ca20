// The kinds of PayID a customer can pick. The bank stores both phone kinds under one alias type,
// "TELI", so the choice is folded on the way out and unfolded again when a stored payee is opened.
type ValueOf<T> = T[keyof T];

export const PayIdType = {
  internationalNumber: 'TELI_INTL',
  domesticNumber: 'TELI_AU',
  emailAddress: 'EMAL',
  abn: 'AUBN',
  organisationID: 'ORGN',
} as const;
export type PayIdType = ValueOf<typeof PayIdType>;

/** The alias type the bank keeps for both phone kinds. */
export const STORED_PHONE_ALIAS_TYPE = 'TELI';

/** The alias type sent when a PayID is saved or looked up. */
export function storedPayIdType(type: string): string {
  return type === PayIdType.domesticNumber || type === PayIdType.internationalNumber ? STORED_PHONE_ALIAS_TYPE : type;
}

/** With a country prefix: anything not starting with it; without one: anything holding a "+". */
export function isInternationalNumber(code: string, value: string): boolean {
  return code !== '' ? !value.startsWith(code) : value.includes('+');
}

/** The kind a stored PayID opens with: a stored phone alias becomes one of the two phone kinds. */
export function payIdTypeOfStored(type: string | undefined, value: string | undefined, countryPhoneCode = ''): string {
  const stored = type ?? '';
  if (stored !== STORED_PHONE_ALIAS_TYPE) return stored;
  return isInternationalNumber(countryPhoneCode, value ?? '')
    ? PayIdType.internationalNumber
    : PayIdType.domesticNumber;
}
