// The bar's buttons: Close always, and Share once the record has been read in full.
import type { NavigationButton } from '@/platform/navigation';
import type { Color, IconResource, ScreenText } from '@/types';
import { getIconOrUndefined, getScreenTextOrUndefined } from '@/ui/helpers/resources';

export interface DetailsBarCustomization {
  cancelLabel?: ScreenText;
  shareLabel?: ScreenText;
  cancelIcon?: { source?: IconResource; color?: Color };
  shareIcon?: { source?: IconResource; color?: Color };
}

const PREFIX = 'internationalPaymentDetails:id/';

/** Share, when shown, is the second button. */
export const SHARE_BUTTON_INDEX = 1;

export function detailsBarButtons(c: DetailsBarCustomization, showShare: boolean): NavigationButton[] {
  return [
    {
      image: getIconOrUndefined(c.cancelIcon?.source),
      title: getScreenTextOrUndefined(c.cancelLabel),
      testID: `${PREFIX}close`,
    },
    ...(showShare
      ? [
          {
            image: getIconOrUndefined(c.shareIcon?.source),
            title: getScreenTextOrUndefined(c.shareLabel),
            testID: `${PREFIX}share`,
          },
        ]
      : []),
  ];
}
