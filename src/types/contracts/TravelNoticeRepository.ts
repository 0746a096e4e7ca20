// Travel notices: what the app asks of the host's TravelNoticeRepository and what it answers.
import { flag, listOf, maybe, oneOf, record, sent, text, type KnownKeys, type Read, type Wire } from '@/lib/wire';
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

/**
 * A travel notice as the app reads it, whole: one without its id is none; a date it lacks is not shown,
 * a list it lacks lists nothing, and without its flag it is not for the mobile.
 */
export const TravelNoticeRecord = record({
  id: text,
  departingDate: sent(text),
  returningDate: sent(text),
  countryCodes: sent(listOf(text), []),
  accountIds: sent(listOf(text), []),
  cardIds: sent(listOf(text), []),
  useMobile: sent(flag, false),
});
export type TravelNoticeRecord = Read<typeof TravelNoticeRecord>;
/** A travel notice as the bank keeps it; its dates "YYYY-MM-DD". */
export type TravelNoticeWire = Wire<typeof TravelNoticeRecord>;

/**
 * A travel notice as the app sends a new one (and keeps one it was sent). Its dates go as the bank's
 * date format gives them ("YYYY-MM-DD" unless it says otherwise); the bank reads them as ISO 8601 days.
 */
export const TravelNoticeRequestRecord = record({
  id: maybe(text),
  departingDate: text,
  returningDate: text,
  countryCodes: maybe(listOf(text)),
  accountIds: listOf(text),
  cardIds: listOf(text),
  useMobile: flag,
});
export type TravelNoticeRequest = Wire<typeof TravelNoticeRequestRecord>;

// Which notice the bank holds is the one the form sent, compared as the bank keeps a notice: its days
// as ISO days whatever format they went in, its countries, cards and accounts as sets.

/** The day a date names, "YYYY-MM-DD", from a day or a date and time written from the day first. */
const dayOf = (value: unknown): string => (typeof value === 'string' ? value.trim().slice(0, 10) : '');
const asSet = (values: readonly string[] | undefined, normal: (value: string) => string = (value) => value) =>
  [...new Set((values ?? []).map((value) => normal(value.trim())))].sort().join('|');
const NOTICE_LISTS = ['accountIds', 'cardIds'] as const satisfies readonly (KnownKeys<TravelNoticeRecord> &
  KnownKeys<TravelNoticeRequest>)[];

/** Whether a notice the bank holds is the one this request asks for. */
export function sameTravelNotice(sent: TravelNoticeRequest) {
  const countries = (codes: readonly string[] | undefined) => asSet(codes, (code) => code.toUpperCase());
  const about = [
    dayOf(sent.departingDate),
    dayOf(sent.returningDate),
    countries(sent.countryCodes),
    ...NOTICE_LISTS.map((list) => asSet(sent[list])),
    sent.useMobile,
  ];
  return sameRecord(
    about,
    (held: TravelNoticeRecord): boolean =>
      dayOf(held.departingDate) === dayOf(sent.departingDate) &&
      dayOf(held.returningDate) === dayOf(sent.returningDate) &&
      countries(held.countryCodes) === countries(sent.countryCodes) &&
      NOTICE_LISTS.every((list) => asSet(held[list]) === asSet(sent[list])) &&
      held.useMobile === sent.useMobile,
  );
}

/** A notice kept by the bank, by its id. */
export const sameTravelNoticeId = (noticeId: string) =>
  sameRecord(noticeId, (held: TravelNoticeRecord): boolean => held.id === noticeId);

export const TravelNoticeRepositoryContract = contract({
  getAll: method([profileArg, /* entityId */ text], envelope(listOf(TravelNoticeRecord))),
  /** Validate-only answers the second factors; the real call the notice as kept. */
  create: change(
    [
      profileArg,
      TravelNoticeRequestRecord,
      /* entityId */ text,
      /* validateOnly */ flag,
      /* twoFactorUserResponse */ maybe(TwoFactorUserResponseRecord),
    ],
    oneOf([WireChallengeRecord, TravelNoticeRecord]),
    { checkOnlyAt: 3, secondFactorAt: 4 },
  ),
  delete: change(
    [
      profileArg,
      /* noticeId */ text,
      /* entityId */ text,
      /* validateOnly */ flag,
      /* twoFactorUserResponse */ maybe(TwoFactorUserResponseRecord),
    ],
    oneOf([WireChallengeRecord, emptyRecord]),
    { checkOnlyAt: 3, secondFactorAt: 4 },
  ),
});
export type TravelNoticeRepositoryContract = ContractOf<typeof TravelNoticeRepositoryContract>;
