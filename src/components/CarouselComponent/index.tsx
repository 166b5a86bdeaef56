import { NavigationContext } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { activeOpacity, animationDuration } from '@/constants/appConstants';
import { useAppTheme } from '@/theme';

import { dotWindowStart, MAX_DOTS } from './dotWindow';
import { LOOP_CLONES_PER_SIDE, loopSlides, type Slide } from './loopSlides';
import { createPositionStore, type PositionStore } from './positionStore';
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

type SlideFrameProps = { position: PositionStore; at: number; width: number; children: ReactNode };

/**
 * One slide of the strip. It follows the strip's position itself, so a step redraws only the
 * slide that leaves view and the one that comes in, and never their content.
 */
const SlideFrame = memo(function CarouselSlide({ position, at, width, children }: SlideFrameProps) {
  const shown = useSyncExternalStore(position.subscribe, () => position.get() === at);
  // In a browser only the slide in view reaches assistive technology, not the others or the loop's copies.
  const hidden = !shown && Platform.OS === 'web';
  return (
    <View
      style={{ width }}
      aria-hidden={hidden}
      // Hidden slides also leave the keyboard's tab order.
      {...(hidden ? webInert : undefined)}
      testID={shown ? 'carouselShownSlide' : undefined}
    >
      {children}
    </View>
  );
});

type DotProps = {
  position: PositionStore;
  /** The real slide at each strip position. */
  slideAt: (at: number) => number;
  index: number;
  count: number;
  onPress: (index: number) => void;
  styles: ReturnType<typeof createStyleSheet>;
};

const Dot = memo(function CarouselDot({ position, slideAt, index, count, onPress, styles }: DotProps) {
  const active = useSyncExternalStore(position.subscribe, () => slideAt(position.get()) === index);
  return (
    <TouchableOpacity
      style={styles.dotContainer}
      activeOpacity={activeOpacity}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={`Slide ${index + 1} of ${count}`}
      accessibilityState={{ selected: active }}
      testID={`carouselDot-${index}`}
    >
      <View style={active ? styles.activeDot : styles.inactiveDot} />
    </TouchableOpacity>
  );
});

type DotsProps = Omit<DotProps, 'index'> & { style: StyleProp<ViewStyle> };

/** The dots under the strip: one per slide, or for long data a window of them around the current one. */
const Dots = memo(function CarouselDots({ position, slideAt, count, onPress, styles, style }: DotsProps) {
  const start = useSyncExternalStore(position.subscribe, () => dotWindowStart(slideAt(position.get()), count));
  const shown = Math.min(count, MAX_DOTS);
  return (
    <View style={[styles.pagination, style]}>
      {Array.from({ length: shown }, (_unused, offset) => (
        <Dot
          key={String(start + offset)}
          position={position}
          slideAt={slideAt}
          index={start + offset}
          count={count}
          onPress={onPress}
          styles={styles}
        />
      ))}
    </View>
  );
});

const keyOf = (_slide: unknown, index: number) => String(index);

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
  // Where the strip rests lives outside React state: a step must not redraw the whole strip.
  const [position] = useState(() => createPositionStore(firstReal));
  const slideAt = useCallback((at: number) => slides[at]?.index ?? 0, [slides]);

  const scrollTo = useCallback(
    (target: number, animated: boolean) => listRef.current?.scrollToOffset({ offset: target * itemWidth, animated }),
    [itemWidth],
  );

  // Autoplay: each step waits a full interval after the strip last moved; a finger on the strip,
  // or another screen over this one, pauses it.
  const autoplayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragging = useRef(false);
  const covered = useRef(false);
  const planStep = useCallback(
    function plan() {
      if (autoplayTimer.current) clearTimeout(autoplayTimer.current);
      autoplayTimer.current = null;
      if (!autoplay || dragging.current || covered.current || data.length < 2) return;
      autoplayTimer.current = setTimeout(() => {
        const at = position.get();
        // Step from the real slide, in case the strip still rests on a clone.
        const from = looping ? firstReal + (slides[at]?.index ?? 0) : at;
        if (from !== at) scrollTo(from, false);
        const next = looping || from + 1 < data.length ? from + 1 : 0;
        scrollTo(next, true);
        position.set(next);
        plan();
      }, AUTOPLAY_INTERVAL);
    },
    [autoplay, data.length, looping, firstReal, slides, scrollTo, position],
  );
  const moveTo = useCallback(
    (target: number) => {
      if (target === position.get()) return;
      position.set(target);
      planStep();
    },
    [position, planStep],
  );
  useEffect(() => {
    planStep();
    return () => {
      if (autoplayTimer.current) clearTimeout(autoplayTimer.current);
    };
  }, [planStep]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    covered.current = !navigation.isFocused();
    const onFocus = navigation.addListener('focus', () => {
      covered.current = false;
      planStep();
    });
    const onBlur = navigation.addListener('blur', () => {
      covered.current = true;
      planStep();
    });
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation, planStep]);

  const snapToItem = useCallback(
    (index: number) => {
      if (data.length === 0) return;
      const target = firstReal + Math.min(Math.max(Math.trunc(index), 0), data.length - 1);
      scrollTo(target, true);
      moveTo(target);
    },
    [data.length, firstReal, scrollTo, moveTo],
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
    moveTo(target);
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

  const drawSlide = useCallback(
    ({ item: slide, index }: ListRenderItemInfo<Slide<T>>) => (
      <SlideFrame position={position} at={index} width={itemWidth}>
        {renderItem({ item: slide.item, index: slide.index })}
      </SlideFrame>
    ),
    [position, itemWidth, renderItem],
  );
  const itemLayout = useCallback(
    (_slides: ArrayLike<Slide<T>> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );
  const stripStyle = useMemo(() => ({ width: sliderWidth }), [sliderWidth]);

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
        style={stripStyle}
        contentContainerStyle={contentPadding}
        keyExtractor={keyOf}
        renderItem={drawSlide}
        getItemLayout={itemLayout}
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
        onScrollBeginDrag={() => {
          dragging.current = true;
          planStep();
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          planStep();
        }}
        // Keyboard users can reach the strip and scroll it with the arrow keys.
        focusable
        testID="carouselStrip"
      />
      {showPagination ? (
        <Dots
          position={position}
          slideAt={slideAt}
          count={data.length}
          onPress={snapToItem}
          styles={styles}
          style={dotStyle}
        />
      ) : null}
    </View>
  );
}

export default CarouselComponent;
