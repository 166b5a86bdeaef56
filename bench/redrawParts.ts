/** What the home redraw benchmark reports, and the parts it names. */

/** What a carousel step draws: its slides and page dots. */
export const SLIDE_PARTS = ['CarouselSlide', 'CarouselDot'];

export type RedrawFigures = {
  commits: number;
  renders: number;
  mounts: number;
  roots: Record<string, number>;
  /** The busiest components, by label. */
  top: Record<string, number>;
};

export type RedrawReport = {
  /** Banner steps that fell within the add's count, left out of its figures. */
  addToCart: RedrawFigures & { pressedCard: string; bannerSteps: number };
  idleHome: RedrawFigures & { steps: number };
  coveredHome: RedrawFigures & { steps: number; covering: string };
};
