// The confirmation's bar: its title, and Cancel and back, which wait while a submission runs.
import type { AppDispatch } from '@/types';
import { Config, type ScreenNavigation } from '@/platform/navigation';
import { getIconOrUndefined, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { cancelPayment } from '@/features/payment-confirmation/shared/paymentFlowThunks';
import { ID, type Custom } from './confirmationTypes';

/**
 * Draws the navigation bar of the confirmation and decides when the form may be left. Cancel ends
 * the payment through the store, while the hardware back button only pops the screen.
 */
interface ConfirmationNavBarProps {
  c: Custom;
  title: string;
  /** Neither processing nor completed: the form can still be left. */
  editing: boolean;
  busy: boolean;
  isSubmitting: () => boolean;
  dispatch: AppDispatch;
  navigation: Pick<ScreenNavigation, 'pop'>;
  onAppear: () => void;
  onDisappear: () => void;
}

/**
 * A failed pop leaves the customer where they are, with no unhandled rejection.
 */
const ignore = () => undefined;

export function ConfirmationNavBar({
  c,
  title,
  editing,
  busy,
  isSubmitting,
  dispatch,
  navigation,
  ...shown
}: ConfirmationNavBarProps) {
  const cancel = {
    image: getIconOrUndefined(c.cancelIcon),
    title: getScreenTextOrUndefined(c.cancelLabel),
    testID: `${ID}cancel`,
  };
  return (
    <Config
      title={title}
      hideBackButton={!editing || busy}
      rightButtons={editing ? [cancel] : []}
      onRightPress={() => {
        // `busy` is the value of the last render, whereas `isSubmitting` is asked at the moment of
        // the press, so a tap that comes before the next render is still stopped.
        if (!busy && !isSubmitting()) dispatch(cancelPayment());
      }}
      onHardwareBackPressed={() => {
        if (!busy && !isSubmitting()) void navigation.pop().catch(ignore);
      }}
      onAppear={shown.onAppear}
      onDisappear={shown.onDisappear}
    />
  );
}
