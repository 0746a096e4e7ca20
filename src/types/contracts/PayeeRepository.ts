// Payees: what the app asks of the host's PayeeRepository and what the host answers.
import * as v from 'valibot';
import {
  asRead,
  flag,
  listInPlace,
  listOf,
  maybe,
  number,
  oneOf,
  record,
  sent,
  text,
  withDefault,
  type KnownKeys,
  type Read,
  type Wire,
} from '@/lib/wire';
import {
  change as bankChange,
  contract,
  emptyRecord,
  envelope,
  method,
  profileArg,
  WireChallengeRecord,
  type ContractOf,
} from './contract';
import { TwoFactorUserResponseRecord } from './sharedRecords';
import { sameRecord } from './sameRecord';
import { digitsOnly } from '@/lib/typedText';

/** How a registered payee wants one of its references written. */
export const PaymentDescriptionProperty = record({
  enabled: sent(flag),
  labelText: sent(text),
  helpText: sent(text),
  maxLength: sent(number),
  validationRegex: sent(text),
  validationFailedMessage: sent(text),
});
export type PaymentDescriptionPropertyWire = Wire<typeof PaymentDescriptionProperty>;

/** An overseas payee's or its bank's address, as the form sent it (the bank adds the country code). */
const PayeeAddress = record({
  country: maybe(text),
  countryCode: sent(text),
  line1: maybe(text),
  line2: maybe(text),
  suburb: maybe(text),
  state: maybe(text),
  postcode: maybe(text),
});

/**
 * A payee as the app reads it: every kind's fields and each kind's own, read whole (what the bank adds
 * is kept). One without its id is none. A reference's rule keeps its place, the place being the
 * reference's, so a malformed one stands as an empty rule.
 */
export const PayeeRecord = record({
  id: text,
  /** "THIRD_PARTY_PAYEE", "NPP_PAYEE", "APPROVED_PAYEE", "INTERNATIONAL_PAYEE" or "IRD_PAYEE" */
  payeeType: sent(text),
  entityId: sent(text),
  name: sent(text),
  nickname: sent(text),
  reference: sent(text),
  payersReference: sent(text),
  hasPayersReference: sent(flag),
  isFavorite: sent(flag),
  supportsNpp: sent(flag),
  accountType: maybe(text),
  bsb: maybe(text),
  accountNumber: maybe(text),
  displayAccountNumber: maybe(text),
  nppAliasIdentifier: maybe(record({ type: sent(text), value: sent(text), shortName: sent(text) })),
  nppPaymentDescription: maybe(text),
  region: maybe(text),
  reference2: maybe(text),
  reference3: maybe(text),
  payersReference2: maybe(text),
  payersReference3: maybe(text),
  approvedPayeeServiceId: maybe(text),
  paymentDescriptionProperties: maybe(listInPlace(PaymentDescriptionProperty, {})),
  irdNumber: maybe(text),
  irdTaxTypeCode: maybe(text),
  currencyCode: maybe(text),
  firstName: maybe(text),
  lastName: maybe(text),
  email: maybe(text),
  mobile: maybe(text),
  address: maybe(PayeeAddress),
  bankDetails: maybe(
    record({
      bankName: maybe(text),
      bankCode: maybe(text),
      bankBranchName: maybe(text),
      bankAddress: maybe(PayeeAddress),
    }),
  ),
});
export type PayeeRecord = Read<typeof PayeeRecord>;
/** A payee as the bank keeps it: the fields every kind has, then those of its own kind. */
export type PayeeWire = Wire<typeof PayeeRecord>;

/** A payee of the approved-payee register, as its search finds it; one without its id is still listed. */
export const RegisteredPayeeRecord = record({ payeeId: maybe(text), name: maybe(text) });
export type RegisteredPayeeRecord = Read<typeof RegisteredPayeeRecord>;
export type RegisteredPayeeWire = Wire<typeof RegisteredPayeeRecord>;

/** A registered payee read by its service id, before the customer keeps it. */
export const ApprovedPayeeRecord = record({
  id: text,
  payeeType: sent(text),
  name: sent(text),
  accountNumber: sent(text),
  approvedPayeeServiceId: sent(text),
  paymentDescriptionProperties: sent(listInPlace(PaymentDescriptionProperty, {})),
});
export type ApprovedPayeeWire = Wire<typeof ApprovedPayeeRecord>;

/** The payee bank's check of the name on an account; one without its verdict is none. */
export const PayeeConfirmationRecord = record({ matchStatus: text, name: maybe(text), message: maybe(text) });
export type PayeeConfirmationRecord = Read<typeof PayeeConfirmationRecord>;
export type PayeeConfirmationWire = Wire<typeof PayeeConfirmationRecord>;

