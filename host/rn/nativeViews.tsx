import type { ComponentType } from 'react';
import { View } from 'react-native-web';
import { Image } from './images';

type AnyProps = Record<string, unknown>;

const views = new Map<string, ComponentType<AnyProps>>();
const lookedUp = new Map<string, ComponentType<AnyProps>>();

/** A view the host draws itself, found by the app through `requireNativeComponent(name)`. */
export function registerHostView(name: string, view: ComponentType<AnyProps>): void {
  views.set(name, view);
}

/**
 * Looks a host view up by name. The app may look a view up on every platform
 * and draw it only on one, so a missing view fails when drawn, naming itself.
 */
export function requireNativeComponent<P = AnyProps>(name: string): ComponentType<P> {
  let found = lookedUp.get(name);
  if (!found) {
    const HostView = (props: AnyProps) => {
      const View = views.get(name);
      if (!View) throw new Error(`requireNativeComponent: the host has no view named "${name}"`);
      return <View {...props} />;
    };
    HostView.displayName = name;
    found = HostView;
    lookedUp.set(name, found);
  }
  return found as unknown as ComponentType<P>;
}

interface IconFile {
  filePath: string;
}
interface ColorRecord {
  r: number;
  g: number;
  b: number;
  a: number;
}

function flatten(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
  return style && typeof style === 'object' ? { ...(style as Record<string, unknown>) } : {};
}

function tintOf(tintColor: unknown, color: unknown): string | undefined {
  if (typeof tintColor === 'string') return tintColor;
  const c = color as ColorRecord | undefined;
  if (c && typeof c === 'object' && 'r' in c) return `rgba(${c.r}, ${c.g}, ${c.b}, ${c.a})`;
  return undefined;
}

/** Android's icon view: draws the first file of an icon resource inside its box, tinted. */
export function TLIcon({ source, style, color, resizeMode, ...rest }: AnyProps) {
  const files = Array.isArray(source) ? (source as IconFile[]) : [];
  const { tintColor, ...flat } = flatten(style);
  const first = files.find((f) => f && typeof f.filePath === 'string');
  if (!first) return <View {...rest} style={flat as never} />;
  return (
    <Image
      {...rest}
      source={{ uri: first.filePath }}
      resizeMode={(resizeMode as 'contain') ?? 'contain'}
      tintColor={tintOf(tintColor, color)}
      style={flat as never}
    />
  );
}

registerHostView('TLIcon', TLIcon);
