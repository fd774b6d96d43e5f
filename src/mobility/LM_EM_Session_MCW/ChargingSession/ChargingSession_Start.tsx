import { useEffect, useEffectEvent, useReducer, useRef, useState, type ReactNode } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { Logger } from '@/platform/logger';
import { errorKind, failureText, useDataAction, useWrite } from '@/platform/screen';
import { Money } from '@/platform/records';
import { isRefusal, loadFailed, readFailed } from './load';
import { RetryRead, SessionNotFound } from './Display';
import * as Kit from '@/ui/kit';
import { PaymentMethod_Selected } from '../PaymentMethod/PaymentMethod_Selected';
import { PreAuthorizationTransaction } from '../PaymentMethod/PreAuthorizationTransaction';
import { CharginSession_Delete, CreateChargingSession, GetIsOverride, GetSession_PlugList, GetStationsInLocation, StartChargingSession, type PlugListStructureRec } from './services';
import './charging.css';

export const PLUG_FREE = 'Disponível';
export const NO_PLUGS = 'Este posto não tem tomadas.';
export const STATION_NOT_FOUND = 'Não encontrámos este posto.';

export type ChargingSession_StartProps = {
  StationIdentifier: string;
  IsFromMap: boolean;
  ChargingSessionGUID?: string;
  SelectedExtendedDataGuid?: string;
  SelectedUserCardId?: number;
  GoToMap: () => void;
  GoToStationDetail: () => void;
  GoToSelectPaymentMethod: (e: { SelectedExtendedDataGuid: string; SelectedUserCardId: number; ChargingSessionGUID: string }) => void;
  GoToChargeVehicle: (e: { SessionGUID: string }) => void;
  /** The user asks to start over at the same station after a refused start. */
  OnStartOver: () => void;
  /** Another station of the place was picked. */
  OnSelectStation?: (e: { StationId: string }) => void;
  Back?: (onBack: () => void) => ReactNode;
};

/** "CCS · 150 kW". */
export const plugTitle = (p: PlugListStructureRec) => `${p.Plug.PlugType} · ${new Intl.NumberFormat('pt-PT', { maximumFractionDigits: 1 }).format(p.Plug.Power)} kW`;

