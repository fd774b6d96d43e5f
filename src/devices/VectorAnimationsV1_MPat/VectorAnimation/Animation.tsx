import { useEffect, useId, useRef } from 'react';
import type { AnimationItem, RendererType } from 'lottie-web';
import { useFlowAction } from '@/platform/screen';
import { loopSetting } from '../actions';
import { loadPlayer } from '../player';

export type AnimationProps = {
  /** Address of the animation file, given to the player unchanged. */
  Path: string;
  /** "true", "false" or a loop count. */
  Loop?: string;
  AutoPlay?: boolean;
  /** The player's drawing method; the light player draws SVG. */
  Renderer?: string;
  /** The animation's name: the player holds it under this name, and it is the payload of Complete and LoopComplete. */
  Name?: string;
  Ready?: (AnimationObject: AnimationItem) => void;
  LoopComplete?: (Name: string) => void;
  Complete?: (Name: string) => void;
  className?: string;
};

/** One vector animation, loaded into its own container when the block is ready and released when it goes. */
export function Animation({ Path, Loop = 'true', AutoPlay = true, Renderer = 'svg', Name = '', className, ...events }: AnimationProps) {
  const ContainerId = `animation-${useId().replace(/:/g, '')}`;
  const AnimationObject = useRef<AnimationItem | null>(null);
  const latest = useRef({ Name, ...events });
  useEffect(() => {
    latest.current = { Name, ...events };
  });

  const DestroyObject = () => {
    const held = AnimationObject.current;
    AnimationObject.current = null;
    held?.destroy();
  };

  const StartUp = useFlowAction('VectorAnimation', async (live: { current: boolean }) => {
    const player = await loadPlayer();
    if (!live.current) return;
    const anim = player.loadAnimation({
      container: document.getElementById(ContainerId) as Element,
      renderer: Renderer as RendererType,
      loop: loopSetting(Loop) as boolean | number,
      autoplay: AutoPlay,
      name: Name,
      path: Path,
    });
    AnimationObject.current = anim;
    anim.addEventListener('complete', () => latest.current.Complete?.(latest.current.Name));
    anim.addEventListener('loopComplete', () => latest.current.LoopComplete?.(latest.current.Name));
    anim.addEventListener('DOMLoaded', () => latest.current.Ready?.(anim));
  });

  useEffect(() => {
    const live = { current: true };
    void StartUp(live);
    return () => {
      live.current = false;
      DestroyObject();
    };
    // A new file, name or setting loads the animation again.
  }, [StartUp, Path, Loop, AutoPlay, Renderer, Name, ContainerId]);

  return <div id={ContainerId} className={className} />;
}
