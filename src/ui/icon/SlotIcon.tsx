// An icon as the customisation holds it: a slot with the source and, beside it, the colour.
// Nothing is drawn while the slot has no source.
import type { ImageStyle, StyleProp } from 'react-native';
import type { Color, IconSettings } from '@/ui/helpers/resourceTypes';
import { Icon } from './Icon';

export interface SlotIconProps {
  icon?: IconSettings;
  /** The colour when the slot has none of its own. */
  fallbackColor?: Color;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function SlotIcon({ icon, fallbackColor, style, testID }: SlotIconProps) {
  if (!icon?.source || icon.source.length === 0) return null;
  return <Icon source={icon.source} color={icon.color ?? fallbackColor} style={style} testID={testID} />;
}
