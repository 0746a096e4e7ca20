/*
 * Builds the texts of the new biller screen and lists the replacements a bank's wording makes to
 * them. The two parts meet through dotted paths: each replacement names a text by its place in the
 * built record. Texts without an entry, such as `cancelLabel` and `successModal.label`, have only
 * their built wording.
 */
import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

/**
 * The line breaks in `alertCard.content` are part of the text and set out its list. `title` and
 * `externalLinkLabel` are present but undefined, so the card's user has to allow for both being
 * missing.
 */
export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('New biller') },
  cancelLabel: t('Cancel'),
  billerCodeTextInput: { label: t('Biller code'), errorLabel: t('Invalid biller code') },
  customerRefTextInput: { label: t('Reference number'), errorLabel: t('Invalid reference number') },
  nickNameTextInput: { label: t('Biller nickname (optional)'), errorLabel: t('Invalid biller nickname') },
  // In place of the reference input, for a biller with variable reference numbers.
  alertCard: {
    content: t(
      'This biller issues variable Customer Reference\nNumbers (vCRN). It means:\n- No recurring payment can be set up for this biller\n- if you save this biller, only biller code and\ndescription will appear in details.',
    ),
    title: absent,
    externalLinkLabel: absent,
  },
  submitButton: { label: t('Done') },
  successModal: { label: t('Biller has been saved') },
});

/**
 * Paths are strings spelled from the root of the record, so a key renamed in the builder must be
 * renamed here too. Some entries repeat the built wording, as 'Biller code' does; with those,
 * editing only the builder's text leaves the old words in this list.
 */
export const bankScreenText: readonly WordingPlace[] = [
  replaceText('screen.titleLabel', 'New biller'),
  replaceText('billerCodeTextInput.label', 'Biller code'),
  replaceText('billerCodeTextInput.errorLabel', "This biller code doesn't exist"),
  replaceText('customerRefTextInput.label', 'Customer reference number'),
  replaceText('customerRefTextInput.errorLabel', "This reference number doesn't exist"),
  replaceText('nickNameTextInput.label', 'Biller nickname (optional)'),
  replaceText(
    'alertCard.content',
    "This biller uses variable reference numbers so you can't set up recurring payments or save this reference number. You can save the biller code only and make a single payment to this biller under Transfer now.",
  ),
  replaceText('submitButton.label', 'Continue'),
];
