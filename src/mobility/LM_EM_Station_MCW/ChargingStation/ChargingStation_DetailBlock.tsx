/*
 * Shows one charger and decides what happens when the user asks to start charging. The gate's
 * token enables the details read, whose outcome selects the skeleton, the retry panel, the
 * not-found panel or the page with its tabs. The start button runs the charge checks on the
 * billing row and the debts, and their result either opens one of three pop-ups, shows an error or
 * moves on. Navigation is left to the callbacks in the props.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_EM_CW from '@/mobility/LM_EM_CW';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { AppPlugin } from '@/platform/bridge';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorKind, errorMessage, useDataAction, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { ChargingStation_Assistance } from './ChargingStation_Assistance';
import { ChargingStation_Charging } from './ChargingStation_Charging';
import { ChargingStation_Information } from './ChargingStation_Information';
import { GetStationDetails, GetUserCardsBillingData, GetUserDebts } from './ChargingStation.services';
import { plugStatusLabel } from './plugLabels';
import './detail.css';

/**
 * Goes with a read that failed and can be retried, unlike STATION_NOT_FOUND, which follows a read
 * that succeeded.
 */
export const DETAILS_FAILED = 'Não foi possível carregar o posto. Tente novamente.';

export type ChargingStation_DetailBlockProps = {
  StationIdentifier: string;
  /** The flow whose error handler takes the block's failures. */
  Flow?: string;
  GoToMap: () => void | Promise<void>;
  /**
   * The flag is true when the user comes from the resume pop-up and false when they come from the
   * VoskElectric one.
   */
  GoToBillingData: (HasOnboardingError: boolean) => void | Promise<void>;
  GoToAddVoskElectric: () => void | Promise<void>;
  GoToSessionDetail: () => void | Promise<void>;
  /**
   * Receives the SessionGUID that GetUserDebts returned.
   */
  GoToDebtPayment: (SessionGUID: string) => void | Promise<void>;
};

export const STATION_NOT_FOUND = 'Não encontrámos este posto.';

/**
 * The order here is the order on screen. Each Id also builds the element ids that tie a tab button
 * to its panel, and TabId is derived from this list, so a new entry needs its own panel content
 * below.
 */
const TABS = [
  { Id: 'Charging', Label: 'Carregamento' },
  { Id: 'Information', Label: 'Informação' },
  { Id: 'Assistance', Label: 'Assistência' },
] as const;
type TabId = (typeof TABS)[number]['Id'];

