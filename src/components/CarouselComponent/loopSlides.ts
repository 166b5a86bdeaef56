export type Slide<T> = { item: T; index: number };

/** Slides cloned on each side of the strip so that it can run on past either end. */
export const LOOP_CLONES_PER_SIDE = 10;

/**
 * The strip's slides: the data itself, or, for looping, the data between `clonesPerSide` clones
 * on each side, the left ones ending with the last slide and the right ones starting with the
 * first (cycling through short data). `index` is always the position in `data`.
 */
export function loopSlides<T>(data: readonly T[], loop: boolean, clonesPerSide = LOOP_CLONES_PER_SIDE): Slide<T>[] {
  const slides = data.map((item, index) => ({ item, index }));
  const n = data.length;
  if (!loop || n < 2) return slides;
  const at = (index: number): Slide<T> => {
    const real = ((index % n) + n) % n;
    return { item: data[real], index: real };
  };
  const before = Array.from({ length: clonesPerSide }, (_, i) => at(i - clonesPerSide));
  const after = Array.from({ length: clonesPerSide }, (_, i) => at(i));
  return [...before, ...slides, ...after];
}
