import { useEffect, useEffectEvent, useId, useRef } from 'react';
import { boxMarkup } from '@/platform/markup';
import { safeExternalLink } from '@/platform/navigation';
import { sanitizeHTML } from '../sanitize';
import './Interaction.css';

export type displayHTMLWithURLEventProps = {
  /** The HTML to show; it is shown as content, and nothing in it runs. */
  In1: string;
  /** Id of the element that receives the HTML. */
  PlaceholderId?: string;
  /** Id of the block's root element. */
  BlockId?: string;
  /** A link of the HTML was tapped: its absolute address, for the host to open. Only http(s), tel and mailto links are handed on. */
  URLRedirectAction?: (URL: string) => void;
  ExtendedClass?: string;
};

/** Shows back-end HTML and hands its links to the host instead of following them. */
function DisplayHTMLWithURLEvent({ In1, PlaceholderId, BlockId, URLRedirectAction, ExtendedClass = '' }: displayHTMLWithURLEventProps) {
  const autoId = useId();
  const rootId = BlockId || `${autoId}-block`;
  const placeholderId = PlaceholderId || `${autoId}-html`;
  const root = useRef<HTMLDivElement>(null);
  const redirect = useEffectEvent((URL: string) => URLRedirectAction?.(URL));

  useEffect(() => {
    const block = root.current;
    const placeholder = block?.querySelector<HTMLElement>(`[id="${placeholderId.replace(/"/g, '\\"')}"]`);
    if (!block || !placeholder) return;
    boxMarkup(placeholder);
    placeholder.innerHTML = sanitizeHTML(In1);
    const onClick = (e: Event) => {
      const link = e.target instanceof Element ? e.target.closest('a') : null;
      if (!link || !block.contains(link) || !link.closest('.display-html')) return;
      e.preventDefault();
      const url = safeExternalLink(link.href);
      if (url) redirect(url);
    };
    block.addEventListener('click', onClick);
    return () => block.removeEventListener('click', onClick);
  }, [In1, placeholderId]);

  return (
    <div id={rootId} ref={root} className={ExtendedClass || undefined}>
      <div id={placeholderId} className="display-html" />
    </div>
  );
}

/** Placed as `<LM_Mobile_Pat.displayHTMLWithURLEvent … />`. */
export const displayHTMLWithURLEvent = DisplayHTMLWithURLEvent;
