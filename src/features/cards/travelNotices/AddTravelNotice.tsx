// "tallyline.AddTravelNotice": a new notice for the current entity (dates, destinations, cards,
// accounts, contact), or a stored one shown read-only with only its deletion offered.
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { AppDispatch, AppState, Color, ImageResource, ScreenCustomization, ScreenText } from '@/types';
import type { ActionCardCheckboxSettings } from '@/ui/actionCardChoice/ActionCardChoice';
import { DatePicker, type DatePickerProps } from '@/ui/datePicker/DatePicker';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage } from '@/ui/helpers/resources';
import { getCards } from '@/features/cards/service/cardsThunks';
import { addTravelNoticePropsSelector } from './travelNoticeSelectors';
import {
  AccountContainer,
  ButtonContainer,
  CardContainer,
  ContactContainer,
  InputContainer,
  type AccountContainerSettings,
  type ButtonContainerSettings,
  type CardContainerSettings,
  type ContactContainerSettings,
  type InputContainerSettings,
} from './travelNoticeSections';
import { displayDate } from './TravelNoticeList';
import { DateType } from './travelNoticeTypes';
import { day, today, useTravelDates } from './useTravelDates';
import { travelNoticeActions, type DeleteAlertTexts } from './travelNoticeActions';
import { useTravelDestinations } from './useTravelDestinations';
import { useRunOnMount } from '@/ui/hooks';

/**
 * The three enable settings are compared with false, so leaving one out keeps its section.
 * isAccountSelectionRequired works the other way round: only an explicit true makes an account
 * compulsory.
 */
export interface AddTravelNoticeCustomization extends ScreenCustomization {
  maxTravelDays?: number;
  enableCard?: boolean;
  enableAccount?: boolean;
  enableContact?: boolean;
  isAccountSelectionRequired?: boolean;
  dateFormat?: string;
  nativeDateFormat?: string;
  backgroundImage?: ImageResource;
  activityIndicatorColor?: Color;
  inputContainer?: InputContainerSettings;
  cardContainer?: CardContainerSettings;
  accountContainer?: AccountContainerSettings;
  contactContainer?: ContactContainerSettings;
  buttonContainer?: ButtonContainerSettings;
  actionCardCheckbox?: ActionCardCheckboxSettings;
  datePicker?: Partial<DatePickerProps>;
  selectDepartDateLabel?: ScreenText;
  selectReturnDateLabel?: ScreenText;
  deleteAlert?: DeleteAlertTexts;
}

export type AddTravelNoticeBuilt = Checked<BuildersCover<'addTravelNotice', AddTravelNoticeCustomization>>;

export interface AddTravelNoticeProps {
  /**
   * Names the stored notice to show. Whether the form is editable depends on the notice the
   * selector finds, not on this id being passed.
   */
  id?: string;
  customization: AddTravelNoticeCustomization;
}

/**
 * Used when the customization sets no maxTravelDays. It bounds the return date in the picker and
 * is also handed to the confirm action.
 */
const DEFAULT_MAX_DAYS = 100;

/**
 * Builds a new array and leaves the old one alone, as a React state updater must. With ['c1'],
 * toggling 'c1' gives [] and toggling 'c2' gives ['c1', 'c2'].
 */
const toggled = (ids: string[], id: string) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);

