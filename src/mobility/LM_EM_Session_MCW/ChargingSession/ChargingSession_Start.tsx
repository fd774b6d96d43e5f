import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { Logger } from '@/platform/logger';
import { errorKind, useDataAction } from '@/platform/screen';
import { Money } from '@/platform/records';
import { loadFailed, runChain } from './load';
import { PaymentMethod_Selected } from '../PaymentMethod/PaymentMethod_Selected';
import { PreAuthorizationTransaction } from '../PaymentMethod/PreAuthorizationTransaction';
import { CharginSession_Delete, CreateChargingSession, GetIsOverride, GetSession_PlugList, GetStationsInLocation, StartChargingSession, type PlugListStructureRec } from './services';
import './charging.css';

export const PLUG_FREE = 'Disponível';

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
  const [PlugList, setPlugList] = useState<PlugListStructureRec[] | null>(null);
  const fetchPlugs = () =>
    runChain('ChargingSession_PlugList', [
      [
        'plugs',
        async () => {
          setPlugList((await GetSession_PlugList({ StationIdentifier, ChargingSessionGUID })).PlugList);
          PlugDataFetched?.();
        },
      ],
    ]);
  LM_EM_MCW.useVoskID2TokenNotification(async () => {
    await fetchPlugs();
  });
  if (!PlugList) return <p role="status">A carregar as tomadas…</p>;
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

/**
 * The start of a charge at one station: a session is prepared once the gate hands over the token (and
 * again at each change of the host's inputs, reusing the held GUID while it is only prepared); the
 * user picks a free plug and the card, the amount is pre-authorised and the charge starts.
 */
