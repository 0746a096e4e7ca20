// Travel notices: what the app asks of the host's TravelNoticeRepository and what it answers.
import type { Profile, TwoFactorUserResponse } from '@/types/domain';
import { flag, listOf, maybe, record, sent, text, withDefault, type Read, type Wire } from '@/lib/wire';
import type { WireChallenge, WireEnvelope } from './contract';

/** A travel notice as the bank keeps it. */
export type TravelNoticeWire = {
  id: string;
  /** "YYYY-MM-DD" */
  departingDate: string;
  returningDate: string;
  countryCodes: string[];
  accountIds: string[];
  cardIds: string[];
  useMobile: boolean;
};

/**
 * A travel notice as the app reads it, whole: one without its id is none; a date it lacks is not shown,
 * a list it lacks lists nothing, and without its flag it is not for the mobile.
 */
export const TravelNoticeRecord = record({
  id: text,
  departingDate: sent(text),
  returningDate: sent(text),
  countryCodes: withDefault(listOf(text), []),
  accountIds: withDefault(listOf(text), []),
  cardIds: withDefault(listOf(text), []),
  useMobile: withDefault(flag, false),
});
export type TravelNoticeRecord = Read<typeof TravelNoticeRecord>;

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

type NoticeChange<Subject> = [
  profile: Profile,
  subject: Subject,
  entityId: string,
  validateOnly: boolean,
  twoFactorUserResponse: TwoFactorUserResponse | undefined,
];

export interface TravelNoticeRepositoryContract {
  getAll: { args: [profile: Profile, entityId: string]; answer: WireEnvelope<TravelNoticeWire[]> };
  /** Validate-only answers the second factors; the real call the notice as kept. */
  create: { args: NoticeChange<TravelNoticeRequest>; answer: WireChallenge | TravelNoticeWire };
  delete: { args: NoticeChange<string>; answer: WireChallenge | Record<string, never> };
}
