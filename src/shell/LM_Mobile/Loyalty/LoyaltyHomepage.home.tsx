/*
 * Draws the hub's home tab and keeps it fresh, leaving navigation to the parent through callbacks.
 * Two streams feed the page: live queries over the phone's tables, which redraw it when a
 * synchronisation writes new rows, and server fetches that each keep their own status. Effects
 * after mounting start the synchronisation units, and the profile read decides whether the bar
 * code is fetched. The parent reaches back in through a ref, whose handle runs the fetches again.
 * The widget grid reports when its own data is in, and that report completes the ready mark on the
 * outer element.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';
import { Logger } from '@/platform/logger';
import { useAggregate, useDataAction, errorMessage } from '@/platform/screen';
import * as AEPConnectorV3_Plug from '@/engagement/AEPConnectorV3_Plug';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as LM_Widgets_MCW from '@/home/LM_Widgets_MCW';
import { base64ImageSrc } from '../Common/images';
import { TriggerOfflineDataSync } from '../sync';
import { GetLoyaltyCashbacks_Hub, GetLoyaltyRewardMinimumAmount, GetUserTierAndFuelCashback, GetWidgetsData } from './LoyaltyHomepage.services';
import { GetBarCode } from './wallet.services';
import './LoyaltyHomepage.home.css';

// The hub's "Início": balance, cashback, an ongoing charge, today's highlights and the user's widgets.
// Name, highlights and widgets come from the phone's tables, so they draw at once and offline; each
// fetch shows its answer or a quiet line, never an error page.

export type HubHomeEvents = {
  /** The search's and the communications' addresses, for their links. */
  SearchAddress: string;
  CommunicationsAddress: string;
  SearchOnClick: () => void;
  OpenCommunications: () => void;
  ShowBarCode: () => void;
  ConvertBalance: () => void;
  OpenCashbacks: () => void;
  HowToWinCashback: () => void;
  /**
   * Called with the GUID from the charging-session fetch, and only while that fetch says a charge
   * is ongoing and the GUID is not empty.
   */
  OpenChargingSession: (SessionGUID: string) => void;
  /**
   * Target is what CTAButtonTarget made of a highlight's link, not the raw CTAButtonLink.
   */
  OpenPath: (Target: string) => void;
  NavigateToAddCard: () => void;
  NavidateToCards: () => void;
  OpenCampaign: (Id: number) => void;
  OpenCoupon: (LocalCouponId: string) => void;
  OpenAllCoupons: () => void;
  OpenInvoices: () => void;
};

/** What the hub's pull asks of Início: its fetches again. */
export type HubHomeHandle = { Refresh: () => Promise<void> };

/** Starts every unit whose tables the hub's widgets draw from, not awaited. */
export async function StartWidgetUnits(): Promise<void> {
  // The saved rows decide which units are needed, so they are read first. The promise resolves
  // once the units are triggered, not when they finish, and a failed read rejects to the caller.
  const rows = await LM_Widgets_MCS.GetLocalUserWidgets();
  for (const SyncUnit of LM_Widgets_MCW.WidgetSyncUnitsOf(rows)) TriggerOfflineDataSync({ SyncUnit });
}

/** The grid's and the highlights' units. */
function StartGridUnits() {
  // Runs on mount and again as the grid's RetryWidgets, so it must stay fit to be called
  // repeatedly.
  const Unit = LM_Widgets_MCS.WidgetSyncUnits;
  TriggerOfflineDataSync({ SyncUnit: Unit.UserWidget });
  TriggerOfflineDataSync({ SyncUnit: Unit.WidgetHightlights });
}

/** Início shows the first three current highlights, by their order; a line counts the rest. */
const HIGHLIGHTS_SHOWN = 3;

/**
 * Takes the label first and returns the handler: quiet('tier') logs "LoyaltyHomepage - tier not
 * read: …" as a warning and does nothing else, so the label is what tells the fetches apart in the
 * log.
 */
