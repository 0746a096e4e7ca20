// The details of a renewal once its product is chosen: the reinvestment's kind and amount, and the
// accounts that take the rest, top it up or receive the interest.
import { useState, type ReactElement } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import type { ScreenText } from '@/types';
import { Button } from '@/ui/button/Button';
import { DropDownInput } from '@/ui/dropDown/DropDownInput';
import type { DropDownListSettings } from '@/ui/dropDown/DropDownList';
import { getScreenText, getScreenTextOrUndefined, getTextStyle } from '@/ui/helpers';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { AccountDropDown } from '@/features/term-deposits/shared/AccountDropDown';
import { ID, type MaturityInstructionsOptionsCustomization, type Open } from './optionsLook';
import { accountDirection, showsRecordedAmount } from './optionsRules';
import type { MaturityInstructionsOptionsProps } from './optionsSelectors';

// The account the rest goes to, or the top-up comes from, or the existing interest is paid to.
function accountChoice(
  direction: ReturnType<typeof accountDirection>,
  c: MaturityInstructionsOptionsCustomization,
  p: MaturityInstructionsOptionsProps,
  grouped: boolean,
) {
  // A top-up is drawn from the accounts money can be taken from, and this list stays ungrouped
  // even when the bank allows transfers to all entities.
  if (direction === 'drawFrom')
    return {
      caption: c.differenceFromLabel,
      settings: c.differenceFromDropDown,
      options: p.fromAccountsMap,
      grouped: false,
    };
  if (direction === 'transferTo')
    return { caption: c.differenceToLabel, settings: c.differenceToDropDown, options: p.toAccountsMap, grouped };
  // Every other direction ends here, so the field always has a caption and a list. It shares
  // toAccountsMap with the transfer above, because both pay money out.
  return {
    caption: c.existingInterestTitleLabel,
    settings: c.existingInterestDropDown,
    options: p.toAccountsMap,
    grouped,
  };
}

/**
 * Draws the form and reports each choice upwards; the only state it keeps is the typed amount. The
 * product list and the title come in as ready elements. Until a reinvestment type is recorded only
 * the type field and the next button follow them, since the amount and the accounts depend on that
 * type.
 */
