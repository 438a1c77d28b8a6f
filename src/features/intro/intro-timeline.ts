// Every moment of the intro in one place, so the plan can be checked without running it.

/** Content fades in over this long while it springs from CONTENT_START_SCALE to full size. */
export const ENTRY_MS = 600;
export const CONTENT_START_SCALE = 0.3;

/**
 * A soft spring that overshoots a little and settles back: stiffness 40, damping 5 and mass 1
 * give a damping ratio of about 0.4.
 */
export const ENTRY_SPRING = { stiffness: 40, damping: 5, mass: 1 } as const;

/** The logo drifts this far up, then swings between up and down, each leg this long. */
export const FLOAT_OFFSET = 8;
export const FLOAT_LEG_MS = 1500;

export const PROGRESS_MS = 3500;

export const RINGS_START_MS = 400;
export const RING_STAGGER_MS = 150;
export const RING_MS = 1200;
export const RINGS = [
  { scale: 1.5, opacity: 0.6 },
  { scale: 1.8, opacity: 0.4 },
  { scale: 2.1, opacity: 0.2 },
] as const;

/** At this moment float and dots stop and the content fades out; onFinish follows the fade. */
export const FADE_START_MS = 4000;
export const FADE_MS = 600;

export const DOT_FADE_MS = 300;
export const DOT_STAGGER_MS = 400;
/** How far above the middle of the screen a dot rises before it fades. */
export const DOT_TOP = -50;
export const DOTS = [
  { leftPercent: 20, peak: 0.8, riseMs: 2000 },
  { leftPercent: 50, peak: 0.6, riseMs: 2200 },
  { leftPercent: 80, peak: 0.7, riseMs: 1800 },
] as const;

export interface DotPlan {
  /** From the start of a cycle until the dot begins to show. */
  startMs: number;
  peak: number;
  riseMs: number;
  /** From the end of the dot's run until the next cycle begins. */
  restMs: number;
}

function dotRunMs(riseMs: number): number {
  return DOT_FADE_MS + riseMs + DOT_FADE_MS;
}

/** One cycle lasts until its last dot has finished. */
export const DOT_CYCLE_MS = Math.max(
  ...DOTS.map((dot, index) => index * DOT_STAGGER_MS + dotRunMs(dot.riseMs)),
);

export const DOT_PLANS: readonly DotPlan[] = DOTS.map((dot, index) => {
  const startMs = index * DOT_STAGGER_MS;
  return {
    startMs,
    peak: dot.peak,
    riseMs: dot.riseMs,
    restMs: DOT_CYCLE_MS - startMs - dotRunMs(dot.riseMs),
  };
});

export const FINISH_MS = FADE_START_MS + FADE_MS;
