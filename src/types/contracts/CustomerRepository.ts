// The customer's own record: what the app asks of the host's CustomerRepository and what it answers.
import { asRead, flag, listOf, maybe, oneOf, record, sent, text, type KnownKeys, type Read, type Wire } from '@/lib/wire';
import { change, contract, done, method, profileArg, type ContractOf } from './contract';

/**
 * An address of the customer: "P" postal, "R" residential. One without its kind is still one of theirs,
 * and goes back as it came.
 */
const CustomerAddressRecord = record({ type: maybe(text), line1: maybe(text), line2: maybe(text), line3: maybe(text) });
export type CustomerWireAddress = Wire<typeof CustomerAddressRecord>;

/** A detail the customer still has to confirm: "personName", "dateOfBirth" or "residentialAddress". */
export type CustomerWireKYCFlag = string;

/**
 * The customer as the app reads them, whole: what the bank adds is kept (and goes back with a change).
 * One without an id is nobody.
 */
export const CustomerRecord = record({
  id: text,
  firstName: sent(text),
  lastName: sent(text),
  fullName: sent(text),
  /** "YYYY-MM-DD" */
  birthDate: sent(text),
  /** ISO 8601 with offset */
  lastAccessedDate: sent(text),
  addresses: sent(listOf(CustomerAddressRecord)),
  requiredKYCConfirmations: sent(listOf(text)),
  /** As the customer gave it: "04" and eight digits. */
  mobileNumber: sent(text),
});
export type CustomerRecord = Read<typeof CustomerRecord>;
/** The customer as the bank keeps them and tells a signed-in profile. */
export type CustomerWire = Wire<typeof CustomerRecord>;

/** Before sign-in the bank tells only what the greeting needs. */
export const GreetingCustomerRecord = record({
  id: text,
  firstName: sent(text),
  lastName: sent(text),
  fullName: sent(text),
  birthDate: sent(text),
});
export type GreetingCustomerWire = Wire<typeof GreetingCustomerRecord>;

export const CustomerRepositoryContract = contract({
  /** With details, the bank first takes what the customer changed elsewhere since. */
  get: method([profileArg, /* withDetails */ flag], oneOf([CustomerRecord, GreetingCustomerRecord])),
  update: change([profileArg, asRead(CustomerRecord)], done),
  dismissKYCView: method([], done),
});
export type CustomerRepositoryContract = ContractOf<typeof CustomerRepositoryContract>;

/** What a confirmation of the customer's details sends that the bank keeps. */
const confirmedFields = [
  'firstName',
  'lastName',
  'fullName',
  'birthDate',
] as const satisfies readonly KnownKeys<CustomerRecord>[];

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/**
 * Whether the customer as the bank holds them shows the details as confirmed: each detail sent, as the
 * bank keeps it, and nothing left to confirm.
 */
export const showsConfirmedDetails =
  (sent: Partial<CustomerRecord>) =>
  (held: Partial<CustomerRecord>): boolean =>
    confirmedFields.every((field) => sent[field] === undefined || trimmed(held[field]) === trimmed(sent[field])) &&
    (held.requiredKYCConfirmations ?? []).length === 0;
