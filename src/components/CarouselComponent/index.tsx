import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { activeOpacity, animationDuration } from '@/constants/appConstants';
import { useAppTheme } from '@/theme';

import { LOOP_CLONES_PER_SIDE, loopSlides, type Slide } from './loopSlides';
import { createStyleSheet } from './styles';

export type CarouselHandle = {
  /** Moves the strip to the slide at this position of `data`. */
  snapToItem: (index: number) => void;
};

export type CarouselComponentProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Width of the visible strip. */
  sliderWidth: number;
  /** Width of one slide. */
  itemWidth: number;
  /** Where the current slide rests in the strip. */
  activeSlideAlignment?: 'start' | 'center';
  autoplay?: boolean;
  loop?: boolean;
  showPagination?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  ref?: Ref<CarouselHandle>;
};

// React Native's types lack `inert`; the browser build passes it on to the element.
const webInert = { inert: true } as object;

export const AUTOPLAY_INTERVAL = animationDuration.D2000;
// Web has no momentum events; the strip counts as settled once it has not scrolled for this long.
const SETTLE_DELAY = 150;

/** A snapping horizontal slide strip with optional looping, autoplay and pagination dots. */
function CarouselComponent<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  activeSlideAlignment = 'center',
  autoplay = false,
  loop = false,
  showPagination = true,
  viewStyle,
  dotStyle,
  ref,
}: CarouselComponentProps<T>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const listRef = useRef<FlatList<Slide<T>>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const slides = useMemo(() => loopSlides(data, loop), [data, loop]);
  const looping = slides.length > data.length;
  const firstReal = looping ? LOOP_CLONES_PER_SIDE : 0;
  const [position, setPosition] = useState(firstReal);
  const [dragging, setDragging] = useState(false);
  const currentDot = slides[position]?.index ?? 0;

  const scrollTo = useCallback(
    (target: number, animated: boolean) => listRef.current?.scrollToOffset({ offset: target * itemWidth, animated }),
    [itemWidth],
  );

  const snapToItem = useCallback(
    (index: number) => {
      if (data.length === 0) return;
      const target = firstReal + Math.min(Math.max(Math.trunc(index), 0), data.length - 1);
      scrollTo(target, true);
      setPosition(target);
    },
    [data.length, firstReal, scrollTo],
  );
  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

  // A strip at rest on a clone jumps, unseen, to the real slide it copies.
  const settleAt = (offset: number) => {
    if (itemWidth <= 0 || slides.length === 0) return;
    let target = Math.min(Math.max(Math.round(offset / itemWidth), 0), slides.length - 1);
    const real = firstReal + slides[target].index;
    if (looping && real !== target) {
      scrollTo(real, false);
      target = real;
    }
    setPosition(target);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(offset), SETTLE_DELAY);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleAt(event.nativeEvent.contentOffset.x);
  };
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Each step waits a full interval after the strip last moved; a finger on the strip pauses it.
  useEffect(() => {
    if (!autoplay || dragging || data.length < 2) return;
    const timer = setTimeout(() => {
      // Step from the real slide, in case the strip still rests on a clone.
      const from = looping ? firstReal + (slides[position]?.index ?? 0) : position;
      if (from !== position) scrollTo(from, false);
      const next = looping || from + 1 < data.length ? from + 1 : 0;
      scrollTo(next, true);
      setPosition(next);
    }, AUTOPLAY_INTERVAL);
    return () => clearTimeout(timer);
  }, [autoplay, dragging, data.length, looping, firstReal, slides, position, scrollTo]);

  const sidePadding = Math.max(sliderWidth - itemWidth, 0);
  const contentPadding =
    activeSlideAlignment === 'start'
      ? { paddingLeft: 0, paddingRight: sidePadding }
      : { paddingLeft: sidePadding / 2, paddingRight: sidePadding / 2 };

  return (
    <View style={viewStyle}>
      <FlatList
        ref={listRef}
        data={slides}
        horizontal
        style={{ width: sliderWidth }}
        contentContainerStyle={contentPadding}
        keyExtractor={(_slide, index) => String(index)}
        extraData={position}
        renderItem={({ item: slide, index }) => {
          // In a browser only the slide in view reaches assistive technology, not the others or the loop's copies.
          const shown = index === position;
          const hidden = !shown && Platform.OS === 'web';
          return (
            <View
              style={{ width: itemWidth }}
              aria-hidden={hidden}
              // Hidden slides also leave the keyboard's tab order.
              {...(hidden ? webInert : undefined)}
              testID={shown ? 'carouselShownSlide' : undefined}
            >
              {renderItem({ item: slide.item, index: slide.index })}
            </View>
          );
        }}
        getItemLayout={(_slides, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        initialScrollIndex={slides.length > 0 ? firstReal : undefined}
        showsHorizontalScrollIndicator={false}
        // Browsers snap through CSS scroll snapping, which pages by slide.
        pagingEnabled={Platform.OS === 'web'}
        snapToInterval={Platform.OS === 'web' ? undefined : itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        // Keyboard users can reach the strip and scroll it with the arrow keys.
        focusable
        testID="carouselStrip"
      />
      {showPagination ? (
        <View style={[styles.pagination, dotStyle]}>
          {data.map((_item, index) => {
            const active = index === currentDot;
            return (
              <TouchableOpacity
                key={String(index)}
                style={styles.dotContainer}
                activeOpacity={activeOpacity}
                onPress={() => snapToItem(index)}
                accessibilityRole="button"
                accessibilityLabel={`Slide ${index + 1} of ${data.length}`}
                accessibilityState={{ selected: active }}
                testID={`carouselDot-${index}`}
              >
                <View style={active ? styles.activeDot : styles.inactiveDot} />
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export default CarouselComponent;
