// "tallyline.AddCardHolder": the form for another person's card on one of the customer's cards, and
// its success stage. What was typed stays in the store when the customer leaves without sending.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState } from '@/types';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { DropDownInput } from '@/ui/dropDown/DropDownInput';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { AddCardHolderCustomization } from './addCardHolderCustomization';
import { addCardHolderPropsSelector } from './addCardHolderSelectors';
import { startCardHolderProcess, submitCardHolder, updateCardHolderDetails } from './addCardHolderThunks';
import { AddCardHolderStage, Field, type CardHolderDetails } from './addCardHolderTypes';
import { CardHolderHeader } from './CardHolderHeader';
import { CardHolderSuccess } from './CardHolderSuccess';
import { CARD_HOLDER_TEXT_FIELDS, cardHolderInputSettings, type CardHolderTextField } from './cardHolderFields';
import { DateOfBirth } from './DateOfBirth';
import { FormField, Heading } from './FormField';

export type { AddCardHolderCustomization } from './addCardHolderCustomization';

export type AddCardHolderBuilt = Checked<BuildersCover<'addCardHolder', AddCardHolderCustomization>>;

export interface AddCardHolderProps {
  /**
   * Passed to the selector to look up the card whose number goes with the request; the tests
   * expect nothing to be sent when the id isn't in the store.
   */
  cardId: string;
  /**
   * The bank's texts, colours and field rules. Its blocks may be absent, which is why they are
   * read with `?.` and why the drop-down gets empty defaults for its options and typography.
   */
  customization: AddCardHolderCustomization;
}

/**
 * Every hook has to stay above the early return for the success stage, because the same component
 * goes from form to success and React needs the same hooks in the same order on each render.
 */
