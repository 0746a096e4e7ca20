/*
 * Builds the benefits carousel: three image slides for new users on both platforms, a page
 * indicator and a dark status bar. The slide helper fills in the fields that the slides share.
 */
import type { StatusBarStyle } from '@/theme/formats/non-resources/forms';

export interface BenefitSlide {
  feature: string;
  group: string;
  id: string;
  order: number;
  platform: 'ios' | 'android' | 'both';
  type: string;
}

const slide = (feature: string, id: string, order: number): BenefitSlide => ({
  feature,
  group: 'newUser',
  id,
  order,
  platform: 'both',
  type: 'image',
});

export function buildNonResourceProps() {
  return {
    carousel: { showPageIndicator: true },
    carouselItems: {
      slide1: slide('welcome', '1', 1),
      slide2: slide('payments', '2', 2),
      slide3: slide('alerts', '3', 3),
    },
    statusBarStyle: 'dark' as StatusBarStyle,
  };
}
