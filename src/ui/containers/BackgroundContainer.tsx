/*
 * Wraps children in an image background when a picture is given and in a plain view otherwise,
 * with the same style either way.
 */
import type { ReactNode } from 'react';
import { ImageBackground, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage } from '@/ui/helpers/resources';
import type { Color, ImageResource } from '@/ui/helpers/resourceTypes';

export interface BackgroundContainerProps {
  backgroundColor?: Color;
  backgroundImage?: ImageResource;
  /**
   * Used only with a picture; the plain view ignores it.
   */
  resizeMode?: ImageResizeMode;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A screen's content over a colour or a picture. */
export function BackgroundContainer({
  backgroundColor,
  backgroundImage,
  resizeMode,
  containerStyle,
  children,
}: BackgroundContainerProps) {
  // The colour stands after `containerStyle`, so a given `backgroundColor` wins over one set
  // there.
  const style = [containerStyle, { backgroundColor: getColorOrUndefined(backgroundColor) }];
  if (backgroundImage) {
    return (
      <ImageBackground source={getImage(backgroundImage)} resizeMode={resizeMode} style={style}>
        {children}
      </ImageBackground>
    );
  }
  return <View style={style}>{children}</View>;
}
