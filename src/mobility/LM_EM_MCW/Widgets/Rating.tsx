import { useEffect, useId, useRef, useState } from 'react';
import './Rating.css';

export type RatingProps = {
  /** The number of stars; 0 or less keeps the stars as they are. */
  RatingScale?: number;
  /** The value shown (whole stars). */
  Value?: number;
  /** The user may choose a star; otherwise the fieldset is disabled. */
  IsEdit?: boolean;
  Label?: string;
  OnChange?: (e: { Value: number }) => void;
};

/**
 * Stars as radio inputs in a fieldset. The block reads the chosen star from its own element only,
 * so two ratings on one page never read each other.
 */
export function Rating({ RatingScale = 5, Value = 0, IsEdit = false, Label = 'Avaliação', OnChange }: RatingProps) {
  const id = useId();
  const own = useRef<HTMLDivElement>(null);
  // The last positive scale given; 0 or less keeps it.
  const [scale, setScale] = useState(RatingScale > 0 ? RatingScale : 5);
  if (RatingScale > 0 && RatingScale !== scale) setScale(RatingScale);

  const GetRatingValue = (): number => {
    const chosen = own.current?.querySelector<HTMLInputElement>('input.rating-input:checked');
    return chosen ? parseInt(chosen.value, 10) || 0 : 0;
  };

  // A click counts only on a star input itself.
  useEffect(() => {
    const el = own.current;
    if (!el) return;
    const OnClick = (e: Event) => {
      if (!(e.target instanceof HTMLInputElement) || !e.target.classList.contains('rating-input')) return;
      OnChange?.({ Value: GetRatingValue() });
    };
    el.addEventListener('click', OnClick);
    return () => el.removeEventListener('click', OnClick);
  });

  const rounded = Math.round(Value);
  return (
    <div className="rating" id={`${id}-rating`} ref={own}>
      <fieldset id={`${id}-fieldset`} disabled={!IsEdit} aria-label={Label}>
        <legend className="sr-only">{Label}</legend>
        {Array.from({ length: scale }, (_, i) => i + 1).map((n) => (
          <label key={n} className={`rating-star${n <= rounded ? ' is-on' : ''}`}>
            <input
              className="rating-input sr-only"
              type="radio"
              name={`${id}-stars`}
              value={n}
              checked={rounded === n}
              onChange={() => {}}
              aria-label={`${n} ${n === 1 ? 'estrela' : 'estrelas'}`}
            />
            <span aria-hidden="true">★</span>
          </label>
        ))}
      </fieldset>
    </div>
  );
}
