import type { ComponentType } from 'react';
import type { ImageProps } from 'expo-image';

/** What the app asks of a picture view: the image library's own props, of which the web reads a few. */
export type PictureProps = ImageProps;

export type PictureComponent = ComponentType<PictureProps>;
