// "tallyline.IrdPeriodDate": the tax period end date and unique identifier some tax types need,
// written into the payment being built.
import { useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { Config, useNavigation } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  FlowStep,
  InputSettings,
  ScreenCustomization,
  ScreenText,
  StoreAction,
  TypographyResource,
} from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { DropDownInput, type DropDownInputProps } from '@/ui/dropDown/DropDownInput';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { getInputValidationErrors } from '@/ui/helpers/validation';
import { Text } from '@/ui/text/Text';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import { cancelPayment } from '../irdThunks';
import { DropDownShowing, irdPeriodDateSelector } from './irdPeriodDateSelectors';

type DropDownSettings = Partial<DropDownInputProps>;

export interface IrdPeriodDateCustomization extends ScreenCustomization {
  cancelIcon?: unknown;
  cancelLabel?: ScreenText;
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  periodDateMonthLabel?: ScreenText;
  periodDateMonthLabelTypography?: TypographyResource;
  periodDateMonthLabelColor?: Color;
  periodDateMonthDropdown?: DropDownSettings;
  periodYearLabel?: ScreenText;
  periodYearLabelTypography?: TypographyResource;
  periodYearLabelColor?: Color;
  periodYearDropdown?: DropDownSettings;
  uniqueIdInput?: InputSettings & {
    label?: ScreenText;
    icon?: TextInputBorderProps['icon'];
    textInput?: Partial<TextInputBorderProps>;
  };
  nextButton?: ButtonSettings;
  periodStartYear?: number;
  periodEndYear?: number;
}

export const addPeriodEndDate = (text: string): StoreAction => ({
  type: ActionTypes.ADD_IRD_PERIOD_END_DATE,
  payload: text,
});
export const addUniqueId = (text: string): StoreAction => ({ type: ActionTypes.ADD_IRD_UNIQUE_ID, payload: text });

export interface IrdPeriodDateProps {
  customization: IrdPeriodDateCustomization;
  next?: FlowStep;
  existingPeriodEndDate?: string;
  existingUniqueId?: string;
}

/** The stored "DD/MM/YYYY" as its end date and year, split at the last "/". */
export function splitPeriodEndDate(stored: string | undefined): [string, string] {
  if (typeof stored !== 'string' || stored === '') return ['', ''];
  const at = stored.lastIndexOf('/');
  return at < 0 ? [stored, ''] : [stored.slice(0, at), stored.slice(at + 1)];
}

