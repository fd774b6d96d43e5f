import { useEffect, useEffectEvent, useId, useRef, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_Contract_CS from '@/energy/B2C_Contract_CS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { safeExternalLink } from '@/platform/navigation';
import { IsValidNIF } from '@/platform/rules';
import { errorMessage, useAggregate, useWrite } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import type * as LM_Properties_Lib from '@/store/LM_Properties_Lib';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { ClientVars, MODULE } from '../module';
import { ContractHouseStRec, PowerContractDetailRec } from '../types';
import { OFFLINE_TOOLTIP } from './messages';
import { MyContracts_Benefits } from './MyContracts_Benefits';
import { MyContracts_EditContractContact } from './MyContracts_EditContractContact';
import { MyContracts_EditGasFieldsContract } from './MyContracts_EditGasFieldsContract';
import { MyContracts_EditPowerFieldsContract } from './MyContracts_EditPowerFieldsContract';
import { PayDebtDisclaimer } from './PayDebtDisclaimer';
import { MatchPlaceholderToFirstCard, SetPlaceholderHeight } from './placeholder';
import { DIRECT_DEBIT_POPUP, HouseLine, NIF_MESSAGE, PopupToShow, PowerLine } from './rules';
import { ContractPopupPreferences_CreateOrUpdate, GetContractPopupPreferencesByContractId, GetContractsServerInfo, RequestContractVerification } from './services';
import './contracts.css';

type TrackKey = 'SeeBenefits' | 'EditContactData' | 'MoreOptions' | 'MGM_KnowMore' | 'FE_Subscription_First' | 'SendReadingsDisclaimer';

/** Tracks one user action of the cards; the caller waits for it. */
export async function TrackCardAction(key: TrackKey, Context = ''): Promise<void> {
  const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
  await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr[key], 0, Context);
}

/** Inverts a pop-up's flag and, when it opens, tracks it; a failed tracking is only logged. */
export function toggleTracked(set: (f: (open: boolean) => boolean) => void, open: boolean, key: TrackKey, Context = ''): void {
  set(() => !open);
  if (!open) TrackCardAction(key, Context).catch((e: unknown) => Logger.warn(`Tracking ${key} failed: ${errorMessage(e)}`, MODULE));
}

/** The card's restore request: a plan waiting for its first instalment goes to that plan's invoice. */
export function PayDebtDisclaimerRestoreEnergy(
  Contract: ContractHouseStRec,
  events: Pick<MyContracts_ContentProps, 'NavigateToPaymentPlanDetail' | 'NavigateToRestoreEnergy'>,
): void {
  if (Contract.IsToPayPPFirstInstallment) events.NavigateToPaymentPlanDetail(Contract.InvoiceId_ClientPP);
  else events.NavigateToRestoreEnergy(Contract.AccountId, Contract.HolderFiscalNumber, Contract.IsDirectDebit, Contract.HasGas);
}

/** The card's values: the server's row for it when there is one, else what the phone's row tells. */
export function ContractOf(row: B2C_House_MCS.LocalContractRec, server: ReadonlyArray<ContractHouseStRec> | undefined): ContractHouseStRec {
  const online = server?.find((s) => s.LocalContractId === row.Id);
  return online ?? ContractHouseStRec.create({ AccountId: row.AccountId, LocalContractId: row.Id, HasGas: row.HasGas, IsDirectDebit: row.IsDirectDebit });
}

