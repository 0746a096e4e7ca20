// The UI kit's input, choice and flow components in the gallery: each in its main states.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Alert, Modal, Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { screenText } from '@/text/model';
import { ActionCardCheckbox, ActionCardRadioButton } from '@/ui/actionCardChoice/ActionCardChoice';
import { AmountConversionInput, type Field } from '@/ui/amountConversionInput/AmountConversionInput';
import { AdditionalLogo, BankLogo } from '@/ui/bankLogo/BankLogo';
import { Button } from '@/ui/button/Button';
import { countryCodesToNames, defaultCountryNames } from '@/ui/countryNames/countryNames';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { DigitPad } from '@/ui/digitPad/DigitPad';
import { DropDownInput, type DropDownInputProps } from '@/ui/dropDown/DropDownInput';
import { useSingleDropDown } from '@/ui/dropDown/singleOpen';
import type { OptionKey } from '@/ui/dropDown/options';
import { FieldList } from '@/ui/fieldList/FieldList';
import { color, getDisabledColor } from '@/ui/helpers/color';
import { getFilteredCountries } from '@/ui/helpers/countries';
import type { IconResource } from '@/ui/helpers/resourceTypes';
import { PINPad } from '@/ui/pinPad/PINPad';
import { SuccessEventModal } from '@/ui/successEventModal/SuccessEventModal';
import { SuccessEventReceipt } from '@/ui/successEventReceipt/SuccessEventReceipt';
import { SwipeableDeleteRow } from '@/ui/swipeableDeleteRow/SwipeableDeleteRow';
import { TabList } from '@/ui/tabList/TabList';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { TextInputUnderline } from '@/ui/textInputUnderline/TextInputUnderline';
import { Caption, Section } from './Section';
import * as s from './samples';
import { successAnimationFile } from './successAnimation';

/**
 * Side padding that sections put on their own content. PINPad, DigitPad and the swipe rows are
 * placed without it, so it can't simply move into a wrapper around everything.
 */
const pad = { paddingHorizontal: 16 };
/**
 * An IconResource is a list, so even a single path has to be wrapped in an array.
 */
const file = (filePath: string): IconResource => [{ filePath }];
// The flags the shell ships, resolved by the host like the app's own.
const flags = {
  AUD: file('flags/au.svg'),
  GBP: file('flags/gb.svg'),
  NZD: file('flags/nz.svg'),
  USD: file('flags/us.svg'),
};
/**
 * Shared by the success modal and the receipt, so a change here shows in both.
 */
const animation = [{ filePath: successAnimationFile, duration: 1500 }];
/**
 * These four colours are shared by the field, drop-down, card and list settings below; changing
 * one restyles several sections at once.
 */
const grey = color('#F2F4F7');
const border = color('#D0D5DD');
const error = color('#C01048');
const errorBg = color('#FFF1F3');

/**
 * Base look for the text fields, spread first on each input so that props written after it win.
 * The underlined inputs rely on this: they replace activeColor and pass clearIcon={undefined} to
 * drop the icon set here. In the same way, the keys below override those of the same name from
 * s.textInputSettings.
 */
const fieldLook = {
  ...s.textInputSettings,
  activeColor: s.palette.surface,
  borderColor: s.palette.primary,
  inactiveBackgroundColor: grey,
  errorColor: error,
  errorBackgroundColor: errorBg,
  labelColor: s.onSurfaceMedium,
  labelTypography: s.type.body,
  hintColor: s.onSurfaceMedium,
  hintTypography: s.type.small,
  clearIcon: { source: s.icons.close, color: s.onSurfaceMedium },
};

/**
 * Shows a PIN pad that plays through one full check, and an amount pad built from the same keys.
 * The two keep separate state: the PIN side holds a count of digits and the amount side holds
 * text. Pressing the fourth digit starts the effect below, which moves the pad to waiting and then
 * back to empty.
 */