/** The detail page of one charger, under three tabs; every move is an event for the host. */
export function ChargingStation_DetailBlock(props: ChargingStation_DetailBlockProps) {
  const { StationIdentifier, Flow = 'ElectricMobility' } = props;
  // Switching tabs only changes which panel is hidden. All three stay mounted, so their reads
  // start as soon as the page shows and their state survives a switch.
  const [Active, setActive] = useState<TabId>('Charging');
  const [ShowVoskElectricPopUp, setShowVoskElectricPopUp] = useState(false);
  const [ShowResumePopUp, setShowResumePopUp] = useState(false);
  const [ShowDebtPopUp, setShowDebtPopUp] = useState(false);
  // Kept apart from ShowResumePopUp because GoToOnboarding serves two pop-ups and must tell the
  // host which case it is.
  const [HasOnboardingError, setHasOnboardingError] = useState(false);
  // Read on mount without waiting for the token. The start button stays disabled during this read,
  // so the checks do not run on debts that are still loading.
  const debts = useDataAction(GetUserDebts, { Flow });
  // The shown charger's details, once the gate has a token (each notification reads them again);
  // without a token nothing is asked for.
  const token = LM_EM_MCW.useGateToken();
  // A failed read is told in place, with its retry.
  const details = useDataAction(GetStationDetails, {
    Variables: { StationIdentifier },
    Enabled: !!token,
    Flow,
    OnError: (e) => Logger.warn(`GetStationDetails failed: ${errorMessage(e)} (${errorKind(e)})`, 'LM_EM_Station_MCW'),
  });
  LM_EM_MCW.useVoskID2TokenNotification(() => void details.refresh());
  // Strictly the empty text: a token that is merely absent so far keeps the skeleton on screen
  // instead of the message.
  const NoToken = token === '';
  // The skeleton and the retry panel both require this to be undefined, so a failure takes over
  // the page only when there are no details to show.
  const Details = details.IsDataFetched ? details.Data : undefined;

  // The screen view, once when the block is ready.
  const tracked = useRef(false);
  useEffect(() => {
    // A ref outlives a repeated effect run, such as React's Strict Mode makes in development, so
    // the view is sent once per mounted block.
    if (tracked.current) return;
    tracked.current = true;
    void LM_Adobe_MLIB.Adobe_TrackState(LM_Adobe_MLIB.GetListOfTrackState().ScreenAdobeStr.EMDetailCharging);
  }, []);

  // As an effect event it calls the GoToMap of the latest render, although the effect below
  // subscribes once with an empty dependency list.
  const OnClick_BackButton = useEffectEvent(() => void props.GoToMap());
  // The hardware back key runs the back action after the native event has returned.
  useEffect(() => {
    // Holds the timers that have not fired yet, so that unmounting can cancel them.
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const JSFunction = () => {
      const t = setTimeout(() => {
        pending.delete(t);
        OnClick_BackButton();
      }, 0);
      pending.add(t);
    };
    const remove = AppPlugin.get().onBackButton(JSFunction);
    // Unsubscribing comes first so no new timer can be added; then the waiting ones are cleared,
    // or a back press just before unmounting would still call GoToMap.
    return () => {
      remove();
      pending.forEach(clearTimeout);
    };
  }, []);

  const check = useWrite(
    async () => {
      // The billing read is passed as a function, leaving it to billingForChargeChecks to call it.
      // It asks for one row at most, freshly on each run, whereas the debts come from the read
      // made on mount.
      const billing = await LM_EM_MCW.billingForChargeChecks(async () => (await GetUserCardsBillingData(undefined, { MaxRecords: 1, StartIndex: 0 })).List);
      return LM_EM_MCW.ChargeChecks(billing, debts.Data);
    },
    {
      Flow,
      // Each kind of result has one outcome, and only GoOn leaves the page. That move is awaited
      // as part of the success handler.
      OnSuccess: async (check) => {
        switch (check.Kind) {
          case 'NoAccount':
            setShowVoskElectricPopUp(true);
            break;
          case 'OnboardingError':
            // Set together with the pop-up, so going on from there calls GoToBillingData(true).
            setHasOnboardingError(true);
            setShowResumePopUp(true);
            break;
          case 'Debt':
            setShowDebtPopUp(true);
            break;
          case 'GoOn':
            await props.GoToSessionDetail();
            break;
          case 'CheckFailed':
            FeedbackMessage({ Message: check.Message, Type: FeedbackType.Error });
            break;
        }
      },
    },
  );

  const GoToOnboarding = async () => {
    // The host's move comes first, as it needs the flag before it is reset. If it rejects, the
    // lines below are skipped and the pop-up stays open.
    await props.GoToBillingData(HasOnboardingError);
    setShowVoskElectricPopUp(false);
    setShowResumePopUp(false);
    setHasOnboardingError(false);
  };

  const station = Details?.ChargingStationDetails.Data.Attributes;
  // An empty list stands in until the details arrive. The power tag shows the strongest plug, 50
  // for plugs of 22 and 50, and is left out for an empty list, where Math.max would give
  // -Infinity.
  const plugs = station?.Plugs ?? [];
  // Id 0 means the station table does not know the charger. Checking Details first keeps a running
  // read from counting as unknown; when true, the page stays hidden even if the network sent
  // details.
  const unknown = Details !== undefined && Details.EMChargingStationId === 0;

  return (
    <div className="em-station-detail">
      {/* The way back to the map is the host's header; a missing station offers it here too. */}
      {unknown && <LM_Mobile_Pat.RecordNotFound Message={STATION_NOT_FOUND} BackLabel="Voltar ao mapa" OnBack={() => void props.GoToMap()} />}
      {NoToken && <p className="em-station-message" role="alert">{LM_EM_MCW.NO_TOKEN_MESSAGE}</p>}
      {!Details && !NoToken && details.Status === 'Failed' && (
        <LM_Mobile_Pat.RetryPanel Message={DETAILS_FAILED} OnRetry={() => void details.refresh()} IsBusy={details.IsFetching} />
      )}
      {!Details && !NoToken && details.Status !== 'Failed' && <Kit.SkeletonList Rows={4} Label="A carregar o posto…" />}
      {station && !unknown && (
        <>
          <header className="em-station-header">
            <h1 className="em-station-name">{station.Name}</h1>
            <p className="em-station-address">{[station.Address, station.City].filter(Boolean).join(', ')}</p>
            <div className="em-station-tags">
              <LM_EM_CW.Status_Icon Status={LM_EM_Station_BL.labelOfPlugs(plugs.map((p) => statusWord(p.Status)).filter((s) => s !== undefined))} />
              {plugs.length > 0 && <LM_EM_CW.ChargingType_Tag Power={Math.max(...plugs.map((p) => p.Power))} />}
              {station.Operator && <span className="em-station-operator">{station.Operator}</span>}
            </div>
          </header>
          <div className="em-station-actions">
            <Kit.Button disabled={check.IsPending || debts.IsFetching} onClick={() => void check.run()}>
              Iniciar carregamento
            </Kit.Button>
          </div>
          <div className="em-tabs-header" role="tablist" aria-label="Detalhe do posto de carregamento">
            {TABS.map((t) => (
              <div key={t.Id} className={`em-tab-header-item${Active === t.Id ? ' active' : ''}`}>
                <button type="button" role="tab" id={`em-tab-${t.Id}`} aria-selected={Active === t.Id} aria-controls={`em-panel-${t.Id}`} onClick={() => setActive(t.Id)}>
                  {t.Label}
                </button>
              </div>
            ))}
          </div>
          {TABS.map((t) => (
            <div
              key={t.Id}
              role="tabpanel"
              id={`em-panel-${t.Id}`}
              aria-labelledby={`em-tab-${t.Id}`}
              className={`em-tab-content-item${Active === t.Id ? ' active' : ''}`}
              hidden={Active !== t.Id}
            >
              {t.Id === 'Charging' && <ChargingStation_Charging StationIdentifier={StationIdentifier} Plugs={plugs} Flow={Flow} />}
              {t.Id === 'Information' && <ChargingStation_Information StationIdentifier={StationIdentifier} Flow={Flow} />}
              {t.Id === 'Assistance' && <ChargingStation_Assistance Flow={Flow} />}
            </div>
          ))}
        </>
      )}
      <LM_EM_MCW.VoskElectric_PopUp
        ShowPopup={ShowVoskElectricPopUp}
        GoToOnboarding={() => void GoToOnboarding()}
        GoToAddVoskElectric={() => void props.GoToAddVoskElectric()}
        OnClose={() => setShowVoskElectricPopUp(false)}
      />
      <LM_EM_MCW.ResumeOnboarding_Popup
        ShowPopup={ShowResumePopUp}
        GoToOnboarding={() => void GoToOnboarding()}
        OnClose={() => {
          setShowResumePopUp(false);
          // Without this reset, a later NoAccount result would send the user to billing data with
          // the flag still true.
          setHasOnboardingError(false);
        }}
      />
      <LM_EM_MCW.Debt_PopUp
        ShowPopup={ShowDebtPopUp}
        GoToAddDebtPayment={() => {
          // Closed before the move, so the pop-up is not left open over the payment step.
          setShowDebtPopUp(false);
          void props.GoToDebtPayment(debts.Data.SessionGUID);
        }}
        OnClose={() => setShowDebtPopUp(false)}
      />
    </div>
  );
}

/**
 * Turns the label number of a plug status into the word labelOfPlugs takes: 1 is free, 2 busy, 3
 * out. Any other label gives undefined, which the caller filters out, so such a plug has no say in
 * the station's icon.
 */
function statusWord(Status: string): 'free' | 'busy' | 'out' | undefined {
  const label = plugStatusLabel(Status);
  return label === 1 ? 'free' : label === 2 ? 'busy' : label === 3 ? 'out' : undefined;
}
