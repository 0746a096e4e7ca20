// "tallyline.AddOskoPayee": adds or edits a payee paid by PayID. The customer first picks the kind
// of PayID; the entry below then takes the PayID, finds the name behind it and saves the payee.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Config } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  FlowStep,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import type { SuccessEventAnimationProps } from '@/ui/successEventModal/SuccessEventModal';
import { Text } from '@/ui/text/Text';
import { useRunOnMount } from '@/ui/hooks';
import { cancelPayment } from '@/features/payment-entry';
import { payIdTypeOfStored } from '@/features/payees/kinds/payIdType';
import { PayeeSuccessModal } from '@/features/payees/shared/PayeeSuccessModal';
import { clearNppData } from './addOskoPayeeThunks';
import { addOskoPayeePropsSelector } from './addOskoPayeeSelectors';
import { PayIDContainer } from './PayIDContainer';
import type { PayIdContainerCustomization, PayIdOption } from './payIdContainerTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export const Field = { payId: 'payId', reference: 'reference', submitButton: 'submitButton' } as const;

export interface AddOskoPayeeCustomization extends ScreenCustomization {
  /**
   * Sets which kinds are offered and in what order; each entry is also the key of its settings in
   * payIdContainer.payIdInput.
   */
  payIdOptions?: string[];
  /**
   * Used when the kind of a stored PayID is worked out from its type and value.
   */
  countryPhoneCode?: string;
  payIdContainer?: PayIdContainerCustomization;
  actionCard?: ActionCardSettings;
  selectPayIdTitle?: ScreenText;
  selectPayIdDescription?: ScreenText;
  selectPayIdTitleTypography?: TypographyResource;
  selectPayIdTitleColor?: Color;
  selectPayIdDescriptionTypography?: TypographyResource;
  selectPayIdDescriptionColor?: Color;
  addScreenTitle?: ScreenText;
  editScreenTitle?: ScreenText;
  cancelLabel?: ScreenText;
  cancelIcon?: unknown;
  successModal?: SuccessEventAnimationProps;
}

export type AddOskoPayeeBuilt = Checked<BuildersCover<'addOskoPayee', AddOskoPayeeCustomization>>;

/**
 * A non-empty id makes this an edit as far as the title goes, and is what the selector gets to
 * find the stored payee. isEditingFlow is separate: it hides the back button and is passed on to
 * the entry.
 */
export interface AddOskoPayeeProps {
  customization: AddOskoPayeeCustomization;
  next?: FlowStep;
  isEditingFlow?: boolean;
  entityId?: string;
  id?: string;
}

/** One option per offered kind, in the customisation's order. */
export function getPayIdOptions(c: AddOskoPayeeCustomization, choose: (kind: string) => void): PayIdOption[] {
  // No configured options gives an empty list, so the choice shows its heading without cards. A
  // kind without input settings still gets a card, with no icon and whatever getScreenText gives
  // for a missing label.
  return (c.payIdOptions ?? []).map((kind) => {
    const input = c.payIdContainer?.payIdInput?.[kind];
    return { titleLabel: getScreenText(input?.label), icon: input?.icon, type: kind, onPress: () => choose(kind) };
  });
}

/**
 * payIdType decides what is shown: "" is the choice of kind, anything else is the entry for that
 * kind. Picking a card sets it, and the entry's onChangePayId sets it back to "". Results such as
 * the name found and the progress flags come from the store and are handed down to PayIDContainer.
 */
