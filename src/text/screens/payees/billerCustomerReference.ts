/*
 * Holds the wording for a screen that adds a customer reference to a biller, with labels for both
 * the following step and the final one.
 */
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

/**
 * The cast gives the property the wider type, so a text can later take its place.
 */
const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Add customer reference') },
  alertCard: {
    content: t(
      'This biller issues variable Customer Reference Numbers (vCRN). If you save this biller, only biller code and description will appear in details.',
    ),
    title: absent,
    externalLinkLabel: absent,
  },
  customerReference: { label: t('Add customer reference'), errorLabel: t('Invalid customer reference') },
  // The right-hand button: "Next" when a step follows, else "Done".
  nextLabel: t('Next'),
  submitLabel: t('Done'),
});

export const bankScreenText: readonly WordingPlace[] = [];
