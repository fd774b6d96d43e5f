/*
 * Collects a star rating with a follow-up, a choice or a free comment, and sends them as one
 * survey answer. The rating picks the follow-up step, and the step decides which input is sent and
 * what the send button waits for. A successful result swaps the form for the thanks. The answers
 * live in this component's state, while opening and closing belong to the caller.
 */
import { useState } from 'react';
import { useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { SurveyStepAfterStars } from '../actions';
import { SmarBottleSurvey } from '../SurveyPattern/SmarBottleSurvey';
import { StarRating_StRec } from '../types';
import { SubmitSurvey } from './PopUpSurvey.services';

/** The gas-bottle pairing's survey kind. */
export const PAIRING_SURVEY_KIND = 1;
const SEND_FAILED = 'Não foi possível enviar a sua opinião. Tente novamente.';

export type PopUpSurveyProps = { IsOpen: boolean; OnClose: () => void; Flow: string };

/** The survey as a sheet from the bottom: the answer is sent once per tap, then the thanks. */
export function PopUpSurvey({ IsOpen, OnClose, Flow }: PopUpSurveyProps) {
  // Ratings count from 1: the form reports a position and the handler stores position + 1, so
  // position 2 becomes a rating of 3.
  const [StarRatingR, setStarRating] = useState(() => StarRating_StRec.create({ MaxRating: 5 }));
  const [UserChoice, setUserChoice] = useState(0);
  const [Comment, setComment] = useState('');
  const [IsSent, setIsSent] = useState(false);
  const [Failure, setFailure] = useState('');
  // Worked out on each render instead of stored, so it cannot disagree with the stars after they
  // change.
  const step = SurveyStepAfterStars(StarRatingR.CurrRating);
  // A comment may be left empty, but any other step needs a choice above 0, since 0 stands for
  // nothing chosen.
  const canSend = StarRatingR.CurrRating > 0 && (step === 'Comment' || UserChoice > 0);

  // Only the current step's input goes out. A choice made before the stars led to the comment step
  // is sent as 0, and a leftover comment on another step as empty text.
  const Send = useWrite(
    () =>
      SubmitSurvey({
        SurveyKindId: PAIRING_SURVEY_KIND,
        Rating: StarRatingR.CurrRating,
        ChoiceId: step === 'MultipleChoice' ? UserChoice : 0,
        Comment: step === 'Comment' ? Comment.trim() : '',
      }),
    {
      Flow,
      // A call that goes through can still answer Success false, so that case shows the server's
      // text, or the fixed one when it is empty. The form keeps its answers for another try.
      OnSuccess: ({ Result }) => (Result.Success ? (setIsSent(true), setFailure('')) : setFailure(Result.ErrorDescription || SEND_FAILED)),
      OnError: () => setFailure(SEND_FAILED),
    },
  );

  return (
    <LM_Mobile_Pat.ModalNativeBottomTop_Auto ShowModal={IsOpen} Title={IsSent ? 'Obrigado pela sua opinião!' : 'A sua opinião'} ShowTitle OnClose={OnClose}>
      {IsSent ? (
        <Kit.Stack Gap={4}>
          <Kit.Text>Ajuda-nos a melhorar as garrafas inteligentes.</Kit.Text>
          <Kit.Button Block onClick={OnClose}>
            Fechar
          </Kit.Button>
        </Kit.Stack>
      ) : (
        <Kit.Stack Gap={4}>
          <SmarBottleSurvey
            StarRatingR={StarRatingR}
            UserChoice={UserChoice}
            Comment={Comment}
            ToggleStar_OnClick={(Position) => setStarRating((r) => ({ ...r, CurrRating: Position + 1 }))}
            MultipleChoiceRatingEvent={setUserChoice}
            CommentChanged={setComment}
          />
          {Failure && (
            <Kit.Card Tone="danger">
              <span role="alert">{Failure}</span>
            </Kit.Card>
          )}
          <Kit.Button Block disabled={!canSend} IsLoading={Send.IsPending} onClick={() => void Send.run()}>
            Enviar
          </Kit.Button>
        </Kit.Stack>
      )}
    </LM_Mobile_Pat.ModalNativeBottomTop_Auto>
  );
}