export function InputDetails(x: {
  c: MaturityInstructionsOptionsCustomization;
  p: MaturityInstructionsOptionsProps;
  title: ReactElement;
  products: ReactElement;
  /**
   * One value for all the lists, so at most one is open at a time. A list sets it back to 'none'
   * only while it is itself the open one, so a late close cannot shut a list opened after it.
   */
  open: Open;
  setOpen: (open: Open) => void;
  /**
   * Takes precedence over the recorded type when the account's direction is worked out; an empty
   * string falls back to the recorded type.
   */
  currentOption: string;
  /**
   * An empty string means no error. Any other text appears under the amount and disables the next
   * button.
   */
  errorLabel: string;
  onChooseType: (type: string) => void;
  /**
   * Runs on every edit, and with an empty string when the clear icon is pressed.
   */
  onChangeAmount: (text: string) => void;
  /**
   * Serves both uses of the shared account field. The field shows differenceFrom while
   * isDifferenceFromAvailable is set and existingInterestTo otherwise, so the receiver has to
   * store the key according to the same rule.
   */
  onAccount: (key: string) => void;
  onNewInterest: (key: string) => void;
  onNext: () => void;
  /**
   * The parent's scroll view, needed here only to bring the last list into sight; it may be null
   * while nothing is mounted.
   */
  scroll: { current: ScrollView | null };
}) {
  const { c, p } = x;
  // While the record does not read as more than 0 the field shows what was typed, so it stays one
  // controlled input throughout.
  const [typedAmount, setTypedAmount] = useState('');
  // Both copies must change together. If only the parent were told, typing '0' would show nothing,
  // because the recorded amount is displayed only when it is above 0 and the field would fall back
  // to an outdated typed text.
  const changeAmount = (text: string) => {
    setTypedAmount(text);
    x.onChangeAmount(text);
  };
  // Worked out again on each render, so a change of type or amount can switch the account field
  // between drawing a top-up, paying out the rest and paying out interest, with caption and
  // options changing along with it.
  const direction = accountDirection(x.currentOption || p.reinvestmentType, p.reinvestmentAmount, p.projectedAmount);
  // Grouping needs the setting to be exactly true, and it applies to the future interest list as
  // well.
  const grouped = c.allowTransferToAllEntities === true;
  const account = accountChoice(direction, c, p, grouped);
  // The fallbacks to an empty object keep the field usable when the bank's customization leaves
  // these parts out, since they are spread and read further down.
  const input = c.reinvestmentAmountInput?.input ?? {};
  const typeDropDown = c.reinvestmentTypeDropDown ?? {};
  const caption = (label: ScreenText | undefined) => (
    <Text style={getTextStyle(c.interestTitleLabelTypography, c.interestTitleLabelColor)}>{getScreenText(label)}</Text>
  );
  const heading = (label: ScreenText | undefined) => (
    <Text
      accessibilityRole="header"
      style={getTextStyle(c.reinvestmentTitleLabelTypography, c.reinvestmentTitleLabelColor)}
    >
      {getScreenText(label)}
    </Text>
  );
  // The empty string stands for no type chosen. It is turned into undefined for the type field,
  // and it keeps the amount and account fields off the screen.
  const hasType = p.reinvestmentType !== '';
  return (
    <>
      {x.title}
      {x.products}
      {heading(c.reinvestmentTitleLabel)}
      <DropDownInput
        {...typeDropDown}
        testID={`${ID}reinvestmentTypeDropDown`}
        dropDownList={(typeDropDown.dropDownList ?? {}) as DropDownListSettings}
        currentValue={hasType ? p.reinvestmentType : undefined}
        showDropDown={x.open === 'type'}
        onOpen={() => x.setOpen('type')}
        onClose={() => x.open === 'type' && x.setOpen('none')}
        onPressDropDown={(key) => x.onChooseType(String(key))}
        textTypography={typeDropDown.textTypography ?? []}
        placeholderLabelTypography={typeDropDown.placeholderLabelTypography ?? []}
      />
      {hasType ? (
        <>
          <TextInputBorder
            {...input.textInput}
            testID={`${ID}investmentAmountInput`}
            floatingLabel={getScreenText(input.label)}
            placeholder={input.placeholderLabel}
            helpLabel={getScreenTextOrUndefined(input.helperLabel)}
            errorLabel={x.errorLabel || undefined}
            limit={input.maxLength}
            keyboardType="numeric"
            enabled={p.flags.isReinvestmentAmountEditable}
            editable={p.flags.isReinvestmentAmountEditable}
            value={showsRecordedAmount(p.reinvestmentAmount) ? p.reinvestmentAmount : typedAmount}
            showClearIcon={p.flags.isReinvestmentAmountEditable && showsRecordedAmount(p.reinvestmentAmount)}
            onClearText={() => changeAmount('')}
            onChangeText={changeAmount}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          {p.flags.isExistingInterestAvailable ? (
            <>
              {caption(account.caption)}
              <AccountDropDown
                settings={account.settings}
                listSettings={c.existingInterestDropDown?.dropDownList}
                options={account.options}
                grouped={account.grouped}
                currentValue={p.flags.isDifferenceFromAvailable ? p.differenceFrom : p.existingInterestTo}
                showDropDown={x.open === 'account'}
                onOpen={() => x.setOpen('account')}
                onClose={() => x.open === 'account' && x.setOpen('none')}
                onChoose={x.onAccount}
                testID={`${ID}existingInterestDropDown`}
              />
            </>
          ) : null}
          {p.isNewInterestToEnabled ? (
            <>
              {heading(c.interestSectionTitleLabel)}
              {caption(c.newInterestTitleLabel)}
              <AccountDropDown
                settings={c.newInterestDropDown}
                options={p.newInterestToAccountsMap}
                grouped={grouped}
                currentValue={p.newInterestTo ?? ''}
                showDropDown={x.open === 'newInterest'}
                onOpen={() => {
                  x.setOpen('newInterest');
                  // The scroll is put off until the current handler has finished, so that opening
                  // the list comes first and the view can scroll to an end that includes it. The
                  // ref is read only when the timer fires, and the optional call covers a view
                  // that has gone by then.
                  setTimeout(() => x.scroll.current?.scrollToEnd({ animated: true }), 0);
                }}
                onClose={() => x.open === 'newInterest' && x.setOpen('none')}
                onChoose={x.onNewInterest}
                testID={`${ID}newInterestDropDown`}
              />
            </>
          ) : null}
        </>
      ) : null}
      <Button
        {...c.nextButton}
        disabled={x.errorLabel !== '' || p.isNextButtonDisabled}
        onPress={x.onNext}
        testID={`${ID}nextButton`}
      />
    </>
  );
}
