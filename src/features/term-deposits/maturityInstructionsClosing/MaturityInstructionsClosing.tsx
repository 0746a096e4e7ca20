// Paying the deposit out in full at maturity: the account that takes its interest and the one that
// takes its principal, then the confirmation in its closing form.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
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
import { getIconOrUndefined, getScreenText, getScreenTextOrUndefined, getTextStyle, Spacing } from '@/ui/helpers';
import { Text } from '@/ui/text/Text';
import { addExistingInterestTo } from '@/features/term-deposits/shared/renewActions';
import type { AccountFormatters } from '@/features/term-deposits/shared/payoutAccounts';
import { AccountDropDown, type AccountDropDownSettings } from '@/features/term-deposits/shared/AccountDropDown';
import { addPrincipalTo } from './addPrincipalTo';
import { maturityInstructionsClosingSelector } from './closingSelectors';

/**
 * The whole object is also handed to the selector, so the formatters inherited from
 * AccountFormatters reach it along with the screen's texts and settings.
 */
export interface MaturityInstructionsClosingCustomization extends ScreenCustomization, AccountFormatters {
  cancelIcon?: { source?: IconResource; color?: Color };
  cancelLabel?: ScreenText;
  existingInterestLabel?: ScreenText;
  existingInterestLabelTypography?: TypographyResource;
  existingInterestLabelColor?: Color;
  existingInterestDropDown?: AccountDropDownSettings;
  principalToLabel?: ScreenText;
  principalToLabelTypography?: TypographyResource;
  principalToLabelColor?: Color;
  principalToDropDown?: AccountDropDownSettings;
  disclaimerLabel?: ScreenText;
  disclaimerLabelTypography?: TypographyResource;
  disclaimerLabelColor?: Color;
  submitButton?: ButtonSettings;
  /**
   * Both drop-downs are grouped only when this is exactly true; left out, they are given ungrouped
   * options.
   */
  allowTransferToAllEntities?: boolean;
}

export type MaturityInstructionsClosingBuilt = Checked<
  BuildersCover<'maturityInstructionsClosing', MaturityInstructionsClosingCustomization>
>;

/**
 * One value for both drop-downs means that at most one is open: opening the principal's list while
 * the interest's is open closes the latter without a separate step.
 */
type Open = 'none' | 'interest' | 'principal';

/**
 * The chosen accounts are not held here. A choice is dispatched, and the values shown are read
 * from the store through the selector; only which list is open is local and is lost when the
 * screen unmounts.
 */
export function MaturityInstructionsClosing({
  customization: c,
}: {
  customization: MaturityInstructionsClosingCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // The same object is passed until the customisation changes. Built inline it would be new on
  // every render, and a selector that caches by its arguments would then recompute each time.
  const selectorProps = useMemo(() => ({ customization: c }), [c]);
  const p = useSelector((state: AppState) => maturityInstructionsClosingSelector(state, selectorProps));
  const [open, setOpen] = useState<Open>('none');
  const navigation = useNavigation();
  // Either part may be undefined, so the button can be an icon, a title or both.
  const cancel = {
    image: getIconOrUndefined(c.cancelIcon?.source),
    title: getScreenTextOrUndefined(c.cancelLabel),
  };

  // The pressable around the fields closes an open list when the space between them is tapped, and
  // accessible={false} keeps it from merging the fields into one element for screen readers. On
  // the submit button the settings are spread first, so the customisation cannot replace the
  // disabled state, the press or the testID. The push passes isClosing to tell the confirmation
  // which form to take. Rejected navigation promises are swallowed, which leaves the customer on
  // this screen without an unhandled rejection.
  return (
    <BasicScreen testID="maturityInstructionsClosing:id/screen">
      <Config
        hideBackButton
        rightButtons={[cancel]}
        onRightPress={() => void navigation.dismiss().catch(() => undefined)}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <OnePressPressable accessible={false} onPress={() => setOpen('none')}>
          <View style={styles.fields}>
            <Text style={getTextStyle(c.existingInterestLabelTypography, c.existingInterestLabelColor)}>
              {getScreenText(c.existingInterestLabel)}
            </Text>
            <AccountDropDown
              settings={c.existingInterestDropDown}
              options={p.accountsMap}
              grouped={c.allowTransferToAllEntities === true}
              currentValue={p.existingInterestTo}
              showDropDown={open === 'interest'}
              onOpen={() => setOpen('interest')}
              onClose={() => setOpen('none')}
              onChoose={(id) => {
                // The list is closed here because the choice itself does not change `open`;
                // without this line it would stay open over the fields.
                setOpen('none');
                dispatch(addExistingInterestTo(id));
              }}
              testID="maturityInstructionsClosing:id/existingInterestDropdown"
            />
            <Text style={getTextStyle(c.principalToLabelTypography, c.principalToLabelColor)}>
              {getScreenText(c.principalToLabel)}
            </Text>
            <AccountDropDown
              settings={c.principalToDropDown}
              options={p.accountsMap}
              grouped={c.allowTransferToAllEntities === true}
              currentValue={p.principalTo}
              showDropDown={open === 'principal'}
              onOpen={() => setOpen('principal')}
              onClose={() => setOpen('none')}
              onChoose={(id) => {
                // Same steps as for the interest. Both lists are given the same p.accountsMap, so
                // this screen does not itself remove the interest's account from the choices for
                // the principal.
                setOpen('none');
                dispatch(addPrincipalTo(id));
              }}
              testID="maturityInstructionsClosing:id/principalToDropdown"
            />
            <Text
              testID="maturityInstructionsClosing:id/disclaimerLabel"
              style={getTextStyle(c.disclaimerLabelTypography, c.disclaimerLabelColor)}
            >
              {getScreenText(c.disclaimerLabel)}
            </Text>
          </View>
        </OnePressPressable>
        <Button
          {...c.submitButton}
          disabled={p.isSubmitButtonDisabled}
          onPress={() =>
            void navigation
              .push(MATURITY_INSTRUCTIONS_CONFIRMATION_SCREEN_NAME, { isClosing: true })
              .catch(() => undefined)
          }
          testID="maturityInstructionsClosing:id/submitButton"
        />
      </ScrollView>
    </BasicScreen>
  );
}

/**
 * flexGrow lets short content fill the screen, and space-between then puts the button at the
 * bottom. When the content is taller than the screen it scrolls, and the gap still separates the
 * button from the fields.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: Spacing.L, gap: Spacing.XL, justifyContent: 'space-between' },
  fields: { gap: Spacing.M },
});
