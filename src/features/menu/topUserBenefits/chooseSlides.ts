// Which benefit slides show: those the host named, for this platform and, for a biometric feature,
// only on a device with that biometry; in their order.
import type { AnimationResource, ImageResource, ScreenText } from '@/types';

export interface BenefitSlide {
  id: string;
  order: number;
  group?: string;
  platform?: string;
  feature?: string;
  type?: string;
  imageSource?: ImageResource;
  asset?: AnimationResource;
  screenTitleLabel?: ScreenText;
  descriptionLabel?: ScreenText;
  subDescriptionLabel?: ScreenText;
}

const BIOMETRIC_FEATURES = ['faceid', 'touchid', 'biometric'];

export function chooseSlides(
  carouselItems: Record<string, BenefitSlide> | undefined,
  topUserBenefitIds: readonly string[] | undefined,
  platform: string,
  biometryType: string,
): BenefitSlide[] {
  const ids = new Set(Array.isArray(topUserBenefitIds) ? topUserBenefitIds : []);
  return Object.values(carouselItems ?? {})
    .filter((slide) => slide && ids.has(slide.id))
    .filter((slide) => slide.platform === platform || slide.platform === 'both')
    .filter((slide) => !BIOMETRIC_FEATURES.includes(slide.feature ?? '') || slide.feature === biometryType)
    .sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0));
}

/** The slide the offset lands on exactly, or nothing between pages and at the recorded offset. */
export function landedSlide(offset: number, width: number, lastOffset: number): number | undefined {
  const whole = Math.trunc(offset);
  const page = Math.trunc(width);
  if (page <= 0 || whole % page !== 0 || whole === lastOffset) return undefined;
  return whole / page;
}
