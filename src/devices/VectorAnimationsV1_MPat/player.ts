import type { LottiePlayer } from 'lottie-web';

// The light player (SVG only) never evaluates text as code; it loads on first use, in its own chunk.
let loading: Promise<LottiePlayer> | undefined;

export function loadPlayer(): Promise<LottiePlayer> {
  loading ??= import('lottie-web/build/player/lottie_light').then((m) => m.default as LottiePlayer);
  return loading;
}

/** The player, if an animation has asked for it; the name-addressed actions need nothing more. */
export function loadedPlayer(): Promise<LottiePlayer> | undefined {
  return loading;
}
