import { laterImages } from './laterImages';
import { startImages } from './startImages';

export { imageAddress } from './imageAddress';

/**
 * Built-in picture addresses, by key: those of the screens before the login ends (startImages)
 * and the others (laterImages). Remote configuration may override them at start.
 */
export const imageUrls = { ...startImages, ...laterImages };

export type ImageUrlKey = keyof typeof imageUrls;
export type ImageUrls = Record<ImageUrlKey, string>;