export function PINPadSection() {
  // Only the number of digits is kept, not which ones were pressed. Delete stops at 0, so pressing
  // it on an empty pad changes nothing.
  const [entered, setEntered] = useState(0);
  const [waiting, setWaiting] = useState(false);
  // Kept as text so that a half-typed amount such as "12." survives between presses. A period on
  // an empty amount gives "0.", a second period is ignored, and a digit that would be the ninth
  // character is cut off. While it is empty the label reads $0.
  const [amount, setAmount] = useState('');
  // Depends on the count alone. Turning on waiting renders again but does not rerun the effect, so
  // the second timer lives on to end the wait. Adding waiting to the dependencies would cancel
  // that timer and start both again.
  useEffect(() => {
    // Counts 0 to 3 start nothing, which also ends the cycle: the reset to 0 reruns the effect and
    // stops here.
    if (entered < 4) return;
    // As a PIN screen does: the last dot drawn filled, then the check runs a while.
    const pause = setTimeout(() => setWaiting(true), 75);
    // Both timers start at the same moment, so the pad waits for about 1425 ms (1500 less 75).
    // Setting the count to 0 clears the dots and enables the pad again, because isPINDisabled is
    // derived from the count.
    const done = setTimeout(() => {
      setWaiting(false);
      setEntered(0);
    }, 1500);
    // Runs when the count changes or the section unmounts, so a pending timer can't set waiting
    // for a PIN that is no longer complete.
    return () => {
      clearTimeout(pause);
      clearTimeout(done);
    };
  }, [entered]);
  // Passed to both pads, so their keys look the same.
  const digitButton = { foregroundColor: s.onSurface, rippleColor: color('#E4EEF6'), labelTypography: s.type.heading };
  return (
    <Section name="pinPad" title="PIN pad and digit pad">
      <PINPad
        completePINLength={4}
        enteredPINLength={entered}
        isWaiting={waiting}
        isPINDisabled={entered >= 4}
        instructionLabel={screenText('Enter your 4-digit PIN')}
        instructionTypography={s.type.title}
        instructionColor={s.onSurface}
        dotFilledColor={s.palette.primary}
        dotUnfilledColor={border}
        activityIndicatorColor={s.palette.primary}
        padBorderColor={border}
        digitPad={{ digitButton, ...digitIcons }}
        onDigitPress={() => setEntered((n) => n + 1)}
        onDeletePress={() => setEntered((n) => Math.max(0, n - 1))}
      />
      <Caption>Four digits fill the dots, then the pad waits while the PIN is checked.</Caption>
      <View style={pad}>
        <PlainText testID="gallery:id/amount" style={styles.amount}>
          {amount ? `$${amount}` : '$0'}
        </PlainText>
      </View>
      <DigitPad
        showPeriod
        showDelete
        digitButton={digitButton}
        {...digitIcons}
        onDigitPress={(digit) => setAmount((a) => (a + digit).slice(0, 8))}
        onPeriodPress={() => setAmount((a) => (a.includes('.') ? a : `${a || '0'}.`))}
        onDeletePress={() => setAmount((a) => a.slice(0, -1))}
      />
      <Caption>The amount pad, with period and delete keys.</Caption>
    </Section>
  );
}

/**
 * Wraps a piece of SVG markup in a 24 by 24 drawing held in a data URI, so the key icons need no
 * files. The markup goes in as it is, so its coordinates must fit the 0 to 24 box.
 */
const keyIcon = (body: string): IconResource => [
  {
    filePath: `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`,
  },
];
/**
 * The text is anchored by its middle at x=12, half of the 24 width, which centres any digit
 * whatever its glyph width. The y of 19 is the baseline, not the top, of the digit.
 */
const digitGlyph = (digit: string) =>
  keyIcon(`<text x="12" y="19" font-size="20" text-anchor="middle" font-family="system-ui">${digit}</text>`);
/**
 * Spread into both pads, so the keys here must be prop names that PINPad's digitPad and DigitPad
 * accept. It is declared below the component that uses it, which works because the component reads
 * it on render, after the whole module has been evaluated.
 */
const digitIcons = {
  zeroIcon: digitGlyph('0'),
  oneIcon: digitGlyph('1'),
  twoIcon: digitGlyph('2'),
  threeIcon: digitGlyph('3'),
  fourIcon: digitGlyph('4'),
  fiveIcon: digitGlyph('5'),
  sixIcon: digitGlyph('6'),
  sevenIcon: digitGlyph('7'),
  eightIcon: digitGlyph('8'),
  nineIcon: digitGlyph('9'),
  periodIcon: keyIcon('<circle cx="12" cy="17" r="2"/>'),
  deleteIcon: keyIcon('<path d="M9 5h12v14H9l-6-7zm3 4l6 6m0-6l-6 6" fill="none" stroke="black" stroke-width="2"/>'),
};

/**
 * Shows bordered and underlined fields in their filled, error, disabled and chip states. The
 * countries field is the one with a flow: typing sets the query, the query yields suggestions, and
 * pressing one turns it into a chip and clears the query.
 */
