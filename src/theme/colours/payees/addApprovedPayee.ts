/*
 * Builds the colours of the approved-payee form from the palette and optional blocks. The screen
 * block matters beyond its own entry: the default input colours and the suggestion label are both
 * judged on its background. The screen parameter must therefore stay ahead of textInput, whose
 * default reads it.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardSwitchColorProps,
  buildButtonColorProps,
  buildSuccessModalColorProps,
  buildTextInputBorderColorProps,
  type ActionCardSwitchColors,
  type ButtonColors,
  type SuccessModalColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';
import { errorButton } from '@/theme/colours/buttonVariants';

/**
 * The const assertion keeps the names as literal types, which gives the input records their exact
 * keys. A name added here appears under both payee types.
 */
const PAYEE_INPUTS = [
  'nameInput',
  'nicknameInput',
  'payeesReferenceInput',
  'payeesReference2Input',
  'payeesReference3Input',
  'payersReferenceInput',
  'payersReference2Input',
  'payersReference3Input',
] as const;

/** An approved payee. */
export function buildColorProps(
  palette: ColorPalette,
  actionCardSwitch: ActionCardSwitchColors = buildActionCardSwitchColorProps(palette),
  addButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  successModal: SuccessModalColors = buildSuccessModalColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // Each call makes a new wrapper and icon record, but the input colours inside are one shared
  // object. The placeholder colour is present as a key with no value.
  const field = () => ({ icon: { color: palette.primaryColor }, textInput, placeholderLabelColor: undefined });
  // Keyed by payee type; each type shows the same eight inputs.
  const inputs = () =>
    Object.fromEntries(PAYEE_INPUTS.map((key) => [key, field()])) as Record<
      (typeof PAYEE_INPUTS)[number],
      ReturnType<typeof field>
    >;
  // Edit is the same object as add, and delete is derived from it, so a custom add button changes
  // all three.
  return {
    accountTextInput: field(),
    actionCardSwitch,
    addButton,
    editButton: addButton,
    deleteButton: errorButton(palette, addButton),
    addNewPayeeLabelColor: palette.primaryColor,
    payeesLabelColor: palette.primaryColor,
    textInput: { APPROVED_PAYEE: inputs(), THIRD_PARTY_PAYEE: inputs() },
    suggestionBackgroundColor: palette.surfaceLightColor,
    suggestionBorderColor: palette.neutralDividerColor,
    suggestionHeaderColor: palette.primaryColor,
    suggestionLabelColor: high(screen.screenBackgroundColor),
    successModal,
    screen,
  };
}
