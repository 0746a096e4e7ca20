// Authorisers as the validation answer lists them, in the form accounts list theirs.
import type { AccountAuthoriser } from './paymentDraftTypes';

export interface ValidationAuthoriser {
  personName?: string;
  firstName?: string;
  lastName?: string;
  customerNumber?: string;
}

const text = (value: unknown): value is string => typeof value === 'string';

export function convertToAccountAuthoriser(authoriser: ValidationAuthoriser | null | undefined): AccountAuthoriser {
  const { personName, firstName, lastName, customerNumber } = authoriser ?? {};
  const id = text(customerNumber) ? customerNumber : '';
  // A present person name wins even when it is empty.
  if (personName !== undefined && personName !== null) return { id, name: String(personName) };
  if (text(firstName) && firstName !== '') {
    return { id, name: text(lastName) && lastName !== '' ? `${firstName} ${lastName}` : firstName };
  }
  return { id, name: firstName as string };
}