export function FormFieldsSection() {
  const [name, setName] = useState('');
  // The error label depends only on the length: it shows from the start, while the field is empty,
  // and goes away at exactly 6 characters.
  const [bsb, setBsb] = useState('');
  const [query, setQuery] = useState('');
  // Holds country names rather than codes, because the chips show these strings directly and
  // onClearChip removes a country by comparing names.
  const [countries, setCountries] = useState<string[]>(['New Zealand']);
  // Worked out on each render instead of being stored, so it can't drift from the query or the
  // chips. Chosen countries are filtered out before the cut to three; cutting first could leave
  // fewer suggestions than there are matches. An empty query gives no suggestions.
  const suggestions = query
    ? getFilteredCountries(defaultCountryNames, query)
        .filter((c) => !countries.includes(c.name))
        .slice(0, 3)
    : [];
  return (
    <Section name="formFields" title="Bordered and underlined fields">
      <View style={[pad, styles.gap]}>
        <TextInputBorder
          {...fieldLook}
          testID="gallery:id/nameField"
          floatingLabel="Account name"
          helpLabel="As it appears on the account"
          limit={30}
          value={name}
          onChangeText={setName}
          onClearText={() => setName('')}
        />
        <TextInputBorder
          {...fieldLook}
          testID="gallery:id/bsbField"
          floatingLabel="BSB"
          keyboardType="numeric"
          value={bsb}
          errorLabel={bsb.length === 6 ? undefined : 'Enter a 6-digit BSB'}
          onChangeText={setBsb}
          onClearText={() => setBsb('')}
          rightText="Harbourline Bank, Sydney"
        />
        <TextInputBorder
          {...fieldLook}
          floatingLabel="Start date"
          value="12 March 2026"
          enabled={false}
          enableValueChange
          showClearIcon={false}
        />
        <TextInputUnderline
          {...fieldLook}
          clearIcon={undefined}
          testID="gallery:id/countryField"
          style={styles.underlined}
          floatingLabel="Countries you are visiting"
          underlineColor={border}
          activeColor={s.palette.primary}
          supportMultipleText
          multipleText={countries}
          chip={{
            clearIcon: { source: s.icons.close, color: s.palette.primary },
            backgroundColor: s.palette.primaryBg,
            textColor: s.palette.primary,
          }}
          onClearChip={(gone) => setCountries((all) => all.filter((c) => c !== gone))}
          value={query}
          onChangeText={setQuery}
          onClearText={() => setQuery('')}
        />
        {suggestions.map((country) => (
          <Pressable
            key={country.code}
            testID={`gallery:id/suggestion-${country.code}`}
            onPress={() => {
              // The chosen names are turned back into codes, the new code goes on the end, and the
              // whole list is mapped to names again. The names in state must therefore be spelled
              // as in defaultCountryNames, or codeOf won't find them.
              setCountries((all) => countryCodesToNames([...all.map(codeOf), country.code], defaultCountryNames));
              // Emptying the query also removes the suggestion list on the next render, this row
              // included.
              setQuery('');
            }}
          >
            <PlainText style={styles.suggestion}>{country.name}</PlainText>
          </Pressable>
        ))}
        <TextInputUnderline
          {...fieldLook}
          clearIcon={undefined}
          placeholder={screenText('Amount')}
          underlineColor={border}
          activeColor={s.palette.primary}
          errorLabel="The amount is above your daily limit"
          value="25000"
          textAlign="right"
        />
      </View>
    </Section>
  );
}

/**
 * Looks a code up by exact name, case included, and gives an empty string when no country has that
 * name.
 */
const codeOf = (name: string) => defaultCountryNames.find((c) => c.name === name)?.code ?? '';

/**
 * Shows a two-sided amount input with a simulated quote. An edit on either side empties the other,
 * turns the waiting flag on and fills the emptied side after a second. Amounts stay as text, so
 * what the user typed is kept as typed. The $10,000 limit is checked on the debit side even when
 * that was calculated: receiving 7000 works out at 10734.55 to send, which shows the error.
 */
