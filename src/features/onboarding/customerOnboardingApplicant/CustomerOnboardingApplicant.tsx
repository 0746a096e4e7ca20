// Single or joint account.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useDispatch } from 'react-redux';
import type { AppDispatch, ScreenCustomization, ScreenText } from '@/types';
import { ApplicantType } from '@/features/onboarding/shared/onboardingEnums';
import { AnswerScreen } from '@/features/onboarding/shared/TwoAnswers';
import { useStep } from '@/features/onboarding/shared/useStep';
import { nextPage } from './applicantThunks';

export interface CustomerOnboardingApplicantCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  captionLabel?: ScreenText;
  singleApplicantButton?: Record<string, any>;
  jointApplicantButton?: Record<string, any>;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingApplicantBuilt = Checked<
  BuildersCover<'customerOnboardingApplicant', CustomerOnboardingApplicantCustomization>
>;

/**
 * Keeps no choice in local state. A press dispatches `nextPage` with the type, and that thunk both
 * records it and moves the application on, so there is no separate submit.
 */
export function CustomerOnboardingApplicant({
  customization: c,
}: {
  customization: CustomerOnboardingApplicantCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Both answers go through the same `run`, so one `busy` value covers the screen whichever button
  // was pressed.
  const [busy, run] = useStep();
  // Each answer is a name, the customization of its button and the press handler. The name follows
  // the prefix in the button's test id, as in
  // 'customerOnboardingApplicant:id/jointApplicantButton'.
  return (
    <AnswerScreen
      prefix="customerOnboardingApplicant:id/"
      customization={c}
      busy={busy}
      answers={[
        ['singleApplicantButton', c.singleApplicantButton, () => run(() => dispatch(nextPage(ApplicantType.single)))],
        ['jointApplicantButton', c.jointApplicantButton, () => run(() => dispatch(nextPage(ApplicantType.joint)))],
      ]}
    />
  );
}