export type MyContracts_ContentProps = {
  /** The contract to open on (0: the last chosen one). */
  SelectedContractId: number;
  SelectedContractId_Client: number;
  IsToAddContract: boolean;
  StartLoading: boolean;
  RefreshData: boolean;
  Flow: string;
  ChangeRefreshDataToFalse: () => void;
  /** The carousel settled on a contract's card. */
  ContractInView: (LocalContractId: number) => void;
  AddContract: () => void;
  ChangeIsToAddContractVar: () => void;
  HideAddContractIcon: (IsHide: boolean) => void;
  /** The back end answered a tax number: `RequestKey` "0" means no contract was found. */
  ContractVerificationRequested: (RequestKey: string, Channels: LM_Properties_Lib.ChannelRec[]) => void;
  /** An edit was registered: the host refreshes the contract. */
  ContractDataChanged: (LocalContractId: number) => void;
  NavigateToElectronicInvoiceSubscriptionScreen: (AccountId: string, Email: string) => void;
  NavigateToPowerAndGasReadingsHistory_Evt: (LocalContractId: number, HasGas: boolean) => void;
  /** "Ver faturas": the invoices of the card's contract. */
  NavigateToInvoiceList?: (LocalContractId: number) => void;
  NavigateToPaymentPlanDetail: (InvoiceId: number) => void;
  NavigateToRestoreEnergy: (AccountId: string, HolderFiscalNumber: string, IsDirectDebit: boolean, HasGas: boolean) => void;
  NavigateToDebtPayment: (AccountId: string, NIF: string, IsDirectDebit: boolean, HasEnergyCutWarning: boolean, HasPowerReduction: boolean, HasMinimumOrNoPower: boolean) => void;
  NavigateToDirectPaymentSubscriptionScreen: (NIF: string, AccountID: string, OldIBAN: string, ContractPhoneNumber: string, PersonId: string, IsValidateToken: boolean, IsEditMode: boolean) => void;
  NavigateToCouponList: () => void;
  NavigateToIntegratedOffer: (LocalContractId: number) => void;
};

type Loaded = { Rows: B2C_House_MCS.LocalContractRec[] };

async function readContracts(): Promise<Loaded> {
  return { Rows: await B2C_House_MCS.GetLocalContracts({ Max: 100 }) };
}