export function ChargingSession_Start(props: ChargingSession_StartProps) {
  const { StationIdentifier, IsFromMap } = props;
  // The block's copies of the card inputs: its own writes prepare nothing, the host's do.
  const [SelectedExtendedDataGuid, setCardGuid] = useState(props.SelectedExtendedDataGuid ?? '');
  const [SelectedUserCardId, setCardId] = useState(props.SelectedUserCardId ?? 0);
  const [IsAddNewPaymentMethod, setIsAddNewPaymentMethod] = useState(false);
  const [ChargingSessionGUID, setGUID] = useState(props.ChargingSessionGUID ?? '');
  const [ChargingSessionGUIDOut, setGUIDOut] = useState('');
  const [PreAuthorizationAmount, setAmount] = useState(25);
  const [SelectedPlugIdentifier, setPlug] = useState('');
  const [IsOverride, setIsOverride] = useState(false);
  const [Phase, setPhase] = useState<'Choose' | 'PreAuthorizing' | 'Starting' | 'Refused'>('Choose');
  const [ErrorMessage, setErrorMessage] = useState('');
  const IsSuccess = useRef(false);
  const held = useRef('');
  const started = useRef(false);
  const guid = useRef(ChargingSessionGUID);
  guid.current = ChargingSessionGUID;

  const create = () =>
    runChain('ChargingSession_Start', [
      [
        'create',
        async () => {
          const r = await CreateChargingSession({ StationIdentifier, ChargingSessionGUID: guid.current, SelectedPlugIdentifier, ...card.current });
          setGUID(r.ChargingSessionGUIDOut);
          setGUIDOut(r.ChargingSessionGUIDOut);
          setAmount(r.PreAuthorizationAmount);
          held.current = r.ChargingSessionGUIDOut;
          IsSuccess.current = true;
        },
      ],
    ]);

  useEffect(() => {
    void runChain('ChargingSession_Start', [['override', async () => setIsOverride((await GetIsOverride()).IsOverride)]]);
  }, []);
  // No session is prepared before the gate has handed over the token.
  const notified = useRef(false);
  LM_EM_MCW.useVoskID2TokenNotification(async ({ Access_Token }) => {
    notified.current = Access_Token !== '';
    if (notified.current) await create();
  });
  // The host's own changes of the inputs prepare the session again.
  const inputs = `${StationIdentifier}|${props.SelectedExtendedDataGuid ?? ''}|${props.SelectedUserCardId ?? 0}`;
  const lastInputs = useRef(inputs);
  const card = useRef({ SelectedExtendedDataGuid, SelectedUserCardId });
  card.current = { SelectedExtendedDataGuid, SelectedUserCardId };
  useEffect(() => {
    if (lastInputs.current === inputs) return;
    lastInputs.current = inputs;
    card.current = { SelectedExtendedDataGuid: props.SelectedExtendedDataGuid ?? '', SelectedUserCardId: props.SelectedUserCardId ?? 0 };
    setCardGuid(card.current.SelectedExtendedDataGuid);
    setCardId(card.current.SelectedUserCardId);
    if (notified.current) void create();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs]);

  const Back = async () => {
    if (IsSuccess.current && held.current && !started.current) {
      try {
        await CharginSession_Delete({ ChargingSessionGUID: held.current });
      } catch (e) {
        Logger.warn(`ChargingSession_Start: the prepared session was not deleted (${errorKind(e)})`, 'ElectricMobility');
        return;
      }
      held.current = '';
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
  useEffect(
    () => () => {
      if (held.current && !started.current) void CharginSession_Delete({ ChargingSessionGUID: held.current }).catch(() => {});
    },
    [],
  );

  const Start = async () => {
    setPhase('Starting');
    try {
      const r = await StartChargingSession({ ChargingSessionGUID, PlugIdentifier: SelectedPlugIdentifier });
      if (r.IsSuccess) {
        started.current = true;
        props.GoToChargeVehicle({ SessionGUID: ChargingSessionGUID });
        return;
      }
      held.current = '';
      setErrorMessage(r.ErrorMessage || 'Não foi possível iniciar o carregamento.');
      setPhase('Refused');
    } catch (e) {
      Logger.warn(`ChargingSession_Start: start failed (${errorKind(e)})`, 'ElectricMobility');
      setErrorMessage('Não foi possível iniciar o carregamento.');
      setPhase('Refused');
    }
  };

  // A legacy charging card is not pre-authorised.
  const IsLegacy = SelectedExtendedDataGuid === '' && SelectedUserCardId !== 0;
  const canStart = ChargingSessionGUID !== '' && SelectedPlugIdentifier !== '' && Phase === 'Choose';
  return (
    <LM_EM_MCW.LayoutDetail_DarkBlue Title="Carregar" HeaderLeft={props.Back?.(() => void Back())}>
      <div className="ev-start">
        <StationList StationIdentifier={StationIdentifier} OnClick_SelectedStation={(e) => props.OnSelectStation?.(e)} />
        <h2>Escolha a tomada</h2>
        <ChargingSession_PlugList StationIdentifier={StationIdentifier} ChargingSessionGUID={ChargingSessionGUID} Selected={SelectedPlugIdentifier} OnClick_Plug={(e) => setPlug(e.PlugIdentifier)} />
        <h2>Pagamento</h2>
        <PaymentMethod_Selected
          ShowAddCardBlock={IsAddNewPaymentMethod}
          ExtendedDataGuid={SelectedExtendedDataGuid}
          ChargingSessionGUID={ChargingSessionGUIDOut}
          OnSelectPaymentMethod={(UserCardId, SelectedExtendedData_Guid) => {
            setCardGuid(SelectedExtendedData_Guid);
            setCardId(UserCardId);
          }}
          AddPaymentMethod={(IsPaymentMethodAdded) => setIsAddNewPaymentMethod(!IsPaymentMethodAdded)}
          OnClickPaymentMethod={() => props.GoToSelectPaymentMethod({ SelectedExtendedDataGuid, SelectedUserCardId, ChargingSessionGUID: ChargingSessionGUIDOut })}
        />
        {Phase === 'Choose' && (
          <button type="button" className="btn btn-primary" disabled={!canStart} onClick={() => (IsOverride || IsLegacy ? void Start() : setPhase('PreAuthorizing'))}>
            Iniciar carregamento
          </button>
        )}
        {Phase === 'PreAuthorizing' && (
          <section className="ev-preauth" aria-label="Pré-autorização">
            <p>{`Será feita uma pré-autorização de ${Money.format(PreAuthorizationAmount)} no seu cartão.`}</p>
            <PreAuthorizationTransaction
              ChargingSessionGUID={ChargingSessionGUID}
              Success={() => void Start()}
              Error={(e) => {
                setErrorMessage(e.ErrorMessage);
                setPhase('Choose');
              }}
              Close={() => setPhase('Choose')}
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
          <button type="button" className="btn btn-primary" onClick={props.OnStartOver}>
            Recomeçar
          </button>
        )}
      </div>
    </LM_EM_MCW.LayoutDetail_DarkBlue>
  );
}
