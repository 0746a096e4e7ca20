// Billers: what the app asks of the host's BillerRepository and what the host answers.
import type { Profile, TwoFactorUserResponse } from '@/types/domain';
import { flag, maybe, record, text, type Read, type Wire } from '@/lib/wire';
import type { WireChallenge, WireEnvelope } from './contract';

/** A biller the customer keeps. */
export type BillerWire = {
  billerId: string;
  entityId: string;
  billerCode: string;
  billerName: string;
  billerNickname: string;
  customerReference: string;
  hasVariableCRN: boolean;
  isFavorite: boolean;
};

/** A biller as the app reads it, whole: one without its id is none. */
export const BillerRecord = record({
  billerId: text,
  entityId: maybe(text),
  billerCode: maybe(text),
  billerName: maybe(text),
  billerNickname: maybe(text),
  customerReference: maybe(text),
  hasVariableCRN: maybe(flag),
  isFavorite: maybe(flag),
});
export type BillerRecord = Read<typeof BillerRecord>;

/** A biller of the bank's directory as the app reads it. */
export const DirectoryBiller = record({
  billerCode: maybe(text),
  billerName: maybe(text),
  hasVariableCRN: maybe(flag),
});

/** A biller in the bank's directory, found by its code. */
export type DirectoryBillerWire = { billerCode: string; billerName: string; hasVariableCRN: boolean };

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

export interface BillerRepositoryContract {
  getAll: { args: [profile: Profile, entityId: string]; answer: WireEnvelope<BillerWire[]> };
  find: { args: [profile: Profile, billerCode: string]; answer: DirectoryBillerWire };
  create: {
    args: [
      profile: Profile,
      biller: NewBillerWire,
      validateOnly: boolean,
      twoFactorUserResponse?: TwoFactorUserResponse,
    ];
    answer: WireChallenge | BillerWire;
  };
  delete: { args: [profile: Profile, billerId: string, entityId: string]; answer: Record<string, never> };
  /** No profile: the host toggles the mark by the biller and its entity. */
  changeFavorite: { args: [billerId: string, entityId: string]; answer: Record<string, never> };
}
