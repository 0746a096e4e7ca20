/*
 * Builds the texts of a three-slide carousel and its two buttons, plus the one place where the
 * bank's wording differs. Slides go through one helper, so they share a shape. The bank's entry
 * finds its text by dotted path, so moving doneButton means changing that path too.
 */
import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

/**
 * The cast widens the member's type; with a bare undefined, no slide could later be given a
 * sub-description.
 */
const slide = (screenTitleLabel: string, descriptionLabel: string) => ({
  screenTitleLabel: t(screenTitleLabel),
  descriptionLabel: t(descriptionLabel),
  subDescriptionLabel: undefined as ScreenText | undefined,
});

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('') },
  // The bank's start-up step swaps in its own slides; these are the framework's.
  carouselItems: {
    slide1: slide(
      'Fresh new look and experience',
      'The Ulvera app features a new simple\ninterface and enhanced user experience\nto help you manage your finances easier.',
    ),
    slide2: slide(
      'Payments made simple',
      'Have clear visibility over the finer\ndetails while making a payment or transfer.',
    ),
    slide3: slide(
      'Enhanced alerts',
      'The new notification centre provides\nyou with a central location for all your messages, notifications and authorisations.',
    ),
  },
  carousel: {
    skipButton: { label: t('Skip') },
    doneButton: { label: t("Let's get started") },
  },
});

export const bankScreenText: readonly WordingPlace[] = [replaceText('carousel.doneButton.label', 'Get started')];
