import type { StyleSheet as NativeStyleSheet } from 'react-native';
import { StyleSheet as WebStyleSheetTyped } from 'react-native-web';

// The web package's typings name it as a type only.
// @ts-expect-error the value is there at run time
const WebStyleSheet = WebStyleSheetTyped as typeof NativeStyleSheet;

type Styles = Record<string, unknown>;

/**
 * react-native-web writes a style's CSS rules into the page when `create` is given it, and every
 * file of the app and the host calls `create` as it loads. Here each style is written when it is
 * first read, that is when a screen first draws with it; what is read is the object given, as before.
 */
function create<T extends Styles>(styles: T): T {
  const lazy = {} as T;
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    Object.defineProperty(lazy, key, {
      configurable: true,
      enumerable: true,
      get() {
        WebStyleSheet.create({ [key]: style } as Parameters<typeof WebStyleSheet.create>[0]);
        Object.defineProperty(lazy, key, { value: style, enumerable: true, writable: false, configurable: false });
        return style;
      },
    });
  }
  return lazy;
}

export const StyleSheet = { ...WebStyleSheet, create } as typeof NativeStyleSheet;
