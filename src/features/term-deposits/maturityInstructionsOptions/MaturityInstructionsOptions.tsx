// What a maturing deposit is renewed into: a product from the rates on offer, how much of the money
// goes back in, and the accounts that take the rest, top it up or receive the future interest.
import dayjs from 'dayjs';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { OnePressPressable, OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Config, useNavigation } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  IconResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { MATURITY_INSTRUCTIONS_CONFIRMATION_SCREEN_NAME } from '@/types/screenIds';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { DropDownInput } from '@/ui/dropDown/DropDownInput';
import type { DropDownListSettings } from '@/ui/dropDown/DropDownList';
import { getIconOrUndefined, getScreenText, getScreenTextOrUndefined, getTextStyle, Spacing } from '@/ui/helpers';
import { HTML, trimAndCollapseText } from '@/ui/html/HTML';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import { RateDisclaimer, type RateDisclaimerSettings } from '../maturityInstructionsConfirmation/ConfirmationParts';
import { AccountDropDown, type AccountDropDownSettings } from '../shared/AccountDropDown';
import {
  addDifferenceFrom,
  addExistingInterestTo,
  addNewInterestTo,
  addReinvestmentAmount,
  addReinvestmentType,
  addSelectedProductId,
  resetRenewFlow,
  showProductSummary,
} from '../shared/renewActions';
import type { TermDepositProduct } from '../shared/maturityTypes';
import { ProductHeaderRow, ProductRow, SummaryTableRow, type ProductRowLook, type SummaryRowLook } from './OptionsRows';
import { MaturityInstructionsOptionsStage as Stage } from './optionsScreen';
import { accountDirection, showsRecordedAmount, validateReinvestmentAmount, type AmountTexts } from './optionsRules';
import {
  maturityInstructionsOptionsSelector,
  type OptionsSelectorCustomization,
  type SummaryTexts,
} from './optionsSelectors';

type Typed = { typography?: TypographyResource; color?: Color };

export interface MaturityInstructionsOptionsCustomization extends ScreenCustomization, OptionsSelectorCustomization {
  cancelIcon?: { source?: IconResource; color?: Color };
  cancelLabel?: ScreenText;
  rateIcon?: { source?: IconResource; color?: Color };
  editIcon?: { source?: IconResource; color?: Color };
  titleLabel?: ScreenText;
  rateChosenLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  productRow?: ProductRowLook;
  rateDisclaimer?: RateDisclaimerSettings;
  showMaturityInstructionsSummary?: boolean;
  reinvestmentTitleLabel?: ScreenText;
  reinvestmentTitleLabelTypography?: TypographyResource;
  reinvestmentTitleLabelColor?: Color;
  reinvestmentTypeDropDown?: AccountDropDownSettings;
  reinvestmentAmountInput?: AmountTexts & {
    input?: {
      textInput?: Partial<TextInputBorderProps>;
      label?: ScreenText;
      placeholderLabel?: ScreenText;
      helperLabel?: ScreenText;
      maxLength?: number;
      regex?: string;
    };
  };
  interestTitleLabelTypography?: TypographyResource;
  interestTitleLabelColor?: Color;
  existingInterestTitleLabel?: ScreenText;
  differenceFromLabel?: ScreenText;
  differenceToLabel?: ScreenText;
  existingInterestDropDown?: AccountDropDownSettings;
  differenceFromDropDown?: AccountDropDownSettings;
  differenceToDropDown?: AccountDropDownSettings;
  interestSectionTitleLabel?: ScreenText;
  newInterestTitleLabel?: ScreenText;
  newInterestDropDown?: AccountDropDownSettings & { productOptionLabel?: ScreenText };
  nextButton?: ButtonSettings;
  productNameLabel?: ScreenText;
  interestRateHeaderLabel?: ScreenText;
  rateEffectiveDateLabel?: (date: string) => ScreenText;
  interestRateInfoLabel?: (rate: string) => ScreenText;
  interestTierDisclaimerLabel?: ScreenText;
  interestRateChangeHeaderLabel?: ScreenText;
  interestChangeDisclaimerLabel?: ScreenText;
  estimatedBalanceLabel?: ScreenText;
  estimatedBalanceDescriptionLabel?: ScreenText;
  manageYourAccountLabel?: ScreenText;
  manageYourAccountDescriptionLabel?: ScreenText;
  canWithdrawMoneyHeaderLabel?: ScreenText;
  canWithdrawMoneyInfoLabel?: ScreenText;
  additionalInformationHeaderLabel?: ScreenText;
  termsAndConditionsLabel?: ScreenText;
  additionalInformationLabel?: ScreenText;
  productSummary?: SummaryTexts & SummaryRowLook;
  productSummaryHeaderLabelTypography?: TypographyResource;
  productSummaryHeaderLabelColor?: Color;
  productSummaryInfoLabelTypography?: TypographyResource;
  productSummaryInfoLabelColor?: Color;
  rateEffectiveLabelTypography?: TypographyResource;
  rateEffectiveLabelColor?: Color;
  interestTierDisclaimerLabelTypography?: TypographyResource;
  interestTierDisclaimerLabelColor?: Color;
  setRateButton?: ButtonSettings;
}

