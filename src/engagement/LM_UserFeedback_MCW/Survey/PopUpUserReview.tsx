import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { FeedbackRequest } from './FeedbackRequest';
import { answerReview, loadDayCounts, type DayCounts, type ReviewAnswer } from './review';
import './PopUpUserReview.css';

export type PopUpUserReviewProps = {
  /** The host's flag: the pop-up shows while it is True. */
  ShowModal: boolean;
  CloseEvent?: () => void;
};

/** "Está a gostar da app Lumora?": each answer sets the next request, then the pop-up closes. */
export function PopUpUserReview({ ShowModal, CloseEvent }: PopUpUserReviewProps) {
  // The host's flag shows the pop-up; closing it here hides it until the flag changes again.
  const [visible, setVisible] = useState(ShowModal);
  const [flag, setFlag] = useState(ShowModal);
  if (flag !== ShowModal) {
    setFlag(ShowModal);
    setVisible(ShowModal);
  }
  const close = () => {
    setVisible(false);
    CloseEvent?.();
  };
  // Each opening starts afresh: the dialog is mounted anew.
  return visible ? <ReviewDialog onClose={close} /> : null;
}

function ReviewDialog({ onClose: OnClick_Close }: { onClose: () => void }) {
  const [counts, setCounts] = useState<DayCounts>();
  const [rowId, setRowId] = useState(0);
  const [name, setName] = useState('');
  const [thanks, setThanks] = useState(false);
  const [busy, setBusy] = useState(false);
  // The answers wait for the day counts (or their failure: the row then stays).
  const [loaded, setLoaded] = useState(false);
  const id = useId();
  const dialog = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    void Promise.all([B2C_Profile_MCS.GetLocalProfile(), LM_Mobile_MCS.GetLocalStoreReview_UserFeedback()]).then(([profile, row]) => {
      if (!live) return;
      setName(profile.Name);
      setRowId(row.Id);
    });
    loadDayCounts()
      .then(
        (c) => live && setCounts(c),
        () => live && setCounts(undefined),
      )
      .finally(() => live && setLoaded(true));
    dialog.current?.focus({ preventScroll: true });
    return () => {
      live = false;
    };
  }, []);

  const answer = async (a: ReviewAnswer) => {
    if (busy) return;
    setBusy(true);
    try {
      await answerReview(a, counts, rowId);
    } finally {
      setBusy(false);
    }
    if (a === 'Unsatisfied') setThanks(true);
    else OnClick_Close();
  };

  return createPortal(
    <div className="popup-backdrop user-review-backdrop">
      <div ref={dialog} className="popup-dialog user-review" role="dialog" aria-modal="true" aria-labelledby={`${id}-title`} tabIndex={-1}>
        {thanks ? (
          <>
            <h2 id={`${id}-title`} className="visually-hidden">Obrigado</h2>
            <FeedbackRequest />
            <button type="button" className="btn btn-primary" onClick={OnClick_Close}>
              Fechar
            </button>
          </>
        ) : (
          <>
            <h2 id={`${id}-title`}>{name ? `${name}, está a gostar da app Lumora?` : 'Está a gostar da app Lumora?'}</h2>
            <button type="button" className="btn btn-primary" disabled={busy || !loaded} onClick={() => void answer('Satisfied')}>
              Sim, estou a gostar
            </button>
            <button type="button" className="btn btn-secondary" disabled={busy || !loaded} onClick={() => void answer('Unsatisfied')}>
              Nem por isso
            </button>
            <button type="button" className="btn btn-link" disabled={busy || !loaded} onClick={() => void answer('Ignore')}>
              Agora não
            </button>
          </>
        )}
      </div>
    </div>,
    document.body,
  );
}
