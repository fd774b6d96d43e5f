/*
 * Draws a rating as a row of five star images under one spoken label. starsOf chooses each star's
 * kind, IMAGE turns the kind into a picture, and the empty alt texts leave the label as the only
 * thing read out.
 */
import starEmpty from '../images/star_empty.svg';
import starFull from '../images/star_full.svg';
import starHalf from '../images/star_half.svg';
import { ratingText, starsOf } from './widgets';
import './widgets.css';

const IMAGE = { full: starFull, half: starHalf, empty: starEmpty } as const;

/** A rating drawn in full, half and empty stars; read out as "4,5 de 5". */
export function Rating_Stars({ Rating, ExtendedClass = '' }: { Rating: number; ExtendedClass?: string }) {
  return (
    <span className={['em-rating-stars', ExtendedClass].filter(Boolean).join(' ')} role="img" aria-label={`${ratingText(Rating)} de 5 estrelas`}>
      {starsOf(Rating).map((s, i) => (
        <img key={i} src={IMAGE[s]} alt="" className="em-star" width={16} height={16} />
      ))}
    </span>
  );
}