const quiet = (what: string) => (e: unknown) => Logger.warn(`LoyaltyHomepage - ${what} not read: ${errorMessage(e)}`, 'Loyalty');
// A link that moves inside the app rather than loading the page.
const link = (go: () => void) => (e: { preventDefault(): void }) => {
  // The element keeps a real href, so without this the browser would follow it and load the page
  // as well as calling go.
  e.preventDefault();
  go();
};
/**
 * The phone's local date as YYYY-MM-DD. toISOString writes UTC, so the offset is taken off first.
 * At 00:30 on the 2nd in UTC+1 the UTC time is 23:30 on the 1st; the offset is -60, subtracting it
 * adds an hour, and the text reads the 2nd.
 */
const today = () => {
  const d = new Date();
  return new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 10);
};

/**
 * The props not named here are gathered into "on", so every callback below reads as on.Something.
 */
export function HubHome({
  SelectedContractId,
  UserLocation,
  FilledWidgetTypes,
  ref,
  ...on
}: HubHomeEvents & {
  SelectedContractId: number;
  UserLocation: { Latitude: number; Longitude: number } | null;
  /** The widgets whose tables are in; the others show their skeleton. Not given: all draw at once. */
  FilledWidgetTypes?: ReadonlySet<number>;
  /**
   * Filled by useImperativeHandle below; the tab also renders without it, only then nobody outside
   * can ask for a refresh.
   */
  ref?: Ref<HubHomeHandle>;
}) {
  // Undefined until the first read of the table ends. The greeting, the bar code fetch, the
  // Profile unit and the ready mark all depend on telling that state from a profile that has
  // arrived.
  const Profile = useLiveQuery(B2C_Profile_MCS.GetLocalProfile, []);
  const HasLoyaltyId = LM_Loyalty_MCW.HasLoyaltyId(Profile);
  // The six fetches are independent: one that fails logs its own label and leaves the others'
  // parts of the page as they are.
  const Balance = useDataAction(GetLoyaltyRewardMinimumAmount, { Flow: 'Loyalty', OnError: quiet('balance') });
  const Tier = useDataAction(GetUserTierAndFuelCashback, { Flow: 'Loyalty', OnError: quiet('tier') });
  const Cashbacks = useAggregate(GetLoyaltyCashbacks_Hub, { Flow: 'Loyalty', MaxRecords: 10, OnError: quiet('cashbacks') });
  // One answer serves two purposes: the list of active widget types for the grid and the debug
  // session address.
  const Widgets = useDataAction(GetWidgetsData, { Flow: 'Loyalty', OnError: quiet('widget data') });
  // An analytics debug session, when the back end names one (demo builds only, https only).
  const Debugger = Widgets.IsDataFetched ? LM_Widgets_MCW.DebuggerSessionAddress(Widgets.Data.DebuggerSession, { IsDemoBuild: import.meta.env.MODE === 'demo' }) : '';
  // Keyed on the address text, so a refresh that brings the same address does not start a second
  // session.
  useEffect(() => {
    if (Debugger) void AEPConnectorV3_Plug.StartSession({ Url: Debugger });
  }, [Debugger]);
  // Held back until the profile is read and has a loyalty id. When a synchronisation adds the id
  // later, the live query redraws and the fetch becomes enabled by itself.
  const BarCode = useDataAction(GetBarCode, { Flow: 'Loyalty', Enabled: HasLoyaltyId, OnError: quiet('bar code') });
  const Session = useDataAction(LM_Maps_MCW.GetSessionChargingDetail, { Flow: 'Loyalty', OnError: quiet('charging session') });
  const Highlights = useLiveQuery(LM_Widgets_MCS.GetLocalWidgetHighlights, []);
  // Each fetch again; a failed one keeps its last answer.
  const RefreshAll = async () => {
    // Resolves when all six have resolved, so a caller awaiting Refresh waits for the slowest.
    // Should one reject, this rejects at once while the rest carry on.
    await Promise.all([Balance.refresh(), Tier.refresh(), Cashbacks.refresh(), Widgets.refresh(), BarCode.refresh(), Session.refresh()]);
  };
  // With no dependency list the handle is rebuilt after each render, so Refresh calls the current
  // render's functions and not those of the first.
  useImperativeHandle(ref, () => ({ Refresh: RefreshAll }));
  // Set by the grid through AllDataIsFetched; this component never sets it itself.
  const [IsGridReady, setIsGridReady] = useState(false);
  // The identity bar with the card's bar code; toggling it gives the page its scroll back.
  const [IsCardOpen, setIsCardOpen] = useState(false);
  const OnClickToggleVoskIDBar = () => {
    LM_Widgets_MCW.EnableScroll();
    setIsCardOpen((v) => !v);
  };

  // Opening starts the grid's and the highlights' units, not awaited; a profile without a loyalty id
  // starts the Profile unit once.
  const profileAsked = useRef(false);
  // The arrow passes on StartGridUnits' undefined result, which React reads as "no cleanup". Were
  // that function made async, the effect would return a promise, which React does not accept.
  useEffect(() => StartGridUnits(), []);
  useEffect(() => {
    // The effect runs again whenever the live query gives a new Profile. Without the ref, a
    // synchronised profile that still has no loyalty id would trigger the unit again, and could go
    // on doing so.
    if (!Profile || HasLoyaltyId || profileAsked.current) return;
    profileAsked.current = true;
    TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Profile });
  }, [Profile, HasLoyaltyId]);

  const Today = today();
  // Compared as text, which puts dates in the right order when both sides are YYYY-MM-DD. Both
  // ends count, so a highlight valid until today still shows today.
  const currentHighlights = (Highlights ?? []).filter((h) => h.IsActive && h.ValidFrom <= Today && Today <= h.ValidUntil);
  // The filter keeps the order the query gave, so these are the first ones in it. With five
  // current highlights three are drawn and the line below the cards gets a count of 5 - 3 = 2.
  const shownHighlights = currentHighlights.slice(0, HIGHLIGHTS_SHOWN);
  // The answer is tested before the failure, so a balance already read stays 'Ready' when a later
  // refresh fails; 'Unavailable' needs a failure with nothing read.
  const BalanceState: LM_Loyalty_MCW.BalanceState = Balance.IsDataFetched ? 'Ready' : Balance.Status === 'Failed' ? 'Unavailable' : 'Loading';
  // Empty parts are dropped before joining, so a profile with only "Ana" gives "Ana" with no stray
  // space, and one with neither part gives the plain greeting.
  const Name = [Profile?.Name, Profile?.Surname].filter(Boolean).join(' ').trim();
  const LoyaltyNumber = Profile?.LoyaltyId.trim() ?? '';
  // Until the fetch answers, or if it fails, every known widget type counts as active, so the grid
  // need not wait for the server. The answer may then shorten the list.
  const Active = Widgets.IsDataFetched ? Widgets.Data.ActiveWidgetTypeIdentifierList : Object.values(LM_Widgets_MCW.WidgetTypes);
  // None of the six fetches is tested here. An empty highlights table still counts as read,
  // because only undefined means the query has not answered.
  const IsHubReady = Profile !== undefined && Highlights !== undefined && IsGridReady;

  return (
    <div data-hub-ready={IsHubReady ? 'true' : undefined}>
      <Kit.Stack>
        <Kit.Title>{Name ? `Olá, ${Name}` : 'Olá!'}</Kit.Title>
        <Kit.ButtonLink Kind="secondary" Block href={on.SearchAddress} onClick={link(on.SearchOnClick)}>
          O que procura?
        </Kit.ButtonLink>
        <Kit.Inline>
          <Kit.ButtonLink Kind="text" href={on.CommunicationsAddress} onClick={link(on.OpenCommunications)}>
            Comunicações
          </Kit.ButtonLink>
          <Kit.Button Kind="text" aria-expanded={IsCardOpen} aria-controls="HubIdentityBar" onClick={OnClickToggleVoskIDBar}>
            Cartão
          </Kit.Button>
        </Kit.Inline>
        {IsCardOpen && (
          <div id="HubIdentityBar">
            {HasLoyaltyId && BarCode.Data.BarCode ? (
              <Kit.Card Label="Cartão Lumora">
                <Kit.Stack Gap={2} Align="center">
                  <img className="hub-card-barcode" src={base64ImageSrc(BarCode.Data.BarCode)} alt="Código de barras do cartão Lumora" />
                  {LoyaltyNumber && <Kit.Text Tone="code">{LoyaltyNumber}</Kit.Text>}
                </Kit.Stack>
              </Kit.Card>
            ) : (
              <Kit.Text Tone="muted">{HasLoyaltyId ? 'O código do cartão aparece quando estiver online.' : 'O seu cartão Lumora ainda está a ser preparado.'}</Kit.Text>
            )}
          </div>
        )}
        <LM_Loyalty_MCW.Loyalty_MyBalance_Top
          State={BalanceState}
          CurrentBalance={Balance.Data.CurrentBalance}
          IsUnblockCuponEnabled={Balance.Data.IsUnblockCuponEnabled}
          LoyaltyRewardMinimumAmount={Balance.Data.LoyaltyRewardMinimumAmount}
          ConvertBalance={on.ConvertBalance}
        />
        {/* No balance read yet and the last read failed: it can be asked again here. */}
        {!Balance.IsDataFetched && Balance.Error != null && <LM_Mobile_Pat.RetryPanel OnRetry={() => void RefreshAll()} IsBusy={Balance.IsFetching} />}
        <LM_Loyalty_MCW.Loyalty_MyBalance_Bottom Tier={Tier.Data.Tier} ShowBarCode={on.ShowBarCode} />
        <LM_Loyalty_MCW.Loyalty_CashbackWidget
          Cashbacks={Tier.IsDataFetched ? LM_Loyalty_MCW.RetitleCashbacks(Cashbacks.Data.List, Tier.Data) : Cashbacks.Data.List}
          IsDataFetched={Cashbacks.IsDataFetched}
          IsUnavailable={Cashbacks.Status === 'Failed'}
          SeeAll={on.OpenCashbacks}
          HowToWin={on.HowToWinCashback}
        />
        {Session.Data.IsChargingOnGoing && Session.Data.SessionGUID && (
          <LM_Mobile_Pat.MessageCard_ChargingOnGoging Title="Carregamento em curso">
            <Kit.Button Kind="text" onClick={() => on.OpenChargingSession(Session.Data.SessionGUID)}>
              Ver carregamento
            </Kit.Button>
          </LM_Mobile_Pat.MessageCard_ChargingOnGoging>
        )}
        {shownHighlights.map((h) => {
          // The button needs both a target and a text; a highlight lacking either is drawn as a
          // plain card.
          const target = LM_Widgets_MCW.CTAButtonTarget(h.CTAButtonLink);
          return (
            <Kit.Card key={h.Id} Label={h.Title}>
              <Kit.Text>{h.Title}</Kit.Text>
              {h.Subtitle && <Kit.Text Tone="muted">{h.Subtitle}</Kit.Text>}
              <Kit.Text>{LM_Widgets_MCW.HtmlToText({ Html: h.Body }).FormatedText}</Kit.Text>
              {target && h.CTAButtonText && (
                <Kit.Button Kind="text" onClick={() => on.OpenPath(target)}>
                  {h.CTAButtonText}
                </Kit.Button>
              )}
            </Kit.Card>
          );
        })}
        <LM_Widgets_MCW.LeftOutLine Count={currentHighlights.length - shownHighlights.length} One="destaque" Many="destaques" />
        <LM_Widgets_MCW.Loyalty_MainWidgetReorder
          ActiveWidgetTypeIdentifierList={Active}
          SelectedContractId={SelectedContractId}
          UserLocation={UserLocation}
          BarCodeSrcOf={() => ''}
          FilledWidgetTypes={FilledWidgetTypes}
          AllDataIsFetched={setIsGridReady}
          WidgetsReorderDone={() => TriggerOfflineDataSync({ SyncUnit: LM_Widgets_MCS.WidgetSyncUnits.UserWidget })}
          StationsSaved={() => TriggerOfflineDataSync({ SyncUnit: LM_Widgets_MCS.WidgetSyncUnits.WidgetStation })}
          RetryWidgets={StartGridUnits}
          NavigateToAddCard={on.NavigateToAddCard}
          NavidateToCards={on.NavidateToCards}
          OpenCampaign={on.OpenCampaign}
          OpenCoupon={on.OpenCoupon}
          OpenAllCoupons={on.OpenAllCoupons}
          OpenInvoices={on.OpenInvoices}
        />
      </Kit.Stack>
    </div>
  );
}