export function AmountConversionSection() {
  const [amounts, setAmounts] = useState({ debit: '100', credit: '' });
  // Starts as true with an empty credit side, so the section opens in its waiting state. No quote
  // is scheduled on mount; the first edit is what leads to a finished one.
  const [setting, setSetting] = useState(true);
  // A ref keeps the timer across renders without causing one, so the next edit and the unmount
  // cleanup can both reach it.
  const quote = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Units of credit for one unit of debit, so debit is multiplied by it and credit divided. Typing
  // 100 to send gives 65.21 to receive, and typing 65.21 to receive gives 100.00 to send.
  const rate = 0.6521;
  const onChange = (text: string, field: Field) => {
    // As the quote screens do: keep the typed side, empty the other, ask for a quote a second later.
    setAmounts(field === 'debit' ? { debit: text, credit: '' } : { debit: '', credit: text });
    // Goes on at the edit, not when the timer fires, so the emptied side is shown as waiting for
    // the whole second.
    setSetting(true);
    // Drops the quote for the earlier text. Without this, typing "10" and then "100" quickly would
    // let the result for 10 overwrite the newer edit. On the first edit there is no timer, and
    // clearing undefined does nothing.
    clearTimeout(quote.current);
    // The callback uses the text and field of the edit that started it. They are still current
    // when it fires, because a later edit would have cancelled it.
    quote.current = setTimeout(() => {
      // Text that isn't a number, such as "1.2.3", becomes NaN and then 0, so the other side reads
      // "0.00" instead of "NaN". Empty text gives 0 as well.
      const value = Number(text) || 0;
      setAmounts(
        field === 'debit'
          ? { debit: text, credit: (value * rate).toFixed(2) }
          : { debit: (value / rate).toFixed(2), credit: text },
      );
      // Set together with the amounts, so the spinner leaves as the figure arrives.
      setSetting(false);
    }, 1000);
  };
  // The inner function is the cleanup, run on unmount only because the dependency list is empty.
  // It reads the ref at that point, so it cancels the latest timer rather than one from the first
  // render.
  useEffect(() => () => clearTimeout(quote.current), []);
  return (
    <Section name="amountConversion" title="Amount conversion input">
      <View style={pad}>
        <AmountConversionInput
          customization={{
            amountInput: {
              textInput: { ...fieldLook, clearIcon: undefined, typography: s.type.heading },
              label: screenText('Amount'),
            },
            debitAmountLabel: screenText('You send'),
            creditAmountLabel: screenText('They receive'),
            debitAmountColor: s.onSurfaceMedium,
            creditAmountColor: s.onSurfaceMedium,
            debitAmountTypography: s.type.small,
            creditAmountTypography: s.type.small,
            titleTextTypography: s.type.title,
            titleTextColor: s.onSurface,
            currencyCodeColor: s.onSurfaceMedium,
            currencyCodeTypography: s.type.small,
            conversionIcon: { source: s.icons.transfer, color: s.palette.primary },
            flagIcons: { iconByCurrencyCode: flags },
            inputBoxBackgroundColor: s.palette.surface,
            inputBoxShadowColor: color('#000000'),
          }}
          sourceCurrencyCode="AUD"
          destinationCurrencyCode="USD"
          exchangeRate={rate}
          debitAmount={{ value: amounts.debit, currencyCode: 'AUD' }}
          creditAmount={{ value: amounts.credit, currencyCode: 'USD' }}
          isSettingAmount={setting}
          onAmountInputChange={onChange}
          validationErrors={Number(amounts.debit) > 10000 ? { debit: 'The most you can send is $10,000' } : {}}
        />
      </View>
      <Caption>The received side waits for a quote with its spinner.</Caption>
    </Section>
  );
}

/**
 * Shared by the four drop-downs, including the disabled one, which spreads it directly instead of
 * going through field().
 */
const dropDownLook = {
  backgroundColor: grey,
  borderColor: s.palette.primary,
  disabledBackgroundColor: color('#EAECF0'),
  disabledColor: getDisabledColor(s.palette.surface),
  errorBackgroundColor: errorBg,
  errorColor: error,
  focusedBackgroundColor: s.palette.surface,
  focusedColor: s.palette.primary,
  helpColor: s.onSurfaceMedium,
  placeholderLabelColor: s.onSurfaceMedium,
  textColor: s.onSurface,
  textTypography: s.type.title,
  placeholderLabelTypography: s.type.small,
  helpTypography: s.type.small,
  errorTypography: s.type.small,
  dropIcon: s.icons.chevron,
};
/**
 * The look of the opened list, spread into each dropDownList before its options. The "as const"
 * keeps the weight as the literal type 'bold'; otherwise TypeScript would widen it to string,
 * which a font weight type doesn't accept.
 */
const listLook = {
  backgroundColor: s.palette.surface,
  borderColor: border,
  itemColor: s.onSurface,
  itemTypography: s.type.body,
  sectionHeaderColor: s.onSurfaceMedium,
  sectionHeaderTypography: s.type.small,
  itemSelectedFontWeight: 'bold' as const,
};

/**
 * Shows drop-downs with plain options, with sections, with an error and disabled. The first three
 * share two pieces of state: one object that says which list is open, and one record of chosen
 * keys. The helper field() ties both to a field by its name, so a new field needs its name added
 * to the unions here.
 */
