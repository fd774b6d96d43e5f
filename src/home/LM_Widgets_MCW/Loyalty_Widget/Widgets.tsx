import { useEffect, useEffectEvent, useId, useMemo, useState, type ReactNode } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import { Money } from '@/platform/records';
import { LazyPart, retryableLazy, useAsyncValue } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { isAllCouponsSlot, WithAllCouponsSlot } from '../grid';
import { DisableScroll, EnableScroll } from '../scroll';
import type { InvoiceWidgetRec, WidgetCouponRec } from '../types';
import './widgets.css';

/** A tile of the grid: its title, an action at the title's right, and its content; the tile grows with its rows. */
export function WidgetTile({ Title, Action, children }: { Title: string; Action?: ReactNode; children?: ReactNode }) {
  return (
    <>
      <div className="widget-row">
        <h2 className="widget-tile-title">{Title}</h2>
        {Action}
      </div>
      <div className="widget-tile-body">{children}</div>
    </>
  );
}

/** A row of a tile that opens something: its text at the left, an arrow at the right. */
function WidgetLinkRow({ children, ...rest }: Omit<Kit.ButtonProps, 'Kind' | 'className'>) {
  return (
    <Kit.Button {...rest} Kind="text" className="widget-link">
      <span className="widget-link-text">{children}</span>
      <span className="widget-link-arrow" aria-hidden="true">
        <LM_Mobile_Pat.VoskIcon Name="arrow-right" />
      </span>
    </Kit.Button>
  );
}

/**
 * The line under a capped list that says how many rows it leaves out, and where they are; nothing
 * when none is.
 */
export function LeftOutLine({ Count, One, Many, Where }: { Count: number; One: string; Many: string; Where?: string }) {
  if (Count <= 0) return null;
  return (
    <Kit.Text Tone="muted">
      {`Mais ${Count} ${Count === 1 ? One : Many}${Where ? ` ${Where}` : ''}.`}
    </Kit.Text>
  );
}

/** A widget whose rows are still arriving: its title over a skeleton. */
export function WidgetSkeleton({ Title }: { Title: string }) {
  return (
    <WidgetTile Title={Title}>
      <Kit.SkeletonList Rows={1} Label={`A carregar ${Title}`} />
    </WidgetTile>
  );
}

export type WidgetCampaign = { Id: number; Title: string; ShortDescription: string; ImageURL: string };

const CampaignSwiper = retryableLazy(() => import('./CampaignSwiper')).Component;

/**
 * Today's campaigns, ten at most, on the swiper (a scroll-snapped row until it has loaded); a tap opens
 * one. `LeftOut` counts those the caller did not give; a line tells both.
 */
export function Loyalty_Campaign({ Campaigns, LeftOut = 0, OpenCampaign }: { Campaigns: ReadonlyArray<WidgetCampaign>; LeftOut?: number; OpenCampaign: (Id: number) => void }) {
  const [ActiveTab, setActiveTab] = useState(0);
  const CarouselOnItemChange = (Index: number) => setActiveTab(Index);
  const shown = Campaigns.slice(0, 10);
  const Slides = shown.map((c) => ({
    Key: c.Id,
    Slide: (
      <Kit.Card Label={c.Title} OnClick={() => OpenCampaign(c.Id)}>
        {c.ImageURL && <img className="widget-campaign-image" src={c.ImageURL} alt="" />}
        <Kit.Text>{c.Title}</Kit.Text>
        {c.ShortDescription && <Kit.Text Tone="muted">{c.ShortDescription}</Kit.Text>}
      </Kit.Card>
    ),
  }));
  const row = (
    <div
      className="widget-scroller"
      onScroll={(e) => {
        const el = e.currentTarget;
        const first = el.firstElementChild as HTMLElement | null;
        if (first?.offsetWidth) CarouselOnItemChange(Math.round(el.scrollLeft / first.offsetWidth));
      }}
    >
      {Slides.map((s) => (
        <div key={s.Key}>{s.Slide}</div>
      ))}
    </div>
  );
  return (
    <WidgetTile Title="Campanhas">
      {shown.length === 0 ? (
        <Kit.Text Tone="muted">Sem campanhas de momento.</Kit.Text>
      ) : (
        <div className="widget-campaigns" role="group" aria-roledescription="carrossel" aria-label={`Campanha ${Math.min(ActiveTab, shown.length - 1) + 1} de ${shown.length}`}>
          {shown.length === 1 ? (
            row
          ) : (
            <LazyPart Fallback={row} LoadFailed={() => row}>
              <CampaignSwiper Slides={Slides} CarouselOnItemChange={CarouselOnItemChange} />
            </LazyPart>
          )}
        </div>
      )}
      <LeftOutLine Count={LeftOut + Campaigns.length - shown.length} One="campanha" Many="campanhas" Where="em Comunicações" />
    </WidgetTile>
  );
}

