import type { ImageContentFit, ImageProps } from 'expo-image';
import { Platform, TouchableOpacity } from 'react-native';

import { cover, stretch } from '@/constants/appConstants';
import { Picture } from '@/platform/picture';

export type ImageComponentProps = Omit<
  ImageProps,
  'source' | 'resizeMode' | 'contentFit' | 'tintColor' | 'priority'
> & {
  /** Address of the picture. */
  uri?: string;
  /** false: draw `source` as given instead of loading `uri`. */
  isUrl?: boolean;
  /** Drawn when `isUrl` is false, and in place of vector (".svg") addresses. */
  source?: ImageProps['source'];
  /** "contain" (default), "cover" or "stretch"; anything else fits like "contain". */
  resizeMode?: string;
  tintColor?: string;
  /** Draws nothing at all, not even the tap area. */
  hide?: boolean;
  onPressButton?: () => void;
};

export function contentFitFor(resizeMode: string | undefined): ImageContentFit {
  if (resizeMode === stretch) return 'fill';
  if (resizeMode === cover) return 'cover';
  return 'contain';
}

/**
 * Longer picture addresses are never asked for: servers refuse them (414, 431) and no real one
 * comes near. Pictures held in the address itself (data:, blob:, file:) may be any length.
 */
export const MAX_PICTURE_ADDRESS = 2048;

const isWebAddress = (uri: string) => !/^(data|blob|file):/i.test(uri);

// The image view cannot draw vector files from an address, so callers hand those in as `source`.
export function pictureFor({ uri, isUrl = true, source }: Pick<ImageComponentProps, 'uri' | 'isUrl' | 'source'>) {
  if (!isUrl) return source;
  if (uri?.split('.').pop() === 'svg') return source ?? null;
  if (!uri || (isWebAddress(uri) && uri.length > MAX_PICTURE_ADDRESS)) return null;
  return { uri };
}

/** A cached picture inside a tap area that shows no pressed feedback. */
function ImageComponent({
  uri,
  isUrl = true,
  source,
  resizeMode,
  style,
  tintColor,
  hide = false,
  onPressButton,
  testID,
  accessibilityLabel,
  ...imageProps
}: ImageComponentProps) {
  if (hide) return null;
  const pressable = onPressButton !== undefined;
  // A picture without a label is decoration: assistive technology skips it (an empty text alternative).
  const decorative = !pressable && !accessibilityLabel;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPressButton}
      // Without an action the tap area must not take the touch from a pressable it sits in.
      disabled={!pressable}
      accessible={pressable}
      // The web has no image-button role: a pressable picture is a button there.
      accessibilityRole={pressable ? (Platform.OS === 'web' ? 'button' : 'imagebutton') : undefined}
      accessibilityLabel={pressable ? accessibilityLabel : undefined}
      testID={pressable ? testID : undefined}
    >
      <Picture
        cachePolicy="memory-disk"
        {...imageProps}
        testID={pressable ? undefined : testID}
        // The browser build draws the label as the picture's text alternative: empty for decoration
        // and inside a pressable, which names itself.
        accessibilityLabel={pressable || decorative ? '' : accessibilityLabel}
        accessible={!decorative && !pressable}
        source={pictureFor({ uri, isUrl, source })}
        contentFit={contentFitFor(resizeMode)}
        tintColor={tintColor}
        priority="normal"
        style={style}
      />
    </TouchableOpacity>
  );
}

export default ImageComponent;
