/*
 * Builds the benefit slides from two templates, one for accounts and one for cards, which fix the
 * feature, picture and wording. The caller chooses only the order and the group. Both go through
 * one private builder that returns new records on each call, so no two slides share an object.
 */
import type { ImageResource, ScreenText } from '@/types';

/** One slide of the top-user-benefit carousel. */
export interface BenefitSlide {
  imageSource: ImageResource;
  descriptionLabel: ScreenText;
  screenTitleLabel: ScreenText;
  feature: 'account' | 'card';
  group: string;
  /** The order as decimal text: the preloaded benefit records name the slides by it. */
  id: string;
  /**
   * The same number as id, so order 3 gives id '3'. The carousel key is separate: the bank stores
   * that slide under slide5.
   */
  order: number;
  platform: 'both';
  type: 'image';
}

const ACCOUNT_ICONS_PICTURE = 'images/bank/benefitAccountIcons.png';
const CARD_LOCKING_PICTURE = 'images/bank/benefitCardLocking.png';
/**
 * Serves as both width and height, so each picture is declared square.
 */
const SLIDE_SIZE = 1092;

const text = (value: string): ScreenText => [{ text: value }];

/**
 * Four of the parameters are plain strings, so swapping title and description still compiles.
 */
function slide(
  feature: BenefitSlide['feature'],
  picture: string,
  title: string,
  description: string,
  order: number,
  group: string,
): BenefitSlide {
  return {
    imageSource: [{ filePath: picture, width: SLIDE_SIZE, height: SLIDE_SIZE }],
    descriptionLabel: text(description),
    screenTitleLabel: text(title),
    feature,
    group,
    id: String(order),
    order,
    platform: 'both',
    type: 'image',
  };
}

export const accountsTUB = (order: number, group: string): BenefitSlide =>
  slide(
    'account',
    ACCOUNT_ICONS_PICTURE,
    'Customise accounts.',
    'Saving with Orvane just got icon-ic. Personalise your different goals with icons and nicknames.',
    order,
    group,
  );

export const cardTUB = (order: number, group: string): BenefitSlide =>
  slide(
    'card',
    CARD_LOCKING_PICTURE,
    'Instant card locking.',
    'Lost your card? Instant lock in the app. Found it under the couch? Instant unlock in the app.',
    order,
    group,
  );
