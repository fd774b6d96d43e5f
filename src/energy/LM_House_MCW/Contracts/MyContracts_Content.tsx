/*
 * Shows the phone's contracts as swipeable cards, with a last slide for adding one, and below them
 * the actions of the card in view. Local rows come first, from a live query, and draw the cards;
 * they are then sent to the server, whose answer is combined with the current row for the actions
 * and decides whether these count as online. The slide index ties it together: the carousel's
 * change event writes it back, and an index past the last row means the add slide.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { Logger } from '@/platform/logger';
import { errorMessage, useServerRead } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { MODULE } from '../module';
import { ContractOf } from './cardActions';
import { ContractCard } from './ContractCard';
import { ContractCardActions } from './ContractCardActions';
import type { MyContracts_ContentProps } from './contentProps';
import { NifForm } from './NifForm';
import { MatchPlaceholderToFirstCard, SetPlaceholderHeight } from './placeholder';
import { GetContractsServerInfo } from './services';
import './contracts.css';

export type { MyContracts_ContentProps } from './contentProps';

/** The contract cards of the contracts screen, with the card in view's actions and sheets. */
export function MyContracts_Content(props: MyContracts_ContentProps) {
  const { RefreshData, IsToAddContract, Flow } = props;
  // Index of the active slide. With 3 contracts, 0 to 2 are cards and 3 is the add slide.
  const [current, setCurrent] = useState(0);
  // A ref, not state: the instance is only given commands, and receiving it needs no render.
  const swiper = useRef<SwiperInstance | null>(null);
  // The houses come with the profile's unit, whenever it lands.
  const Houses = useLiveQuery(() => B2C_Profile_MCS.LocalHouse.table().toArray(), [], []);

  // The phone's contracts (at most 100); the loading cover shows until they are read.
  const Rows = useLiveQuery(() => B2C_House_MCS.GetLocalContracts({ Max: 100 }), []);
  // After each local read the server's part of the cards; offline or refused, the phone's rows alone.
  const info = useServerRead(
    GetContractsServerInfo,
    { ContractList_in: (Rows ?? []).map((r) => B2C_House_MCS.LocalContractRecord.create({ LocalContract: r })) },
    { Enabled: Rows !== undefined, Flow, OnError: (e) => Logger.warn(`Contracts' server data not read: ${errorMessage(e)}`, MODULE) },
  );
  // A failed status, no data yet, or an answer without success each leave this undefined, and the
  // actions then count as offline.
  const server = info.Status !== 'Failed' && info.IsDataFetched && info.Data.IsSuccess ? info.Data.ContractList_out : undefined;
  // RefreshLocalContracts: the rows are live; the server's part is asked again.
  const { refresh: refreshInfo } = info;
  // An effect event calls the latest callback without being a dependency. Otherwise a host passing
  // a new function on each render would start the refresh again while the flag is still true.
  const done = useEffectEvent(() => props.ChangeRefreshDataToFalse());
  useEffect(() => {
    if (!RefreshData) return;
    void refreshInfo();
    done();
  }, [RefreshData, refreshInfo]);

  // The server read is left out on purpose of the display: cards appear as soon as the local rows
  // are there.
  const IsLoading = Rows === undefined || RefreshData;
  const rows = Rows ?? [];
  // Without the check on `Rows` the unread state would pass for the add slide, since 0 >= 0 holds
  // for an empty list.
  const onPlaceholder = Rows !== undefined && current >= rows.length;
  const row = onPlaceholder ? undefined : rows[current];
  const Contract = row ? ContractOf(row, server) : undefined;
  const IsOnline = server !== undefined;

  // The opening card: the one asked for, else the last chosen; add mode opens on the placeholder.
  const opened = useRef(false);
  // Places the carousel once, at the first read of the rows. Without the ref, each live update of
  // the table would pull the user back to the opening card.
  useEffect(() => {
    if (!Rows || opened.current) return;
    opened.current = true;
    const wanted = props.SelectedContractId || props.SelectedContractId_Client;
    // An id that is not among the rows gives -1, which `Math.max` turns into the first card.
    const at = IsToAddContract ? Rows.length : Math.max(0, Rows.findIndex((r) => r.Id === wanted));
    setCurrent(at);
    swiper.current?.slideTo(at, 0);
  }, [Rows, IsToAddContract, props.SelectedContractId, props.SelectedContractId_Client]);
  // Covers add mode switched on later, with a card in view. `Rows` is a dependency because the add
  // slide's index is the number of rows, so a contract that arrives meanwhile moves it.
  useEffect(() => {
    if (IsToAddContract && Rows) swiper.current?.slideTo(Rows.length);
  }, [IsToAddContract, Rows]);

  const hide = useEffectEvent((h: boolean) => props.HideAddContractIcon(h));
  // Runs at mount as well, so the host knows the icon's state before the first swipe.
  useEffect(() => hide(onPlaceholder), [onPlaceholder]);
  useEffect(() => SetPlaceholderHeight());

  // Called when the transition ends, not when the index changes, so the host hears of a card once
  // it has settled. The add slide has no row and reports nothing.
  const settled = (index: number) => {
    const r = rows[index];
    if (r) props.ContractInView(r.Id);
  };


  return (
    <div className="my-contracts-content">
      {(IsLoading || props.StartLoading) && <LM_Mobile_Pat.Loading_Over />}
      <div className="my-contracts-carousel">
        <Swiper
          onSwiper={(s) => {
            swiper.current = s;
          }}
          onSlideChange={(s) => {
            // The pager and add mode only move the carousel; the index follows from this event.
            setCurrent(s.activeIndex);
            MatchPlaceholderToFirstCard();
          }}
          onSlideChangeTransitionEnd={(s) => settled(s.activeIndex)}
          slidesPerView={1.1}
          centeredSlides
          spaceBetween={8}
        >
          {rows.map((r) => (
            <SwiperSlide key={r.Id}>
              <ContractCard Row={r} House={Houses.find((h) => h.ContractId === r.Id)} />
            </SwiperSlide>
          ))}
          <SwiperSlide>
            <div className="new-card-background">
              {IsToAddContract ? (
                <NifForm Flow={Flow} Requested={props.ContractVerificationRequested} Cancel={props.ChangeIsToAddContractVar} />
              ) : (
                <Kit.Button Kind="secondary" onClick={props.AddContract}>
                  Adicionar contrato
                </Kit.Button>
              )}
            </div>
          </SwiperSlide>
        </Swiper>
        <div className="my-contracts-nav">
          <Kit.Pager
            Label="Contratos"
            Count={rows.length + 1}
            Current={current}
            OnChange={(i) => swiper.current?.slideTo(i)}
            PreviousLabel="Contrato anterior"
            NextLabel="Contrato seguinte"
            Status={onPlaceholder ? 'Novo contrato' : `${current + 1} de ${rows.length}`}
          />
        </div>
      </div>

      {row && Contract && <ContractCardActions key={row.Id} Row={row} Contract={Contract} IsOnline={IsOnline} Flow={Flow} Events={props} />}
    </div>
  );
}
