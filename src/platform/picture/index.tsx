import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import type { PictureComponent, PictureProps } from './types';

export type { PictureComponent, PictureProps } from './types';

const RESIZE: Record<string, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * The browser's picture: React Native's image, which the page already carries, in place of the
 * image library's view. The browser's cache stands in for the library's. A labelled picture is
 * an image with that name; any other is decoration with an empty text alternative.
 */
function WebPicture({ source, contentFit, tintColor, style, accessibilityLabel, accessible, testID }: PictureProps) {
  const label = accessible && accessibilityLabel ? accessibilityLabel : undefined;
  return (
    <Image
      source={(source ?? undefined) as ImageSourcePropType | undefined}
      resizeMode={RESIZE[String(contentFit ?? 'cover')] ?? 'cover'}
      tintColor={typeof tintColor === 'string' ? tintColor : undefined}
      style={style as never}
      aria-label={label}
      role={label ? 'img' : undefined}
      testID={testID}
    />
  );
}

export const Picture = WebPicture satisfies PictureComponent;
