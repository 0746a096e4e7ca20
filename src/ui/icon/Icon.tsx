import { memo, type ComponentType } from 'react';
import {
  Image,
  Platform,
  requireNativeComponent,
  StyleSheet,
  type AccessibilityRole,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { Color, IconResource } from '@/ui/helpers/resourceTypes';

export interface IconProps {
  source: IconResource;
  color?: Color;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  resizeMode?: ImageResizeMode;
  testID?: string;
  [prop: string]: unknown;
}

/** What the host's Android icon view takes: the whole resource, the tint in the style. */
export interface NativeIconViewProps extends Omit<IconProps, 'source'> {
  source: IconResource;
}

// Looked up once; the host draws it on Android.
const NativeIconView: ComponentType<NativeIconViewProps> = requireNativeComponent<NativeIconViewProps>('TLIcon');

const iconStyle = { width: 24, height: 24 };

/** The props handed to the drawn view, in the order later ones win. */
export function iconViewProps({ accessible: _ignored, ...props }: IconProps): Record<string, unknown> {
  const { source, color, style, accessibilityLabel, accessibilityRole } = props;
  const viewProps: Record<string, unknown> = { resizeMode: 'contain', ...props };
  delete viewProps.accessible;
  delete viewProps.accessibilityRole;
  if (accessibilityLabel) viewProps.accessible = true;
  const role = accessibilityRole ?? (accessibilityLabel ? 'text' : undefined);
  if (role) viewProps.accessibilityRole = role;
  viewProps.style = [iconStyle, { tintColor: getColorOrUndefined(color) ?? 'black' }, style];
  viewProps.source = Platform.OS === 'android' ? source : { uri: source[0]?.filePath };
  return viewProps;
}

/**
 * The image's props with the tint moved out of the style into the image's own `tintColor` prop, the
 * toolkit's current form (a tint in an image style is deprecated). Android's icon view keeps the
 * style form it reads.
 */
export function imageProps(viewProps: Record<string, unknown>): Record<string, unknown> {
  const { tintColor, ...style } = (StyleSheet.flatten(viewProps.style as StyleProp<ImageStyle>) ?? {}) as ImageStyle;
  return { ...viewProps, style, ...(tintColor === undefined ? {} : { tintColor }) };
}

function IconView(props: IconProps) {
  const viewProps = iconViewProps(props);
  if (Platform.OS === 'android') return <NativeIconView {...(viewProps as unknown as NativeIconViewProps)} />;
  return <Image {...(imageProps(viewProps) as object)} />;
}

/** An icon resource tinted with a colour (black without one). */
export const Icon = memo(IconView);