export function DropDownsSection() {
  // One call serves all three fields. Calling the hook once per field would leave each unaware of
  // the others being open.
  const open = useSingleDropDown<'title' | 'currency' | 'reason'>();
  // Chosen option keys by field name, not the labels shown. A missing entry means nothing is
  // chosen yet, so the reason field starts with its error. That check compares with undefined, so
  // a falsy key such as 0 would still count as a choice.
  const [values, setValues] = useState<Record<string, OptionKey | undefined>>({ currency: 'NZD' });
  // Partial because the placeholder and the list are left for each use to add. The casts where it
  // is spread tell TypeScript to treat the result as complete, so the compiler may not report a
  // required prop that was forgotten there.
  const field = (name: 'title' | 'currency' | 'reason'): Partial<DropDownInputProps> => ({
    ...dropDownLook,
    testID: `gallery:id/${name}DropDown`,
    currentValue: values[name],
    // Copies the record and replaces this field's entry, so choosing a currency leaves the title
    // and the reason alone.
    onPressDropDown: (key) => setValues((all) => ({ ...all, [name]: key })),
    showDropDown: open.isShowing(name),
    // Opening and closing both pass the field's own name, so the shared object can tell which
    // field is reporting.
    onOpen: () => open.onOpen(name),
    onClose: () => open.onClose(name),
  });
  // The parameter is limited to the keys of flags, so a currency without a flag fails to compile.
  // In the sectioned list NZD and USD appear twice under the same key, and one customization entry
  // per code is given for both places.
  const flagOf = (code: keyof typeof flags) => ({
    icon: { source: flags[code] },
    iconLabel: code,
    iconDefaultColorOverride: true,
  });
  return (
    <Section name="dropDowns" title="Drop-downs">
      <View style={[pad, styles.gap]}>
        <DropDownInput
          {...(field('title') as DropDownInputProps)}
          placeholderLabel={screenText('Title')}
          dropDownList={{
            ...listLook,
            options: {
              mr: { value: 'Mr' },
              mrs: { value: 'Mrs' },
              miss: { value: 'Miss' },
              ms: { value: 'Ms' },
              dr: { value: 'Dr' },
              sir: { value: 'Sir' },
            },
          }}
        />
        <DropDownInput
          {...(field('currency') as DropDownInputProps)}
          placeholderLabel={screenText('Currency')}
          helpLabel={screenText('The currency the payee receives')}
          dropDownList={{
            ...listLook,
            sections: {
              Popular: { NZD: { value: 'New Zealand dollar' }, USD: { value: 'US dollar' } },
              'All currencies': {
                AUD: { value: 'Australian dollar' },
                GBP: { value: 'Pound sterling' },
                NZD: { value: 'New Zealand dollar' },
                USD: { value: 'US dollar' },
              },
            },
            optionsCustomization: { AUD: flagOf('AUD'), GBP: flagOf('GBP'), NZD: flagOf('NZD'), USD: flagOf('USD') },
          }}
        />
        <DropDownInput
          {...(field('reason') as DropDownInputProps)}
          placeholderLabel={screenText('Reason for payment')}
          error={values.reason === undefined}
          errorLabel={screenText('Choose a reason')}
          dropDownList={{
            ...listLook,
            options: [{ value: 'Family support' }, { value: 'Education' }, { value: 'Property purchase' }],
          }}
        />
        <DropDownInput
          {...dropDownLook}
          placeholderLabel={screenText('Account')}
          disabled
          currentValue="a1"
          onPressDropDown={() => {}}
          dropDownList={{ ...listLook, options: { a1: { value: 'Everyday Saver' } } }}
        />
      </View>
    </Section>
  );
}

/**
 * Pairs a read-only field with a date picker. Pressing the field opens the picker, and the picker
 * reports either a date or a plain close; both are written to the log line under the field. The
 * picker gets a fresh copy of the date on each render, so changing that object would not alter the
 * state here.
 */
export function DatePickerSection() {
  // Months count from 0 in this constructor, so 2 is March and this is 12 March 2026. The same
  // holds for the picker's limits, which run from 1 January (month 0) to 31 December (month 11)
  // 2026.
  const [date, setDate] = useState(new Date(2026, 2, 12));
  const [visible, setVisible] = useState(false);
  const [log, setLog] = useState('');
  // The locale is fixed so that the text doesn't follow the machine's settings: the starting date
  // reads "12 March 2026".
  const shown = date.toLocaleDateString('en-AU', { day: 'numeric', month: 'long', year: 'numeric' });
  return (
    <Section name="datePicker" title="Date picker">
      <View style={pad}>
        <TextInputBorder
          {...fieldLook}
          testID="gallery:id/dateField"
          floatingLabel="Departure date"
          value={shown}
          enabled={false}
          enableValueChange
          showClearIcon={false}
          onPress={() => setVisible(true)}
        />
        <PlainText testID="gallery:id/dateLog" style={styles.caption}>
          {log}
        </PlainText>
      </View>
      <DatePicker
        testID="gallery:id/departure"
        date={new Date(date)}
        visible={visible}
        minimumDate={new Date(2026, 0, 1)}
        maximumDate={new Date(2026, 11, 31)}
        titleLabel={screenText('Select a departure date')}
        confirmButtonLabel={screenText('Done')}
        actionSheet={s.actionSheetSettings}
        backgroundColor={grey}
        onFinish={(picked) => {
          // Visibility is held here, so both handlers have to turn it off themselves.
          setVisible(false);
          setDate(picked);
          // Uses the date just passed in, since the state variable still holds the old one during
          // this call. For the starting date the text would be "Picked Thu Mar 12 2026".
          setLog(`Picked ${picked.toDateString()}`);
        }}
        onClose={() => {
          // Leaves the date untouched, so the field keeps showing the last one picked.
          setVisible(false);
          setLog('Closed without a date');
        }}
      />
      <Caption>Android opens a calendar dialog; iOS an inline calendar in a sheet with Done.</Caption>
    </Section>
  );
}

/**
 * Spread into the checkbox and radio cards alike, so it should hold only props that both accept.
 */