/**
 * The bank a BSB belongs to. The BSB is known whatever the answer leaves out: a missing code or name
 * reads as "", and one that does not say it takes NPP payments does not.
 */
export const BankDetailsRecord = record({
  bankCode: sent(text, ''),
  bankName: sent(text, ''),
  bankHasNpp: withDefault(flag, false),
});
export type BankDetailsRecord = Read<typeof BankDetailsRecord>;
export type BankDetailsWire = Wire<typeof BankDetailsRecord>;

/** The bank's rule for one field of the overseas payee form; any part of it may be missing. */
export const PayeeFieldRule = record({
  label: maybe(text),
  helpLabel: maybe(text),
  minLength: maybe(number),
  maxLength: maybe(number),
  regex: maybe(text),
  enabled: maybe(flag),
  required: maybe(flag),
});
export type PayeeFieldRule = Read<typeof PayeeFieldRule>;
export type PayeeFieldRuleWire = Wire<typeof PayeeFieldRule>;

// A rule that is missing or malformed is none, and the form leaves its field out.
const rule = maybe(PayeeFieldRule);

/**
 * The rules of the overseas payee form for one country and currency, keyed "<country>-<currency>"
 * (rules without their key cannot be kept). The form relies on the address, the bank and the bank's
 * address being there, so each reads as holding no rules when it is missing or malformed.
 */
export const PayeePropertiesRecord = record({
  id: text,
  firstName: rule,
  middleName: rule,
  lastName: rule,
  companyName: rule,
  shortName: rule,
  birthDate: rule,
  email: rule,
  mobile: rule,
  accountNumber: rule,
  reference: rule,
  address: withDefault(record({ line1: rule, line2: rule, suburb: rule, state: rule, postcode: rule }), {}),
  bankDetails: withDefault(
    record({
      bankName: rule,
      bankBranchName: rule,
      bankCode: rule,
      bankAddress: withDefault(record({ line1: rule, suburb: rule, state: rule, postcode: rule }), {}),
    }),
    { bankAddress: {} },
  ),
});
export type PayeePropertiesRecord = Read<typeof PayeePropertiesRecord>;
export type PayeePropertiesWire = Wire<typeof PayeePropertiesRecord>;

// What the payee screens send. Each kind of payee is its own record, laid out field by field by its
// screen; `entityId` is the entity a new payee goes to, or the one an edited payee belongs to.

const maybeText = maybe(text);

/** A payee by BSB and account number, as the add-payee form lays it: checked with the payee's bank as it is. */
const accountPayeeFields = {
  /** "P" personal, "B" business. */
  accountType: text,
  name: text,
  bsb: text,
  accountNumber: text,
  nickname: text,
  payeeType: v.literal('THIRD_PARTY_PAYEE'),
  reference: text,
  payersReference: text,
};
export const AccountPayeeDetails = record(accountPayeeFields);
export type AccountPayeeDetailsWire = Wire<typeof AccountPayeeDetails>;
export const NewAccountPayee = record({ ...accountPayeeFields, entityId: text });
export type NewAccountPayeeWire = Wire<typeof NewAccountPayee>;
/** The edit of a payee by BSB and account number: the form's fields, and the payee's own. */
export const AccountPayeeEdit = record({
  ...accountPayeeFields,
  id: text,
  entityId: text,
  isFavorite: flag,
  hasPayersReference: flag,
});
export type AccountPayeeEditWire = Wire<typeof AccountPayeeEdit>;

/** The three payer's references of a New Zealand payee, "" each while the customer keeps the payee's. */
const nzPayersReferences = { payersReference: text, payersReference2: text, payersReference3: text };
const nzPayeeReferences = { reference: text, reference2: text, reference3: text };

/** A New Zealand payee chosen from the bank's register: its references by the register's enabled places. */
export const NewApprovedPayee = record({
  accountNumber: text,
  /** The register's payee, when one was fetched. */
  id: maybeText,
  name: text,
  nickname: text,
  payeeType: text,
  paymentDescriptions: listOf(text),
  ...nzPayersReferences,
  entityId: text,
});
export type NewApprovedPayeeWire = Wire<typeof NewApprovedPayee>;

/** A New Zealand payee by account number, typed in by hand. */
export const NewNzAccountPayee = record({
  accountNumber: text,
  id: maybeText,
  name: text,
  nickname: text,
  payeeType: text,
  ...nzPayeeReferences,
  ...nzPayersReferences,
  entityId: text,
});
export type NewNzAccountPayeeWire = Wire<typeof NewNzAccountPayee>;