/** The plugs of the station: only a free one can be chosen. */
export function ChargingSession_PlugList({ StationIdentifier, ChargingSessionGUID, Selected, OnClick_Plug, PlugDataFetched }: {
  StationIdentifier: string;
  ChargingSessionGUID: string;
  Selected: string;
  OnClick_Plug: (e: { PlugIdentifier: string }) => void;
  PlugDataFetched?: () => void;
}) {
  // Read once the gate has notified, with or without a token.
  const token = LM_EM_MCW.useGateToken();
  const plugs = useDataAction(GetSession_PlugList, {
    Variables: { StationIdentifier, ChargingSessionGUID },
    Enabled: token !== undefined,
    OnError: (e) => readFailed('ChargingSession_PlugList: plugs', e),
    OnAfterFetch: () => PlugDataFetched?.(),
  });
  const PlugList = plugs.IsDataFetched ? plugs.Data.PlugList : null;
  if (!PlugList && plugs.Status === 'Failed') return <RetryRead Retry={() => void plugs.refresh()} />;
  if (!PlugList) return <p role="status">A carregar as tomadas…</p>;
  if (PlugList.length === 0) return <Kit.EmptyState Icon="plug" Title={NO_PLUGS} />;
  return (
    <ul className="ev-plugs" aria-label="Tomadas">
      {PlugList.map((p) => {
        const free = p.Status === PLUG_FREE;
        return (
          <li key={p.Plug.PlugIdentifier}>
            <button type="button" className="ev-plug" disabled={!free} aria-pressed={Selected === p.Plug.PlugIdentifier} onClick={() => OnClick_Plug({ PlugIdentifier: p.Plug.PlugIdentifier })}>
              <span className="ev-plug-title">{plugTitle(p)}</span>{' '}
              <span className="ev-plug-state">
                {p.Status}
                {p.TimeDifference ? ` · ${p.TimeDifference}` : ''}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** The stations at the same place, as tags; a tap on another one raises its identifier. */
export function StationList({ StationIdentifier, OnClick_SelectedStation }: { StationIdentifier: string; OnClick_SelectedStation: (e: { StationId: string }) => void }) {
  // A tap holds for the station it was made at; a new station from the host selects itself.
  const [picked, setPicked] = useState({ At: StationIdentifier, StationId: StationIdentifier });
  const Selected = picked.At === StationIdentifier ? picked.StationId : StationIdentifier;
  const Stations = useDataAction(GetStationsInLocation, { Flow: 'ElectricMobility', Variables: { StationIdentifier }, OnError: (e) => loadFailed('StationList', e) });
  const OnClick_Tag = (StationId: string) => {
    if (StationId === Selected) return;
    setPicked({ At: StationIdentifier, StationId });
    OnClick_SelectedStation({ StationId });
  };
  return (
    <div className="ev-options" role="group" aria-label="Postos neste local">
      {Stations.Data.Stations.map((s) => (
        <button key={s.StationIdentifier} type="button" className="ev-option" aria-pressed={s.StationIdentifier === Selected} onClick={() => OnClick_Tag(s.StationIdentifier)}>
          {s.Name}
        </button>
      ))}
    </div>
  );
}

type Card = { SelectedExtendedDataGuid: string; SelectedUserCardId: number };
const sameCard = (a: Card, b: Card) => a.SelectedExtendedDataGuid === b.SelectedExtendedDataGuid && a.SelectedUserCardId === b.SelectedUserCardId;

const START_FAILED = 'Não foi possível iniciar o carregamento.';

type Phase = 'Choose' | 'PreAuthorizing' | 'Starting' | 'Refused';
export type StartStep = { Phase: Phase; ErrorMessage: string };
export type StartEvent =
  | { Kind: 'PreAuthorize' }
  | { Kind: 'Start' }
  | { Kind: 'Refused'; Message: string }
  | { Kind: 'PreAuthorizationFailed'; Message: string }
  | { Kind: 'Close' };

/** The start's steps: choose, pre-authorise, start; a refusal waits for the user to start over. */
export function startStep(step: StartStep, e: StartEvent): StartStep {
  switch (e.Kind) {
    case 'PreAuthorize':
      return step.Phase === 'Choose' ? { ...step, Phase: 'PreAuthorizing' } : step;
    case 'Start':
      return step.Phase === 'Choose' || step.Phase === 'PreAuthorizing' ? { ...step, Phase: 'Starting' } : step;
    case 'Refused':
      return { Phase: 'Refused', ErrorMessage: e.Message };
    case 'PreAuthorizationFailed':
      return { Phase: 'Choose', ErrorMessage: e.Message };
    case 'Close':
      return step.Phase === 'PreAuthorizing' ? { ...step, Phase: 'Choose' } : step;
  }
}

/**
 * The start of a charge at one station: a session is prepared once the gate hands over the token (and
 * again at each change of the host's inputs, reusing the held GUID while it is only prepared); the
 * user picks a free plug and the card, the amount is pre-authorised and the charge starts.
 */
export function ChargingSession_Start(props: ChargingSession_StartProps) {
  const { StationIdentifier, IsFromMap } = props;
  // The host's card, until the block reports another for the same host card: the block's own
  // picks prepare nothing, the host's do.
  const host: Card = { SelectedExtendedDataGuid: props.SelectedExtendedDataGuid ?? '', SelectedUserCardId: props.SelectedUserCardId ?? 0 };
  const [own, setOwn] = useState<{ For: Card; Card: Card } | null>(null);
  const card = own && sameCard(own.For, host) ? own.Card : host;
  const { SelectedExtendedDataGuid, SelectedUserCardId } = card;
  const [IsAddNewPaymentMethod, setIsAddNewPaymentMethod] = useState(false);
  const [prepared, setPrepared] = useState<{ GUID: string; Amount: number } | null>(null);
  const ChargingSessionGUID = prepared?.GUID ?? props.ChargingSessionGUID ?? '';
  const ChargingSessionGUIDOut = prepared?.GUID ?? '';
  const PreAuthorizationAmount = prepared?.Amount ?? 25;
  const [SelectedPlugIdentifier, setPlug] = useState('');
  const [{ Phase, ErrorMessage }, dispatch] = useReducer(startStep, { Phase: 'Choose', ErrorMessage: '' });
  // The prepared session that is not started: let go when the user leaves.
  const [held, setHeld] = useState('');
  // Set as the start answers, before the host may leave in the same tick: a started session stays.
  const started = useRef(false);

  const IsOverride = useDataAction(GetIsOverride, { OnError: (e) => loadFailed('ChargingSession_Start: override', e) }).Data.IsOverride;

  // A station the back end refuses to prepare a session at (one it does not have): said in place of the form.
  const [refused, setRefused] = useState<{ At: string; Message: string } | null>(null);
  const Refusal = refused?.At === StationIdentifier ? refused.Message : null;
  const create = useWrite(CreateChargingSession, {
    OnError: (e, input) => {
      if (!isRefusal(e)) return loadFailed('ChargingSession_Start: create', e);
      Logger.warn(`ChargingSession_Start: create refused (${errorKind(e)})`, 'ElectricMobility');
      setRefused({ At: input?.StationIdentifier ?? StationIdentifier, Message: failureText(e, STATION_NOT_FOUND) });
    },
    OnSuccess: (r) => {
      setHeld(r.ChargingSessionGUIDOut);
      setPrepared({ GUID: r.ChargingSessionGUIDOut, Amount: r.PreAuthorizationAmount });
    },
  });
  // No session is prepared before the gate has handed over a token; the host's station or card
  // prepares it again.
  const token = LM_EM_MCW.useGateToken();
  const prepare = useEffectEvent(() => void create.run({ StationIdentifier, ChargingSessionGUID, SelectedPlugIdentifier, ...card }));
  useEffect(() => {
    if (token) prepare();
  }, [token, StationIdentifier, host.SelectedExtendedDataGuid, host.SelectedUserCardId]);

  // The prepared session let go; undefined when it failed.
  const drop = useWrite((GUID: string) => CharginSession_Delete({ ChargingSessionGUID: GUID }), {
    OnError: (e) => Logger.warn(`ChargingSession_Start: the prepared session was not deleted (${errorKind(e)})`, 'ElectricMobility'),
  });
  const Back = async () => {
    if (held) {
      if ((await drop.run(held)) === undefined) return;
      setHeld('');
    }
    if (IsFromMap) props.GoToMap();
    else props.GoToStationDetail();
  };

  // The Android back key runs the back step after its event is dispatched.
  const onBackKey = useEffectEvent(() => void Back());
  useEffect(() => {
    const listener = () => setTimeout(onBackKey, 0);
    document.addEventListener('backbutton', listener);
    return () => document.removeEventListener('backbutton', listener);
  }, []);
  // Leaving the screen another way lets the prepared session go too.
  const release = useEffectEvent(() => {
    if (held && !started.current) void drop.run(held);
  });
  useEffect(() => () => release(), []);

  const start = useWrite((GUID: string) => StartChargingSession({ ChargingSessionGUID: GUID, PlugIdentifier: SelectedPlugIdentifier }), {
    OnError: (e) => {
      Logger.warn(`ChargingSession_Start: start failed (${errorKind(e)})`, 'ElectricMobility');
      dispatch({ Kind: 'Refused', Message: START_FAILED });
    },
    OnSuccess: (r, GUID) => {
      // Started or refused, the session is no longer only prepared.
      started.current = r.IsSuccess;
      setHeld('');
      if (r.IsSuccess) props.GoToChargeVehicle({ SessionGUID: GUID });
      else dispatch({ Kind: 'Refused', Message: r.ErrorMessage || START_FAILED });
    },
  });
  const Start = () => {
    dispatch({ Kind: 'Start' });
    void start.run(ChargingSessionGUID);
  };

  // A legacy charging card is not pre-authorised.
  const IsLegacy = SelectedExtendedDataGuid === '' && SelectedUserCardId !== 0;
  const canStart = ChargingSessionGUID !== '' && SelectedPlugIdentifier !== '' && Phase === 'Choose';
  return (
    <LM_EM_MCW.LayoutDetail_DarkBlue Title="Carregar" HeaderLeft={props.Back?.(() => void Back())}>
      {Refusal ? (
        <SessionNotFound Message={Refusal} />
      ) : (
      <div className="ev-start">
        <StationList StationIdentifier={StationIdentifier} OnClick_SelectedStation={(e) => props.OnSelectStation?.(e)} />
        <h2>Escolha a tomada</h2>
        <ChargingSession_PlugList StationIdentifier={StationIdentifier} ChargingSessionGUID={props.ChargingSessionGUID ?? ''} Selected={SelectedPlugIdentifier} OnClick_Plug={(e) => setPlug(e.PlugIdentifier)} />
        <h2>Pagamento</h2>
        <PaymentMethod_Selected
          ShowAddCardBlock={IsAddNewPaymentMethod}
          ExtendedDataGuid={SelectedExtendedDataGuid}
          ChargingSessionGUID={ChargingSessionGUIDOut}
          OnSelectPaymentMethod={(UserCardId, SelectedExtendedData_Guid) => setOwn({ For: host, Card: { SelectedExtendedDataGuid: SelectedExtendedData_Guid, SelectedUserCardId: UserCardId } })}
          AddPaymentMethod={(IsPaymentMethodAdded) => setIsAddNewPaymentMethod(!IsPaymentMethodAdded)}
          OnClickPaymentMethod={() => props.GoToSelectPaymentMethod({ SelectedExtendedDataGuid, SelectedUserCardId, ChargingSessionGUID: ChargingSessionGUIDOut })}
        />
        {Phase === 'Choose' && (
          <Kit.Button disabled={!canStart} onClick={() => (IsOverride || IsLegacy ? Start() : dispatch({ Kind: 'PreAuthorize' }))}>
            Iniciar carregamento
          </Kit.Button>
        )}
        {Phase === 'PreAuthorizing' && (
          <section className="ev-preauth" aria-label="Pré-autorização">
            <p>{`Será feita uma pré-autorização de ${Money.format(PreAuthorizationAmount)} no seu cartão.`}</p>
            <PreAuthorizationTransaction
              ChargingSessionGUID={ChargingSessionGUID}
              Success={Start}
              Error={(e) => dispatch({ Kind: 'PreAuthorizationFailed', Message: e.ErrorMessage })}
              Close={() => dispatch({ Kind: 'Close' })}
            />
          </section>
        )}
        {Phase === 'Starting' && <p role="status">A iniciar o carregamento…</p>}
        {ErrorMessage && (
          <p className="ev-error" role="alert">
            {ErrorMessage}
          </p>
        )}
        {Phase === 'Refused' && (
          <Kit.Button onClick={props.OnStartOver}>
            Recomeçar
          </Kit.Button>
        )}
      </div>
      )}
    </LM_EM_MCW.LayoutDetail_DarkBlue>
  );
}
