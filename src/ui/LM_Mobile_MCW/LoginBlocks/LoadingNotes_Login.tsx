import { useEffect, useEffectEvent, useState } from 'react';
import { useAsyncValue } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { drawLoginNoteNumber, LoginNotes_GetIconAndText } from '../actions';
import './loginBlocks.css';

const NOTE_MS = 5000;

export type LoadingNotes_LoginProps = {
  /** Source of fractions in [0, 1) for drawing the note; Math.random unless a test gives its own. */
  Random?: () => number;
};

/** The sign-in page's tips: a note from 1 to 18, drawn again every 5 seconds while the block lives. */
export function LoadingNotes_Login({ Random = Math.random }: LoadingNotes_LoginProps) {
  const random = useEffectEvent(() => Random());
  const [Number_Message, setNumber_Message] = useState(0);

  useEffect(() => {
    const draw = () => setNumber_Message(drawLoginNoteNumber(random));
    draw();
    const timer = setInterval(draw, NOTE_MS);
    return () => clearInterval(timer);
  }, []);

  // The last note read stays until the next one is there.
  const Note = useAsyncValue(async () => (Number_Message === 0 ? null : LoginNotes_GetIconAndText({ Number_Message })), [Number_Message]).Value ?? null;

  if (!Note) return null;
  return (
    <aside className="loading-notes" aria-label="Dica" data-note={Number_Message}>
      <span className="loading-notes-icon" aria-hidden="true">
        <LM_Mobile_Pat.VoskIcon Name={Note.IconName} />
      </span>
      <p className="loading-notes-text">{Note.Message}</p>
    </aside>
  );
}
