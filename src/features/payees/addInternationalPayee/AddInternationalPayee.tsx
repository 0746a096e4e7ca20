// "tallyline.AddInternationalPayee": an overseas payee for an international payment. The fields, their
// labels and rules come from the bank for the payee's country and currency; a person and a company
// each have their own tab.
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { cancelPayment } from '@/features/payment-entry';
import { Config } from '@/platform/navigation';
import type { AppDispatch, AppState, Color, FlowStep, ScreenCustomization, ScreenText } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { DropDownInput } from '@/ui/dropDown/DropDownInput';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { TabList, type TabListCustomization } from '@/ui/tabList/TabList';
import { addInternationalPayeePropsSelector } from './addInternationalPayeeSelectors';
import { updateCurrency } from './addInternationalPayeeThunks';
import { InternationalPayeeSections } from './InternationalPayeeSections';
import { Tab, type FieldSettings } from './internationalPayeeFields';
import { SectionTitle, type Title } from './SectionTitle';
import { useInternationalPayeeForm } from './useInternationalPayeeForm';

/**
 * The screen's texts, colours and settings. The whole object is also handed to the sections as
 * their titles, so the title members must keep the names the section list looks up.
 */
export interface AddInternationalPayeeCustomization extends ScreenCustomization {
  cancelLabel?: ScreenText;
  cancelIcon?: unknown;
  individualTabLabel?: ScreenText;
  companyTabLabel?: ScreenText;
  tabList?: TabListCustomization;
  activityIndicatorColor?: Color;
  flagIcons?: { color?: unknown; iconByCurrencyCode?: Record<string, unknown> };
  /**
   * Spread onto the drop-down first, so the test id, options, current value and handlers set by
   * the screen win over anything given here.
   */
  currencyDropDown?: Record<string, any>;
  payeeCurrencyTitle?: Title;
  payeeDetailsTitle?: Title;
  payeeAddressTitle?: Title;
  payeeBankTitle?: Title;
  payeeAccountAndReferenceTitle?: Title;
  /**
   * Settings by field name. The component does not read them directly; they go into the selector
   * with the rest of the customization.
   */
  textInputByField?: Record<string, FieldSettings | undefined>;
  /**
   * Counts as on when left out; only an explicit false stops the next key from moving between
   * fields.
   */
  textInputNextEnabled?: boolean;
  inputOptionalLabel?: ScreenText;
  /**
   * Spread before the screen's own props, so it can style the button but cannot replace its press
   * handler, spinner or disabled state.
   */
  addPayeeButton?: ButtonSettings & Record<string, unknown>;
}

export type AddInternationalPayeeBuilt = Checked<
  BuildersCover<'addInternationalPayee', AddInternationalPayeeCustomization>
>;

/**
 * The country is fixed for as long as the screen is given it; only the currency can be changed
 * from inside. The next step is handed to the form hook, which goes there after a successful add.
 */
export interface AddInternationalPayeeProps {
  customization: AddInternationalPayeeCustomization;
  countryCode: string;
  next?: FlowStep;
}

/**
 * Joins two sources: the selector supplies the currency, the bank's rules and the progress flags
 * from the store, while the hook keeps what the user typed and the active tab. The body shows a
 * spinner while rules load, the form once they are there, and nothing when there are neither. The
 * tabs stay visible in all three cases.
 */
