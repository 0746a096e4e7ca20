/*
 * Builds the default texts of the account details screen and lists the bank's replacements for
 * them. The two meet by path: each entry in the list names a place in the record by its dotted
 * keys, so renaming or moving a key means changing its path too.
 */
import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

/**
 * The cast keeps the inferred type open to a text, since the bank's wording fills this heading.
 */
const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Account details') },
  emptyContainer: {
    headerLabel: absent,
    subHeaderLabel: t('There are no account details to display'),
  },
  renameAccountSectionLabel: t('Rename account'),
  field: {
    nicknameTextLabel: t('Account nickname'),
    nicknameTextInput: {
      // The row's value while the account has no nickname.
      placeholder: t('Set nickname'),
      input: { placeholder: t('Account nickname') },
      // Checked in this order on the trimmed nickname.
      nicknameRequiredLabel: t('Nickname is required'),
      nicknameTooShortLabel: t('Nickname is too short, input minimum 3 characters on it'),
      nicknameTooLongLabel: t('Nickname is too long'),
      invalidNicknameLabel: t('Invalid account nickname, please choose a different nickname'),
    },
  },
});

export type AccountDetailsScreenText = ReturnType<typeof buildScreenTextProps>;

/**
 * Paths left out, such as nicknameRequiredLabel, keep their default. The limits 3 and 21 are plain
 * wording; nothing here enforces them.
 */
export const bankScreenText: readonly WordingPlace[] = [
  replaceText('screen.titleLabel', 'Account details'),
  replaceText('emptyContainer.headerLabel', 'No account details available.'),
  replaceText('emptyContainer.subHeaderLabel', 'There are no account details to show.'),
  replaceText('field.nicknameTextInput.placeholder', 'Name your account'),
  replaceText('field.nicknameTextInput.input.placeholder', 'Account nickname'),
  replaceText('field.nicknameTextInput.nicknameTooShortLabel', 'Pick a nickname at least 3 characters long.'),
  replaceText('field.nicknameTextInput.nicknameTooLongLabel', 'Pick a nickname shorter than 21 characters.'),
];
