// Billers: what the app asks of the host's BillerRepository and what the host answers.
import { flag, listOf, maybe, oneOf, record, sent, text, type Read, type Wire } from '@/lib/wire';
import {
  change,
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

/** A biller as the app reads it, whole: one without its id is none. */
export const BillerRecord = record({
  billerId: text,
  entityId: sent(text),
  billerCode: sent(text),
  billerName: sent(text),
  billerNickname: sent(text),
  customerReference: sent(text),
  hasVariableCRN: sent(flag),
  isFavorite: sent(flag),
});
export type BillerRecord = Read<typeof BillerRecord>;
/** A biller the customer keeps. */
export type BillerWire = Wire<typeof BillerRecord>;

/** A biller of the bank's directory as the app reads it. */
export const DirectoryBiller = record({
  billerCode: sent(text),
  billerName: sent(text),
  hasVariableCRN: sent(flag),
});
/** A biller in the bank's directory, found by its code. */
export type DirectoryBillerWire = Wire<typeof DirectoryBiller>;

/** A biller to keep, by its named fields: the directory's code and name, the customer's reference and nickname. */
export const NewBillerRecord = record({
  entityId: text,
  isFavorite: flag,
  billerCode: maybe(text),
  billerName: maybe(text),
  billerNickname: maybe(text),
  customerReference: maybe(text),
  hasVariableCRN: maybe(flag),
});
export type NewBillerWire = Wire<typeof NewBillerRecord>;

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Whether a biller the bank holds is the one the form sent: the directory's code and the customer's
 * reference, as the bank keeps them (trimmed, the code by its digits and letters in any case).
 */
export const sameBiller = (sent: NewBillerWire) =>
  sameRecord(
    [trimmed(sent.billerCode).toLowerCase(), trimmed(sent.customerReference)],
    (held: BillerRecord): boolean =>
      trimmed(held.billerCode).toLowerCase() === trimmed(sent.billerCode).toLowerCase() &&
      trimmed(held.customerReference) === trimmed(sent.customerReference),
  );

/** A biller the customer keeps, by the bank's id for it (a deletion's, a favourite's). */
export const sameBillerId = (billerId: string) =>
  sameRecord(billerId, (held: { billerId?: unknown }): boolean => held.billerId === billerId);

export const BillerRepositoryContract = contract({
  getAll: method([profileArg, /* entityId */ text], envelope(listOf(BillerRecord))),
  find: method([profileArg, /* billerCode */ text], DirectoryBiller),
  create: change(
    [
      profileArg,
      NewBillerRecord,
      /* validateOnly */ flag,
      /* twoFactorUserResponse */ maybe(TwoFactorUserResponseRecord),
    ],
    oneOf([WireChallengeRecord, BillerRecord]),
    { checkOnlyAt: 2, secondFactorAt: 3 },
  ),
  delete: change([profileArg, /* billerId */ text, /* entityId */ text], emptyRecord),
  /** No profile: the host toggles the mark by the biller and its entity. */
  changeFavorite: change([/* billerId */ text, /* entityId */ text], emptyRecord),
});
export type BillerRepositoryContract = ContractOf<typeof BillerRepositoryContract>;
