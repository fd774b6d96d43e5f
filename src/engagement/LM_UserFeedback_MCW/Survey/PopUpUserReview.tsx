/*
 * Shows the review question, stores when to ask next and tells the host when it is done. The outer
 * component only decides whether the dialog is mounted, and the inner one loads the user's name,
 * the stored row and the three day counts. An answer goes through answerReview; when that
 * succeeds, an unsatisfied user sees the thanks and closes them by hand, while the other two
 * answers close at once.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useLiveQuery } from 'dexie-react-hooks';
import { useDataAction, useWrite } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { FeedbackRequest } from './FeedbackRequest';
import { answerReview, type DayCounts, type ReviewAnswer } from './review';
import { Get_UserReview_NumberOfDaysAfterIgnore, Get_UserReview_NumberOfDaysAfterSatisfied, Get_UserReview_NumberOfDaysAfterUnsatisfied } from './PopUpUserReview.services';
import './PopUpUserReview.css';
import * as Kit from '@/ui/kit';

export type PopUpUserReviewProps = {
  /** The host's flag: the pop-up shows while it is True. */
  ShowModal: boolean;
  /**
   * Called when an answer or "Fechar" closes the pop-up, but not when the host itself lowers the
   * flag.
   */
  CloseEvent?: () => void;
};

/** "Está a gostar da app Lumora?": each answer sets the next request, then the pop-up closes. */
export function PopUpUserReview({ ShowModal, CloseEvent }: PopUpUserReviewProps) {
  // The host's flag shows the pop-up; closing it here hides it until the flag changes again.
  const [visible, setVisible] = useState(ShowModal);
  const [flag, setFlag] = useState(ShowModal);
  // State is set during rendering here, which React allows as long as a condition ends it: after
  // one extra pass both values match. After a local close the flag is still equal to the prop, so
  // nothing reopens the pop-up.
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
  const [thanks, setThanks] = useState(false);
  const id = useId();
  const dialog = useRef<HTMLDivElement>(null);
  // Undefined until both local reads have finished; meanwhile the title shows without a name.
  const who = useLiveQuery(() => Promise.all([B2C_Profile_MCS.GetLocalProfile(), LM_Mobile_MCS.GetLocalStoreReview_UserFeedback()]), []);
  const name = who?.[0].Name ?? '';
  const rowId = who?.[1].Id ?? 0;
  // The answers wait for the day counts (or their failure: the row then stays).
  const quiet = { OnError: () => undefined };
  const Unsatisfied = useDataAction(Get_UserReview_NumberOfDaysAfterUnsatisfied, quiet);
  const Ignore = useDataAction(Get_UserReview_NumberOfDaysAfterIgnore, quiet);
  const Satisfied = useDataAction(Get_UserReview_NumberOfDaysAfterSatisfied, quiet);
  const days = [Unsatisfied, Ignore, Satisfied];
  // A failed count also ends the waiting, otherwise the user could never answer or leave the
  // dialog.
  const loaded = days.every((d) => d.IsDataFetched || d.Status === 'Failed');
  // All three counts are needed. If one fails, the others are dropped too and answerReview writes
  // no date, though a satisfied user is still asked for the store review.
  const counts: DayCounts | undefined = days.every((d) => d.IsDataFetched)
    ? {
        Unsatisfied: Unsatisfied.Data.UserReview_NumberOfDaysAfterUnsatisfied,
        Ignore: Ignore.Data.UserReview_NumberOfDaysAfterIgnore,
        Satisfied: Satisfied.Data.UserReview_NumberOfDaysAfterSatisfied,
      }
    : undefined;

  useEffect(() => {
    // Moves the focus into the dialog on opening, so keyboard and screen-reader users start there.
    // The negative tabIndex below is what lets a plain div take it.
    dialog.current?.focus({ preventScroll: true });
  }, []);

  const Answer = useWrite(
    async (a: ReviewAnswer) => {
      await answerReview(a, counts, rowId);
      // Handed back so that OnSuccess knows which answer was stored.
      return a;
    },
    { Flow: 'LM_UserFeedback_MCW', OnSuccess: (a) => (a === 'Unsatisfied' ? setThanks(true) : OnClick_Close()) },
  );
  // Blocks all three answers during a write, so a second tap cannot store a different date.
  const busy = Answer.IsPending;
  const answer = (a: ReviewAnswer) => Answer.run(a);

  // Placed directly under the body, so a host element that clips its content cannot cut the dialog
  // off.
  return createPortal(
    <div className="popup-backdrop user-review-backdrop">
      <div ref={dialog} className="popup-dialog user-review" role="dialog" aria-modal="true" aria-labelledby={`${id}-title`} tabIndex={-1}>
        {thanks ? (
          <>
            <h2 id={`${id}-title`} className="kit-visually-hidden">Obrigado</h2>
            <FeedbackRequest />
            <Kit.Button onClick={OnClick_Close}>
              Fechar
            </Kit.Button>
          </>
        ) : (
          <>
            <h2 id={`${id}-title`}>{name ? `${name}, está a gostar da app Lumora?` : 'Está a gostar da app Lumora?'}</h2>
            <Kit.Button disabled={busy || !loaded} onClick={() => void answer('Satisfied')}>
              Sim, estou a gostar
            </Kit.Button>
            <Kit.Button Kind="secondary" disabled={busy || !loaded} onClick={() => void answer('Unsatisfied')}>
              Nem por isso
            </Kit.Button>
            <Kit.Button Kind="text" disabled={busy || !loaded} onClick={() => void answer('Ignore')}>
              Agora não
            </Kit.Button>
          </>
        )}
      </div>
    </div>,
    document.body,
  );
}
