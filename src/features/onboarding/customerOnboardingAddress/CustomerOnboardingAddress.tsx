// A residential address as one line of text, with two rows offered from what was typed. For the
// current address it also asks how long the applicant has lived there.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch, Color, IconResource, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Button } from '@/ui/button/Button';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import {
  OnboardingScreen,
  onboardingStyles as s,
  SearchIcon,
  SuggestionBox,
  useFocusSoon,
} from '@/features/onboarding/shared/OnboardingScreen';
import { CustomerOnboardingRequirement } from '@/features/onboarding/shared/requirements';
import { useStep } from '@/features/onboarding/shared/useStep';
import { addressSuggestions, startLongTermAddressFlow, startShortTermAddressFlow, submitInput } from './addressThunks';

const ID = 'customerOnboardingAddress:id/';

/**
 * `isCurrentAddress` picks between `titleLabel` and `previousAddressLabel`. The address label and
 * the two term buttons are drawn only when the duration is asked.
 */
export interface CustomerOnboardingAddressCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  previousAddressLabel?: ScreenText;
  captionLabel?: ScreenText;
  /**
   * Spread before most of the field's own props, so a `value`, `testID` or `onChangeText` given
   * here is overridden by the screen's.
   */
  input?: Record<string, any>;
  searchInputIcon?: { source?: IconResource; color?: Color };
  addressLabel?: ScreenText;
  addressLabelTypography?: TypographyResource;
  addressLabelColor?: Color;
  shortTermAddressButton?: Record<string, any>;
  longTermAddressButton?: Record<string, any>;
  submitButton?: Record<string, any>;
  suggestionLabelTypography?: TypographyResource;
  suggestionLabelColor?: Color;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingAddressBuilt = Checked<
  BuildersCover<'customerOnboardingAddress', CustomerOnboardingAddressCustomization>
>;

/**
 * The same component serves the current address, the previous address and an edit of either. The
 * text lives in local state until a button dispatches a thunk with it, and the thunk then records
 * it and leaves the step.
 */
export function CustomerOnboardingAddress({
  customization: c,
  isCurrentAddress = true,
  requirement = '',
  address: given,
  isEditing: editFlag,
}: {
  customization: CustomerOnboardingAddressCustomization;
  isCurrentAddress?: boolean;
  requirement?: string;
  address?: string;
  isEditing?: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // The confirmation says it is editing, so an empty recorded address still returns there.
  const isEditing = editFlag === true || (given !== undefined && given !== '');
  // `given` is read on the first render only; a later change of the prop does not replace what was
  // typed.
  const [address, setAddress] = useState(given ?? '');
  // True means the text counts as settled and no rows are offered. An edit starts that way, so a
  // recorded address does not open with suggestions built on top of it.
  const [addressFound, setAddressFound] = useState(isEditing);
  // The submit button and both term answers share this one flag. While it is set, the short-term
  // button shows the spinner and the long-term one is disabled, whichever of them was pressed.
  const [busy, run] = useStep();
  const input = useRef<TextInput | null>(null);
  useFocusSoon(input);
  // When this is true the two term buttons replace the submit button, since each of them submits
  // the address itself. An edit skips the question, and so leaves the requirement list alone.
  const asksDuration = requirement === CustomerOnboardingRequirement.currentAddressInput && !isEditing;
  // Worked out on each render from the text and the flag: '12' gives no rows, '120' gives two, and
  // a picked address gives none however long it is.
  const rows = addressFound ? [] : addressSuggestions(address);

  return (
    <OnboardingScreen
      prefix={ID}
      customization={c}
      cancel="drawn"
      editing={isEditing}
      title={isCurrentAddress ? c.titleLabel : c.previousAddressLabel}
      submit={
        asksDuration
          ? undefined
          : { busy, onPress: () => run(() => dispatch(submitInput(address, isCurrentAddress, requirement, isEditing))) }
      }
    >
      <View style={s.searchBox}>
        <TextInput
          ref={input}
          {...(c.input ?? {})}
          testID={`${ID}textInput`}
          value={address}
          onChangeText={(text) => {
            setAddress(text);
            // Any keystroke unsettles the text, so rows are offered again after a pick or in an
            // edit.
            setAddressFound(false);
          }}
          autoCorrect={false}
          returnKeyType="done"
          style={s.searchInput}
        />
        <SearchIcon icon={c.searchInputIcon} />
      </View>
      {rows.length > 0 ? (
        <SuggestionBox
          rows={rows.map((label) => ({ key: label, label }))}
          rowTestID={(index) => `${ID}address-index-${index}`}
          labelTestID={`${ID}addressValue`}
          labelStyle={getTextStyle(c.suggestionLabelTypography, c.suggestionLabelColor)}
          onPick={(label) => {
            setAddress(label);
            // Without this the picked label, being longer than two characters, would at once offer
            // two rows with a second street added to it.
            setAddressFound(true);
          }}
        />
      ) : null}
      {asksDuration ? (
        <>
          <View style={s.gap} />
          <Text testID={`${ID}addressLabel`} style={getTextStyle(c.addressLabelTypography, c.addressLabelColor)}>
            {getScreenText(c.addressLabel)}
          </Text>
          <Button
            {...c.shortTermAddressButton}
            testID={`${ID}shortTermAddressButton`}
            style={s.answer}
            showSpinner={busy}
            onPress={() => run(() => dispatch(startShortTermAddressFlow(address, isCurrentAddress, requirement)))}
          />
          <Button
            {...c.longTermAddressButton}
            testID={`${ID}longTermAddressButton`}
            style={s.answer}
            disabled={busy}
            onPress={() => run(() => dispatch(startLongTermAddressFlow(address, isCurrentAddress, requirement)))}
          />
        </>
      ) : null}
    </OnboardingScreen>
  );
}