export function AddOskoPayee({ customization: c, next, isEditingFlow, entityId, id }: AddOskoPayeeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useSelector((state: AppState) => addOskoPayeePropsSelector(state, { id }));
  const { currentNppPayee } = store;
  // Worked out on the first render only. A payee with a stored alias opens straight at the entry
  // for its kind, others at the choice; a payee that reaches the store later does not move the
  // screen by itself.
  const [payIdType, setPayIdType] = useState(() => {
    const alias = currentNppPayee?.nppAliasIdentifier;
    return alias ? payIdTypeOfStored(alias.type ?? '', alias.value ?? '', c.countryPhoneCode ?? '') : '';
  });

  const options = useMemo(
    () =>
      getPayIdOptions(c, (kind) => {
        // The entry's state in the store is cleared before the new kind is shown, so the entry
        // does not open with what was left from another kind.
        dispatch(clearNppData());
        // The settings may name a type other than their key, and that type then becomes the
        // current kind; without one the key itself is used.
        setPayIdType(c.payIdContainer?.payIdInput?.[kind]?.type ?? kind);
      }),
    [c, dispatch],
  );
  // A stored payee's kind need not be among those offered. In that case the label and icon are
  // read directly from the input settings under that kind, so the entry still has something to
  // show. This fallback has no onPress, unlike the options built for the cards.
  const current = options.find((o) => o.type === payIdType) ?? {
    titleLabel: getScreenText(c.payIdContainer?.payIdInput?.[payIdType]?.label),
    icon: c.payIdContainer?.payIdInput?.[payIdType]?.icon,
    type: payIdType,
  };

  // The entry's form state outlives the screen: a stored payee opened without a kind starts clean.
  useRunOnMount(() => {
    if (payIdType === '') dispatch(clearNppData());
  });

  // An empty id counts as no id, so both give the title for adding.
  const title = getScreenText(id !== undefined && id !== '' ? c.editScreenTitle : c.addScreenTitle);

  // The container's settings are spread first, so the explicit props after them win over a setting
  // of the same name. Going back to the choice only resets the kind; the entry's state is cleared
  // when the next card is pressed. The success modal sits outside the switch, so it stays mounted
  // whichever half is shown.
  return (
    <BasicScreen testID="addOskoPayee:id/screen" androidEnableKeyboardAvoidingView>
      <Config title={title} hideBackButton={isEditingFlow === true} onRightPress={() => dispatch(cancelPayment())} />
      {payIdType === '' ? (
        <View testID="addOskoPayee:id/payIdSelection">
          <Text
            testID="addOskoPayee:id/selectPayIdTitle"
            style={[getTextStyle(c.selectPayIdTitleTypography, c.selectPayIdTitleColor), styles.heading]}
          >
            {getScreenText(c.selectPayIdTitle)}
          </Text>
          <Text
            style={[
              getTextStyle(c.selectPayIdDescriptionTypography, c.selectPayIdDescriptionColor),
              styles.description,
            ]}
          >
            {getScreenText(c.selectPayIdDescription)}
          </Text>
          {options.map((option) => (
            <ActionCard
              key={option.type}
              {...c.actionCard}
              testID={`addOskoPayee:id/payIdOption_${option.type}`}
              titleLabel={option.titleLabel}
              icon={option.icon}
              showRightIcon
              accessible={store.isScreenReaderEnabled}
              onPress={option.onPress}
              style={styles.card}
            />
          ))}
        </View>
      ) : (
        <PayIDContainer
          {...c.payIdContainer}
          actionCard={c.actionCard}
          currentPayId={current}
          payIdType={payIdType}
          onChangePayId={() => setPayIdType('')}
          currentNppPayee={currentNppPayee}
          entityId={entityId}
          next={next}
          isEditingFlow={isEditingFlow}
          isScreenReaderEnabled={store.isScreenReaderEnabled}
          invalidPayeeIdentifier={store.invalidPayeeIdentifier}
          invalidPayIDAlias={store.invalidPayIDAlias}
          isAddingPayee={store.isAddingPayee}
          isEditingPayee={store.isEditingPayee}
          isValidatingPayee={store.isValidatingPayee}
          nppName={store.nppName}
          nppValue={store.nppValue}
          dispatch={dispatch}
        />
      )}
      <PayeeSuccessModal {...c.successModal} />
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: Spacing.L, marginTop: Spacing.XXL },
  description: { marginHorizontal: Spacing.L, marginTop: Spacing.S, marginBottom: Spacing.M },
  card: { marginHorizontal: Spacing.L, marginTop: Spacing.M },
});
