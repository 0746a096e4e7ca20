// The rules of a typed PayID: the type sent, the form the bank looks up, the format check, the
// error under the input and when the entry may be saved.
import { PayIdType, storedPayIdType } from '@/features/payees/kinds/payIdType';

/** The alias type the look-up and the stored payee carry: both phone kinds are "TELI". */
export const filterPayIdType = (payIdType: string): string => storedPayIdType(payIdType);

const squeezed = (text: string) =>
  text
    .toLowerCase()
    .trim()
    .replace(/\s{2,}/g, ' ');

/** The typed value in the form the bank looks up. */
export function filterValueById(payIdType: string, text: string): string {
  switch (payIdType) {
    case PayIdType.domesticNumber:
      // Only the leading 0 becomes the country prefix; blanks stay as typed.
      return text.startsWith('0') ? `+61-${text.slice(1)}` : text;
    case PayIdType.emailAddress:
    case PayIdType.organisationID:
      return squeezed(text);
    default:
      return text;
  }
}

/** A phone number picked from the contacts, in the NPP's "+61-" form when it is Australian. */
export function internationalizeAustralianNumberForOsko(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.startsWith('61')) {
    const rest = digits.slice(2);
    return `+61-${rest.startsWith('0') ? rest.slice(1) : rest}`;
  }
  if (digits.startsWith('0')) return `+61-${digits.slice(1)}`;
  return text;
}

/** A stored PayID in one form for comparing: a phone's national digits, an ABN's digits, else as looked up. */
function comparedPayId(aliasType: string, value: string): string {
  if (aliasType === 'AUBN') return value.replace(/\s/g, '');
  if (aliasType !== 'TELI') return squeezed(value);
  const digits = value.replace(/[^0-9]/g, '');
  return (digits.startsWith('61') ? digits.slice(2) : digits).replace(/^0/, '');
}

/** Whether two values of an alias type name the same PayID, however each is written. */
export const isSamePayId = (aliasType: string, one: string, other: string): boolean =>
  comparedPayId(aliasType, one) === comparedPayId(aliasType, other);

/** True when the pattern finds a match; a missing pattern, or one that does not compile, checks nothing. */
export function matchesPattern(regex: string | undefined, value: string): boolean {
  if (regex === undefined || regex === '') return true;
  try {
    return new RegExp(regex).test(value);
  } catch {
    return true;
  }
}

export interface EntryErrorInputs {
  invalidPayeeIdentifier: string;
  invalidPayIDAlias: string;
  inputError: string;
  fallbackLabel: string;
}

/** The PayID input's error label: only after a failed look-up, its own message first. */
export function payIdErrorLabel(inputs: EntryErrorInputs): string | undefined {
  if (inputs.invalidPayeeIdentifier === '') return undefined;
  if (inputs.invalidPayIDAlias !== '') return inputs.invalidPayIDAlias;
  if (inputs.inputError !== '') return inputs.inputError;
  return inputs.fallbackLabel;
}

export interface SaveInputs {
  invalidPayeeIdentifier: string;
  nppName: string;
  isDescriptionRequired: boolean;
  reference: string;
  isEditButtonDisabled: boolean;
}

/** The add and update buttons wait for a looked-up name, and in edit mode for a change. */
export function isSaveDisabled(inputs: SaveInputs): boolean {
  return (
    inputs.invalidPayeeIdentifier !== '' ||
    inputs.nppName === '' ||
    (inputs.isDescriptionRequired && inputs.reference.trim() === '') ||
    inputs.isEditButtonDisabled
  );
}
