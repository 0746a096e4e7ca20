// Travel notices: what the app asks of the host's TravelNoticeRepository and what it answers.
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

// A notice is its trip: where it goes, compared as the bank keeps a notice (its countries as a set).
// A notice sent again to the same countries while the first's outcome is unknown is the same notice,
// whatever days, cards or accounts it was given the second time.
const countries = (codes: readonly string[] | undefined): string =>
  [...new Set((codes ?? []).map((code) => code.trim().toUpperCase()))].sort().join('|');

/** Whether a notice the bank holds is the trip this request asks for. */
export const sameTravelNotice = (sent: TravelNoticeRequest) =>
  sameRecord(
    countries(sent.countryCodes),
    (held: TravelNoticeRecord): boolean => countries(held.countryCodes) === countries(sent.countryCodes),
  );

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
