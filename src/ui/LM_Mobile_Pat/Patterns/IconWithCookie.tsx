import { Deprecated_InlineSVG } from '../Private/Deprecated_InlineSVG';
import { VoskIcon } from './VoskIcon';
import { COOKIE_SHAPE_SVG } from './cookieShape';
import './IconWithCookie.css';

export type IconWithCookieProps = {
  /** Glyph name of the icon drawn over the shape. */
  IconName: string;
  /** Text under the shape; may be empty. */
  Label?: string;
  /** Shows the theme's notification mark on the shape. */
  ShowNotification?: boolean;
  /** Classes for the icon (size, colour). */
  IconClass?: string;
  ExtendedClass?: string;
};

/** An icon centred over the brand's cookie shape, with its label below. */
export function IconWithCookie({ IconName, Label = '', ShowNotification = false, IconClass = '', ExtendedClass = '' }: IconWithCookieProps) {
  return (
    <div className={['icon-with-cookie', ExtendedClass].filter(Boolean).join(' ')}>
      <div className="icon-with-cookie-shape">
        <Deprecated_InlineSVG SVGCode={COOKIE_SHAPE_SVG} ExtendedClass="icon-with-cookie-background" />
        <VoskIcon Name={IconName} ExtendedClass={['icon-with-cookie-icon', IconClass].filter(Boolean).join(' ')} />
        {ShowNotification && <span className="icon-with-cookie-notification" aria-hidden="true" />}
      </div>
      {Label && <span className="icon-with-cookie-label">{Label}</span>}
    </div>
  );
}
