import { Image } from 'expo-image';

import type { PictureComponent } from './types';

export type { PictureComponent, PictureProps } from './types';

/** Phones: the cached native image view. */
export const Picture = Image satisfies PictureComponent;