export function AddCardHolder({ cardId, customization: c }: AddCardHolderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Keeps one object per card id, so the selector gets the same argument on each render; a fresh
  // literal would look like changed input to anything that compares by reference.
  const own = useMemo(() => ({ cardId }), [cardId]);
  const props = useSelector((state: AppState) => addCardHolderPropsSelector(state, own));
  const { addCardHolderStage, cardHolderDetails: details, cardHolderDetailsErrors: errors } = props;
  // Only the open state of the title list is local. The typed values, their errors and the stage
  // come from the store, so they outlive this component.
  const [showDropDown, setShowDropDown] = useState(false);

  // Runs when the screen mounts, not on each keystroke, since `dispatch` stays the same. The tests
  // fix what must hold on reopening: a form left with bad input still shows its text and errors,
  // while one that was sent comes back empty.
  useEffect(() => {
    dispatch(startCardHolderProcess());
  }, [dispatch]);

  const personal = c.inputContainer?.personalContainer;
  const contact = c.inputContainer?.contactContainer;
  const declaration = c.inputContainer?.declarationContainer;
  // Each edit goes straight to the store under its field's key, with no local copy. Text fields,
  // the title and the date of birth all use this one path, so leaving the screen at any moment
  // loses nothing.
  const onChange = (field: Field, value: string) => dispatch(updateCardHolderDetails(field, value));
  // Gathers the input rules handed over at submit; rebuilt only when the bank's input container
  // changes, not on every keystroke.
  const settings = useMemo(() => cardHolderInputSettings(c.inputContainer), [c.inputContainer]);
  const onSubmit = () => {
    // Closes an open title list first, so it doesn't hang over the errors or the spinner that may
    // follow.
    setShowDropDown(false);
    // `Promise.resolve` accepts a dispatch result whether or not it is a promise, and the empty
    // catch only stops an unhandled rejection. The tests expect failures to be presented through
    // `handleError` and to leave the form as typed, so nothing is shown from here.
    void Promise.resolve(dispatch(submitCardHolder(settings, props.cardNumber))).catch(() => undefined);
  };

  // The stage lives in the store, so a successful submit swaps the form for the success view
  // without navigating. "Done" then pops the screen, and a failed pop is ignored.
  if (addCardHolderStage === AddCardHolderStage.success) {
    return (
      <BasicScreen testID="addCardHolder:id/screen" enableScrollView={false}>
        <CardHolderSuccess c={c} onDone={() => void navigation.pop().catch(() => undefined)} />
      </BasicScreen>
    );
  }

  // A missing value becomes an empty string, so the inputs always get a string to show.
  const text = (key: keyof CardHolderDetails) => details[key] ?? '';
  const dropDown = personal?.titleDropDown;
  // Draws the rows of the field table that belong to one section, in table order. A row supplies
  // its own settings, test id and field key, and that key finds both the value and the error, so a
  // new text field needs a table row rather than markup here.
  const fieldsIn = (section: CardHolderTextField['section']) =>
    CARD_HOLDER_TEXT_FIELDS.filter((row) => row.section === section).map((row) => (
      <FormField
        key={row.field}
        settings={row.settings(c.inputContainer)}
        field={row.field}
        value={text(row.field)}
        error={errors[row.field]}
        testID={row.testID}
        onChange={onChange}
      />
    ));
  // The whole form sits in a pressable so that a tap beside the title list closes it. It is marked
  // not accessible because otherwise a screen reader would take the form as one element and not
  // reach the fields inside.
  return (
    <BasicScreen testID="addCardHolder:id/screen">
      <OnePressPressable accessible={false} onPress={() => setShowDropDown(false)} style={styles.form}>
        <CardHolderHeader header={c.headerContainer} />
        <View style={[styles.panel, { backgroundColor: getColorOrUndefined(c.contentBackgroundColor) }]}>
          <Heading block={personal} />
          <View style={[styles.dropDown, showDropDown ? styles.raised : null]}>
            <DropDownInput
              {...dropDown}
              testID="addCardHolder:id/titleDropdown"
              dropDownList={dropDown?.dropDownList ?? { options: {} }}
              textTypography={dropDown?.textTypography ?? []}
              placeholderLabelTypography={dropDown?.placeholderLabelTypography ?? []}
              currentValue={details.title}
              error={!!errors[Field.title]}
              showDropDown={showDropDown}
              onOpen={() => setShowDropDown(true)}
              onClose={() => setShowDropDown(false)}
              onPressDropDown={(key) => {
                // Stores the option's key, not its label: choosing "Mr" in the tests sends `mr`.
                // `String` is there because the store's update takes text.
                onChange(Field.title, String(key));
                // The list is controlled from here, so it stays open after a choice unless this
                // state is reset.
                setShowDropDown(false);
              }}
            />
          </View>
          {fieldsIn('personal')}
          <DateOfBirth
            settings={personal}
            value={text('dateOfBirth')}
            accessible={props.isScreenReaderEnabled}
            onChange={(value) => onChange(Field.dateOfBirth, value)}
          />
          <Heading block={contact} />
          {fieldsIn('contact')}
          <Heading block={declaration} />
          <Text style={getTextStyle(declaration?.declarationLabelTypography, declaration?.declarationLabelColor)}>
            {getScreenText(declaration?.declarationLabel)}
          </Text>
        </View>
        <Button
          {...c.addCardHolderButton}
          testID="addCardHolder:id/submitButton"
          showSpinner={props.isAddingCardHolder}
          onPress={onSubmit}
          style={styles.button}
        />
      </OnePressPressable>
    </BasicScreen>
  );
}

/**
 * The title list opens over the fields below it, so its wrapper rises from `zIndex` 1 to 10 while
 * open; without that, later siblings could be drawn on top of the options.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingBottom: 24 },
  panel: { paddingHorizontal: 16, paddingVertical: 16 },
  dropDown: { width: '50%', marginBottom: 12, zIndex: 1 },
  raised: { zIndex: 10 },
  button: { marginHorizontal: 16, marginTop: 16 },
});
