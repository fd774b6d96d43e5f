import { useEffect, useEffectEvent } from 'react';

export type WindowResizeProps = {
  /** Raised on every resize of the app's window. */
  Resize: () => void;
};

/** Reports every resize of the window; draws nothing. */
export function WindowResize({ Resize }: WindowResizeProps) {
  const handler = useEffectEvent(() => Resize());
  useEffect(() => {
    const Obj = () => handler();
    window.addEventListener('resize', Obj);
    return () => window.removeEventListener('resize', Obj);
  }, []);
  return null;
}
