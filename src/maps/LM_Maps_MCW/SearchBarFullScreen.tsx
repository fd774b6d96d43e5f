import { useEffect, useRef, type ReactNode } from 'react';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import './MapsLogic.css';

/** Sizes the search results against the window, as the search box does; a failure changes nothing. */
export function NEW_SearchInput(): void {
  try {
    LM_Mobile_MCW.AdjustResultListHeight();
  } catch {
    // only the look of the results
  }
}

/** How long after the bar starts its results are sized. */
export const SIZE_AFTER_MS = 300;

/**
 * The map's full-screen search bar around the map area's own address search: it sizes the results
 * once they are in the page, and lets the input go when they scroll. Its one timer dies with it.
 */
export function SearchBarFullScreen({ children }: { children?: ReactNode }) {
  const Timeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    Timeout.current = setTimeout(NEW_SearchInput, SIZE_AFTER_MS);
    return () => clearTimeout(Timeout.current);
  }, []);
  const OnScroll = (Element: string) => LM_Mobile_MCW.ReleaseInputOnScroll(Element);
  return (
    <div className="search-bar-full-screen" onScrollCapture={(e) => OnScroll((e.target as HTMLElement).id)}>
      {children}
    </div>
  );
}
