// A one-question screen: title, caption and answer buttons, each answer recorded at once.
import { Button } from '@/ui/button/Button';
import type { ScreenCustomization } from '@/types';
import { OnboardingScreen, onboardingStyles as s } from './OnboardingScreen';

export function AnswerScreen({
  prefix,
  customization: c,
  editing = false,
  busy,
  answers,
}: {
  prefix: string;
  customization: ScreenCustomization;
  editing?: boolean;
  busy: boolean;
  /** Test id, the button's settings, and what a press does. */
  answers: readonly [testID: string, settings: Record<string, unknown> | undefined, onPress: () => void][];
}) {
  return (
    <OnboardingScreen prefix={prefix} customization={c} cancel="registered" editing={editing}>
      {answers.map(([testID, settings, onPress]) => (
        <Button
          key={testID}
          {...settings}
          testID={`${prefix}${testID}`}
          style={s.answer}
          disabled={busy}
          onPress={onPress}
        />
      ))}
    </OnboardingScreen>
  );
}
