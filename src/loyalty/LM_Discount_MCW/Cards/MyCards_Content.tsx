/*
 * Draws the card wallet: a carousel of the stored cards that ends in a new-card tile, with the
 * sections of the card on show below it. The index reported by the carousel drives everything
 * else, since it picks the card, tells when the tile is on show and makes the host hide or show
 * its own add icon. Cards are read from the phone on mount and again through the refresh step when
 * the host's parameters change. Requests to the back end only decide which optional sections
 * appear, and their failures are swallowed so that the cards still show.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { useAggregate, useDataAction } from '@/platform/screen';
import { once } from '@/platform/records';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { CardConditions } from './CardConditions';
import { CardBarCode } from './CardBarCode';
import { MovementsSection } from './MovementsSection';
import { HasFloatingButtons, RefreshStep } from './refresh';
import { CardContractData, CardInvoices, DebitDirectBlock } from '../EletricCard/CardInvoices';
import { MovementsSection_EletricCard } from '../EletricCard/MovementsSection_EletricCard';
import { OrderPhysicalCard } from '../EletricCard/OrderPhysicalCard';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { GetPhysicalCardRequests, GetUserProfilePopupPreferenceById, PayGoBannerOptions, ShowPhysicalCardOrder } from '../services';
import { PayGoBanner, ShowPayGoBanner } from './PayGoBanner';
import '../cards.css';

export type MyCards_ContentProps = {
  RefreshData: boolean;
  StartLoading: boolean;
  ShowSucessPopup: boolean;
  BillingData: B2C_User_CS.UserBillingDataRec;
  /**
   * Handed to the refresh step as its `done` callback; the flag belongs to the host, so only the
   * host can lower it.
   */
  ChangeRefreshDataToFalse: () => Promise<void> | void;
  RequestReview?: () => void;
  NavigateToActivateCard?: () => void;
  NavigateToListInvoices?: (AccountId: string) => void;
  NavigateToDetailInvoice?: (LocalInvoiceId: number, IsDebitDirect: boolean) => void;
  NavigateToPhysicalCardDataEdit?: () => void;
  NavigateToSelectCard?: () => void;
  RedirectToOtherPage?: (URL: string, AppApplicationScreenId: number) => void;
  /**
   * Called with true when the new-card tile comes on show and with false when a card does, and
   * once after mounting.
   */
  DisplayAddCardIcon?: (IsHide: boolean) => void;
  /** The pay-as-you-go banner was tapped. */
  NavigateToLegacyToPayGo?: () => void;
};

/**
 * Keyed by the stored card type; a type not listed here falls back to the partner background in
 * `CardItem`, so a new type still draws.
 */
const BACKGROUNDS: Record<string, string> = { Eletric: 'card-bg-electric', Plus: 'card-bg-plus', Fleet: 'card-bg-plus', Vianto: 'card-bg-vianto', MoviJovem: 'card-bg-partner', Inatel: 'card-bg-partner' };
/**
 * Two to three decimals, because a discount per litre can go below a cent: 0.125 shows as "0,125
 * €" and 0.1 as "0,10 €".
 */
const discount = once(() => new Intl.NumberFormat('pt-PT', { style: 'currency', currency: 'EUR', minimumFractionDigits: 2, maximumFractionDigits: 3 }));

/** Sizes the new-card tile to the card images, polling every 100 ms for at most 5 s. */
function useTileHeight(list: React.RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const started = Date.now();
    // The cards arrive from an asynchronous read, so on mount there may be nothing to measure, and
    // an element not yet laid out has a height of 0. The first positive height is copied and ends
    // the polling; later changes in size are not followed. If none appears within the limit, the
    // tile keeps the height its styles give it.
    const timer = window.setInterval(() => {
      const tile = list.current?.querySelector<HTMLElement>('.new-card-background');
      const image = list.current?.querySelector<HTMLElement>('.card-item');
      if (tile && image && image.offsetHeight > 0) {
        tile.style.height = `${image.offsetHeight}px`;
        window.clearInterval(timer);
      } else if (Date.now() - started >= 5000) window.clearInterval(timer);
    }, 100);
    return () => window.clearInterval(timer);
  }, [list]);
}

/** Pins the button group to the bottom once the screen has scrolled far enough. */
function useFloatingButtons() {
  useEffect(() => {
    const screen = document.querySelector<HTMLElement>('.active-screen .main') ?? document.querySelector<HTMLElement>('.active-screen');
    if (!screen) return;
    // The second argument of `toggle` forces the class on or off, so repeated scroll events on the
    // same side of the threshold change nothing.
    const onScroll = () => screen.classList.toggle('has--floating-buttons', HasFloatingButtons(screen.scrollTop));
    screen.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      screen.removeEventListener('scroll', onScroll);
      // The class sits on the screen's element, outside this component, so React would not take it
      // away on unmount.
      screen.classList.remove('has--floating-buttons');
    };
  }, []);
}