type CardsProps = {
  Cards: ReadonlyArray<B2C_Discount_MCS.LocalCardRec>;
  /** The cards the caller did not give. */
  LeftOut?: number;
  /** The picture of a card's bar code; "" draws it from the card's bar-code row. */
  BarCodeSrcOf: (Card: B2C_Discount_MCS.LocalCardRec) => string;
  NavigateToAddCard: () => void;
  NavidateToCards: () => void;
};

const BAR_CODE_SECONDS = 60;

/** The card's bar code drawn from its row on the phone (else its number), in the card's symbology. */
function CardBars({ Card }: { Card: B2C_Discount_MCS.LocalCardRec }) {
  const id = `widget-card-bars-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const row = useLiveQuery(() => B2C_Discount_MCS.GetLocalCardBarCode(Card.Id), [Card.Id]);
  const Code = row?.Code || Card.CardNumber;
  const Format = row?.Format || 'CODE128';
  // The drawing library loads with the first bar code shown.
  const lib = useAsyncValue(() => import('@/devices/BarCodeGenerator_Plugin'), []).Value;
  useEffect(() => {
    if (!lib) return;
    void lib.NewBarcode({ CanvasId: id, Text: Code, Format }).catch(() => lib.NewBarcode({ CanvasId: id, Text: Code, Format: 'CODE128' }).catch(() => undefined));
  }, [lib, id, Code, Format]);
  return <svg id={id} className="widget-barcode" role="img" aria-label={`Código de barras do cartão ${Card.CardNumber}`} />;
}

/** The user's cards (ten at most), the bar-code modal that closes after a minute, and three controls. */
export function Loyalty_MyCards({ Cards, LeftOut = 0, BarCodeSrcOf, NavigateToAddCard, NavidateToCards }: CardsProps) {
  const [Open, setOpen] = useState<B2C_Discount_MCS.LocalCardRec | null>(null);
  const track = async (key: 'LMPT_APP_HOMEPAGE_HOMEPAGE_MYVOSKCARDS_CLICK_assoc' | 'LMPT_APP_HOMEPAGE_HOMEPAGE_MYVOSKCARDS_CLICK_seeal' | 'LMPT_APP_HOMEPAGE_HOMEPAGE_MYVOSKCARDS_CLICK_addne', then: () => void) => {
    const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
    await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr[key], 0, '');
    then();
  };
  // The modal shows the time left and closes itself once the minute is over.
  const [Until, setUntil] = useState('');
  const ToogleBarCodeModal = (card: B2C_Discount_MCS.LocalCardRec | null) => {
    if (card) DisableScroll();
    setOpen(card);
    setUntil(card ? new Date(Date.now() + BAR_CODE_SECONDS * 1000).toISOString() : '');
    if (!card) EnableScroll();
  };
  const close = useEffectEvent(() => ToogleBarCodeModal(null));
  useEffect(() => {
    if (!Open) return;
    const t = setTimeout(close, BAR_CODE_SECONDS * 1000);
    return () => clearTimeout(t);
  }, [Open]);
  const shown = Cards.slice(0, 10);
  return (
    <WidgetTile
      Title="Cartões"
      Action={
        <Kit.Button Kind="text" onClick={() => void track('LMPT_APP_HOMEPAGE_HOMEPAGE_MYVOSKCARDS_CLICK_seeal', NavidateToCards)}>
          Ver todos
        </Kit.Button>
      }
    >
      {shown.length === 0 ? (
        <Kit.Button Kind="secondary" onClick={() => void track('LMPT_APP_HOMEPAGE_HOMEPAGE_MYVOSKCARDS_CLICK_assoc', NavigateToAddCard)}>
          Associar cartão
        </Kit.Button>
      ) : (
        <>
          <div className="widget-links">
            {shown.map((c) => (
              <WidgetLinkRow key={c.Id} onClick={() => ToogleBarCodeModal(c)} aria-label={`Código de barras de ${c.Name || c.CardNumber}`}>
                {c.Name || c.CardType} ···{c.CardNumber.slice(-4)}
              </WidgetLinkRow>
            ))}
          </div>
          <LeftOutLine Count={LeftOut + Cards.length - shown.length} One="cartão" Many="cartões" Where="em Ver todos" />
          <Kit.Button Kind="text" onClick={() => void track('LMPT_APP_HOMEPAGE_HOMEPAGE_MYVOSKCARDS_CLICK_addne', NavigateToAddCard)}>
            Adicionar cartão
          </Kit.Button>
        </>
      )}
      <LM_Mobile_Pat.ModalContent ShowModal={!!Open} Title={Open ? Open.Name || `Cartão ${Open.CardNumber}` : 'Cartão'} ShowTitle OnClose={() => ToogleBarCodeModal(null)}>
        {Open && (
          <>
            {BarCodeSrcOf(Open) ? <img className="widget-barcode" src={BarCodeSrcOf(Open)} alt={`Código de barras do cartão ${Open.CardNumber}`} /> : <CardBars Card={Open} />}
            <Kit.Text Align="center">{Open.CardNumber}</Kit.Text>
            {Until && (
              <div className="widget-barcode-timer">
                <LM_Mobile_Pat.CountdownTimer EndDateTime={Until} Label="Válido durante" />
              </div>
            )}
          </>
        )}
      </LM_Mobile_Pat.ModalContent>
    </WidgetTile>
  );
}

export type WidgetCouponView = { Title: string; Subtitle: string };

/** The coupons it is given, then the "all coupons" slot it adds to a copy of them. */
export function Loyalty_MyCoupons({
  WidgetCouponList,
  LeftOut = 0,
  CouponOf,
  OpenCoupon,
  OpenAllCoupons,
}: {
  /** The coupons' slots; the widget adds the "all coupons" slot after them. */
  WidgetCouponList: ReadonlyArray<WidgetCouponRec>;
  /** The valid coupons the list leaves out. */
  LeftOut?: number;
  CouponOf: (Slot: WidgetCouponRec) => WidgetCouponView | undefined;
  OpenCoupon: (Slot: WidgetCouponRec) => void;
  OpenAllCoupons: () => void;
}) {
  const Slots = useMemo(() => WithAllCouponsSlot(WidgetCouponList), [WidgetCouponList]);
  return (
    <WidgetTile Title="Cupões">
      <div className="widget-links">
        {Slots.map((slot) => {
          if (isAllCouponsSlot(slot)) return null;
          const c = CouponOf(slot);
          return (
            c && (
              <WidgetLinkRow key={slot.LocalCouponId || slot.CouponId} onClick={() => OpenCoupon(slot)}>
                {c.Title}
                {c.Subtitle && ` · ${c.Subtitle}`}
              </WidgetLinkRow>
            )
          );
        })}
      </div>
      {/* The appended slot, after the coupons' rows. */}
      {Slots.some(isAllCouponsSlot) && (
        <>
          <LeftOutLine Count={LeftOut} One="cupão" Many="cupões" />
          <Kit.Button Kind="text" onClick={OpenAllCoupons}>
            Ver todos os cupões
          </Kit.Button>
        </>
      )}
    </WidgetTile>
  );
}

const dayOf = (d: string) => d.slice(0, 10).split('-').reverse().join('/');

/** The chosen contract's last invoice; none: the message. */
export function Loyalty_MyInvoices({ Invoice, HasContracts, OpenInvoices }: { Invoice: InvoiceWidgetRec | null; HasContracts: boolean; OpenInvoices: () => void }) {
  return (
    <WidgetTile
      Title="Faturas"
      Action={
        HasContracts && (
          <Kit.Button Kind="text" onClick={OpenInvoices}>
            Ver faturas
          </Kit.Button>
        )
      }
    >
      {!HasContracts ? (
        <Kit.Text Tone="muted">Ainda não tem contratos de energia.</Kit.Text>
      ) : !Invoice ? (
        <Kit.Text Tone="muted">Ainda não há faturas.</Kit.Text>
      ) : (
        <>
          {Invoice.ContractAddress && <Kit.Text Tone="muted">{Invoice.ContractAddress}</Kit.Text>}
          <div className="widget-row">
            <Kit.Text>{Money.format(Invoice.Amount)}</Kit.Text>
            <Kit.Tag Tone={Invoice.IsPaid ? 'success' : 'warning'}>{Invoice.IsPaid ? 'Paga' : 'Por pagar'}</Kit.Tag>
          </div>
          {Invoice.DueDate && <Kit.Text Tone="muted">Vence a {dayOf(Invoice.DueDate)}</Kit.Text>}
        </>
      )}
    </WidgetTile>
  );
}

export type WidgetStationView = { StationCode: string; Name: string; DistanceText: string };

/** Three stations with their distances, and "Editar". */
export function Loyalty_StationWidget({ Stations, EditStations }: { Stations: ReadonlyArray<WidgetStationView>; EditStations: () => void }) {
  return (
    <WidgetTile
      Title="Postos"
      Action={
        <Kit.Button Kind="text" aria-label="Editar postos" onClick={EditStations}>
          Editar
        </Kit.Button>
      }
    >
      {Stations.length === 0 ? (
        <Kit.Text Tone="muted">Sem postos por perto.</Kit.Text>
      ) : (
        Stations.slice(0, 3).map((s) => (
          <div key={s.StationCode} className="widget-line">
            <Kit.Text>{s.Name}</Kit.Text>
            <Kit.Text Tone="muted">{s.DistanceText}</Kit.Text>
          </div>
        ))
      )}
    </WidgetTile>
  );
}