const choiceLook = {
  backgroundColor: s.palette.surface,
  shadowColor: color('#000000'),
  titleColor: s.onSurface,
  subtitleColor: s.onSurfaceMedium,
  titleTypography: s.type.title,
  subtitleTypography: s.type.small,
  defaultIconColor: s.palette.primary,
};

/**
 * Shows checkbox cards, where several can be ticked, beside radio cards, where one is chosen. That
 * difference is why the first keeps a list of ids and the second a single value.
 */
export function ChoiceCardsSection() {
  // Pressing a card removes its id if present and adds it at the end if not. With ['visa'],
  // pressing the second card gives ['visa', 'mc'], and pressing the first then leaves ['mc'].
  const [ticked, setTicked] = useState<string[]>(['visa']);
  // The position of the chosen radio card, as text. Each card compares it with String(index), so
  // what onPress hands to setReason must be text too: the number 0 would never equal '0'.
  const [reason, setReason] = useState('0');
  // The checkbox group is told it has one more card than this list (2 + 1 = 3), because the
  // disabled card is written separately with a fixed index of 2. Adding a card here means raising
  // that index and its total by hand.
  const cards = [
    { id: 'visa', title: 'Visa Debit', subtitle: '•••• 4821' },
    { id: 'mc', title: 'Mastercard Platinum', subtitle: '•••• 1093' },
  ];
  // The titles also serve as React keys, so they must differ from each other.
  const reasons = ['0412345678', 'Lost', 'Stolen'];
  return (
    <Section name="choiceCards" title="Checkbox and radio cards">
      <View style={[pad, styles.gap]}>
        {cards.map((card, index) => (
          <ActionCardCheckbox
            key={card.id}
            {...choiceLook}
            testID={`gallery:id/checkbox-${card.id}`}
            icon={{ source: s.icons.wallet }}
            titleLabel={card.title}
            subtitleLabel={card.subtitle}
            index={index}
            totalIndex={cards.length + 1}
            isSelected={ticked.includes(card.id)}
            checkboxActiveBackgroundColor={s.palette.primary}
            checkboxInactiveBackgroundColor={border}
            checkboxIcon={{ source: s.icons.check, color: s.palette.surface }}
            onPress={() =>
              setTicked((all) => (all.includes(card.id) ? all.filter((id) => id !== card.id) : [...all, card.id]))
            }
          />
        ))}
        <ActionCardCheckbox
          {...choiceLook}
          titleLabel="I understand payments stop"
          index={2}
          totalIndex={3}
          isSelected
          disabled
          checkboxActiveBackgroundColor={getDisabledColor(s.palette.surface)}
          checkboxIcon={{ source: s.icons.check, color: s.palette.surface }}
        />
        <View>
          {reasons.map((title, index) => (
            <ActionCardRadioButton
              key={title}
              {...choiceLook}
              testID={`gallery:id/radio-${index}`}
              titleLabel={title}
              index={index}
              totalIndex={reasons.length}
              isSelected={reason === String(index)}
              radioButtonActiveBackgroundColor={s.palette.primary}
              radioButtonInactiveBackgroundColor={border}
              radioButtonActiveInnerColor={s.palette.surface}
              onPress={setReason}
            />
          ))}
        </View>
      </View>
    </Section>
  );
}

/**
 * Shows a tab list whose active tab is held here, and prints the active label below to prove that
 * the change came through.
 */
export function TabsSection() {
  // Holds a tab's id, not its label, and must match one in the list below; the caption looks its
  // label up by this id.
  const [tab, setTab] = useState('ALL');
  // The test ids are derived from the tab ids, so ACTIVE becomes "gallery:id/tab-ACTIVE". Renaming
  // an id therefore changes what a test has to look for.
  const tabs = [
    { id: 'ALL', label: 'All' },
    { id: 'ACTION_REQUIRED', label: 'Action required' },
    { id: 'ACTIVE', label: 'Active' },
    { id: 'PAUSED', label: 'Paused' },
    { id: 'CANCELLED', label: 'Cancelled' },
  ].map((t) => ({ ...t, testID: `gallery:id/tab-${t.id}` }));
  return (
    <Section name="tabs" title="Tab list">
      <TabList
        tabs={tabs}
        activeTab={tab}
        onChangeTab={setTab}
        accessibilityHint={(label) => `Change the current list to ${label}`}
        containerStyle={pad}
        customization={{
          activeColor: s.palette.surface,
          activeTabBackgroundColor: s.palette.primary,
          inactiveLabelColor: s.palette.primary,
          inactiveTabBackgroundColor: s.palette.primaryBg,
          tabLabelTypography: s.type.body,
        }}
      />
      <Caption>{`Showing: ${tabs.find((t) => t.id === tab)?.label}`}</Caption>
    </Section>
  );
}

/**
 * Shows the two ways of reporting success, each opened by its own button. The modal gets no close
 * handler and goes away by the timer below, while the receipt stays until its onDismiss is called.
 */
