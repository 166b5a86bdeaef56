/** The most dots drawn under a strip; longer data shows a window of them that follows the current slide. */
export const MAX_DOTS = 9;

/** The first slide whose dot is drawn, so that the window of `MAX_DOTS` holds `current`. */
export function dotWindowStart(current: number, count: number): number {
  if (count <= MAX_DOTS) return 0;
  const centred = current - Math.floor(MAX_DOTS / 2);
  return Math.min(Math.max(centred, 0), count - MAX_DOTS);
}