export function IrdPeriodDate({ customization: c, next, existingPeriodEndDate, existingUniqueId }: IrdPeriodDateProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const bounds = { periodStartYear: c.periodStartYear, periodEndYear: c.periodEndYear };
  const { hasPeriodEndDate, hasUniqueId, periodMonthMap, periodYearList } = useSelector((s: AppState) =>
    irdPeriodDateSelector(s, bounds),
  );
  const [initialDate, initialYear] = splitPeriodEndDate(existingPeriodEndDate);
  const [periodMonthDate, setPeriodMonthDate] = useState(initialDate);
  const [periodYearDate, setPeriodYearDate] = useState(initialYear);
  const [uniqueId, setUniqueId] = useState(existingUniqueId ?? '');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [showingDropDown, setShowingDropDown] = useState<DropDownShowing>(DropDownShowing.NONE);
  const hideDropDowns = () => setShowingDropDown(DropDownShowing.NONE);

  const isNextButtonDisabled = hasPeriodEndDate
    ? periodMonthDate === '' || periodYearDate === ''
    : hasUniqueId
      ? uniqueId === ''
      : true;

  const onSubmit = () => {
    Keyboard.dismiss();
    if (hasUniqueId) {
      const trimmed = uniqueId.trim();
      setUniqueId(trimmed);
      const found = getInputValidationErrors({ uniqueId: { value: trimmed, customization: c.uniqueIdInput } });
      setErrors(found);
      if (Object.keys(found).length > 0) return;
      dispatch(addUniqueId(trimmed));
    }
    if (hasPeriodEndDate) dispatch(addPeriodEndDate(`${periodMonthDate}/${periodYearDate}`));
    if (next) void navigation.push(next.screen, next.props ?? {});
    else void navigation.pop();
  };

  const label = (text: ScreenText | undefined, type?: TypographyResource, color?: Color, testID?: string) => (
    <Text testID={testID} style={[styles.label, getTextStyle(type, color)]}>
      {getScreenText(text)}
    </Text>
  );

  const monthDropDown =
    hasPeriodEndDate && periodMonthMap ? (
      <View key="month" style={Platform.OS === 'ios' ? styles.above : undefined}>
        {label(
          c.periodDateMonthLabel,
          c.periodDateMonthLabelTypography,
          c.periodDateMonthLabelColor,
          'irdPeriodDate:id/monthLabel',
        )}
        <DropDownInput
          {...c.periodDateMonthDropdown}
          testID="irdPeriodDate:id/monthDropdown"
          dropDownList={{ ...c.periodDateMonthDropdown?.dropDownList, options: periodMonthMap }}
          textTypography={c.periodDateMonthDropdown?.textTypography ?? []}
          placeholderLabelTypography={c.periodDateMonthDropdown?.placeholderLabelTypography ?? []}
          currentValue={periodMonthDate}
          showDropDown={showingDropDown === DropDownShowing.PERIOD_MONTH_DATE}
          disabled={showingDropDown === DropDownShowing.PERIOD_YEAR}
          dropDownItemScrollContainerStyle={styles.openList}
          onOpen={() => setShowingDropDown(DropDownShowing.PERIOD_MONTH_DATE)}
          onClose={hideDropDowns}
          onPressDropDown={(key) => {
            setPeriodMonthDate(String(key));
            hideDropDowns();
          }}
        />
      </View>
    ) : null;

  return (
    <BasicScreen testID="irdPeriodDate:id/screen" androidEnableKeyboardAvoidingView>
      <Config onRightPress={() => dispatch(cancelPayment())} />
      <OnePressPressable style={styles.content} onPress={hideDropDowns} accessible={false}>
        {hasPeriodEndDate
          ? label(c.titleLabel, c.titleLabelTypography, c.titleLabelColor, 'irdPeriodDate:id/titleLabel')
          : null}
        {monthDropDown}
        {hasPeriodEndDate ? (
          <View>
            {label(
              c.periodYearLabel,
              c.periodYearLabelTypography,
              c.periodYearLabelColor,
              'irdPeriodDate:id/yearLabel',
            )}
            <DropDownInput
              {...c.periodYearDropdown}
              testID="irdPeriodDate:id/yearDropdown"
              dropDownList={{ ...c.periodYearDropdown?.dropDownList, options: {} }}
              overridenOptions={periodYearList}
              textTypography={c.periodYearDropdown?.textTypography ?? []}
              placeholderLabelTypography={c.periodYearDropdown?.placeholderLabelTypography ?? []}
              currentValue={periodYearDate}
              error={false}
              showDropDown={showingDropDown === DropDownShowing.PERIOD_YEAR}
              disabled={showingDropDown === DropDownShowing.PERIOD_MONTH_DATE}
              dropDownItemScrollContainerStyle={styles.openList}
              onOpen={() => setShowingDropDown(DropDownShowing.PERIOD_YEAR)}
              onClose={hideDropDowns}
              onPressDropDown={(key) => {
                setPeriodYearDate(String(key));
                hideDropDowns();
              }}
            />
          </View>
        ) : null}
        {hasUniqueId ? (
          <TextInputBorder
            {...c.uniqueIdInput?.textInput}
            testID="irdPeriodDate:id/uniqueIdInput"
            floatingLabel={getScreenTextOrUndefined(c.uniqueIdInput?.label)}
            maxLength={c.uniqueIdInput?.maxLength || undefined}
            showIcon={c.uniqueIdInput?.showIcon === true}
            icon={c.uniqueIdInput?.icon}
            autoCorrect={false}
            returnKeyType="done"
            blurOnSubmit
            value={uniqueId}
            errorLabel={errors.uniqueId}
            showClearIcon
            onChangeText={setUniqueId}
            onClearText={() => setUniqueId('')}
            style={styles.input}
          />
        ) : null}
      </OnePressPressable>
      <Button
        {...c.nextButton}
        testID="irdPeriodDate:id/nextButton"
        disabled={isNextButtonDisabled}
        onPress={onSubmit}
        style={styles.button}
      />
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  label: { marginTop: 16, marginBottom: 8 },
  above: { zIndex: 2 },
  openList: { height: 200 },
  input: { marginTop: 16 },
  button: { margin: 16 },
});
