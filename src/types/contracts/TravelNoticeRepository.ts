// Travel notices: what the app asks of the host's TravelNoticeRepository and what it answers.
import { flag, listOf, maybe, oneOf, record, sent, text, type Read, type Wire } from '@/lib/wire';
import {
  contract,
  emptyRecord,
  envelope,
  method,
  profileArg,
  WireChallengeRecord,
  type ContractOf,
} from './contract';
import { TwoFactorUserResponseRecord } from './sharedRecords';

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

export const TravelNoticeRepositoryContract = contract({
  getAll: method([profileArg, /* entityId */ text], envelope(listOf(TravelNoticeRecord))),
  /** Validate-only answers the second factors; the real call the notice as kept. */
  create: method(
    [
      profileArg,
      TravelNoticeRequestRecord,
      /* entityId */ text,
      /* validateOnly */ flag,
      /* twoFactorUserResponse */ maybe(TwoFactorUserResponseRecord),
    ],
    oneOf([WireChallengeRecord, TravelNoticeRecord]),
  ),
  delete: method(
    [
      profileArg,
      /* noticeId */ text,
      /* entityId */ text,
      /* validateOnly */ flag,
      /* twoFactorUserResponse */ maybe(TwoFactorUserResponseRecord),
    ],
    oneOf([WireChallengeRecord, emptyRecord]),
  ),
});
export type TravelNoticeRepositoryContract = ContractOf<typeof TravelNoticeRepositoryContract>;
