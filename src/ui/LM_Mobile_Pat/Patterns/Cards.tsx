import type { ReactNode } from 'react';
import { Money } from '@/platform/records';
import { VoskIcon } from './VoskIcon';
import { COOKIE_SHAPE_SVG } from './cookieShape';
import { Deprecated_InlineSVG } from '../Private/Deprecated_InlineSVG';
import './Display.css';

const cx = (...classes: Array<string | false | undefined>) => classes.filter(Boolean).join(' ');

export type MessageType = 'warning' | 'info' | 'error' | 'promotion';

export type MessageCardProps = {
  Type?: MessageType;
  /** Glyph name of the card's icon; none when empty. */
  IconName?: string;
  Message?: string;
  ExtendedClass?: string;
  children?: ReactNode;
};

/** A message card with an icon and a text, coloured by its type. */
export function MessageCard({ Type = 'info', IconName = '', Message = '', ExtendedClass, children }: MessageCardProps) {
  return (
    <div className={cx('message-card', `type--${Type}`, ExtendedClass)} role={Type === 'error' || Type === 'warning' ? 'alert' : 'note'}>
      {IconName && (
        <div className="message-card--icon">
          <VoskIcon Name={IconName} ExtendedClass="font-size-24" />
        </div>
      )}
      <div className="message-card--message">
        {Message && <p>{Message}</p>}
        {children}
      </div>
    </div>
  );
}

/** A message card with a title above its text. */
export function MessageCard_V2({ Title = '', ...props }: MessageCardProps & { Title?: string }) {
  return (
    <MessageCard {...props}>
      {Title && <strong className="message-card-title">{Title}</strong>}
      {props.children}
    </MessageCard>
  );
}

/** The banner of an electric-vehicle charge in progress. */
export function MessageCard_ChargingOnGoging({ Title = '', Message = '', children }: { Title?: string; Message?: string; children?: ReactNode }) {
  return (
    <div className="message-card type--info message-card-charging" role="status">
      <div className="message-card--icon">
        <VoskIcon Name="bolt" ExtendedClass="font-size-24" />
      </div>
      <div className="message-card--message">
        {Title && <strong className="message-card-title">{Title}</strong>}
        {Message && <p>{Message}</p>}
        {children}
      </div>
    </div>
  );
}

/** A tag in one of the colour names of `ColorNameRec`. */
export function ColouredTag({ Text, Color = 'primary', ExtendedClass }: { Text: string; Color?: string; ExtendedClass?: string }) {
  return <span className={cx('coloured-tag', `background-${Color}`, ExtendedClass)}>{Text}</span>;
}

/** How much loyalty balance can be turned into coupons. */
export function ConvertionCouponBalanceWidget({ Balance = 0, Title = 'Saldo disponível', children }: { Balance?: number; Title?: string; children?: ReactNode }) {
  return (
    <div className="convertion-coupon-balance">
      <span className="convertion-coupon-balance-title">{Title}</span>
      <strong className="convertion-coupon-balance-value">{Money.format(Balance)}</strong>
      {children}
    </div>
  );
}

/** A card whose parts are separated by thin lines. */
export function CardWithSeparator({ Title = '', children, ExtendedClass }: { Title?: string; children?: ReactNode; ExtendedClass?: string }) {
  return (
    <div className={cx('card', 'card-with-separator', ExtendedClass)}>
      {Title && <div className="card-with-separator-title">{Title}</div>}
      {children}
    </div>
  );
}

/** The separated card of a contract's instalments. */
export function ContractsCardWithSeparator(props: { Title?: string; children?: ReactNode }) {
  return <CardWithSeparator {...props} />;
}

/** A card on a background colour of the theme. */
export function CardBackground_Custom({ Color = 'primary', children, ExtendedClass }: { Color?: string; children?: ReactNode; ExtendedClass?: string }) {
  return <div className={cx('card', 'card-background-custom', `background-${Color}`, ExtendedClass)}>{children}</div>;
}

/** A card with the cookie shape on its right, holding an icon. */
export function CardCookieRight({ IconName = '', children }: { IconName?: string; children?: ReactNode }) {
  return (
    <div className="card card-cookie-right">
      <div className="card-cookie-right-content">{children}</div>
      <div className="card-cookie-right-shape">
        <Deprecated_InlineSVG SVGCode={COOKIE_SHAPE_SVG} ExtendedClass="card-cookie-right-background" />
        {IconName && <VoskIcon Name={IconName} ExtendedClass="card-cookie-right-icon font-size-30" />}
      </div>
    </div>
  );
}

/** A card with a picture inside the cookie shape on its right. */
export function CardCookieRightForImage({ ImageURL = '', children }: { ImageURL?: string; children?: ReactNode }) {
  return (
    <div className="card card-cookie-right">
      <div className="card-cookie-right-content">{children}</div>
      <CookieImageShape ImageURL={ImageURL} ExtendedClass="card-cookie-right-shape" />
    </div>
  );
}

/** A picture cut to the cookie shape. */
export function CookieImageShape({ ImageURL = '', ExtendedClass }: { ImageURL?: string; ExtendedClass?: string }) {
  return <div className={cx('cookie-image-shape', ExtendedClass)}>{ImageURL && <img src={ImageURL} alt="" />}</div>;
}

/** A coupon of the user's list: picture, texts and the host's check box. */
export function CardMyCouponsImageWithCheckBox({
  ImageURL = '',
  Title = '',
  Description = '',
  IsSelected = false,
  children,
}: {
  ImageURL?: string;
  Title?: string;
  Description?: string;
  IsSelected?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className={cx('card', 'card-my-coupons', IsSelected && 'is--selected')}>
      {ImageURL && <img className="card-my-coupons-image" src={ImageURL} alt="" />}
      <div className="card-my-coupons-texts">
        {Title && <strong>{Title}</strong>}
        {Description && <span>{Description}</span>}
      </div>
      <div className="card-my-coupons-check">{children}</div>
    </div>
  );
}
