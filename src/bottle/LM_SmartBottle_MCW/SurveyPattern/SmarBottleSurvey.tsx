/*
 * Draws the pairing survey's body and keeps no answers of its own: the rating, the choice and the
 * comment arrive as props, and taps and typing leave through the callbacks. The parent has to
 * store what they report and pass it back, or the screen does not change. The rating alone
 * decides, through SurveyStepAfterStars, which question stands under the stars.
 */
import { useId } from 'react';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { SurveyStepAfterStars } from '../actions';
import type { MultipleChoice_StRec, StarRating_StRec } from '../types';

/**
 * Serves both the text area's limit and the counter beside it, so the two cannot drift apart.
 */
export const COMMENT_MAX = 500;

/**
 * The Ids start at 1, so a UserChoice of 0 leaves all the radio rows unchecked.
 */
export const SURVEY_CHOICES: MultipleChoice_StRec[] = [
  { Id: 1, Label: 'A leitura demorou muito' },
  { Id: 2, Label: 'Foi difícil encontrar o código' },
  { Id: 3, Label: 'A ligação por Bluetooth falhou' },
  { Id: 4, Label: 'Outro motivo' },
];

export type SmarBottleSurveyProps = {
  StarRatingR: StarRating_StRec;
  UserChoice: number;
  Comment: string;
  /** A tap on a star: its position in the row, from 0. */
  ToggleStar_OnClick: (Position: number) => void;
  MultipleChoiceRatingEvent: (InUserChoice: number) => void;
  CommentChanged: (Comment: string) => void;
};

/** Stars, then the multiple choice (3 stars or fewer) or the comment (4 or 5), for the rating tapped last. */
export function SmarBottleSurvey({ StarRatingR, UserChoice, Comment, ToggleStar_OnClick, MultipleChoiceRatingEvent, CommentChanged }: SmarBottleSurveyProps) {
  const commentId = useId();
  // Positions count from 0 and ratings from 1: with a CurrRating of 3, positions 0 to 2 are filled
  // and only position 2 is marked as pressed.
  const Ratings = Array.from({ length: StarRatingR.MaxRating }, (_, i) => i);
  // SurveyStepAfterStars(0) answers 'MultipleChoice', so without this test the reasons would show
  // before a star is tapped.
  const step = StarRatingR.CurrRating > 0 ? SurveyStepAfterStars(StarRatingR.CurrRating) : undefined;
  return (
    <Kit.Stack Gap={4}>
      <Kit.Text>Como correu o emparelhamento da garrafa?</Kit.Text>
      <Kit.Inline Gap={1}>
        {Ratings.map((i) => (
          <Kit.Button
            key={i}
            Kind="text"
            aria-label={i === 0 ? '1 estrela' : `${i + 1} estrelas`}
            aria-pressed={StarRatingR.CurrRating === i + 1}
            onClick={() => ToggleStar_OnClick(i)}
          >
            <LM_Mobile_Pat.VoskIcon Name={i < StarRatingR.CurrRating ? 'star-filled' : 'star'} />
          </Kit.Button>
        ))}
      </Kit.Inline>
      {step === 'MultipleChoice' && (
        <Kit.RadioGroup Label="O que correu menos bem?">
          {SURVEY_CHOICES.map((c) => (
            <Kit.RadioRow key={c.Id} Name="survey-choice" Value={String(c.Id)} Label={c.Label} Checked={UserChoice === c.Id} OnChange={() => MultipleChoiceRatingEvent(c.Id)} />
          ))}
        </Kit.RadioGroup>
      )}
      {step === 'Comment' && (
        <Kit.Field Label="Quer deixar um comentário?" Hint={`${Comment.length}/${COMMENT_MAX}`} Id={commentId}>
          <textarea rows={4} maxLength={COMMENT_MAX} value={Comment} onChange={(e) => CommentChanged(e.currentTarget.value)} />
        </Kit.Field>
      )}
    </Kit.Stack>
  );
}
