// The bar's cancel button of an amount screen, as its customisation draws it.
import type { NavigationButton } from '@/platform/navigation';
import type { IconResource, ScreenText } from '@/types';
import { getIconOrUndefined, getScreenTextOrUndefined } from '@/ui/helpers/resources';

export function cancelButtonOf(
  c: { cancelIcon?: IconResource; cancelLabel?: ScreenText },
  testID: string,
): NavigationButton {
  return { image: getIconOrUndefined(c.cancelIcon), title: getScreenTextOrUndefined(c.cancelLabel), testID };
}
