import { fail, ok, type Route } from './api';
import { DISTORTIONS, type Distortion } from './distortion';

const isDistortion = (value: unknown): value is Distortion => (DISTORTIONS as readonly unknown[]).includes(value);

/**
 * The route by which a browser test sets the distortion: POST {mode, spare} turns it on, {mode:
 * null} off. The sandbox offers it only when started with its test controls on.
 */
export const distortionControlRoutes: Record<string, Route> = {
  'test/distortion': {
    public: true,
    body: { mode: 'text', spare: { list: 'text' } },
    handler: ({ body, state }) => {
      const mode: unknown = body?.mode ?? null;
      const spare: unknown = body?.spare ?? [];
      if (mode !== null && !isDistortion(mode)) return fail(`No such distortion: ${String(mode)}`);
      if (!Array.isArray(spare) || !spare.every((path) => typeof path === 'string')) return fail('Bad spare list');
      state.distortion = mode === null ? null : { mode, spare };
      return ok({});
    },
  },
};
