import { useEffect, useRef } from 'react';
import { boxMarkup, holdLinks } from '@/platform/markup';
import { sanitizeSVG } from '../sanitize';

export type Deprecated_InlineSVGProps = {
  /** SVG markup; it is shown as a drawing, and nothing in it runs. */
  SVGCode: string;
  ExtendedClass?: string;
};

/** Writes SVG markup into its own wrapper once it is on the page. */
export function Deprecated_InlineSVG({ SVGCode, ExtendedClass = '' }: Deprecated_InlineSVGProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = wrapper.current;
    if (!element) return;
    holdLinks(element);
    boxMarkup(element);
    element.innerHTML = sanitizeSVG(SVGCode);
  }, [SVGCode]);
  return <div ref={wrapper} className={['inline-svg', ExtendedClass].filter(Boolean).join(' ')} aria-hidden="true" />;
}
