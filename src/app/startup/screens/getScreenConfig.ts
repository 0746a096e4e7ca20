import type { NavigationOptions } from '@/platform/navigation';
import { getBarStyle, getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { Color, ScreenBlock } from '@/types';

/** The navigation bar every screen starts with, from its customisation's `screen` block. */
export function getScreenConfig(screen: ScreenBlock | undefined): NavigationOptions {
  const block = screen ?? {};
  const image = block.titleImage && block.titleImage.length > 0 ? getImage(block.titleImage) : undefined;
  const config: NavigationOptions = {
    backgroundColor: getColorOrUndefined(block.navigatorBackgroundColor),
    barStyle: getBarStyle(block.navigatorBackgroundColor),
    foregroundColor: getColorOrUndefined(block.navigatorForegroundColor),
    hidden: false,
    image,
    logo: image,
    screenColor: getColorOrUndefined(block.screenBackgroundColor),
    title: getScreenTextOrUndefined(block.titleLabel),
    translucent: false,
    hideBackButton: false,
  };
  return withoutAbsent(config);
}

const isTransparent = (colour: Color | undefined): boolean =>
  colour !== undefined && colour.r === 0 && colour.g === 0 && colour.b === 0 && colour.a === 0;

/** Over a transparent bar the status text sits on the screen's own background. */
export function transparentBarStyle(screen: ScreenBlock | undefined): NavigationOptions['barStyle'] {
  const block = screen ?? {};
  return getBarStyle(
    isTransparent(block.navigatorBackgroundColor) ? block.screenBackgroundColor : block.navigatorBackgroundColor,
  );
}

/** Drops keys whose value is absent, so that laying one config over another never clears a field. */
export function withoutAbsent<T extends object>(options: T): T {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as T;
}