export function SuccessSection() {
  const [modal, setModal] = useState(false);
  const [receipt, setReceipt] = useState(false);
  useEffect(() => {
    // Closing the modal reruns the effect, and this stops it from starting another timer.
    if (!modal) return;
    // The modal stays for two seconds from the moment it is shown.
    const pause = setTimeout(() => setModal(false), 2000);
    // Cancels the pending close if the section unmounts within those two seconds.
    return () => clearTimeout(pause);
  }, [modal]);
  return (
    <Section name="success" title="Success modal and receipt">
      <View style={[pad, styles.gap]}>
        <Button
          {...s.buttons.primary}
          label={screenText('Save payee')}
          testID="gallery:id/showSuccess"
          onPress={() => setModal(true)}
        />
        <Button
          {...s.buttons.secondary}
          label={screenText('Cancel agreement')}
          testID="gallery:id/showReceipt"
          onPress={() => setReceipt(true)}
        />
      </View>
      <SuccessEventModal
        visible={modal}
        label={screenText('Payee has been saved')}
        animation={animation}
        outerBackgroundColor={s.palette.overflow}
        innerBackgroundColor={s.palette.surface}
        labelColor={s.onSurface}
        labelTypography={s.type.title}
      />
      <Portal visible={receipt}>
        <SuccessEventReceipt
          visible={receipt}
          testID="gallery:id/receipt"
          titleLabel="You've cancelled your agreement with Acme Energy"
          listItemLabels={[
            'Acme Energy can no longer take payments from Everyday Saver.',
            'Payments already on their way may still arrive.',
            "We'll send you a notification to confirm.",
          ]}
          animation={animation}
          backgroundColor={s.palette.surface}
          titleLabelColor={s.onSurface}
          titleLabelTypography={s.type.heading}
          doneButton={{ ...s.buttons.primary, label: screenText('Done') }}
          unorderedList={{ backgroundColor: grey, labelColor: s.onSurface, labelTypography: s.type.body }}
          onDismiss={() => setReceipt(false)}
        />
      </Portal>
    </Section>
  );
}

/** Lays the receipt over everything, as a full-screen view of a screen would. */
function Portal({ visible, children }: { visible: boolean; children: ReactNode }) {
  // The section sits inside the gallery's scroll view, where the receipt would be laid out among
  // the other content. A Modal draws it above the page instead, and the transparent setting leaves
  // the background to the receipt itself.
  return (
    <Modal transparent visible={visible}>
      {children}
    </Modal>
  );
}

/**
 * The id is the row's identity: it is the React key, and the selected and processing states hold
 * it.
 */
interface Payee {
  id: string;
  name: string;
  detail: string;
}

/**
 * Shows payee rows that can be swiped away after a confirmation, and one fixed row that can't.
 * Deleting runs in steps: the row is selected, an alert asks, the row shows as processing for a
 * while, and then it leaves the list. The fixed row isn't in the payees state, so it remains when
 * the others are gone.
 */
export function SwipeDeleteSection() {
  const [payees, setPayees] = useState<Payee[]>([
    { id: 'p1', name: 'Jane Citizen', detail: 'BSB 062-000  Acc 1234 5678' },
    { id: 'p2', name: 'Brightvolt Energy', detail: 'BPAY 23796' },
  ]);
  // Set when the alert opens and held until Cancel is pressed or the removal has finished, so the
  // row stays marked for the whole exchange.
  const [selected, setSelected] = useState<string | undefined>();
  // Set only once Delete is confirmed, which is why it is separate from the selection: while the
  // alert is open a row is selected but not yet processing.
  const [processing, setProcessing] = useState<string | undefined>();
  // Nothing is removed by this call itself. It returns once the alert has been requested, and the
  // buttons' handlers carry on from there.
  const remove = (payee: Payee) => {
    setSelected(payee.id);
    Alert.alert(`Delete ${payee.name}?`, 'You will need to add this payee again to pay them.', [
      { text: 'Cancel', style: 'cancel', onPress: () => setSelected(undefined) },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          setProcessing(payee.id);
          // Stands in for the time a real deletion takes, so the row's loading state can be seen.
          setTimeout(() => {
            // Filters the list as it is when the timer fires, not the one captured when the alert
            // opened, so a payee removed in the meantime doesn't come back.
            setPayees((all) => all.filter((p) => p.id !== payee.id));
            // Both marks are cleared with the removal; left set, they would point at a row that no
            // longer exists.
            setProcessing(undefined);
            setSelected(undefined);
          }, 1200);
        },
      },
    ]);
  };
  return (
    <Section name="swipeDelete" title="Swipe to delete">
      {payees.map((payee) => (
        <SwipeableDeleteRow
          key={payee.id}
          id={payee.id}
          isSwipeToDeleteEnabled
          rowHeight={72}
          damping={0.3}
          tension={300}
          accessible={false}
          selectedRowId={selected}
          isProcessing={processing === payee.id}
          backgroundColor={s.palette.surface}
          deleteBackgroundColor={color('#D92D20')}
          deleteIcon={{ source: s.icons.close, color: s.palette.surface }}
          deleteLabel={screenText('Delete')}
          deleteLabelColor={s.palette.surface}
          deleteLabelTypography={s.type.small}
          loadingColor={s.palette.surface}
          onDelete={() => remove(payee)}
        >
          <View style={styles.payee}>
            <PlainText style={styles.rowName}>{payee.name}</PlainText>
            <PlainText style={styles.caption}>{payee.detail}</PlainText>
          </View>
        </SwipeableDeleteRow>
      ))}
      <SwipeableDeleteRow id="approved" isSwipeToDeleteEnabled={false} onDelete={() => {}}>
        <View style={styles.payee}>
          <PlainText style={styles.rowName}>Approved payee (not removable)</PlainText>
        </View>
      </SwipeableDeleteRow>
      <Caption>Swipe a payee left; an open row closes by itself after 1.5 s.</Caption>
    </Section>
  );
}

