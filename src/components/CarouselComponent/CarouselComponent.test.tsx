import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { pause, renderScreen, useFakeAppTimers } from '@/test';

import CarouselComponent, { type CarouselComponentProps, type CarouselHandle } from '.';
import { loopSlides } from './loopSlides';

const slides = ['Slide A', 'Slide B', 'Slide C', 'Slide D'];
const itemWidth = 300;

function renderCarousel(props: Partial<CarouselComponentProps<string>> = {}) {
  const ref = createRef<CarouselHandle>();
  render(
    <CarouselComponent<string>
      ref={ref}
      data={slides}
      renderItem={({ item }) => <Text>{item}</Text>}
      sliderWidth={375}
      itemWidth={itemWidth}
      activeSlideAlignment="start"
      {...props}
    />,
  );
  return ref;
}

const currentDot = () =>
  screen.getAllByRole('button', { name: /^Slide \d of 4$/ }).findIndex((dot) => dot.props.accessibilityState?.selected);
// The user swipes and the strip comes to rest at this slide position.
const settleOn = (position: number) =>
  fireEvent(screen.getByTestId('carouselStrip'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: position * itemWidth, y: 0 } },
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loop clones', () => {
  const realIndexes = (count: number, loop: boolean) =>
    loopSlides(
      Array.from({ length: count }, (_, i) => i),
      loop,
    ).map((slide) => slide.index);

  it.each<[string, number, boolean, number[]]>([
    ['3 slides', 3, true, [2, 0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1, 2, 0]],
    ['5 slides', 5, true, [0, 1, 2, 3, 4, 0, 1, 2, 3, 4, 0, 1, 2, 3, 4, 0, 1, 2, 3, 4, 0, 1, 2, 3, 4]],
    ['no loop', 3, false, [0, 1, 2]],
    ['a single slide', 1, true, [0]],
  ])('lays out %s', (_case, count, loop, expected) => {
    expect(realIndexes(count, loop)).toEqual(expected);
  });

  it('clones the last 10 and the first 10 of longer data', () => {
    const indexes = realIndexes(12, true);
    expect(indexes.slice(0, 10)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(indexes.slice(10, 22)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(indexes.slice(22)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('CarouselComponent', () => {
  it('shows one dot per slide, the first current, and none with showPagination false', () => {
    renderCarousel();
    expect(screen.getAllByRole('button', { name: /^Slide \d of 4$/ })).toHaveLength(4);
    expect(currentDot()).toBe(0);
    screen.unmount();
    renderCarousel({ showPagination: false });
    expect(screen.queryAllByRole('button', { name: /^Slide \d of 4$/ })).toHaveLength(0);
  });

  it('moves the current dot to the slide the strip settles on', () => {
    renderCarousel();
    settleOn(2);
    expect(currentDot()).toBe(2);
  });

  it('advances every 2000 ms with autoplay, running on from the last slide to the first with loop', () => {
    renderCarousel({ autoplay: true, loop: true });
    wait(1999);
    expect(currentDot()).toBe(0);
    wait(1);
    expect(currentDot()).toBe(1);
    wait(2000);
    expect(currentDot()).toBe(2);
    wait(2000);
    expect(currentDot()).toBe(3);
    wait(2000);
    expect(currentDot()).toBe(0);
    wait(2000);
    expect(currentDot()).toBe(1);
  });

  it('does not advance without autoplay, nor while a finger holds the strip', () => {
    renderCarousel();
    wait(2000);
    wait(2000);
    expect(currentDot()).toBe(0);
    screen.unmount();
    renderCarousel({ autoplay: true, loop: true });
    fireEvent(screen.getByTestId('carouselStrip'), 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { x: 10 * itemWidth, y: 0 } },
    });
    wait(2000);
    wait(2000);
    expect(currentDot()).toBe(0);
    fireEvent(screen.getByTestId('carouselStrip'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 10 * itemWidth, y: 0 } },
    });
    wait(2000);
    expect(currentDot()).toBe(1);
  });

  it('treats a clone it settles on as the slide it copies', () => {
    renderCarousel({ loop: true });
    // The slide just left of the first is the clone of the last; just right of the last, of the first.
    settleOn(9);
    expect(currentDot()).toBe(3);
    settleOn(14);
    expect(currentDot()).toBe(0);
  });

  it('draws at most 9 dots for long data, a window that follows the current slide', () => {
    const many = Array.from({ length: 30 }, (_, i) => `Slide ${i + 1}`);
    renderCarousel({ data: many });
    const dots = () => screen.getAllByRole('button', { name: /^Slide \d+ of 30$/ });
    const shown = () => dots().map((dot) => dot.props.accessibilityLabel);
    const current = () => dots().find((dot) => dot.props.accessibilityState?.selected)?.props.accessibilityLabel;
    const labels = (first: number) => Array.from({ length: 9 }, (_, i) => `Slide ${first + i} of 30`);

    expect(shown()).toEqual(labels(1));
    expect(current()).toBe('Slide 1 of 30');
    settleOn(19);
    expect(shown()).toEqual(labels(16));
    expect(current()).toBe('Slide 20 of 30');
    fireEvent.press(screen.getByRole('button', { name: 'Slide 24 of 30' }));
    expect(shown()).toEqual(labels(20));
    expect(current()).toBe('Slide 24 of 30');
    settleOn(29);
    expect(shown()).toEqual(labels(22));
    expect(current()).toBe('Slide 30 of 30');
  });

  it('moves to a slide by snapToItem and by a tap on its dot', () => {
    const ref = renderCarousel({ loop: true });
    settleOn(13);
    expect(currentDot()).toBe(3);
    act(() => ref.current?.snapToItem(0));
    expect(currentDot()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Slide 3 of 4' }));
    expect(currentDot()).toBe(2);
  });
});

describe('CarouselComponent on a screen of the app', () => {
  beforeEach(() => {
    jest.useRealTimers();
    useFakeAppTimers();
  });

  function Strip() {
    return (
      <CarouselComponent<string>
        data={slides}
        renderItem={({ item }) => <Text>{item}</Text>}
        sliderWidth={375}
        itemWidth={itemWidth}
        autoplay
        loop
      />
    );
  }

  it('holds its slide while another screen covers it, and plays on a full interval after it is back', async () => {
    await renderScreen(Strip, { screens: { Cover: () => <Text>Cover</Text> } });
    await pause(2000);
    expect(currentDot()).toBe(1);

    await act(async () => navigationRef.navigate('Cover' as never));
    await pause(2000);
    await pause(2000);
    await pause(2000);
    await act(async () => navigationRef.goBack());
    expect(currentDot()).toBe(1);

    await pause(1999);
    expect(currentDot()).toBe(1);
    await pause(1);
    expect(currentDot()).toBe(2);
  });
});
