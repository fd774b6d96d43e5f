/*
 * Draws a modal dialog in which the user switches purposes on or off. The switches start from the
 * stored purposes and then live in component state, so nothing leaves the dialog until the save
 * button passes them to `savePurposes`. Each way out goes through `OnClose`, with which
 * `showCentre` unmounts the dialog and resolves its promise.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useWrite } from '@/platform/screen';
import { CENTRE_PURPOSES, savePurposes, storedPurposes, type CentrePurpose } from './consent';
import './PreferenceCentre.css';
import * as Kit from '@/ui/kit';

/**
 * `Success` is true for a finished save and also for closing with Escape or the × button, so it
 * does not prove that anything was saved. `showCentre` turns false into `ErrorCode` 1.
 */
export type CentreOutcome = { Success: boolean; ErrorMessage: string };

/** "Preferências de privacidade": one switch per purpose it offers and a save button. */
export function PreferenceCentre({ OnClose }: { OnClose: (outcome: CentreOutcome) => void }) {
  // Read on each render, but only the first render's values seed the switches.
  const stored = storedPurposes();
  const [choice, setChoice] = useState<Record<CentrePurpose, boolean>>({ Profile: stored.Profile, DataSharing: stored.DataSharing });
  const id = useId();
  const dialog = useRef<HTMLDivElement>(null);
  // The key handler sits on the dialog, so focus must be inside it for Escape to be heard.
  useEffect(() => dialog.current?.focus({ preventScroll: true }), []);

  // One save at a time, a second tap before the next render included.
  const Save = useWrite(savePurposes, {
    // This runs for failed saves too, because `savePurposes` catches the service's error and
    // resolves with `Success` false; hence the check before closing.
    OnSuccess: (outcome) => {
      if (!outcome.Success) FeedbackMessage({ Message: outcome.ErrorMessage, Type: FeedbackType.Error });
      OnClose(outcome);
    },
  });
  const saving = Save.IsPending;
  const save = () => Save.run(choice);

  return (
    <div className="popup-backdrop preference-centre-backdrop">
      <div
        ref={dialog}
        className="popup-dialog preference-centre"
        role="dialog"
        aria-modal="true"
        aria-labelledby={`${id}-title`}
        tabIndex={-1}
        onKeyDown={(e) => e.key === 'Escape' && OnClose({ Success: true, ErrorMessage: '' })}
      >
        <div className="preference-centre-header">
          <h2 id={`${id}-title`}>Preferências de privacidade</h2>
          <button type="button" className="preference-centre-close" aria-label="Fechar" onClick={() => OnClose({ Success: true, ErrorMessage: '' })}>
            ×
          </button>
        </div>
        <ul className="preference-centre-purposes">
          {CENTRE_PURPOSES.map(({ Purpose, Title }) => (
            <li key={Purpose}>
              <label htmlFor={`${id}-${Purpose}`}>{Title}</label>
              <input
                id={`${id}-${Purpose}`}
                type="checkbox"
                role="switch"
                checked={choice[Purpose]}
                disabled={saving}
                onChange={(e) => setChoice((c) => ({ ...c, [Purpose]: e.target.checked }))}
              />
            </li>
          ))}
        </ul>
        <Kit.Button className="preference-centre-save" disabled={saving} onClick={() => void save()}>
          Guardar preferências
        </Kit.Button>
      </div>
    </div>
  );
}
