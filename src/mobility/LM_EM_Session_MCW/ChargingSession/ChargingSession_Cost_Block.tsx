import { useRef, useState, type ReactNode } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Money } from '@/platform/records';
import { AmountLine, RetryRead } from './Display';
import { ChargingSessionSummary_CO2, ChargingSessionSummary_Date } from './SessionSummaryParts';
import { formatEnergy } from './format';
import { PAYMENT_FAILED_MESSAGE, runChain } from './load';
import { PaymentCardBlock } from '../PaymentMethod/PaymentCardBlock';
import { PaymentMethod_Selected } from '../PaymentMethod/PaymentMethod_Selected';
import { useParametersChanged } from '../PaymentMethod/useRelatedTransaction';
import { GetSessionCosts, GetStationById, type SessionStationRec } from './services';
import './charging.css';

type Costs = Awaited<ReturnType<typeof GetSessionCosts>>;

export type ChargingSession_Cost_BlockProps = {
  SessionGUID: string;
  IsDebt: boolean;
  SelectedExtendedDataGuid?: string;
  SelectedUserCardId?: number;
  GoToSelectPaymentMethod: (e: { SelectedExtendedDataGuid: string; SelectedUserCardId: number; SessionGUID: string }) => void;
  GoToPreviousScreen: () => void;
  GoToSessionSummary: () => void;
  GoToCurrentScreen: () => void;
  Back?: (onBack: () => void) => ReactNode;
};

/** What a finished session cost, and its payment with a card. */
export function ChargingSession_Cost_Block(props: ChargingSession_Cost_BlockProps) {
  const { SessionGUID, IsDebt } = props;
  const [SelectedExtendedDataGuid, setCardGuid] = useState(props.SelectedExtendedDataGuid ?? '');
  const [SelectedUserCardId, setCardId] = useState(props.SelectedUserCardId ?? 0);
  // The card the host confirms replaces the one shown, and is the one that pays.
  useParametersChanged([props.SelectedExtendedDataGuid ?? '', props.SelectedUserCardId ?? 0], () => {
    setCardGuid(props.SelectedExtendedDataGuid ?? '');
    setCardId(props.SelectedUserCardId ?? 0);
  });
  const [IsAddNewPaymentMethod, setIsAddNewPaymentMethod] = useState(false);
  const [Costs, setCosts] = useState<Costs | null>(null);
  const [Station, setStation] = useState<SessionStationRec | null>(null);
  const AccessToken = useRef('');
  const [ReadFailed, setReadFailed] = useState(false);

  const refresh = async () => {
    const ok = await runChain('ChargingSession_Cost_Block', [
      [
        'costs',
        async () => {
          const c = await GetSessionCosts({ SessionGUID });
          setCosts(c);
          const { List } = await GetStationById({ StationIdentifier: c.EMChargingStationId }, { MaxRecords: 1, StartIndex: 0 });
          setStation(List[0] ?? null);
        },
      ],
    ]);
    setReadFailed(!ok);
  };
  LM_EM_MCW.useVoskID2TokenNotification(async ({ Access_Token }) => {
    AccessToken.current = Access_Token;
    await refresh();
  });

  const OnClick_GoBack = () => (IsDebt ? props.GoToPreviousScreen() : window.history.back());

  return (
    <LM_EM_MCW.LayoutDetail_DarkBlue Title="Custo do carregamento" HeaderLeft={props.Back?.(OnClick_GoBack)}>
      <div className="ev-cost">
        {ReadFailed && <RetryRead Retry={() => void refresh()} />}
        {!Costs && !ReadFailed && <p role="status">A carregar…</p>}
        {Costs && (
          <>
            <h1>{Station?.Name ?? ''}</h1>
            <ChargingSessionSummary_Date StartDate={Costs.StartDate} />
            <p>{formatEnergy(Costs.EnergyKWh)}</p>
            <ChargingSessionSummary_CO2 CO2Kg={Costs.CO2Kg} />
            <section aria-label="Custos">
              {Costs.CostItems.map((item, i) => (
                <AmountLine key={i} Label={item.Label} Amount={item.Amount} />
              ))}
              <AmountLine Label="Total" Amount={Costs.TotalPrices.Total} Strong />
            </section>
            {Costs.IsPaid ? (
              <LM_EM_MTh.Custom_Tag Text="Paga" Kind="success" />
            ) : (
              <>
                <PaymentMethod_Selected
                  ShowAddCardBlock={IsAddNewPaymentMethod}
                  ExtendedDataGuid={SelectedExtendedDataGuid}
                  ChargingSessionGUID={SessionGUID}
                  OnSelectPaymentMethod={(UserCardId, SelectedExtendedData_Guid) => {
                    setCardGuid(SelectedExtendedData_Guid);
                    setCardId(UserCardId);
                  }}
                  AddPaymentMethod={(IsPaymentMethodAdded) => setIsAddNewPaymentMethod(!IsPaymentMethodAdded)}
                  OnClickPaymentMethod={() => props.GoToSelectPaymentMethod({ SelectedExtendedDataGuid, SelectedUserCardId, SessionGUID })}
                />
                <p className="ev-total">
                  <span>Total a pagar</span> <strong>{Money.format(Costs.TotalPrices.Total)}</strong>
                </p>
                <PaymentCardBlock
                  ChargingSessionGUID={SessionGUID}
                  SelectedExtendedDataGuid={SelectedExtendedDataGuid}
                  Success={props.GoToSessionSummary}
                  Error={() => {
                    FeedbackMessage({ Message: PAYMENT_FAILED_MESSAGE, Type: FeedbackType.Error });
                    props.GoToCurrentScreen();
                  }}
                />
              </>
            )}
          </>
        )}
      </div>
    </LM_EM_MCW.LayoutDetail_DarkBlue>
  );
}
