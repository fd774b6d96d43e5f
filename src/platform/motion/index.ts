// Timelines for the app's motion. A timeline is driven by its progress: a drag scrubs it, a tween
// plays it. Drawing is the caller's: each timeline calls back with what to draw.

export type Ease = (t: number) => number;
export const linear: Ease = (t) => t;
export const easeInOut: Ease = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
export const easeOut: Ease = (t) => 1 - (1 - t) ** 3;

/** One prepared motion; progress 0 is its start, 1 its end. */
export interface Timeline {
  progress(): number;
  progress(value: number): void;
  kill?(): void;
}

/** A timeline over one drawing of its progress; `rewind` goes back to 0 without drawing. */
export function scrubTimeline(draw: (progress: number) => void): Timeline & { rewind(): void } {
  let p = 0;
  return {
    progress(value?: number) {
      if (value === undefined) return p;
      p = value;
      draw(p);
    },
    rewind() {
      p = 0;
    },
  } as Timeline & { rewind(): void };
}

/** A part of a timeline: from `start` for `duration` seconds, drawn with its own eased progress. */
export type Track = { start: number; duration: number; draw: (t: number) => void; ease?: Ease };

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/**
 * Tracks placed in seconds on one timeline. `play` runs it from where it stands to its end over its
 * duration times `timeScale`; `kill` stops a play where it is.
 */
export function timelineOf(tracks: Track[], timeScale = 1) {
  const duration = Math.max(0, ...tracks.map((t) => t.start + t.duration));
  let p = 0;
  let stop: (() => void) | null = null;
  const draw = () => {
    for (const t of tracks) t.draw((t.ease ?? linear)(t.duration === 0 ? (p * duration >= t.start ? 1 : 0) : clamp01((p * duration - t.start) / t.duration)));
  };
  const timeline = {
    duration,
    progress(value?: number) {
      if (value === undefined) return p;
      p = clamp01(value);
      draw();
    },
    isActive: () => stop !== null,
    play(): Promise<void> {
      stop?.();
      return new Promise<void>((resolve) => {
        const end = () => {
          stop = null;
          resolve();
        };
        stop = tween(p, 1, (1 - p) * duration * 1000 * timeScale, linear, (v) => timeline.progress(v), end);
        if (p >= 1) stop = null;
      });
    },
    kill() {
      stop?.();
      stop = null;
    },
  };
  return timeline as Timeline & typeof timeline;
}

const frame = (f: (now: number) => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(f);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => f(performance.now()), 16);
  return () => clearTimeout(id);
};

/**
 * Plays a value from `from` to `to` over `ms` milliseconds on animation frames, drawing each step;
 * `done` follows the last one. Gives its stop (after a stop, `done` never runs). Zero ms draws the
 * end at once.
 */
export function tween(from: number, to: number, ms: number, ease: Ease, draw: (value: number) => void, done?: () => void): () => void {
  if (ms <= 0) {
    draw(to);
    done?.();
    return () => {};
  }
  let cancel: (() => void) | null = null;
  let begin: number | null = null;
  const step = (now: number) => {
    begin ??= now;
    const t = clamp01((now - begin) / ms);
    draw(from + (to - from) * ease(t));
    if (t < 1) cancel = frame(step);
    else {
      cancel = null;
      done?.();
    }
  };
  cancel = frame(step);
  return () => {
    cancel?.();
    cancel = null;
  };
}

/** The user asked the system for less motion: moves then jump to their end. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
