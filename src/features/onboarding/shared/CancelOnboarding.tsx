// The right-hand cancel button every onboarding screen carries: it closes the whole flow.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch, ScreenCustomization } from '@/types';
import { Config } from '@/platform/navigation';
import { getIconOrUndefined, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { cancelCustomerOnboarding } from '@/features/onboarding/engine/applicationThunks';

/** `drawButton` for screens that add the button themselves rather than at registration. */
export function CancelOnboarding({
  customization: c,
  drawButton = false,
  hidden = false,
}: {
  customization: ScreenCustomization;
  drawButton?: boolean;
  hidden?: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const onCancel = useCallback(() => dispatch(cancelCustomerOnboarding()), [dispatch]);
  if (hidden) return <Config rightButtons={[]} />;
  if (!drawButton) return <Config onRightPress={onCancel} />;
  return (
    <Config
      rightButtons={[
        { image: getIconOrUndefined(c.cancelIcon?.source), title: getScreenTextOrUndefined(c.cancelLabel) },
      ]}
      onRightPress={onCancel}
    />
  );
}
