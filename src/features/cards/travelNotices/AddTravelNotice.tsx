// "tallyline.AddTravelNotice": a new notice for the current entity (dates, destinations, cards,
// accounts, contact), or a stored one shown read-only with only its deletion offered.
import { typedText } from '@/lib/typedText';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { AppDispatch, AppState, Color, ImageResource, ScreenCustomization, ScreenText } from '@/types';
import type { ActionCardCheckboxSettings } from '@/ui/actionCardChoice/ActionCardChoice';
import { countryCodesToNames, countryNamesToCodes } from '@/ui/countryNames/countryNames';
import { DatePicker, type DatePickerProps } from '@/ui/datePicker/DatePicker';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getFilteredCountries } from '@/ui/helpers/countries';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { handleError } from '@/app/errors';
import { getCards } from '../service/cardsThunks';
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
import { startAddValidation, startDeleteValidation } from './travelNoticeThunks';
import { DateType, type TravelNotice } from './travelNoticeTypes';
import { useRunOnMount } from '@/ui/hooks';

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
  deleteAlert?: {
    titleLabel?: ScreenText;
    descriptionLabel?: ScreenText;
    cancelLabel?: ScreenText;
    confirmLabel?: ScreenText;
  };
}

export type AddTravelNoticeBuilt = Checked<BuildersCover<'addTravelNotice', AddTravelNoticeCustomization>>;

export interface AddTravelNoticeProps {
  id?: string;
  customization: AddTravelNoticeCustomization;
}

export const DATE_VALIDATION_DOMAIN = 'QxDateValidation';
const DEFAULT_MAX_DAYS = 100;
const REFOCUS_MS = 100;

const today = () => dayjs().startOf('day').toDate();
const day = (date: Date) => dayjs(date).startOf('day');
const toggled = (ids: string[], id: string) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);

/** The date-order checks of "Confirm"; the error to present, or nothing when the trip is allowed. */
export function travelDatesError(departing: Date, returning: Date, maxTravelDays: number) {
  if (day(departing).isAfter(day(returning))) return { domain: DATE_VALIDATION_DOMAIN, code: 'invalidReturnDate' };
  if (day(returning).isAfter(day(departing).add(maxTravelDays, 'day')))
    return {
      domain: DATE_VALIDATION_DOMAIN,
      code: 'invalidReturnDateMaxTravelDays',
      message: `Return date should be no more than ${maxTravelDays} days after the depart date.`,
    };
  return undefined;
}

function storedDay(text: string | undefined): Date {
  const parsed = text ? dayjs(text) : undefined;
  return parsed?.isValid() ? parsed.startOf('day').toDate() : today();
}

