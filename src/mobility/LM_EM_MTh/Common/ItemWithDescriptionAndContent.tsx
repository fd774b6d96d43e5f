import type { ReactNode } from 'react';
import '../em.css';

export type ItemWithDescriptionAndContentProps = {
  Title: string;
  Description?: string;
  /** Drawn before the texts (an icon or a pin). */
  Content?: ReactNode;
  ExtendedClass?: string;
};

/** One line of a legend: a picture beside a title and its description. */
export function ItemWithDescriptionAndContent({ Title, Description = '', Content, ExtendedClass = '' }: ItemWithDescriptionAndContentProps) {
  return (
    <div className={['em-item-description', ExtendedClass].filter(Boolean).join(' ')}>
      {Content && <div className="em-item-description-content">{Content}</div>}
      <div className="em-item-description-texts">
        <p className="em-item-description-title">{Title}</p>
        {Description && <p className="em-item-description-text">{Description}</p>}
      </div>
    </div>
  );
}