export type MaturityInstructionsOptionsBuilt = Checked<
  BuildersCover<'maturityInstructionsOptions', MaturityInstructionsOptionsCustomization>
>;

const ID = 'maturityInstructionsOptions:id/';
const FADE_MS = 300;
type Open = 'none' | 'type' | 'account' | 'newInterest';

export function MaturityInstructionsOptions({
  customization: c,
}: {
  customization: MaturityInstructionsOptionsCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const selectorProps = useMemo(() => ({ customization: c }), [c]);
  const p = useSelector((state: AppState) => maturityInstructionsOptionsSelector(state, selectorProps));
  const stageNow = useSelector((state: AppState) => state.containers.maturityInstructionsOptions.currentStage);
  const containerOpacity = useRef(new Animated.Value(1)).current;
  const scroll = useRef<ScrollView>(null);
  const [errorLabel, setErrorLabel] = useState('');
  const [currentOption, setCurrentOption] = useState('');
  const [open, setOpen] = useState<Open>('none');
  const stageRef = useRef(stageNow);
  stageRef.current = stageNow;

  // Fades out, acts if the stage still allows it, fades back in.
  const withFade = (allowed: string | undefined, act: () => void) => {
    Animated.timing(containerOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => {
      if (allowed === undefined || stageRef.current === allowed) act();
      Animated.timing(containerOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    });
  };

  const pressProduct = (code: string) => {
    if (stageRef.current !== Stage.selectProduct) return;
    withFade(Stage.selectProduct, () =>
      dispatch(c.showMaturityInstructionsSummary === true ? showProductSummary(code) : addSelectedProductId(code)),
    );
  };

  const chooseType = (type: string) => {
    setOpen('none');
    setCurrentOption(type);
    setErrorLabel('');
    dispatch(addReinvestmentType(type));
  };

  const changeAmount = (text: string) => {
    setErrorLabel(
      validateReinvestmentAmount(
        currentOption,
        text,
        p.projectedAmount,
        p.minimumAmount,
        p.amountPattern,
        c.reinvestmentAmountInput ?? {},
      ),
    );
    dispatch(addReinvestmentAmount(text));
  };

  const cancel = { image: getIconOrUndefined(c.cancelIcon?.source), title: getScreenTextOrUndefined(c.cancelLabel) };
  const title = (label: ScreenText | undefined, withEdit: boolean) => (
    <View style={styles.titleLine}>
      {c.rateIcon?.source ? <Icon source={c.rateIcon.source} color={c.rateIcon.color} style={styles.icon} /> : null}
      <Text accessibilityRole="header" style={[styles.grow, getTextStyle(c.titleLabelTypography, c.titleLabelColor)]}>
        {getScreenText(label)}
      </Text>
      {withEdit ? (
        <OnePressTouchableOpacity
          testID={`${ID}changeProductButton`}
          accessibilityRole="button"
          accessibilityLabel="Change Product"
          accessibilityHint="Double tap to activate"
          onPress={() => withFade(Stage.inputDetails, () => dispatch(resetRenewFlow()))}
        >
          {c.editIcon?.source ? <Icon source={c.editIcon.source} color={c.editIcon.color} style={styles.icon} /> : null}
        </OnePressTouchableOpacity>
      ) : null}
    </View>
  );
  const productTable = (products: readonly TermDepositProduct[]) => (
    <View testID={`${ID}productOptionsList`}>
      <ProductHeaderRow look={c.productRow ?? {}} interestPaymentFrequency={products[0]?.interestPaymentFrequency} />
      {products.map((product, index) => (
        <ProductRow
          key={product.productCode ?? index}
          product={product}
          look={c.productRow ?? {}}
          onPress={pressProduct}
          testID={`${ID}productRow-${index}`}
        />
      ))}
    </View>
  );

  return (
    <BasicScreen testID={`${ID}screen`}>
      <Config
        hideBackButton
        rightButtons={[cancel]}
        onRightPress={() => void navigation.dismiss().catch(() => undefined)}
      />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="always" keyboardDismissMode="none">
        <OnePressPressable accessible={false} onPress={() => setOpen('none')}>
          <Animated.View style={[styles.content, { opacity: containerOpacity }]}>
            {p.currentStage === Stage.showSummary ? (
              <ProductSummary
                c={c}
                summary={p.productSummary}
                dateFormat={p.dateFormat}
                onSetRate={() =>
                  withFade(Stage.showSummary, () => dispatch(addSelectedProductId(p.productSummary.selectedProductId)))
                }
              />
            ) : p.currentStage === Stage.inputDetails ? (
              <InputDetails
                c={c}
                p={p}
                title={title(c.rateChosenLabel, true)}
                products={productTable(p.renewalOptions)}
                open={open}
                setOpen={setOpen}
                currentOption={currentOption}
                errorLabel={errorLabel}
                onChooseType={chooseType}
                onChangeAmount={changeAmount}
                scroll={scroll}
                onAccount={(key) => {
                  setOpen('none');
                  dispatch(p.flags.isDifferenceFromAvailable ? addDifferenceFrom(key) : addExistingInterestTo(key));
                }}
                onNewInterest={(key) => {
                  setOpen('none');
                  dispatch(addNewInterestTo(key));
                }}
                onNext={() =>
                  void navigation
                    .push(MATURITY_INSTRUCTIONS_CONFIRMATION_SCREEN_NAME, { isClosing: false })
                    .catch(() => undefined)
                }
              />
            ) : (
              <>
                {title(c.titleLabel, false)}
                {productTable(p.renewalOptions)}
                {getScreenText(c.rateDisclaimer?.label) ? <RateDisclaimer {...c.rateDisclaimer} /> : null}
              </>
            )}
          </Animated.View>
        </OnePressPressable>
      </ScrollView>
    </BasicScreen>
  );
}

type Props = ReturnType<typeof maturityInstructionsOptionsSelector>;

function InputDetails(x: {
  c: MaturityInstructionsOptionsCustomization;
  p: Props;
  title: ReactElement;
  products: ReactElement;
  open: Open;
  setOpen: (open: Open) => void;
  currentOption: string;
  errorLabel: string;
  onChooseType: (type: string) => void;
  onChangeAmount: (text: string) => void;
  onAccount: (key: string) => void;
  onNewInterest: (key: string) => void;
  onNext: () => void;
  scroll: { current: ScrollView | null };
}) {
  const { c, p } = x;
  // While the record does not read as more than 0 the field shows what was typed, so it stays one
  // controlled input throughout.
  const [typedAmount, setTypedAmount] = useState('');
  const changeAmount = (text: string) => {
    setTypedAmount(text);
    x.onChangeAmount(text);
  };
  const direction = accountDirection(x.currentOption || p.reinvestmentType, p.reinvestmentAmount, p.projectedAmount);
  const grouped = c.allowTransferToAllEntities === true;
  const account =
    direction === 'drawFrom'
      ? {
          caption: c.differenceFromLabel,
          settings: c.differenceFromDropDown,
          options: p.fromAccountsMap,
          grouped: false,
        }
      : direction === 'transferTo'
        ? { caption: c.differenceToLabel, settings: c.differenceToDropDown, options: p.toAccountsMap, grouped }
        : {
            caption: c.existingInterestTitleLabel,
            settings: c.existingInterestDropDown,
            options: p.toAccountsMap,
            grouped,
          };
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

function ProductSummary({
  c,
  summary,
  dateFormat,
  onSetRate,
}: {
  c: MaturityInstructionsOptionsCustomization;
  summary: Props['productSummary'];
  dateFormat: string;
  onSetRate: () => void;
}) {
  const header: Typed = { typography: c.productSummaryHeaderLabelTypography, color: c.productSummaryHeaderLabelColor };
  const info: Typed = { typography: c.productSummaryInfoLabelTypography, color: c.productSummaryInfoLabelColor };
  const text = (id: string, label: ScreenText | undefined, look: Typed) => (
    <Text testID={`${ID}${id}`} style={getTextStyle(look.typography, look.color)}>
      {getScreenText(label)}
    </Text>
  );
  const infoStyle = getTextStyle(info.typography, info.color) as {
    fontFamily?: string;
    fontSize?: number;
    letterSpacing?: number;
    color?: string;
  };
  const html = (id: string, label: ScreenText | undefined) =>
    label === undefined ? null : (
      <View testID={`${ID}${id}`}>
        <HTML
          source={{ html: getScreenText(label) }}
          baseStyle={{
            fontFamily: infoStyle.fontFamily,
            fontSize: infoStyle.fontSize,
            letterSpacing: infoStyle.letterSpacing,
            color: infoStyle.color,
          }}
          systemFonts={infoStyle.fontFamily ? [infoStyle.fontFamily] : []}
          domVisitors={{ onText: trimAndCollapseText }}
        />
      </View>
    );
  const look: SummaryRowLook = c.productSummary ?? {};
  const tier = (value: string | undefined) =>
    value ? getScreenText(look.interestTierLabel?.(value)) || value : undefined;
  const product = summary.product;
  const start = product?.startDate ? dayjs(product.startDate) : undefined;
  return (
    <View testID="maturityInstructionsSummary:id/screen" style={styles.summary}>
      {text('productSummaryNameLabel', c.productNameLabel, header)}
      <Text testID={`${ID}productSummaryName`} style={getTextStyle(info.typography, info.color)}>
        {product?.description ?? ''}
      </Text>
      <View style={styles.titleLine}>
        {text('productSummaryInterestRateTitle', c.interestRateHeaderLabel, header)}
        {text(
          'rateEffectiveDisclaimerLabel',
          c.rateEffectiveDateLabel?.(start?.isValid() ? start.format(dateFormat) : ''),
          { typography: c.rateEffectiveLabelTypography, color: c.rateEffectiveLabelColor },
        )}
      </View>
      {text('productSummaryInterestRateInfo', c.interestRateInfoLabel?.(product?.interestRate ?? ''), info)}
      <View testID={`${ID}interestTierList`}>
        {summary.interestTierRowData.map((row, index) => (
          <SummaryTableRow
            key={row.keyLabel}
            keyLabel={row.keyLabel}
            cells={[tier(row.first), tier(row.second)]}
            look={look}
            testID={`${ID}interestTierRow-${index}`}
          />
        ))}
      </View>
      {text('interestTierDisclaimer', c.interestTierDisclaimerLabel, {
        typography: c.interestTierDisclaimerLabelTypography,
        color: c.interestTierDisclaimerLabelColor,
      })}
      {text('interestRateChangeHeaderLabel', c.interestRateChangeHeaderLabel, header)}
      {text('interestChangeDisclaimerLabel', c.interestChangeDisclaimerLabel, info)}
      {text('estimatedBalanceLabel', c.estimatedBalanceLabel, header)}
      {text('estimatedBalanceDescriptionLabel', c.estimatedBalanceDescriptionLabel, info)}
      <View testID={`${ID}estimatedBalanceList`}>
        {summary.estimatedBalanceRowData.map((row, index) => (
          <SummaryTableRow
            key={row.keyLabel}
            keyLabel={row.keyLabel}
            cells={[row.first, row.second]}
            look={look}
            testID={`${ID}estimatedBalanceRow-${index}`}
          />
        ))}
      </View>
      {text('manageYourAccountLabel', c.manageYourAccountLabel, header)}
      {text('manageYourAccountDescriptionLabel', c.manageYourAccountDescriptionLabel, info)}
      <View testID={`${ID}accountBalanceList`}>
        {summary.accountBalanceRowData.map((row, index) => (
          <SummaryTableRow
            key={row.keyLabel}
            keyLabel={row.keyLabel}
            cells={[row.first]}
            look={look}
            testID={`${ID}accountBalanceRow-${index}`}
          />
        ))}
      </View>
      {html('termsAndConditionsContainer', c.termsAndConditionsLabel)}
      {text('canIWithdrawMyMoneyHeader', c.canWithdrawMoneyHeaderLabel, header)}
      {text('canIWithdrawMyMoneyInfo', c.canWithdrawMoneyInfoLabel, info)}
      {text('incomeTaxDisclaimerHeader', c.additionalInformationHeaderLabel, header)}
      {html('incomeTaxDisclaimerContainer', c.additionalInformationLabel)}
      <Button {...c.setRateButton} onPress={onSetRate} testID={`${ID}setRateButton`} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.L, gap: Spacing.M },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.S },
  icon: { width: 24, height: 24 },
  grow: { flex: 1 },
  summary: { gap: Spacing.M },
});