/**
 * Shows labelled rows, each with a list of values. Reference has an empty list on purpose, to show
 * a field being left out; giving it a value would make the caption untrue.
 */
export function FieldListSection() {
  return (
    <Section name="fieldList" title="Field list">
      <FieldList
        testID="gallery:id/agreement"
        Header={<PlainText style={styles.payeeName}>Agreement details</PlainText>}
        fieldRow={{
          borderColor: border,
          labelColor: s.onSurfaceMedium,
          labelTypography: s.type.body,
          valueColor: s.onSurface,
          valueTypography: s.type.body,
          subDetailColor: s.onSurfaceMedium,
          subDetailTypography: s.type.small,
        }}
        data={[
          { label: 'Payee', value: ['Acme Energy', 'PayID: bills@acme.example'] },
          { label: 'Reference', value: [] },
          { label: 'Amount', value: ['$120.00', 'Monthly'] },
          { label: 'Account', value: ['Everyday Saver', 'BSB 062-000 Acc 1234 5678'] },
        ]}
      />
      <Caption>The empty reference is left out.</Caption>
    </Section>
  );
}

/**
 * The width and height repeat the viewBox of the drawing, 182 by 42, so it is drawn at its natural
 * proportions. Change the three together.
 */
const logoImage = [
  {
    // The toolkit escapes inline SVG markup itself.
    filePath: `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 182 42"><rect width="42" height="42" rx="10" fill="#0B3D5C"/><text x="52" y="30" font-family="system-ui" font-size="26" font-weight="700" fill="#0B3D5C">Orvane</text></svg>`,
    width: 182,
    height: 42,
  },
];

/**
 * Shows the bank logo, which answers to a long press, beside an additional logo that carries a
 * link.
 */
export function LogosSection() {
  // Goes to true on the first long press and is not set back, so the caption keeps its second text
  // until the section is mounted again.
  const [pressed, setPressed] = useState(false);
  return (
    <Section name="logos" title="Bank logo and additional logo">
      <View style={[pad, styles.logos]}>
        <BankLogo image={logoImage} testID="gallery:id/bankLogo" onLongPress={() => setPressed(true)} />
        <AdditionalLogo
          show
          redirectLink="https://www.orvane.example/partners"
          icon={{ source: s.icons.piggy, color: s.palette.accent, style: { width: 48, height: 48 } }}
        />
      </View>
      <Caption>{pressed ? 'Long press: environment settings' : 'Long press the logo'}</Caption>
    </Section>
  );
}

/** Every input group, in the order of the journey. */
export function InputSections() {
  // The name given to each Section matches an entry of INPUT_GROUPS, in the same order. A section
  // added, renamed or moved here needs the same change in that list.
  return (
    <>
      <PINPadSection />
      <FormFieldsSection />
      <AmountConversionSection />
      <DropDownsSection />
      <DatePickerSection />
      <ChoiceCardsSection />
      <TabsSection />
      <SuccessSection />
      <SwipeDeleteSection />
      <FieldListSection />
      <LogosSection />
    </>
  );
}

/**
 * The payee style takes flex: 1 together with centred content so that the text can sit in the
 * middle of the 72-high row instead of at its top.
 */
const styles = StyleSheet.create({
  gap: { gap: 12 },
  underlined: { marginTop: 24 },
  amount: { fontSize: 28, fontWeight: '600', textAlign: 'center', color: '#101828' },
  suggestion: { paddingVertical: 8, paddingHorizontal: 4, color: '#0B3D5C' },
  caption: { fontSize: 12, color: '#667085' },
  payee: {
    paddingHorizontal: 16,
    justifyContent: 'center',
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#EAECF0',
  },
  payeeName: { fontSize: 16, fontWeight: '600', color: '#101828', paddingHorizontal: 16, paddingVertical: 4 },
  rowName: { fontSize: 16, fontWeight: '600', color: '#101828' },
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