/** The contract cards of the contracts screen, with the card in view's actions and sheets. */
export function MyContracts_Content(props: MyContracts_ContentProps) {
  const { RefreshData, IsToAddContract, Flow } = props;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [server, setServer] = useState<ContractHouseStRec[] | undefined>();
  const [current, setCurrent] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);
  const Config = LM_Mobile_MCS.useLocalConfiguration();
  // The houses come with the profile's unit, whenever it lands.
  const Houses = useLiveQuery(() => B2C_Profile_MCS.LocalHouse.table().toArray(), [], []);

  const [IsToShowMemberGetMember, setMGM] = useState(false);
  const [IsBenefitsModalOpen, setBenefits] = useState(false);
  const [IsOpenContactModal, setContact] = useState(false);
  const [IsOpenActionSheet, setSheet] = useState(false);
  const [edit, setEdit] = useState<'' | 'Gas' | 'Power'>('');
  const [Popup, setPopup] = useState('');

  // After each local read the server's part of the cards; offline or refused, the phone's rows alone.
  const ServerInfo = useEffectEvent(async (Rows: B2C_House_MCS.LocalContractRec[]) => {
    try {
      const { ContractList_out, IsSuccess } = await GetContractsServerInfo({ ContractList_in: Rows.map((r) => B2C_House_MCS.LocalContractRecord.create({ LocalContract: r })) });
      setServer(IsSuccess ? ContractList_out : undefined);
    } catch (e) {
      Logger.warn(`Contracts' server data not read: ${errorMessage(e)}`, MODULE);
      setServer(undefined);
    }
  });
  // RefreshLocalContracts: the phone's contracts again (at most 100); the loading cover shows until they arrive.
  const arrived = useEffectEvent((next: Loaded) => {
    setLoaded(next);
    void ServerInfo(next.Rows);
  });
  useEffect(() => {
    void readContracts().then(arrived);
  }, []);
  const done = useEffectEvent(() => props.ChangeRefreshDataToFalse());
  useEffect(() => {
    if (!RefreshData) return;
    void readContracts().then(arrived).finally(done);
  }, [RefreshData]);

  const IsLoading = loaded === null || RefreshData;
  const rows = loaded?.Rows ?? [];
  const onPlaceholder = loaded !== null && current >= rows.length;
  const row = onPlaceholder ? undefined : rows[current];
  const Contract = row ? ContractOf(row, server) : undefined;
  const IsOnline = server !== undefined;

  // The opening card: the one asked for, else the last chosen; add mode opens on the placeholder.
  const opened = useRef(false);
  useEffect(() => {
    if (!loaded || opened.current) return;
    opened.current = true;
    const wanted = props.SelectedContractId || props.SelectedContractId_Client;
    const at = IsToAddContract ? loaded.Rows.length : Math.max(0, loaded.Rows.findIndex((r) => r.Id === wanted));
    setCurrent(at);
    swiper.current?.slideTo(at, 0);
  }, [loaded, IsToAddContract, props.SelectedContractId, props.SelectedContractId_Client]);
  useEffect(() => {
    if (IsToAddContract && loaded) swiper.current?.slideTo(loaded.Rows.length);
  }, [IsToAddContract, loaded]);

  const hide = useEffectEvent((h: boolean) => props.HideAddContractIcon(h));
  useEffect(() => hide(onPlaceholder), [onPlaceholder]);
  useEffect(() => SetPlaceholderHeight());

  const settled = (index: number) => {
    const r = rows[index];
    if (r) props.ContractInView(r.Id);
  };

  // The card's pop-up preferences, read when the card in view changes (online only).
  useAggregate(GetContractPopupPreferencesByContractId, {
    Variables: { ContractId: row?.Id ?? 0 },
    MaxRecords: 50,
    Enabled: IsOnline && Contract !== undefined,
    Flow,
    OnAfterFetch: ({ List }) => setPopup(PopupToShow(Contract?.IsDirectDebit ?? true, List)),
    OnError: (e) => Logger.warn(`Pop-up preferences not read: ${errorMessage(e)}`, MODULE),
  });
  const NeverShowPopup = useWrite(
    (ContractId: number) => ContractPopupPreferences_CreateOrUpdate({ ContractPopupPreferences: B2C_Contract_CS.ContractPopupPreferencesRec.create({ ContractId, PopupName: DIRECT_DEBIT_POPUP, IsToShow: false }) }),
    { Flow, OnSuccess: () => setPopup(''), OnError: (e) => Logger.warn(`Pop-up preference not kept: ${errorMessage(e)}`, MODULE) },
  );

  const CallToVoskAssistencePhone = safeExternalLink(`tel:${Config.VoskHouseAssistencePhone}`);
  const SeeBenefitsOnClick = () => toggleTracked(setBenefits, IsBenefitsModalOpen, 'SeeBenefits');
  const ToggleContactModal = () => toggleTracked(setContact, IsOpenContactModal, 'EditContactData');
  const ToogleActionSheet = () => toggleTracked(setSheet, IsOpenActionSheet, 'MoreOptions', 'From Contracts');
  // The sheet's options are the card's: a tap outside it closes it, and so does another card.
  useEffect(() => {
    if (!IsOpenActionSheet) return;
    const outside = (e: PointerEvent) => {
      if (!(e.target instanceof Element) || !e.target.closest('.action-sheet')) setSheet(false);
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [IsOpenActionSheet]);
  const ToogleMemberGetMemberPopup = () => toggleTracked(setMGM, IsToShowMemberGetMember, 'MGM_KnowMore');
  const AddEletronicInvoice = async (c: ContractHouseStRec) => {
    await TrackCardAction('FE_Subscription_First');
    props.NavigateToElectronicInvoiceSubscriptionScreen(c.AccountId, c.Email);
  };
  const NavigateToPowerAndGasReadingsHistory = async (c: ContractHouseStRec) => {
    await TrackCardAction('SendReadingsDisclaimer');
    props.NavigateToPowerAndGasReadingsHistory_Evt(c.LocalContractId, c.HasGas);
  };
  const tracked = (run: () => Promise<void>) => () =>
    void run().catch((e: unknown) => Logger.warn(`Tracking failed, nothing opened: ${errorMessage(e)}`, MODULE));
  const changed = () => {
    ClientVars.IsRefreshContracts.set(true);
    if (row) props.ContractDataChanged(row.Id);
  };
  const power = row ? PowerContractDetailRec.create({ ElectricityPower: row.ContractedPower }) : PowerContractDetailRec.create();

  return (
    <div className="my-contracts-content">
      {(IsLoading || props.StartLoading) && <LM_Mobile_Pat.Loading_Over />}
      <div className="my-contracts-carousel">
        <Swiper
          onSwiper={(s) => {
            swiper.current = s;
          }}
          onSlideChange={(s) => {
            setCurrent(s.activeIndex);
            setSheet(false);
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
          <Kit.Button Kind="text" disabled={current === 0} onClick={() => swiper.current?.slidePrev()}>
            Contrato anterior
          </Kit.Button>
          <span aria-live="polite">{onPlaceholder ? 'Novo contrato' : `${current + 1} de ${rows.length}`}</span>
          <Kit.Button Kind="text" disabled={onPlaceholder} onClick={() => swiper.current?.slideNext()}>
            Contrato seguinte
          </Kit.Button>
        </div>
      </div>

      {row && Contract && (
        <div className="my-contracts-actions" key={row.Id}>
          {(Contract.HasDebt || row.HasSuspendedEnergy) && (
            <Kit.Card Tone="warning">
              <PayDebtDisclaimer HasSuspendedEnergy={row.HasSuspendedEnergy} RestoreEnergy={() => PayDebtDisclaimerRestoreEnergy(Contract, props)} />
              {Contract.HasDebt && (
                <Action
                  Label="Pagar"
                  Icon="euro"
                  Enabled={IsOnline}
                  OnClick={() =>
                    props.NavigateToDebtPayment(Contract.AccountId, Contract.HolderFiscalNumber, Contract.IsDirectDebit, Contract.HasEnergyCutWarning, row.HasPowerReduction, Contract.HasMinimumOrNoPower)
                  }
                />
              )}
            </Kit.Card>
          )}
          <div className="contract-actions" role="group" aria-label="Ações do contrato">
            {CallToVoskAssistencePhone && (
              <a className="contract-action" href={CallToVoskAssistencePhone}>
                <span className="contract-action-icon">
                  <LM_Mobile_Pat.VoskIcon Name="call" />
                </span>
                <span>Ligar para a assistência</span>
              </a>
            )}
            <Action Label="Benefícios" Icon="benefits" Enabled OnClick={SeeBenefitsOnClick} />
            <Action Label="Dados de contacto" Icon="info" Enabled={IsOnline} OnClick={ToggleContactModal} />
            {(!IsOnline || Contract.MGMCode !== '') && <Action Label="Convidar amigos" Icon="family" Enabled={IsOnline} OnClick={ToogleMemberGetMemberPopup} />}
            <Action Label="Mais opções" Icon="ellipsis" Enabled={IsOnline} OnClick={ToogleActionSheet} />
            {!row.HasElectronicInvoice && <Action Label="Aderir à fatura eletrónica" Icon="invoice" Enabled={IsOnline} OnClick={tracked(() => AddEletronicInvoice(Contract))} />}
            {props.NavigateToInvoiceList && <Action Label="Ver faturas" Icon="invoice" Enabled OnClick={() => props.NavigateToInvoiceList?.(row.Id)} />}
            <Action Label="Enviar leituras" Icon="counter" Enabled OnClick={tracked(() => NavigateToPowerAndGasReadingsHistory(Contract))} />
            <Action
              Label="Débito direto"
              Icon="card"
              Enabled={IsOnline}
              OnClick={() =>
                props.NavigateToDirectPaymentSubscriptionScreen(
                  Contract.HolderFiscalNumber,
                  Contract.AccountId,
                  Contract.OldIBAN,
                  Contract.ContractPhoneNumber,
                  Contract.PersonId,
                  Contract.IsValidateToken,
                  Contract.IsDirectDebit,
                )
              }
            />
          </div>
          {!IsOnline && <Kit.Text Tone="muted">{OFFLINE_TOOLTIP}</Kit.Text>}

          <LM_Mobile_Pat.ModalNativeBottomTop_Auto ShowModal={IsBenefitsModalOpen} Title="Benefícios" ShowTitle OnClose={SeeBenefitsOnClick}>
            <MyContracts_Benefits ContractNumber={row.ContractNumber} />
          </LM_Mobile_Pat.ModalNativeBottomTop_Auto>
          <LM_Mobile_Pat.ModalNativeBottomTop ShowModal={IsOpenContactModal} Title="Dados de contacto" ShowTitle OnClose={ToggleContactModal}>
            {IsOpenContactModal && (
              <MyContracts_EditContractContact
                LocalContractId={row.Id}
                Alias={row.Alias}
                Contract={Contract}
                Flow={Flow}
                CloseModal={(IsSaved) => {
                  setContact(false);
                  if (IsSaved) changed();
                }}
              />
            )}
          </LM_Mobile_Pat.ModalNativeBottomTop>
          <LM_Mobile_Pat.ModalContent ShowModal={IsToShowMemberGetMember} Title="Convidar amigos" ShowTitle OnClose={ToogleMemberGetMemberPopup}>
            <Kit.Stack>
              <Kit.Text>Partilhe o seu código com os seus amigos. Quando aderirem à Lumora, ambos ganham.</Kit.Text>
              <p className="contract-mgm-code">{Contract.MGMCode}</p>
            </Kit.Stack>
          </LM_Mobile_Pat.ModalContent>
          <LM_Mobile_Pat.ActionSheet_Custom IsOpen={IsOpenActionSheet} OnClose={ToogleActionSheet} Label="Mais opções">
            {row.HasGas && (
              <Kit.Button Kind="text" onClick={() => {
                setSheet(false);
                setEdit('Gas');
              }}>
                Editar dados de gás
              </Kit.Button>
            )}
            {row.HasPower && (
              <Kit.Button Kind="text" onClick={() => {
                setSheet(false);
                setEdit('Power');
              }}>
                Editar dados de eletricidade
              </Kit.Button>
            )}
            <Kit.Button Kind="text" onClick={() => {
                setSheet(false);
                props.NavigateToIntegratedOffer(row.Id);
              }}>
              Ofertas integradas
            </Kit.Button>
            <Kit.Button Kind="text" onClick={() => {
                setSheet(false);
                props.NavigateToCouponList();
              }}>
              Os meus cupões
            </Kit.Button>
          </LM_Mobile_Pat.ActionSheet_Custom>
          <LM_Mobile_Pat.ModalNativeBottomTop ShowModal={edit === 'Gas'} Title="Editar dados de gás" ShowTitle OnClose={() => setEdit('')}>
            {edit === 'Gas' && <MyContracts_EditGasFieldsContract LocalContractId={row.Id} GasRank={row.GasRank} Flow={Flow} Saved={() => {
              setEdit('');
              changed();
            }} />}
          </LM_Mobile_Pat.ModalNativeBottomTop>
          <LM_Mobile_Pat.ModalNativeBottomTop ShowModal={edit === 'Power'} Title="Editar dados de eletricidade" ShowTitle OnClose={() => setEdit('')}>
            {edit === 'Power' && (
              <PowerEdit LocalContractId={row.Id} TariffType={row.TariffType} Power={power} Flow={Flow} Saved={() => {
              setEdit('');
              changed();
            }} />
            )}
          </LM_Mobile_Pat.ModalNativeBottomTop>
          <LM_Mobile_Pat.ModalContent ShowModal={Popup === DIRECT_DEBIT_POPUP} Title="Débito direto" ShowTitle OnClose={() => setPopup('')}>
            <Kit.Stack>
              <Kit.Text>Ative o débito direto e esqueça os prazos de pagamento.</Kit.Text>
              <Kit.Button Kind="secondary" Block IsLoading={NeverShowPopup.IsPending} onClick={() => void NeverShowPopup.run(row.Id)}>
                Não voltar a mostrar
              </Kit.Button>
            </Kit.Stack>
          </LM_Mobile_Pat.ModalContent>
        </div>
      )}
    </div>
  );
}

/** The power edit, with the CPE of the contract's power service. */
function PowerEdit({ LocalContractId, TariffType, Power, Flow, Saved }: { LocalContractId: number; TariffType: string; Power: PowerContractDetailRec; Flow: string; Saved: () => void }) {
  const [CPE, setCPE] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    void B2C_House_MCS.GetLocalContractServiceByContractID({ HasClickedOnPower: true, LocalContractId }).then((rows) => {
      if (live) setCPE(rows[0]?.LocalContractService.ServiceReference ?? '');
    });
    return () => {
      live = false;
    };
  }, [LocalContractId]);
  if (CPE === undefined) return <Kit.SkeletonList />;
  return <MyContracts_EditPowerFieldsContract LocalContractId={LocalContractId} TariffType={TariffType} CurrentPowerContractDetail={Power} CPE={CPE} Flow={Flow} Saved={Saved} />;
}

/** One card: number, address, energies, tariff and power, gas rank and the house. */
function ContractCard({ Row, House }: { Row: B2C_House_MCS.LocalContractRec; House: B2C_Profile_MCS.LocalHouseRec | undefined }) {
  const title = `Contrato ${Row.ContractNumber}`;
  const house = HouseLine(House);
  return (
    <article className="contract-card-item" aria-label={Row.Alias ? `${Row.Alias}, ${title}` : title}>
      {Row.Alias && <p className="contract-card-alias">{Row.Alias}</p>}
      <h2 className="contract-card-title">{title}</h2>
      <p className="contract-card-line">{Row.Address}</p>
      <Kit.Inline>
        {Row.HasPower && <Kit.Tag Tone="info">Luz</Kit.Tag>}
        {Row.HasGas && <Kit.Tag Tone="warning">Gás</Kit.Tag>}
      </Kit.Inline>
      {Row.HasPower && <p className="contract-card-line">{PowerLine(Row.TariffType, Row.ContractedPower)}</p>}
      {Row.HasGas && Row.GasRank && <p className="contract-card-line">{Row.GasRank}</p>}
      {house && <p className="contract-card-line">{house}</p>}
    </article>
  );
}

/** A card action: a 48 px square with its icon and label; without the back end it stays, greyed, with its tooltip. */
function Action({ Label, Icon, Enabled, OnClick }: { Label: string; Icon: string; Enabled: boolean; OnClick: () => void }): ReactNode {
  const tip = useId();
  const button = (
    <button
      type="button"
      className={Enabled ? 'contract-action' : 'contract-action contract-action-disabled'}
      aria-disabled={!Enabled || undefined}
      aria-describedby={Enabled ? undefined : tip}
      onClick={Enabled ? OnClick : undefined}
    >
      <span className="contract-action-icon">
        <LM_Mobile_Pat.VoskIcon Name={Icon} />
      </span>
      <span>{Label}</span>
    </button>
  );
  if (Enabled) return button;
  return (
    <span className="contract-action-tip">
      {button}
      <span className="contract-action-tooltip" role="tooltip" id={tip}>
        {OFFLINE_TOOLTIP}
      </span>
    </span>
  );
}

/** The tax number of the holder whose contracts are to be added; a number that fails its check digit is never sent. */
function NifForm({ Flow, Requested, Cancel }: { Flow: string; Requested: MyContracts_ContentProps['ContractVerificationRequested']; Cancel: () => void }) {
  const [Input_NIF_Var, setNIF] = useState('');
  const [error, setError] = useState('');
  const Continue = useWrite((NIF: string) => RequestContractVerification({ NIF }), {
    Flow,
    OnSuccess: ({ RequestKey, Channels }) => {
      if (RequestKey === '0') FeedbackMessage({ Message: 'Não encontrámos contratos para este NIF.', Type: FeedbackType.Warning });
      Requested(RequestKey, Channels);
    },
  });
  return (
    <form
      className="contract-nif-form"
      id="NifForm"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        const NIF = Input_NIF_Var.trim();
        if (!IsValidNIF(NIF)) return setError(NIF_MESSAGE);
        setError('');
        void Continue.run(NIF);
      }}
    >
      <Kit.TextField Label="NIF do titular" id="Input_NIF_Var" inputMode="numeric" autoComplete="off" maxLength={9} value={Input_NIF_Var} Error={error} onChange={(e) => setNIF(e.target.value)} />
      <Kit.Button type="submit" Block IsLoading={Continue.IsPending}>
        Continuar
      </Kit.Button>
      <Kit.Button Kind="text" Block onClick={Cancel}>
        Cancelar
      </Kit.Button>
    </form>
  );
}
