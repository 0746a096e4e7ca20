import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, nextButton, placeholder } from './flowTexts';

/** The e-mail placeholder's example address. */
export const EXAMPLE_EMAIL_ADDRESS = 'jane.citizen@example.com';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  // By input type; the screen shows the heading of its own type's entry.
  detailsInputs: {
    phoneNumber: {
      titleLabel: t('Please enter your mobile number'),
      input: placeholder('e.g. 0491 570 156'),
    },
    emailAddress: {
      titleLabel: t('Please enter your email address'),
      input: placeholder(`e.g. ${EXAMPLE_EMAIL_ADDRESS}`),
    },
  },
  submitButton: nextButton(),
});

export const bankScreenText: readonly WordingPlace[] = [];