export function AddTravelNotice({ id, customization: c }: AddTravelNoticeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const own = useMemo(() => ({ id, dateFormat: c.dateFormat }), [id, c.dateFormat]);
  const props = useSelector((state: AppState) => addTravelNoticePropsSelector(state, own));
  const { accounts, cards, countries, currentTravelNotice: stored, displayDateFormat } = props;
  const editable = !stored;
  const maxTravelDays = c.maxTravelDays ?? DEFAULT_MAX_DAYS;
  const maxCountryNames = c.inputContainer?.maxCountryNames ?? 5;

  const [departingDate, setDepartingDate] = useState(() => storedDay(stored?.departingDate));
  const [returningDate, setReturningDate] = useState(() => storedDay(stored?.returningDate));
  const [dateFocus, setDateFocus] = useState<DateType | ''>('');
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [countryName, setCountryName] = useState('');
  const [countryNames, setCountryNames] = useState<string[]>(() =>
    countryCodesToNames(Array.isArray(stored?.countryCodes) ? stored.countryCodes : [], countries),
  );
  const [accountIds, setAccountIds] = useState<string[]>(() => [...(stored?.accountIds ?? [])]);
  const [cardIds, setCardIds] = useState<string[]>(() => [...(stored?.cardIds ?? [])]);
  const [useMobile, setUseMobile] = useState(() => stored?.useMobile === true);

  // Asked once per visit, as the screen opens.
  useRunOnMount(() => {
    if (cards.length === 0) void Promise.resolve(dispatch(getCards())).catch(() => undefined);
  });

  // The destination input takes the focus again a moment after a choice; not after the screen has gone.
  const countryInput = useRef<{ textInput?: { focus?: () => void } | null } | null>(null);
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refocus.current), []);

  const suggestions = useMemo(() => {
    if (typedText(countryName) === '') return [];
    const chosen = new Set(countryNames);
    return getFilteredCountries(countries, countryName).filter((country) => !chosen.has(country.name));
  }, [countries, countryName, countryNames]);

  const openPicker = (type: DateType) => {
    if (!editable) return;
    Keyboard.dismiss();
    setDateFocus(type);
    setShowDatePicker(true);
  };
  const closePicker = () => {
    setDateFocus('');
    setShowDatePicker(false);
  };
  const onPickDate = (picked: Date) => {
    const chosen = day(picked).toDate();
    if (dateFocus === DateType.departingDate) {
      setDepartingDate(chosen);
      if (day(chosen).isAfter(day(returningDate))) setReturningDate(chosen);
    } else if (dateFocus === DateType.returningDate) {
      setReturningDate(chosen);
    }
    closePicker();
  };

  const hasMobile = !!props.currentMobileNumber && c.enableContact !== false;
  const needsAccount = c.isAccountSelectionRequired === true && c.enableAccount !== false && accounts.length > 0;
  const canConfirm = countryNames.length > 0 && !(needsAccount && accountIds.length === 0);

  const onConfirm = () => {
    const error = travelDatesError(departingDate, returningDate, maxTravelDays);
    if (error) {
      void Promise.resolve(dispatch(handleError(error))).catch(() => undefined);
      return;
    }
    const nativeFormat = c.nativeDateFormat || 'YYYY-MM-DD';
    const notice: TravelNotice = {
      departingDate: dayjs(departingDate).format(nativeFormat),
      returningDate: dayjs(returningDate).format(nativeFormat),
      accountIds: [...accountIds],
      cardIds: [...cardIds],
      useMobile: hasMobile && useMobile,
      countryCodes: countryNamesToCodes(countryNames, countries),
    };
    void Promise.resolve(dispatch(startAddValidation(notice))).catch(() => undefined);
  };

  const onDelete = () => {
    const alert = c.deleteAlert;
    Alert.alert(getScreenText(alert?.titleLabel), getScreenText(alert?.descriptionLabel), [
      { text: getScreenText(alert?.cancelLabel), style: 'cancel' },
      {
        text: getScreenText(alert?.confirmLabel),
        onPress: () => {
          if (stored?.id) void Promise.resolve(dispatch(startDeleteValidation(stored.id))).catch(() => undefined);
        },
      },
    ]);
  };

  if (props.isGettingCards) {
    return (
      <View testID="addTravelNotice:id/screen" style={styles.centre}>
        <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
      </View>
    );
  }

  const isDepart = dateFocus === DateType.departingDate;
  return (
    <View testID="addTravelNotice:id/screen" style={styles.fill} onTouchStart={() => Keyboard.dismiss()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {c.backgroundImage?.[0] ? (
          <Image source={getImage(c.backgroundImage)} resizeMode="contain" style={styles.picture} />
        ) : null}
        <InputContainer
          settings={c.inputContainer}
          editable={editable}
          departText={dayjs(departingDate).format(displayDateFormat)}
          returnText={dayjs(returningDate).format(displayDateFormat)}
          onPressDepart={() => openPicker(DateType.departingDate)}
          onPressReturn={() => openPicker(DateType.returningDate)}
          countryName={countryName}
          countryNames={countryNames}
          suggestions={suggestions}
          onChangeCountryName={(text) => {
            // Full, or only showing a stored notice: typing goes nowhere.
            if (!editable || countryNames.length >= maxCountryNames) return;
            setCountryName(text);
          }}
          onChooseCountry={(name) => {
            setCountryNames((names) => (names.includes(name) ? names : [...names, name]));
            setCountryName('');
            clearTimeout(refocus.current);
            refocus.current = setTimeout(() => countryInput.current?.textInput?.focus?.(), REFOCUS_MS);
          }}
          onRemoveCountry={(name) => setCountryNames((names) => names.filter((n) => n !== name))}
          onClearCountries={() => {
            setCountryNames([]);
            setCountryName('');
          }}
          inputRef={(input) => {
            countryInput.current = input as { textInput?: { focus?: () => void } | null } | null;
          }}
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
        visible={showDatePicker}
        minimumDate={isDepart ? today() : departingDate}
        maximumDate={isDepart ? undefined : day(departingDate).add(maxTravelDays, 'day').toDate()}
        accessible={props.isScreenReaderEnabled}
        onFinish={onPickDate}
        onClose={closePicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  picture: { alignSelf: 'center', width: 414, maxWidth: '100%', height: 180 },
});
