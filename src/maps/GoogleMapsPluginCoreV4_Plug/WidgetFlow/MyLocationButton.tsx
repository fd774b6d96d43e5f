import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import type { NativeMap } from '@/platform/map';
import { showMyLocation } from '../myLocation';
import type { MyLocationMapIconRec } from '../types';
import './MapArea_V2.css';

export const MY_LOCATION_LABEL = 'Ir para a minha localização';

/** The map's button that marks the user's position and brings the camera there. */
export function MyLocationButton({ map, Icon }: { map: NativeMap | undefined; Icon?: MyLocationMapIconRec }) {
  // One look-up at a time: a second tap while the device answers does nothing. A tap is rendered
  // before the next one arrives, so the state is enough (this is a device prompt, not a server write).
  const [busy, setBusy] = useState(false);
  const go = async () => {
    if (!map || busy) return;
    setBusy(true);
    try {
      const { Success, ErrorMessage } = await showMyLocation(map, Icon);
      if (!Success) FeedbackMessage({ Message: ErrorMessage, Type: FeedbackType.Warning });
    } finally {
      setBusy(false);
    }
  };
  return (
    <button type="button" className="map-my-location" aria-label={MY_LOCATION_LABEL} aria-busy={busy} disabled={!map} onClick={() => void go()}>
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="4" fill="currentColor" />
        <path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        <circle cx="12" cy="12" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
      </svg>
    </button>
  );
}