/** The edit of a New Zealand payee, registered or by account number: the form over the stored payee. */
export const NzPayeeEdit = record({
  accountNumber: text,
  approvedPayeeServiceId: maybeText,
  entityId: maybeText,
  hasPayersReference: flag,
  id: text,
  isFavorite: maybe(flag),
  name: text,
  nickname: text,
  payeeType: text,
  paymentDescriptionProperties: listOf(asRead(PaymentDescriptionProperty)),
  /** A registered payee's only. */
  paymentDescriptions: maybe(listOf(text)),
  ...nzPayeeReferences,
  ...nzPayersReferences,
});
export type NzPayeeEditWire = Wire<typeof NzPayeeEdit>;

/** A PayID, with the name of the account it reaches. */
const NppAlias = record({ type: text, value: text, shortName: text });

/** A payee paid by PayID. */
export const NewPayIdPayee = record({
  payeeType: v.literal('NPP_PAYEE'),
  nppAliasIdentifier: NppAlias,
  nppPaymentDescription: text,
  entityId: text,
});
export type NewPayIdPayeeWire = Wire<typeof NewPayIdPayee>;
export const PayIdPayeeEdit = record({
  id: text,
  entityId: maybeText,
  payeeType: v.literal('NPP_PAYEE'),
  nppAliasIdentifier: NppAlias,
  nppPaymentDescription: text,
  isFavorite: maybe(flag),
});
export type PayIdPayeeEditWire = Wire<typeof PayIdPayeeEdit>;

/** An IRD payee: the IRD number as typed, hyphens included, and the tax type's code ("" for none). */
export const NewIrdPayee = record({
  payeeType: v.literal('IRD_PAYEE'),
  hasPayersReference: flag,
  nickname: text,
  irdNumber: text,
  irdTaxTypeCode: text,
  entityId: text,
});
export type NewIrdPayeeWire = Wire<typeof NewIrdPayee>;

/** An overseas payee: each field the form shows, trimmed, and left out when empty or not shown. */
export const NewInternationalPayee = record({
  payeeType: v.literal('INTERNATIONAL_PAYEE'),
  firstName: maybeText,
  middleName: maybeText,
  lastName: maybeText,
  shortName: maybeText,
  birthDate: maybeText,
  companyName: maybeText,
  email: maybeText,
  mobile: maybeText,
  accountNumber: maybeText,
  reference: maybeText,
  currencyCode: text,
  address: record({
    line1: maybeText,
    line2: maybeText,
    suburb: maybeText,
    state: maybeText,
    postcode: maybeText,
    countryCode: text,
  }),
  bankDetails: record({
    bankCode: maybeText,
    bankName: maybeText,
    bankBranchName: maybeText,
    bankAddress: record({
      line1: maybeText,
      suburb: maybeText,
      state: maybeText,
      postcode: maybeText,
      countryCode: text,
    }),
  }),
  entityId: text,
});
export type NewInternationalPayeeWire = Wire<typeof NewInternationalPayee>;

/** A payee to create, of any kind. */
export const NewPayee = oneOf([
  NewAccountPayee,
  NewNzAccountPayee,
  NewApprovedPayee,
  NewPayIdPayee,
  NewIrdPayee,
  NewInternationalPayee,
]);
export type NewPayeeWire = Wire<typeof NewPayee>;

/** A payee's edit, of any kind the payee screens edit. */
export const PayeeEdit = oneOf([AccountPayeeEdit, NzPayeeEdit, PayIdPayeeEdit]);
export type PayeeEditWire = Wire<typeof PayeeEdit>;

const change = <P extends v.GenericSchema>(payee: P) =>
  [profileArg, payee, /* validateOnly */ flag, /* twoFactorUserResponse */ maybe(TwoFactorUserResponseRecord)] as const;

/** A create's or an edit's check flag and its second factor, where `change` lays them. */
const CHANGE_MARKS = { checkOnlyAt: 2, secondFactorAt: 3 } as const;

// Which payee the bank holds is the one a form sent, compared as the bank keeps a payee: texts trimmed,
// names in any case, BSBs and account numbers by their digits, a PayID however it is written.

