// What the host keeps for the app per profile (tutorials, quick starts, top-user benefits, banners,
// the home's picture) and the device's own services the app opens (review prompt, chat, contacts).
import * as v from 'valibot';
import { anything, flag, listOf, number, record, sent, text, type Read, type Wire } from '@/lib/wire';
import { contract, done, method, profileArg, type ContractOf } from './contract';

/** Whether the tutorial of a screen has been shown. */
export const TutorialRecord = record({ type: text, isShown: sent(flag) });
export type TutorialWire = Wire<typeof TutorialRecord>;

export const TutorialRepositoryContract = contract({
  getAllForProfile: method([/* profileId */ text], listOf(TutorialRecord)),
  updateForProfile: method([/* profileId */ text, TutorialRecord], done),
});
export type TutorialRepositoryContract = ContractOf<typeof TutorialRepositoryContract>;

/** Whether a quick start's feature has been shown. */
export const QuickStartRecord = record({ id: text, featureShown: sent(flag) });
export type QuickStartWire = Wire<typeof QuickStartRecord>;

export const QuickStartRepositoryContract = contract({
  /** The definitions that fit the profile's accounts; the host keeps their ids. */
  save: method([/* profileId */ text, /* definitions */ v.array(anything)], done),
  getAllQuickStartForProfile: method([/* profileId */ text], listOf(QuickStartRecord)),
  updateQuickStartForProfile: method([/* profileId */ text, QuickStartRecord], done),
});
export type QuickStartRepositoryContract = ContractOf<typeof QuickStartRepositoryContract>;

export const TopUserBenefitRecord = record({ id: text, group: sent(text) });
export type TopUserBenefitWire = Wire<typeof TopUserBenefitRecord>;

export const TopUserBenefitsRepositoryContract = contract({
  save: method([profileArg, listOf(TopUserBenefitRecord)], done),
  complete: method([profileArg], done),
});
export type TopUserBenefitsRepositoryContract = ContractOf<typeof TopUserBenefitsRepositoryContract>;

/** The home's picture: its id and where the app finds it. */
export const BackgroundImageRecord = record({ id: sent(text), pathName: sent(text) });
export type BackgroundImageWire = Wire<typeof BackgroundImageRecord>;

export const BackgroundImageRepositoryContract = contract({
  get: method([], BackgroundImageRecord),
  /** The path name goes first, then the id. */
  update: method([/* pathName */ text, /* id */ text], done),
});
export type BackgroundImageRepositoryContract = ContractOf<typeof BackgroundImageRepositoryContract>;

/** A banner the home screen may show for the profile. */
export const BannerRecord = record({ type: sent(text), shouldShow: sent(flag) });
export type BannerWire = Wire<typeof BannerRecord>;
export type Banner = Read<typeof BannerRecord>;

export const BannerRepositoryContract = contract({
  getAll: method([/* profileId */ text], listOf(BannerRecord)),
  update: method([/* profileId */ text, BannerRecord], done),
});
export type BannerRepositoryContract = ContractOf<typeof BannerRepositoryContract>;

export const InAppReviewRepositoryContract = contract({
  update: method(
    [
      /* count */ number,
      /* timeResetLimit */ number,
      /* event */ text,
      /* countEvent */ flag,
      /* mayPrompt */ flag,
    ],
    done,
  ),
  reset: method([], done),
});
export type InAppReviewRepositoryContract = ContractOf<typeof InAppReviewRepositoryContract>;

export const ChatServiceContract = contract({ launch: method([profileArg], done) });
export type ChatServiceContract = ContractOf<typeof ChatServiceContract>;

export const RequestContactContract = contract({
  /** The number or address picked; "" when the contact has none. */
  request: method([/* kind */ v.picklist(['email', 'phone'])], text),
});
export type RequestContactContract = ContractOf<typeof RequestContactContract>;