function CardItem({ Card }: { Card: B2C_Discount_MCS.LocalCardRec }) {
  // Undefined both while the read is under way and when no bar code is found; in either case the
  // card draws without one.
  const bar = useLiveQuery(() => B2C_Discount_MCS.GetLocalCardBarCode(Card.Id), [Card.Id]);
  return (
    <div className={`card-item ${BACKGROUNDS[Card.CardType] ?? 'card-bg-partner'}`}>
      <p className="card-item-name">{Card.Name}</p>
      <p className="card-item-number">{Card.CardNumber}</p>
      {Card.DiscountValue !== 0 && <span className="card-item-tag">Desconto {discount().format(Card.DiscountValue)}/L</span>}
      {bar && <CardBarCode Code={bar.Code} Format={bar.Format} />}
    </div>
  );
}

/** The user's card wallet: a carousel of the stored cards and a new-card tile, and the sections of the card on show. */
export function MyCards_Content(props: MyCards_ContentProps) {
  const { RefreshData, StartLoading, ShowSucessPopup, BillingData } = props;
  // Null means not read yet, which is different from an empty wallet: null shows the loading
  // cover, while an empty list goes straight to the new-card tile.
  const [cards, setCards] = useState<B2C_Discount_MCS.LocalCardRec[] | null>(null);
  const [IsLoading, setIsLoading] = useState(false);
  // Index of the slide on show. With three cards, 0 to 2 are cards and 3 is the new-card tile.
  const [current, setCurrent] = useState(0);
  // The block's own copy follows the host's only when the host's changes.
  const [popup, setPopup] = useState(ShowSucessPopup);
  const [hostPopup, setHostPopup] = useState(ShowSucessPopup);
  // Adjusts state during render, which React answers by rendering again before anything is
  // painted. The comparison ends the loop, and it also lets the user close the pop-up while the
  // host's flag is still true without the next render opening it again.
  if (hostPopup !== ShowSucessPopup) {
    setHostPopup(ShowSucessPopup);
    setPopup(ShowSucessPopup);
  }
  const list = useRef<HTMLDivElement>(null);
  // One row is enough, because only the first request is looked at below.
  const requests = useAggregate(GetPhysicalCardRequests, { MaxRecords: 1, OnError: () => undefined });
  const offer = useDataAction(ShowPhysicalCardOrder, { OnError: () => undefined });
  const payGo = useDataAction(PayGoBannerOptions, { OnError: () => undefined });
  const preferences = useAggregate(GetUserProfilePopupPreferenceById, { MaxRecords: 50, OnError: () => undefined });
  // The phone's configuration row, read once like the other fetches.
  useLiveQuery(() => LM_Mobile_MCS.GetLocalConfigurations(), []);
  // Without the user's preferences the banner waits: it may have been turned off.
  const showPayGo = preferences.IsDataFetched && ShowPayGoBanner(payGo.Data.IsToShowFeature, preferences.Data.List.map((p) => p.UserProfilePopupPreferences));
  useTileHeight(list);
  useFloatingButtons();

  const read = async () => setCards(await B2C_Discount_MCS.GetLocalCards(50));
  // The first read does not wait for the host's flags, so the wallet fills whatever their starting
  // values are.
  useEffect(() => {
    void B2C_Discount_MCS.GetLocalCards(50).then(setCards);
  }, []);

  // An effect event sees the latest props and `read` without being a dependency, so new callback
  // identities from the host do not start another refresh.
  const onParametersChanged = useEffectEvent(() =>
    RefreshStep({ RefreshData, StartLoading }, { setLoading: setIsLoading, read, done: () => props.ChangeRefreshDataToFalse() }),
  );
  // Also runs on mount. `ShowSucessPopup` is not passed to the step, but a change of it runs the
  // step again with the current flags.
  useEffect(() => {
    void onParametersChanged();
  }, [RefreshData, StartLoading, ShowSucessPopup]);

  const all = cards ?? [];
  // The null check keeps the host from being told about the tile while loading. With an empty
  // wallet, 0 >= 0 puts the tile on show at once.
  const onTile = cards !== null && current >= all.length;
  const displayAddCardIcon = useEffectEvent((hide: boolean) => props.DisplayAddCardIcon?.(hide));
  useEffect(() => displayAddCardIcon(onTile), [onTile]);

  // The clamp keeps the index inside the list when a new read returns fewer cards. With three
  // cards and the tile on show, index 3 gives the last card, which is why the sections also test
  // `onTile`; with no cards the index is -1 and `Card` is undefined.
  const Card = all[Math.min(current, all.length - 1)];
  const hybrid = Card && !onTile && Card.AccountId !== '' && Card.IsHibryd;
  // Undefined both before the answer and when there is no request, so the offer to order a card
  // also checks `IsDataFetched`; otherwise it could flash up for someone who has already ordered.
  const request = requests.Data.List[0]?.PhysicalCard_Request;
  const swiper = useRef<SwiperInstance | null>(null);

  // The modal's own close and its button both come here, so either way of closing raises
  // `RequestReview`.
  const closePopup = () => {
    setPopup((p) => !p);
    props.RequestReview?.();
  };

  return (
    <div className="my-cards-content">
      {(IsLoading || cards === null) && <LM_Mobile_Pat.Loading_Over />}
      <div ref={list} className="list my-cards-carousel">
        <Swiper
          onSwiper={(s) => {
            // Kept so that the buttons outside the carousel can move it. They never set `current`
            // themselves: the move comes back through `onSlideChange`, which leaves the carousel
            // as the one source of the position.
            swiper.current = s;
            // The mark of the current card moves as soon as a move starts.
            s.params.watchSlidesProgress = true;
          }}
          onSlideChange={(s) => setCurrent(s.activeIndex)}
          slidesPerView={1.15}
          centeredSlides
          spaceBetween={8}
        >
          {all.map((c) => (
            <SwiperSlide key={c.Id}>
              <CardItem Card={c} />
            </SwiperSlide>
          ))}
          <SwiperSlide>
            <button type="button" className="new-card-background" onClick={() => props.NavigateToSelectCard?.()}>
              <LM_Mobile_Pat.VoskIcon Name="plus" ExtendedClass="font-size-24" />
              <span>Associar novo cartão</span>
            </button>
          </SwiperSlide>
        </Swiper>
        <div className="my-cards-nav">
          <Kit.Button Kind="text" disabled={current === 0} onClick={() => swiper.current?.slidePrev()}>
            Cartão anterior
          </Kit.Button>
          <span className="my-cards-position" aria-live="polite">
            {onTile ? 'Novo cartão' : `${Math.min(current + 1, all.length)} de ${all.length}`}
          </span>
          <Kit.Button Kind="text" disabled={onTile} onClick={() => swiper.current?.slideNext()}>
            Cartão seguinte
          </Kit.Button>
        </div>
      </div>

      {Card && !onTile && (
        <div className="my-cards-sections" key={Card.Id}>
          {hybrid && (
            <div className="my-cards-hybrid">
              <CardInvoices
                AccountId={Card.AccountId}
                NavigateToListInvoices={(a) => props.NavigateToListInvoices?.(a)}
                NavigateToDetailInvoice={(id, dd) => props.NavigateToDetailInvoice?.(id, dd)}
              />
              <CardContractData AccountId={Card.AccountId} />
              <MovementsSection_EletricCard CardNumber={Card.CardNumber} />
              <DebitDirectBlock AccountId={Card.AccountId} />
              {showPayGo && <PayGoBanner LegacyToPayGoDiscount={payGo.Data.LegacyToPayGoDiscount} OnOpen={() => props.NavigateToLegacyToPayGo?.()} />}
              {offer.Data.ShowPhysicalCardOrder && requests.IsDataFetched && !request && (
                <OrderPhysicalCard
                  BillingData={BillingData}
                  PhysicalCardRequested={() => requests.refresh({ MaxRecords: 1 })}
                  EditPhysicalCardData={() => props.NavigateToPhysicalCardDataEdit?.()}
                />
              )}
              {request && (
                <Kit.Card>
                  <section className="physical-card-request" aria-label="Pedido do cartão físico">
                    <p>Cartão físico: {request.Status || 'pedido registado'}</p>
                    <Kit.Button Block onClick={() => props.NavigateToActivateCard?.()}>
                      Ativar cartão
                    </Kit.Button>
                  </section>
                </Kit.Card>
              )}
            </div>
          )}
          <Kit.AccordionItem
            Title={
              <span className="my-cards-conditions-title">
                <LM_Mobile_Pat.VoskIcon Name={LM_Mobile_Pat.GetIconName().IconNames.Paper} ExtendedClass="font-size-24" />
                <span>Condições do cartão</span>
              </span>
            }
          >
            <CardConditions CardNumber={Card.CardNumber} ValueProposalId={Card.ValueProposalId} RedirectToOtherPage={props.RedirectToOtherPage} />
          </Kit.AccordionItem>
          {!hybrid && <MovementsSection CardNumberIn={Card.CardNumber} />}
        </div>
      )}

      <div id="ButtonGroup" className="floating-on--scroll my-cards-buttons">
        <Kit.Button Kind="secondary" Block onClick={() => props.NavigateToSelectCard?.()}>
          Associar cartão
        </Kit.Button>
      </div>

      <LM_Mobile_Pat.ModalContent ShowModal={popup} Title="Cartão associado" OnClose={closePopup}>
        <p className="card-added-message">Cartão associado com sucesso!</p>
        <Kit.Button Block onClick={closePopup}>
          Continuar
        </Kit.Button>
      </LM_Mobile_Pat.ModalContent>
    </div>
  );
}
