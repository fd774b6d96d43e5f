/*
 * Wraps Rating with a fixed scale of five and gives it a label that suits reading or choosing.
 */
import { Rating } from './Rating';

export type RatingStarsProps = { Value: number; IsEdit?: boolean; OnChange?: (e: { Value: number }) => void; Label?: string };

/** A five-star rating: read-only with its value spoken, or editable. */
export function RatingStars({ Value, IsEdit = false, OnChange, Label }: RatingStarsProps) {
  // Uses the value unrounded, while Rating rounds its stars: 3.7 reads "3.7 de 5 estrelas" beside
  // four lit stars.
  const said = `${Value} de 5 estrelas`;
  return (
    <div className="rating-stars" data-value={Value} title={IsEdit ? undefined : said}>
      <Rating RatingScale={5} Value={Value} IsEdit={IsEdit} OnChange={OnChange} Label={Label ?? (IsEdit ? 'Escolha de 1 a 5 estrelas' : said)} />
    </div>
  );
}
