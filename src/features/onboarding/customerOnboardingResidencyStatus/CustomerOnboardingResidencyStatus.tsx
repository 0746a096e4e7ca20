// Resident or citizen; opened from the confirmation it changes the recorded answer and returns.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useDispatch } from 'react-redux';
import type { AppDispatch, ScreenCustomization, ScreenText } from '@/types';
import { nextResidencyPage as nextPage } from '@/features/onboarding/customerOnboardingApplicant/applicantThunks';
import { ResidencyStatus } from '@/features/onboarding/shared/onboardingEnums';
import { AnswerScreen } from '@/features/onboarding/shared/TwoAnswers';
import { useStep } from '@/features/onboarding/shared/useStep';

export interface CustomerOnboardingResidencyStatusCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  captionLabel?: ScreenText;
  residentButton?: Record<string, any>;
  citizenButton?: Record<string, any>;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingResidencyStatusBuilt = Checked<
  BuildersCover<'customerOnboardingResidencyStatus', CustomerOnboardingResidencyStatusCustomization>
>;

export function CustomerOnboardingResidencyStatus({
  customization: c,
  residencyStatus,
  isEditing: editFlag,
}: {
  customization: CustomerOnboardingResidencyStatusCustomization;
  residencyStatus?: string;
  isEditing?: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // One step serves both answers, so busy describes the screen as a whole and not the button that
  // was pressed.
  const [busy, run] = useStep();
  // The recorded answer counts only by its presence: any string, even an empty one, turns editing
  // on. Its value is not passed on, so the frame is not told which answer was recorded.
  const editing = editFlag === true || residencyStatus !== undefined;
  // Each answer is a name, its button's settings and its press handler. There is no separate
  // submit: pressing a button dispatches its status at once, together with the editing flag that
  // lets the thunk tell a change from a first answer. The handlers are arrows, so nothing is
  // dispatched while rendering.
  return (
    <AnswerScreen
      prefix="customerOnboardingResidencyStatus:id/"
      customization={c}
      editing={editing}
      busy={busy}
      answers={[
        ['residentButton', c.residentButton, () => run(() => dispatch(nextPage(ResidencyStatus.resident, editing)))],
        ['citizenButton', c.citizenButton, () => run(() => dispatch(nextPage(ResidencyStatus.citizen, editing)))],
      ]}
    />
  );
}
