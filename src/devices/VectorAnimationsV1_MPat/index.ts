export { GoToAndPlay, GoToAndStop, loopSetting, Pause, Play, SetDirection, SetSpeed, Stop } from './actions';
export { Animation } from './VectorAnimation/Animation';
export type { AnimationProps } from './VectorAnimation/Animation';
