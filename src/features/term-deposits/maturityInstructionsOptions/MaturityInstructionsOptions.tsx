// What a maturing deposit is renewed into: a product from the rates on offer, how much of the money
// goes back in, and the accounts that take the rest, top it up or receive the future interest.
import { useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Config, useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState } from '@/types';
import { MATURITY_INSTRUCTIONS_CONFIRMATION_SCREEN_NAME } from '@/types/screenIds';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getIconOrUndefined, getScreenText, getScreenTextOrUndefined, Spacing } from '@/ui/helpers';
import { RateDisclaimer } from '@/features/term-deposits/maturityInstructionsConfirmation/ConfirmationParts';
import {
  addDifferenceFrom,
  addExistingInterestTo,
  addNewInterestTo,
  addReinvestmentAmount,
  addReinvestmentType,
  addSelectedProductId,
  resetRenewFlow,
  showProductSummary,
} from '@/features/term-deposits/shared/renewActions';
import { InputDetails } from './InputDetails';
import { ProductTable } from './OptionsRows';
import { ID, type MaturityInstructionsOptionsCustomization, type Open } from './optionsLook';
import { MaturityInstructionsOptionsStage as Stage } from './optionsScreen';
import { OptionsTitle } from './OptionsTitle';
import { validateReinvestmentAmount } from './optionsRules';
import { maturityInstructionsOptionsSelector } from './optionsSelectors';
import { ProductSummary } from './ProductSummary';
import { useStageFade } from './useStageFade';

export type { MaturityInstructionsOptionsCustomization } from './optionsLook';

/**
 * Exists only at type level. It pairs the customisation key with the settings type declared in
 * optionsLook, so the two are compared at compile time and nothing reaches the running app.
 */
export type MaturityInstructionsOptionsBuilt = Checked<
  BuildersCover<'maturityInstructionsOptions', MaturityInstructionsOptionsCustomization>
>;

/**
 * The stage held in the store picks one of three bodies: the summary, the input details, or the
 * product list for any other value. Handlers here never switch the body directly; they dispatch an
 * action, usually through withFade, and the new stage comes back through the selector. What is
 * typed and chosen goes to the store, while the open list, the error message and the option being
 * validated stay in local state.
 */
export function MaturityInstructionsOptions({
  customization: c,
}: {
  customization: MaturityInstructionsOptionsCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Keeps the selector's second argument the same object between renders until the customisation
  // changes. Building it inline would hand the selector a new object on every render.
  const selectorProps = useMemo(() => ({ customization: c }), [c]);
  const p = useSelector((state: AppState) => maturityInstructionsOptionsSelector(state, selectorProps));
  const stageNow = useSelector((state: AppState) => state.containers.maturityInstructionsOptions.currentStage);
  // The fade hook follows the store's stage and gives back a ref-like stage, whose current value
  // handlers read at press time instead of the value captured by their render. The first argument
  // of withFade is the stage being left, and the callback holds the dispatch that moves on.
  const { opacity, stage, withFade } = useStageFade(stageNow);
  const scroll = useRef<ScrollView>(null);
  const [errorLabel, setErrorLabel] = useState('');
  // A local copy of the chosen type, kept next to the dispatched one because changeAmount needs it
  // to pick the rule the amount is checked against.
  const [currentOption, setCurrentOption] = useState('');
  // One value for all the drop-downs, so opening one closes the others. A press on the content
  // around them sets it back to 'none'.
  const [open, setOpen] = useState<Open>('none');

  const pressProduct = (code: string) => {
    // The same table is shown again in the details stage with the chosen product in it, and its
    // rows still call this handler. Without this check, pressing that row, or a second row while
    // the stage has already moved, would select again.
    if (stage.current !== Stage.selectProduct) return;
    withFade(Stage.selectProduct, () =>
      dispatch(c.showMaturityInstructionsSummary === true ? showProductSummary(code) : addSelectedProductId(code)),
    );
  };
  // Leaves the details stage by clearing the renewal choices, which brings the product list back
  // with no product, type or amount selected.
  const changeProduct = () => withFade(Stage.inputDetails, () => dispatch(resetRenewFlow()));

  const chooseType = (type: string) => {
    setOpen('none');
    setCurrentOption(type);
    // The message was worked out under the previous type's rule, so it can't be carried over to
    // the new type.
    setErrorLabel('');
    dispatch(addReinvestmentType(type));
  };

  // Checks the text against the chosen type and the projected and minimum amounts, then stores it.
  // Under REINVEST_LOWER, typing exactly the maturing balance shows a message, and changing it to
  // 5000 removes it.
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
    // Dispatched whatever the check returned, so the store follows what was typed and may hold an
    // amount that has a message beside it.
    dispatch(addReinvestmentAmount(text));
  };

  const cancel = { image: getIconOrUndefined(c.cancelIcon?.source), title: getScreenTextOrUndefined(c.cancelLabel) };
  // Built once and used by two stages: as the whole list while choosing, and passed into the
  // details below the title.
  const products = (
    <ProductTable products={p.renewalOptions} look={c.productRow ?? {}} onPress={pressProduct} idPrefix={ID} />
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
          <Animated.View style={[styles.content, { opacity }]}>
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
                title={<OptionsTitle c={c} label={c.rateChosenLabel} onChange={changeProduct} />}
                products={products}
                open={open}
                setOpen={setOpen}
                currentOption={currentOption}
                errorLabel={errorLabel}
                onChooseType={chooseType}
                onChangeAmount={changeAmount}
                scroll={scroll}
                onAccount={(key) => {
                  setOpen('none');
                  // One account list serves two fields, and the selector's flag decides which of
                  // them receives the account key. The list closes first in either case.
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
                <OptionsTitle c={c} label={c.titleLabel} />
                {products}
                {getScreenText(c.rateDisclaimer?.label) ? <RateDisclaimer {...c.rateDisclaimer} /> : null}
              </>
            )}
          </Animated.View>
        </OnePressPressable>
      </ScrollView>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.L, gap: Spacing.M },
});
