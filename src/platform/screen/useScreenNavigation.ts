import { useMemo } from 'react';
import { navigate, type Transition } from '../navigation';

/** Screen actions' navigation: in-app addresses with a transition, other addresses to the phone. */
export function useScreenNavigation() {
  return useMemo(
    () => ({
      navigate: (address: string, opts: { Transition?: Transition; Replace?: boolean } = {}) => navigate(address, opts),
      replace: (address: string) => navigate(address, { Replace: true }),
      /** The screen on show records new inputs in its address and stays drawn as it is; another screen's address moves as `replace`. */
      replaceInputs: (address: string) => navigate(address, { Keep: true }),
      goBack: () => window.history.back(),
    }),
    [],
  );
}
