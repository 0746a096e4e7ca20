// Where the applicant is resident for tax: home only, home and overseas, or overseas only.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useDispatch } from 'react-redux';
import type { AppDispatch, ScreenCustomization, ScreenText } from '@/types';
import { TaxType } from '@/features/onboarding/shared/onboardingEnums';
import { AnswerScreen } from '@/features/onboarding/shared/TwoAnswers';
import { useStep } from '@/features/onboarding/shared/useStep';
import { nextPage } from './taxThunks';

export interface CustomerOnboardingTaxCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  captionLabel?: ScreenText;
  /**
   * The three button settings are handed to AnswerScreen as they come; the first field of each
   * answer there is a separate name, which need not equal the key here. The second answer is named
   * nativeAndOverseasButton but takes its settings from nativeAndOverseasCountryButton.
   */
  nativeCountryButton?: Record<string, any>;
  nativeAndOverseasCountryButton?: Record<string, any>;
  overseasCountryButton?: Record<string, any>;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingTaxBuilt = Checked<
  BuildersCover<'customerOnboardingTax', CustomerOnboardingTaxCustomization>
>;

/**
 * Offers three answers that share one useStep, so a single busy flag covers them all and a press
 * on one also holds back the others.
 */
export function CustomerOnboardingTax({ customization: c }: { customization: CustomerOnboardingTaxCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  // The answers start the submission when "tax" is last: none is taken again until it has settled.
  const [busy, run] = useStep();
  // Returns a handler for the given type. The outer call runs while rendering and dispatches
  // nothing; the inner function, run on press, starts nextPage.
  const answer = (taxType: string) => () => run(() => dispatch(nextPage(taxType)));
  return (
    <AnswerScreen
      prefix="customerOnboardingTax:id/"
      customization={c}
      busy={busy}
      answers={[
        ['nativeCountryButton', c.nativeCountryButton, answer(TaxType.native)],
        ['nativeAndOverseasButton', c.nativeAndOverseasCountryButton, answer(TaxType.nativeAndOverseas)],
        ['overseasButton', c.overseasCountryButton, answer(TaxType.overseas)],
      ]}
    />
  );
}
