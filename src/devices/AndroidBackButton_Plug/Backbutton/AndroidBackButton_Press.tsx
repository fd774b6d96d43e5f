import { useEffect, useEffectEvent } from 'react';
import { AppPlugin } from '@/platform/bridge';
import { createScope } from '@/platform/plugins';

export type AndroidBackButton_PressProps = {
  /** The phone's back button was pressed while the block is shown. */
  EvtBackButtonPressed?: () => void;
};

/**
 * Takes the phone's back button for as long as the block is mounted: the phone's own back action
 * does not run, and the host hears the press instead. The browser's history is left alone.
 */
export function AndroidBackButton_Press({ EvtBackButtonPressed }: AndroidBackButton_PressProps) {
  const handler = useEffectEvent(() => EvtBackButtonPressed?.());
  useEffect(() => {
    const scope = createScope(
      'BackButton_Press',
      (s) => (s.listener = AppPlugin.get().onBackButton(() => handler())),
      (s) => {
        (s.listener as (() => void) | undefined)?.();
        s.listener = undefined;
      },
    );
    return () => scope.destroy();
  }, []);
  return null;
}
