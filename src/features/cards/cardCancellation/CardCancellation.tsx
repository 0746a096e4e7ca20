// The cancellation screen: why the card goes, when it happened, whether a new one is wanted; after
// the confirming alert the card is cancelled and the customer is back on the card list.
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type {
  AppDispatch,
  AppState,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import type { ActionCardRadioButtonSettings } from '@/ui/actionCardChoice/ActionCardChoice';
import { ActionCardSwitch, type ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { DatePicker, type DatePickerProps } from '@/ui/datePicker/DatePicker';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { getCardImage } from '@/features/cards/service/cardLookups';
import { CancellationReasons } from './CancellationReasons';
import { cardCancellationPropsSelector } from './cardCancellationSelectors';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useRunOnMount } from '@/ui/hooks';
import { useConfirmCancellation, type CancellationAlertCustomization } from './useConfirmCancellation';

/**
 * Collects what a cancellation needs and hands it over when the submit button is pressed. The
 * reason, the reissue choice, the date and the picker's visibility are local state; the card, the
 * screen reader flag and the updating flag come from the store. The first reason and the default
 * reissue value are filled in on mount, after which the controls overwrite them. Submitting passes
 * the three choices to the function from `useConfirmCancellation`, which opens an alert before
 * anything is dispatched. That path does not touch the local state, so the choices survive a
 * failed attempt.
 */
export interface CardCancellationCustomization extends ScreenCustomization, CancellationAlertCustomization {
  /**
   * Pattern for the date shown in the field. The date sent to the host has its own pattern,
   * `cardUnavailableDateFormatNative`, so the two can differ.
   */
  cardUnavailableDateFormat?: string;
  /**
   * Hiding the switch removes the choice but not the value: nothing else changes `reissue`, so
   * `defaultReissueValue` is then what gets sent.
   */
  showReissueSwitch?: boolean;
  defaultReissueValue?: boolean;
  cardLostDateInput?: {
    label?: ScreenText;
    icon?: IconSettings;
    showIcon?: boolean;
    input?: Record<string, unknown>;
  };
  cancellationReasons?: {
    /**
     * Each key is both the code sent as the reason and the last part of the card's test id. The
     * order of the keys decides the order on screen and which reason starts selected.
     */
    cancelReasons?: Record<string, { label?: ScreenText }>;
    actionCardRadioButton?: ActionCardRadioButtonSettings;
  };
  cardCancellationLabel?: ScreenText;
  reissueSwitchLabel?: ScreenText;
  reissueIcon?: IconSettings;
  actionCardSwitch?: ActionCardSwitchSettings;
  noteLabel?: ScreenText;
  /**
   * Spread before the screen's own props, so a test id, spinner flag, press handler or style set
   * here is overridden.
   */
  submitButton?: ButtonSettings;
  /**
   * Also spread first: the date, visibility, upper limit and callbacks stay under the screen's
   * control whatever is configured here.
   */
  datePicker?: Partial<DatePickerProps> & { titleLabel?: ScreenText };
  cardTypeImageMap?: Record<string, ImageResource>;
  cardCancellationLabelColor?: Color;
  cardCancellationLabelTypography?: TypographyResource;
  noteLabelColor?: Color;
  noteLabelTypography?: TypographyResource;
}

export type CardCancellationBuilt = Checked<BuildersCover<'cardCancellation', CardCancellationCustomization>>;

export interface CardCancellationProps {
  cardId: string;
  customization: CardCancellationCustomization;
}

/**
 * Takes the first key of the table, so LOST, STOLEN, RETAINEDBYATM gives LOST. A missing or empty
 * table gives the empty string, which matches no card and is sent as it is. JavaScript lists
 * integer-like keys before the others in ascending order, so such codes would not keep their
 * written order.
 */
const firstReason = (c: CardCancellationCustomization) =>
  Object.keys(c.cancellationReasons?.cancelReasons ?? {})[0] ?? '';

export function CardCancellation({ cardId, customization: c }: CardCancellationProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Keeps the same object until the card id changes. The selector is memoised on its arguments,
  // and a new object per render would make it run its input functions again each time.
  const own = useMemo(() => ({ cardId }), [cardId]);
  // `card` is undefined when the store does not hold the id. Here it serves only to find the
  // picture, since the cancellation itself goes by `cardId`.
  const { card, isScreenReaderEnabled, isUpdatingCard } = useSelector((state: AppState) =>
    cardCancellationPropsSelector(state, own),
  );
  // The empty reason and the reissue value below last only until the mount step replaces them.
  const [reason, setReason] = useState('');
  const [reissue, setReissue] = useState(false);
  // The initialiser function creates the date once, on the first render. It is the moment the
  // screen opened, and it is what gets sent if the customer never opens the picker.
  const [cardUnavailableDate, setCardUnavailableDate] = useState(() => new Date());
  const [showDatePicker, setShowDatePicker] = useState(false);

  // Once, as the screen opens; the customer's choices win from then on.
  useRunOnMount(() => {
    // Read from the customisation only at mount. A later change to the customisation does not
    // reset a reason the customer has picked.
    setReason(firstReason(c));
    // Only an explicit true starts with a replacement requested; an absent value counts as no.
    setReissue(c.defaultReissueValue === true);
  });

  // Returns a function that opens the alert. The choices are passed at each press, so an alert
  // carries the values as they stood when it opened.
  const confirm = useConfirmCancellation(dispatch, cardId, c);

  // The image is drawn only if the first entry of the result is truthy, so a card without a
  // picture leaves no gap above the heading.
  const picture = getCardImage(card, c.cardTypeImageMap);
  const dateInput = c.cardLostDateInput;
  // Resolved before rendering so that an empty text drops the whole element, including its
  // margins. The note sits outside the scroll view and stays visible above the button.
  const note = getScreenText(c.noteLabel);
  return (
    <SafeAreaView style={styles.fill}>
      <ScrollView testID="cardCancellation:id/screen" contentContainerStyle={styles.content}>
        {picture?.[0] ? (
          <Image
            testID="cardCancellation:id/cardImage"
            source={getImage(picture)}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
        <Text
          testID="cardCancellation:id/cardCancellationLabel"
          style={[styles.heading, getTextStyle(c.cardCancellationLabelTypography, c.cardCancellationLabelColor)]}
        >
          {getScreenText(c.cardCancellationLabel)}
        </Text>
        <CancellationReasons
          actionCardRadioButton={c.cancellationReasons?.actionCardRadioButton}
          cancelReasons={c.cancellationReasons?.cancelReasons}
          reason={reason}
          onChangeReason={setReason}
          isScreenReaderEnabled={isScreenReaderEnabled}
        />
        {c.showCardUnavailableDatePicker ? (
          <OnePressPressable
            testID="cardCancellation:id/cardUnavailableDateButton"
            // The field inside is the control the reader and the keyboard reach; both open the picker.
            accessible={false}
            onPress={() => setShowDatePicker(true)}
            style={styles.date}
          >
            <TextInputBorder
              {...(dateInput?.input ?? {})}
              testID="cardCancellation:id/cardUnavailableDateInput"
              editable={false}
              onPress={() => setShowDatePicker(true)}
              floatingLabel={getScreenText(dateInput?.label)}
              alwaysFloatLabel
              showIcon={dateInput?.showIcon === true}
              icon={dateInput?.icon}
              showClearIcon={false}
              value={dayjs(cardUnavailableDate).format(c.cardUnavailableDateFormat)}
            />
          </OnePressPressable>
        ) : null}
        {c.showReissueSwitch ? (
          <ActionCardSwitch
            {...c.actionCardSwitch}
            testID="cardCancellation:id/reissueSwitch"
            icon={c.reissueIcon}
            titleLabel={getScreenText(c.reissueSwitchLabel)}
            toggleValue={reissue}
            accessible={isScreenReaderEnabled}
            onToggle={(value) => setReissue(value)}
            style={styles.switch}
          />
        ) : null}
      </ScrollView>
      {note !== '' ? (
        <Text
          testID="cardCancellation:id/noteLabel"
          style={[styles.note, getTextStyle(c.noteLabelTypography, c.noteLabelColor)]}
        >
          {note}
        </Text>
      ) : null}
      <Button
        {...c.submitButton}
        testID="cardCancellation:id/submitButton"
        showSpinner={isUpdatingCard}
        onPress={() => confirm(reason, reissue, cardUnavailableDate)}
        style={styles.button}
      />
      <DatePicker
        {...c.datePicker}
        testID="cardCancellation:id/datePicker"
        date={cardUnavailableDate}
        visible={showDatePicker}
        maximumDate={new Date()}
        accessible={isScreenReaderEnabled}
        onFinish={(date) => {
          // The picked date is stored and the picker hidden in the same step. `onClose` only hides
          // it, so dismissing the picker keeps the previous date.
          setCardUnavailableDate(date);
          setShowDatePicker(false);
        }}
        onClose={() => setShowDatePicker(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  picture: { width: 158, height: 98, marginBottom: 16 },
  heading: { textAlign: 'center', marginBottom: 16 },
  date: { alignSelf: 'stretch', marginTop: 8 },
  switch: { alignSelf: 'stretch', marginTop: 16 },
  note: { marginHorizontal: 16, marginBottom: 8 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