export function AddInternationalPayee({ customization: c, countryCode, next }: AddInternationalPayeeProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The selector needs the country and the customization besides the state, because the field
  // properties it returns combine the bank's rules with the screen's settings.
  const selected = useSelector((state: AppState) =>
    addInternationalPayeePropsSelector(state, { countryCode, customization: c }),
  );
  const { currencyCode, inputPropsByField, isGettingPayeeProperties, isAddingPayee } = selected;
  // Takes the current currency and rules on each render, so its check follows a currency change.
  // The same fieldInputs go to every field, which is how one field can focus another.
  const { form, fieldInputs, setValue, onEndEditing, setTab, submit, complete } = useInternationalPayeeForm({
    countryCode,
    currencyCode,
    next,
    fields: selected.fields,
    inputPropsByField,
    dispatch,
  });
  // Whether the currency list is open. It is held here rather than in the drop-down so that a
  // press elsewhere on the form can close it too.
  const [showDropDown, setShowDropDown] = useState(false);

  // Kept between renders so that typing does not hand the tab list a new array each time; it is
  // rebuilt only when a label changes. The ids are the Tab values that form.activeTab is compared
  // with and setTab receives.
  const tabs = useMemo(
    () => [
      {
        id: Tab.individual,
        label: getScreenText(c.individualTabLabel),
        testID: 'addInternationalPayee:id/individualTab',
      },
      { id: Tab.company, label: getScreenText(c.companyTabLabel), testID: 'addInternationalPayee:id/companyTab' },
    ],
    [c.individualTabLabel, c.companyTabLabel],
  );

  // With no settings given, the spreads and fallbacks below work on an empty object.
  const dropDown = c.currencyDropDown ?? {};

  return (
    <View style={styles.fill}>
      <Config onRightPress={() => dispatch(cancelPayment())} />
      <TabList
        tabs={tabs}
        activeTab={form.activeTab}
        onChangeTab={setTab}
        accessibilityHint={(label) => `Change the payee type to ${label}`}
        customization={c.tabList ?? {}}
      />
      <BasicScreen
        testID="addInternationalPayee:id/screen"
        androidEnableKeyboardAvoidingView
        androidOffset={60}
        iOSOffset={100}
      >
        <OnePressPressable accessible={false} onPress={() => setShowDropDown(false)} style={styles.fill}>
          {isGettingPayeeProperties ? (
            <ActivityIndicator
              size="large"
              color={getColorOrUndefined(c.activityIndicatorColor)}
              style={styles.loading}
            />
          ) : inputPropsByField ? (
            <View style={styles.form}>
              <SectionTitle title={c.payeeCurrencyTitle} />
              <DropDownInput
                {...dropDown}
                testID="addInternationalPayee:id/currencyDropdown"
                dropDownList={{
                  ...(dropDown.dropDownList ?? {}),
                  options: selected.currencyDropDownOptions.options,
                  optionsCustomization: selected.currencyDropDownOptions.optionsCustomization,
                }}
                textTypography={dropDown.textTypography ?? []}
                placeholderLabelTypography={dropDown.placeholderLabelTypography ?? []}
                currentValue={currencyCode}
                showDropDown={showDropDown}
                onOpen={() => setShowDropDown(true)}
                onClose={() => setShowDropDown(false)}
                onPressDropDown={(key) => {
                  // Keys may come as another type, so this is made a string before it is compared
                  // with the currency code.
                  const chosen = String(key);
                  // Picking the currency already in use must not reload the rules: with GBP
                  // current, choosing GBP stops here, while EUR goes on to the dispatch.
                  if (chosen === currencyCode) return;
                  // Closed before the update starts, because loading replaces the form with the
                  // spinner; otherwise the list would be open again when the form returns.
                  setShowDropDown(false);
                  // Not awaited: progress comes back through isGettingPayeeProperties. The typed
                  // values live in the hook above the spinner switch, so they survive the form
                  // being unmounted.
                  void dispatch(updateCurrency(countryCode, chosen));
                }}
                containerStyle={styles.input}
              />
              <InternationalPayeeSections
                titles={c}
                fieldProps={{
                  inputPropsByField,
                  form,
                  areaCodeLabel: selected.areaCodeLabel,
                  optionalLabel: c.inputOptionalLabel,
                  nextEnabled: c.textInputNextEnabled !== false,
                  inputs: fieldInputs,
                  setValue,
                  onEndEditing,
                }}
              />
              <Button
                {...c.addPayeeButton}
                testID="addInternationalPayee:id/addPayeeButton"
                showSpinner={isAddingPayee}
                disabled={!complete}
                shouldHandleOnPressIn
                onPress={submit}
                style={styles.button}
              />
            </View>
          ) : null}
        </OnePressPressable>
      </BasicScreen>
    </View>
  );
}

/**
 * The side margins sit on the single elements, not on the form, so each title, input and button
 * brings its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginTop: 120, alignSelf: 'center' },
  form: { paddingBottom: Spacing.XXL },
  input: { marginHorizontal: Spacing.L, marginTop: Spacing.M },
  button: { margin: Spacing.L },
});
