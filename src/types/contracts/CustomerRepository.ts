// The customer's own record: what the app asks of the host's CustomerRepository and what it answers.
import { flag, listOf, maybe, record, text, type Read } from '@/lib/wire';
import { contract, done, method, profileArg, type ContractOf } from './contract';

/** "P" postal, "R" residential. */
export type CustomerWireAddress = { type: 'P' | 'R'; line1: string; line2: string; line3: string };

/** A detail the customer still has to confirm. */
export type CustomerWireKYCFlag = 'personName' | 'dateOfBirth' | 'residentialAddress';

/** The customer as the bank keeps them and tells a signed-in profile. */
export type CustomerWire = {
  id: string;
  firstName: string;
  lastName: string;
  fullName: string;
  /** "YYYY-MM-DD" */
  birthDate: string;
  /** ISO 8601 with offset */
  lastAccessedDate: string;
  addresses: CustomerWireAddress[];
  requiredKYCConfirmations: CustomerWireKYCFlag[];
  /** As the customer gave it: "04" and eight digits. */
  mobileNumber: string;
};

/**
 * The customer as the app reads them, whole: what the bank adds is kept (and goes back with a change).
 * One without an id is nobody; an address without its kind is still one of theirs, and goes back as it came.
 */
export const CustomerRecord = record({
  id: text,
  firstName: maybe(text),
  lastName: maybe(text),
  fullName: maybe(text),
  birthDate: maybe(text),
  lastAccessedDate: maybe(text),
  addresses: maybe(
    listOf(record({ type: maybe(text), line1: maybe(text), line2: maybe(text), line3: maybe(text) })),
  ),
  requiredKYCConfirmations: maybe(listOf(text)),
  mobileNumber: maybe(text),
});
export type CustomerRecord = Read<typeof CustomerRecord>;

/** Before sign-in the bank tells only what the greeting needs. */
export type GreetingCustomerWire = Pick<CustomerWire, 'id' | 'firstName' | 'lastName' | 'fullName' | 'birthDate'>;

export const CustomerRepositoryContract = contract({
  /** With details, the bank first takes what the customer changed elsewhere since. */
  get: method([profileArg, /* withDetails */ flag], CustomerRecord),
  update: method([profileArg, CustomerRecord], done),
  dismissKYCView: method([], done),
});
export type CustomerRepositoryContract = ContractOf<typeof CustomerRepositoryContract>;
