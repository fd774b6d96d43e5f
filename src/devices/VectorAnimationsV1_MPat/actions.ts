import type { AnimationDirection, AnimationItem } from 'lottie-web';
import { loadedPlayer } from './player';

/**
 * The loop setting of a `Loop` text: "true" loops without end, "false" plays once, a text that begins
 * with a whole number gives that count (white space, a sign and "0x" read as the player's parseInt
 * would), anything else the empty text.
 */
export function loopSetting(Loop: string): boolean | number | '' {
  const text = Loop.toLowerCase();
  if (text === 'true') return true;
  if (text === 'false') return false;
  const n = Number.parseInt(text);
  return Number.isNaN(n) ? '' : n;
}

/** Runs a name-addressed call of the player; before any animation has loaded there is nothing to reach. */
async function byName(call: (player: NonNullable<Awaited<ReturnType<typeof loadedPlayer>>>) => void): Promise<Record<string, never>> {
  const player = await loadedPlayer();
  if (player) call(player);
  return {};
}

/** Plays every animation loaded under `Name`, in any block of the page. */
export const Play = ({ Name = '' }: { Name?: string } = {}) => byName((p) => p.play(Name));
export const Pause = ({ Name = '' }: { Name?: string } = {}) => byName((p) => p.pause(Name));
export const Stop = ({ Name = '' }: { Name?: string } = {}) => byName((p) => p.stop(Name));
export const SetSpeed = ({ Speed = 1, Name = '' }: { Speed?: number; Name?: string } = {}) => byName((p) => p.setSpeed(Speed, Name));
export const SetDirection = ({ Direction = 1, Name = '' }: { Direction?: AnimationDirection; Name?: string } = {}) =>
  byName((p) => p.setDirection(Direction, Name));

type GoToInputs = { AnimationObject?: AnimationItem | null; Value?: number; IsFrame?: boolean };

/** Moves the animation that `Ready` delivered to a frame (`IsFrame`) or a time, and plays from there. */
export async function GoToAndPlay({ AnimationObject = null, Value = 0, IsFrame = false }: GoToInputs = {}): Promise<Record<string, never>> {
  AnimationObject?.goToAndPlay(Value, IsFrame);
  return {};
}

/** Moves the animation that `Ready` delivered to a frame (`IsFrame`) or a time, and stays there. */
export async function GoToAndStop({ AnimationObject = null, Value = 0, IsFrame = false }: GoToInputs = {}): Promise<Record<string, never>> {
  AnimationObject?.goToAndStop(Value, IsFrame);
  return {};
}