const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const sameName = (one: unknown, other: unknown) => trimmedText(one).toLowerCase() === trimmedText(other).toLowerCase();
const sameDigits = (one: unknown, other: unknown) => digitsOnly(trimmedText(one)) === digitsOnly(trimmedText(other));
/** An overseas account (an IBAN, say) by its letters and digits, in any case. */
const sameAccount = (one: unknown, other: unknown) =>
  trimmedText(one)
    .replace(/[^0-9a-z]/gi, '')
    .toLowerCase() ===
  trimmedText(other)
    .replace(/[^0-9a-z]/gi, '')
    .toLowerCase();

/** A PayID in one form: a phone's national digits, an ABN's digits, else lower-cased with blanks squeezed. */
function payIdOf(type: unknown, value: unknown): string {
  const typed = trimmedText(value);
  if (type === 'TELI') {
    const digits = digitsOnly(typed);
    return (digits.startsWith('61') ? digits.slice(2) : digits).replace(/^0/, '');
  }
  if (type === 'AUBN') return digitsOnly(typed);
  return typed.toLowerCase().replace(/\s+/g, ' ');
}
const samePayId = (held: PayeeRecord['nppAliasIdentifier'], sent: { type: string; value: string } | undefined) =>
  held !== undefined &&
  sent !== undefined &&
  held.type === sent.type &&
  payIdOf(held.type, held.value) === payIdOf(sent.type, sent.value);

/** The name an overseas payee is kept under: the company's, else the person's parts. */
function sameOverseasName(held: PayeeRecord, sent: NewInternationalPayeeWire): boolean {
  if (trimmedText(sent.companyName) !== '') return sameName(held.name, sent.companyName);
  if (held.firstName !== undefined || held.lastName !== undefined) {
    return sameName(held.firstName, sent.firstName) && sameName(held.lastName, sent.lastName);
  }
  const fullName = [sent.firstName, sent.middleName, sent.lastName].filter((part) => trimmedText(part) !== '');
  return sameName(held.name, fullName.map(trimmedText).join(' '));
}

const nameKey = (value: unknown) => trimmedText(value).toLowerCase();
const digitsKey = (value: unknown) => digitsOnly(trimmedText(value));

/** The payee a request asks for, named in the form `samePayee` compares it (an overseas person by first and last name). */
function payeeAbout(sent: NewPayeeWire): unknown[] {
  switch (sent.payeeType) {
    case 'NPP_PAYEE': {
      const alias = (sent as NewPayIdPayeeWire).nppAliasIdentifier;
      return [sent.payeeType, alias?.type, payIdOf(alias?.type, alias?.value)];
    }
    case 'IRD_PAYEE': {
      const ird = sent as NewIrdPayeeWire;
      return [sent.payeeType, digitsKey(ird.irdNumber), trimmedText(ird.irdTaxTypeCode)];
    }
    case 'INTERNATIONAL_PAYEE': {
      const overseas = sent as NewInternationalPayeeWire;
      const name =
        trimmedText(overseas.companyName) !== ''
          ? [nameKey(overseas.companyName)]
          : [nameKey(overseas.firstName), nameKey(overseas.lastName)];
      const account = trimmedText(overseas.accountNumber)
        .replace(/[^0-9a-z]/gi, '')
        .toLowerCase();
      return [sent.payeeType, account, nameKey(overseas.currencyCode), ...name];
    }
    case 'APPROVED_PAYEE': {
      const approved = sent as NewApprovedPayeeWire;
      return [sent.payeeType, trimmedText(approved.id), digitsKey(approved.accountNumber)];
    }
    default: {
      const account = sent as NewAccountPayeeWire | NewNzAccountPayeeWire;
      const bsb = 'bsb' in account ? account.bsb : undefined;
      return [sent.payeeType, nameKey(account.name), digitsKey(bsb), digitsKey(account.accountNumber)];
    }
  }
}

/** Whether a payee the bank holds is the one this request asks for, of its kind (its nickname aside). */
export function samePayee(sent: NewPayeeWire) {
  return sameRecord(payeeAbout(sent), (held: PayeeRecord): boolean => {
    if (held.payeeType !== sent.payeeType) return false;
    switch (sent.payeeType) {
      case 'NPP_PAYEE':
        return samePayId(held.nppAliasIdentifier, (sent as NewPayIdPayeeWire).nppAliasIdentifier);
      case 'IRD_PAYEE': {
        const ird = sent as NewIrdPayeeWire;
        return (
          sameDigits(held.irdNumber, ird.irdNumber) &&
          trimmedText(held.irdTaxTypeCode) === trimmedText(ird.irdTaxTypeCode)
        );
      }
      case 'INTERNATIONAL_PAYEE': {
        const overseas = sent as NewInternationalPayeeWire;
        return (
          sameAccount(held.accountNumber, overseas.accountNumber) &&
          sameName(held.currencyCode, overseas.currencyCode) &&
          sameOverseasName(held, overseas)
        );
      }
      case 'APPROVED_PAYEE': {
        const approved = sent as NewApprovedPayeeWire;
        const serviceId = trimmedText(approved.id);
        return (
          (serviceId === '' || held.approvedPayeeServiceId === serviceId) &&
          sameDigits(held.accountNumber, approved.accountNumber)
        );
      }
      default: {
        // A payee by account number: an Australian one by BSB too, a New Zealand one without.
        const account = sent as NewAccountPayeeWire | NewNzAccountPayeeWire;
        const bsb = 'bsb' in account ? account.bsb : undefined;
        return (
          sameName(held.name, account.name) &&
          sameDigits(held.bsb, bsb) &&
          sameDigits(held.accountNumber, account.accountNumber)
        );
      }
    }
  });
}

