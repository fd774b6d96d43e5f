import { useMemo, type MouseEvent } from 'react';
import { MARKUP_BOX_CLASS } from '@/platform/markup';
import { navigate } from '@/platform/navigation';
import { sanitizeHTML } from '../sanitize';
import './Interaction.css';

export type displayHTMLProps = {
  /** The HTML to show; it is shown as content, and nothing in it runs. */
  HTML: string;
  ExtendedClass?: string;
};

/** Shows back-end HTML. Its links open in the app when they are app paths, else outside it. */
function DisplayHTML({ HTML, ExtendedClass = '' }: displayHTMLProps) {
  const markup = useMemo(() => ({ __html: sanitizeHTML(HTML) }), [HTML]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = e.target instanceof Element ? e.target.closest('a') : null;
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (!href || href.startsWith('#')) return;
    const url = new URL(link.href, window.location.href);
    navigate(url.origin === window.location.origin ? `${url.pathname}${url.search}` : link.href);
  };
  return <div className={['display-html', MARKUP_BOX_CLASS, ExtendedClass].filter(Boolean).join(' ')} onClick={onClick} dangerouslySetInnerHTML={markup} />;
}

/** Placed as `<LM_Mobile_Pat.displayHTML … />`. */
export const displayHTML = DisplayHTML;