export function AddTravelNotice({ id, customization: c }: AddTravelNoticeProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Keeps one object across renders until the id or format changes, so the selector is not given a
  // fresh argument each time.
  const own = useMemo(() => ({ id, dateFormat: c.dateFormat }), [id, c.dateFormat]);
  const props = useSelector((state: AppState) => addTravelNoticePropsSelector(state, own));
  const { accounts, cards, countries, currentTravelNotice: stored, displayDateFormat } = props;
  // Follows the notice found: an id that matches nothing leaves an empty, editable form with
  // Confirm instead of Delete.
  const editable = !stored;
  const maxTravelDays = c.maxTravelDays ?? DEFAULT_MAX_DAYS;
  const maxCountryNames = c.inputContainer?.maxCountryNames ?? 5;

  const dates = useTravelDates(stored, editable);
  // One picker serves both dates, and isDepart says which of them it is editing. Its title, date
  // and limits below are all chosen by this flag.
  const { departingDate, returningDate, isDepart } = dates;
  // A stored notice shows its dates as the bank sent them: one it sent none for shows none.
  const shown = (storedDate: string | undefined, date: Date) =>
    stored ? displayDate(storedDate, displayDateFormat) : dayjs(date).format(displayDateFormat);
  const destinations = useTravelDestinations(stored, countries, editable, maxCountryNames);
  const { countryNames } = destinations;
  // The initialiser runs on the first render only, so a stored notice that arrives or changes
  // later does not alter the ticks. The spread copies the ids, which keeps this state apart from
  // the array held in the store.
  const [accountIds, setAccountIds] = useState<string[]>(() => [...(stored?.accountIds ?? [])]);
  const [cardIds, setCardIds] = useState<string[]>(() => [...(stored?.cardIds ?? [])]);
  const [useMobile, setUseMobile] = useState(() => stored?.useMobile === true);

  // Asked once per visit, as the screen opens.
  useRunOnMount(() => {
    // Cards already in the store are used as they are. A rejected load is swallowed here so that
    // it does not surface as an unhandled rejection; the form then simply has no card section.
    if (cards.length === 0) void Promise.resolve(dispatch(getCards())).catch(() => undefined);
  });

  // Decides both whether the contact section is drawn and whether its choice counts when the
  // notice is sent.
  const hasMobile = !!props.currentMobileNumber && c.enableContact !== false;
  // The requirement lapses when the account section is switched off or there are no accounts.
  // Without those two conditions Confirm would stay disabled with nothing on screen to tick.
  const needsAccount = c.isAccountSelectionRequired === true && c.enableAccount !== false && accounts.length > 0;
  // At least one destination is needed in every case. With Japan chosen and an account required,
  // Confirm stays disabled until accountIds holds an entry; with no requirement, Japan alone is
  // enough.
  const canConfirm = countryNames.length > 0 && !(needsAccount && accountIds.length === 0);

  // Called on every render, so the handlers hold the current form values. The day limit is passed
  // along because the picker alone cannot keep it: a return of 9 August is allowed for a 1 May
  // departure (100 days), but moving the departure back to 2 March makes the trip 160 days, and
  // confirming then shows an alert and sends nothing. The mobile choice is combined with
  // hasMobile, so a hidden contact section sends false.
  const { onConfirm, onDelete } = travelNoticeActions(
    dispatch,
    {
      maxTravelDays,
      nativeDateFormat: c.nativeDateFormat,
      deleteAlert: c.deleteAlert,
      countries,
      storedId: stored?.id,
    },
    { departingDate, returningDate, accountIds, cardIds, useMobile: hasMobile && useMobile, countryNames },
  );

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render. The form's state lives in this component, so choices survive while the
  // spinner replaces the sections.
  if (props.isGettingCards) {
    return (
      <View testID="addTravelNotice:id/screen" style={styles.centre}>
        <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
      </View>
    );
  }

  // Cards need a non-empty list to get a section, while accounts get one even when there are none.
  // In the picker a departure starts from today with no upper limit; a return runs from the
  // departure to maxTravelDays after it, so 5 March 2026 with 100 days allows up to 13 June.
  return (
    <View testID="addTravelNotice:id/screen" style={styles.fill} onTouchStart={() => Keyboard.dismiss()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {c.backgroundImage?.[0] ? (
          <Image source={getImage(c.backgroundImage)} resizeMode="contain" style={styles.picture} />
        ) : null}
        <InputContainer
          settings={c.inputContainer}
          editable={editable}
          departText={shown(stored?.departingDate, departingDate)}
          returnText={shown(stored?.returningDate, returningDate)}
          onPressDepart={() => dates.openPicker(DateType.departingDate)}
          onPressReturn={() => dates.openPicker(DateType.returningDate)}
          countryName={destinations.countryName}
          countryNames={countryNames}
          suggestions={destinations.suggestions}
          showSuggestions={destinations.showSuggestions}
          onChangeCountryName={destinations.onChangeCountryName}
          onChooseCountry={destinations.onChooseCountry}
          onRemoveCountry={destinations.onRemoveCountry}
          onClearCountries={destinations.onClearCountries}
          inputRef={destinations.inputRef}
        />
        {cards.length > 0 && c.enableCard !== false ? (
          <CardContainer
            settings={c.cardContainer}
            checkbox={c.actionCardCheckbox}
            cards={cards}
            cardIds={cardIds}
            editable={editable}
            onToggle={(cardId) => setCardIds((ids) => toggled(ids, cardId))}
          />
        ) : null}
        {c.enableAccount !== false ? (
          <AccountContainer
            settings={c.accountContainer}
            checkbox={c.actionCardCheckbox}
            accounts={accounts}
            accountIds={accountIds}
            editable={editable}
            onToggle={(accountId) => setAccountIds((ids) => toggled(ids, accountId))}
          />
        ) : null}
        {hasMobile ? (
          <ContactContainer
            settings={c.contactContainer}
            mobileNumber={props.currentMobileNumber ?? ''}
            useMobile={useMobile}
            editable={editable}
            onChange={setUseMobile}
          />
        ) : null}
        <ButtonContainer
          settings={c.buttonContainer}
          isNew={editable}
          canConfirm={canConfirm}
          isAdding={props.isAddingTravelNotice}
          isDeleting={props.isDeletingTravelNotice}
          onConfirm={onConfirm}
          onDelete={onDelete}
        />
      </ScrollView>
      <DatePicker
        {...c.datePicker}
        testID="addTravelNotice:id/datePicker"
        titleLabel={isDepart ? c.selectDepartDateLabel : c.selectReturnDateLabel}
        date={isDepart ? departingDate : returningDate}
        visible={dates.showDatePicker}
        minimumDate={isDepart ? today() : departingDate}
        maximumDate={isDepart ? undefined : day(departingDate).add(maxTravelDays, 'day').toDate()}
        accessible={props.isScreenReaderEnabled}
        onFinish={dates.onPickDate}
        onClose={dates.closePicker}
      />
    </View>
  );
}

/**
 * The picture is 414 wide at most and shrinks to the screen's width on narrower devices.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  picture: { alignSelf: 'center', width: 414, maxWidth: '100%', height: 180 },
});