/** The fields of a payee a customer changes on the payee forms: an edit is made when the payee shows each. */
export const EDITABLE_PAYEE_FIELDS = [
  'accountType',
  'name',
  'nickname',
  'bsb',
  'accountNumber',
  'reference',
  'reference2',
  'reference3',
  'payersReference',
  'payersReference2',
  'payersReference3',
  'nppAliasIdentifier',
  'nppPaymentDescription',
] as const satisfies readonly KnownKeys<PayeeRecord>[];
export type EditablePayeeField = (typeof EDITABLE_PAYEE_FIELDS)[number];

/** One field of a payee, as the bank keeps it, against the same field of an edit. */
export function samePayeeField(field: EditablePayeeField, held: unknown, sent: unknown): boolean {
  switch (field) {
    case 'bsb':
    case 'accountNumber':
      return sameDigits(held, sent);
    case 'name':
      return sameName(held, sent);
    case 'nppAliasIdentifier': {
      const alias = sent as { type: string; value: string } | undefined;
      return alias === undefined ? held === undefined : samePayId(held as PayeeRecord['nppAliasIdentifier'], alias);
    }
    default:
      return trimmedText(held) === trimmedText(sent);
  }
}

/** The fields an edit changes from the payee as it was before (every field it sends, without one). */
export function fieldsEdited(edit: PayeeEditWire, before: PayeeRecord | undefined): EditablePayeeField[] {
  const sent = edit as Partial<Record<EditablePayeeField, unknown>>;
  return EDITABLE_PAYEE_FIELDS.filter(
    (field) =>
      sent[field] !== undefined && (before === undefined || !samePayeeField(field, before[field], sent[field])),
  );
}

/** Whether a payee the bank holds is the one an edit changes: its id. */
export const sameEditedPayee = (edit: PayeeEditWire) => samePayeeId(edit.id);

/** A payee the customer keeps, by the bank's id for it (an edit's, a deletion's, a favourite's). */
export function samePayeeId(payeeId: string) {
  return sameRecord(payeeId, (held: { id?: unknown }): boolean => held.id === payeeId);
}

export const PayeeRepositoryContract = contract({
  getAll: method([profileArg, /* payeeType */ text, /* entityId */ text], envelope(listOf(PayeeRecord))),
  get: method([profileArg, /* payeeId */ text], oneOf([PayeeRecord, ApprovedPayeeRecord])),
  search: method([profileArg, /* text */ text], listOf(RegisteredPayeeRecord)),
  /** The account name the PayID is registered to. */
  lookup: method([profileArg, /* payIdType */ text, /* payIdValue */ text, /* entityId */ text], text),
  confirm: method([profileArg, AccountPayeeDetails], PayeeConfirmationRecord),
  findBankDetails: method([profileArg, /* bsb */ text], BankDetailsRecord),
  getInternationalPayeeProperties: method(
    [profileArg, /* countryCode */ text, /* currencyCode */ text],
    PayeePropertiesRecord,
  ),
  /** A kind added without a second factor answers nothing when only checked. */
  create: bankChange(change(NewPayee), oneOf([WireChallengeRecord, emptyRecord, PayeeRecord]), CHANGE_MARKS),
  edit: bankChange(change(PayeeEdit), oneOf([WireChallengeRecord, PayeeRecord]), CHANGE_MARKS),
  delete: bankChange([profileArg, /* payeeId */ text, /* entityId */ text], emptyRecord),
  /** No profile: the host toggles the mark by the payee and its entity. */
  changeFavorite: bankChange([/* payeeId */ text, /* entityId */ text], emptyRecord),
});
export type PayeeRepositoryContract = ContractOf<typeof PayeeRepositoryContract>;
