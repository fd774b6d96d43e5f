/*
 * Shows what can be done with the contract in view and owns the open or closed state of each sheet
 * and pop-up that these actions lead to. A tap either flips local state, which opens a sheet here,
 * or calls one of the host's events, which does the navigation. Edits made in the sheets come back
 * through one shared step that marks the contract list for refresh and tells the host which
 * contract changed. Being offline disables most actions and skips the pop-up preferences read,
 * while benefits, invoices and readings stay usable.
 */
import { useEffect, useState } from 'react';
import * as B2C_Contract_CS from '@/energy/B2C_Contract_CS';
import type * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { Logger } from '@/platform/logger';
import { safeExternalLink } from '@/platform/navigation';
import { errorMessage, useAggregate, useWrite } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { ClientVars, MODULE } from '../module';
import { PowerContractDetailRec, type ContractHouseStRec } from '../types';
import { PayDebtDisclaimerRestoreEnergy, toggleTracked, TrackCardAction } from './cardActions';
import { ContractAction } from './ContractAction';
import type { MyContracts_ContentProps } from './contentProps';
import { OFFLINE_TOOLTIP } from './messages';
import { MyContracts_Benefits } from './MyContracts_Benefits';
import { MyContracts_EditContractContact } from './MyContracts_EditContractContact';
import { MyContracts_EditGasFieldsContract } from './MyContracts_EditGasFieldsContract';
import { PayDebtDisclaimer } from './PayDebtDisclaimer';
import { PowerEdit } from './PowerEdit';
import { DIRECT_DEBIT_POPUP, PopupToShow } from './rules';
import { ContractPopupPreferences_CreateOrUpdate, GetContractPopupPreferencesByContractId } from './services';
import './contracts.css';

/**
 * Row and Contract describe the same card and are read side by side. Row says which energies
 * exist, and so which edit options the sheet offers; Contract brings the account, debt and direct
 * debit values handed to the host. The warning card needs either Contract.HasDebt or
 * Row.HasSuspendedEnergy: with suspended energy and no debt it appears without the 'Pagar' action.
 */
export type ContractCardActionsProps = {
  Row: B2C_House_MCS.LocalContractRec;
  /** The card's values: the server's, or the phone's row alone. */
  Contract: ContractHouseStRec;
  /**
   * Gates the preferences read as well as the actions. When false, the invite action is shown even
   * with an empty MGMCode, but greyed; online, an empty code hides it.
   */
  IsOnline: boolean;
  Flow: string;
  /** The host's events. */
  Events: MyContracts_ContentProps;
};

/** The actions of the card in view, with their sheets and pop-ups; another card has its own. */
export function ContractCardActions({ Row: row, Contract, IsOnline, Flow, Events: props }: ContractCardActionsProps) {
  // Read here only for the assistance phone number.
  const Config = LM_Mobile_MCS.useLocalConfiguration();
  const [IsToShowMemberGetMember, setMGM] = useState(false);
  const [IsBenefitsModalOpen, setBenefits] = useState(false);
  const [IsOpenContactModal, setContact] = useState(false);
  const [IsOpenActionSheet, setSheet] = useState(false);
  const [edit, setEdit] = useState<'' | 'Gas' | 'Power'>('');
  const [Popup, setPopup] = useState('');

  // The card's pop-up preferences, read when the card in view changes (online only).
  useAggregate(GetContractPopupPreferencesByContractId, {
    Variables: { ContractId: row.Id },
    MaxRecords: 50,
    Enabled: IsOnline,
    Flow,
    // The choice is made once the list arrives, from the card's direct debit state and the stored
    // preferences. The result is kept as a pop-up name, and the modal below opens only if it
    // equals DIRECT_DEBIT_POPUP.
    OnAfterFetch: ({ List }) => setPopup(PopupToShow(Contract.IsDirectDebit, List)),
    OnError: (e) => Logger.warn(`Pop-up preferences not read: ${errorMessage(e)}`, MODULE),
  });
  // Stores IsToShow false for this contract, then closes the pop-up. If the write fails, the
  // pop-up stays open and only a warning is logged. Closing the pop-up by its own OnClose writes
  // nothing, so the stored preference is left as it was.
  const NeverShowPopup = useWrite(
    (ContractId: number) => ContractPopupPreferences_CreateOrUpdate({ ContractPopupPreferences: B2C_Contract_CS.ContractPopupPreferencesRec.create({ ContractId, PopupName: DIRECT_DEBIT_POPUP, IsToShow: false }) }),
    { Flow, OnSuccess: () => setPopup(''), OnError: (e) => Logger.warn(`Pop-up preference not kept: ${errorMessage(e)}`, MODULE) },
  );

  // The link is rendered only when this value is truthy, so a number that yields no link leaves
  // the call action out altogether.
  const CallToVoskAssistencePhone = safeExternalLink(`tel:${Config.VoskHouseAssistencePhone}`);
  // This toggle and its siblings below serve both as the action's click and as the sheet's
  // OnClose. They pass the current state along with the setter, so they must be rebuilt on each
  // render to see the latest value.
  const SeeBenefitsOnClick = () => toggleTracked(setBenefits, IsBenefitsModalOpen, 'SeeBenefits');
  const ToggleContactModal = () => toggleTracked(setContact, IsOpenContactModal, 'EditContactData');
  const ToogleActionSheet = () => toggleTracked(setSheet, IsOpenActionSheet, 'MoreOptions', 'From Contracts');
  // The sheet's options are the card's: a tap outside it closes it, and another card has its own.
  useEffect(() => {
    // The listener exists only while the sheet is open; the clean-up removes it when the sheet
    // closes or the card unmounts.
    if (!IsOpenActionSheet) return;
    const outside = (e: PointerEvent) => {
      // A press inside .action-sheet is left alone, so its buttons still receive their click. A
      // target that is not an Element counts as outside. The sheet is closed through the setter
      // directly, without the tracked toggle.
      if (!(e.target instanceof Element) || !e.target.closest('.action-sheet')) setSheet(false);
    };
    // Listening in the capture phase lets this run before the handlers of the pressed element, so
    // one that stops propagation cannot keep the sheet open. The removal must pass the same
    // function and the same capture flag, or the listener would stay on the document.
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [IsOpenActionSheet]);
  // The code shown in this pop-up is Contract.MGMCode; opening it makes no request from this
  // component.
  const ToogleMemberGetMemberPopup = () => toggleTracked(setMGM, IsToShowMemberGetMember, 'MGM_KnowMore');
  const AddEletronicInvoice = async (c: ContractHouseStRec) => {
    // The host is called only after tracking resolves; a rejection skips the navigation and ends
    // in the catch of the tracked wrapper.
    await TrackCardAction('FE_Subscription_First');
    props.NavigateToElectronicInvoiceSubscriptionScreen(c.AccountId, c.Email);
  };
  const NavigateToPowerAndGasReadingsHistory = async (c: ContractHouseStRec) => {
    // Same order as for the electronic invoice: tracking first, then the host. HasGas goes along
    // with the contract id.
    await TrackCardAction('SendReadingsDisclaimer');
    props.NavigateToPowerAndGasReadingsHistory_Evt(c.LocalContractId, c.HasGas);
  };
  // Turns an async action into a plain click handler. Without the catch, a failed tracking call
  // would surface as an unhandled rejection.
  const tracked = (run: () => Promise<void>) => () =>
    void run().catch((e: unknown) => Logger.warn(`Tracking failed, nothing opened: ${errorMessage(e)}`, MODULE));
  // Every edit that saves ends here. The refresh flag is set before the host's event, so it is
  // already true when the host reacts.
  const changed = () => {
    ClientVars.IsRefreshContracts.set(true);
    props.ContractDataChanged(row.Id);
  };
  // Starting values for the power edit sheet, which is mounted only while edit is 'Power'. The
  // record is built again on each render, so its identity is not stable.
  const power = PowerContractDetailRec.create({ ElectricityPower: row.ContractedPower });

  return (
      <div className="my-contracts-actions" key={row.Id}>
        {(Contract.HasDebt || row.HasSuspendedEnergy) && (
          <Kit.Card Tone="warning">
            <PayDebtDisclaimer HasSuspendedEnergy={row.HasSuspendedEnergy} RestoreEnergy={() => PayDebtDisclaimerRestoreEnergy(Contract, props)} />
            {Contract.HasDebt && (
              <ContractAction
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
          <ContractAction Label="Benefícios" Icon="benefits" Enabled OnClick={SeeBenefitsOnClick} />
          <ContractAction Label="Dados de contacto" Icon="info" Enabled={IsOnline} OnClick={ToggleContactModal} />
          {(!IsOnline || Contract.MGMCode !== '') && <ContractAction Label="Convidar amigos" Icon="family" Enabled={IsOnline} OnClick={ToogleMemberGetMemberPopup} />}
          <ContractAction Label="Mais opções" Icon="ellipsis" Enabled={IsOnline} OnClick={ToogleActionSheet} />
          {!row.HasElectronicInvoice && <ContractAction Label="Aderir à fatura eletrónica" Icon="invoice" Enabled={IsOnline} OnClick={tracked(() => AddEletronicInvoice(Contract))} />}
          {props.NavigateToInvoiceList && <ContractAction Label="Ver faturas" Icon="invoice" Enabled OnClick={() => props.NavigateToInvoiceList?.(row.Id)} />}
          <ContractAction Label="Enviar leituras" Icon="counter" Enabled OnClick={tracked(() => NavigateToPowerAndGasReadingsHistory(Contract))} />
          <ContractAction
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
                // Runs whether or not something was saved: the sheet closes either way.
                setContact(false);
                // A plain close must not mark the list for refresh.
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
              // The options sheet is closed in the same handler that opens the edit sheet, so the
              // two are not left open together.
              setSheet(false);
              setEdit('Gas');
            }}>
              Editar dados de gás
            </Kit.Button>
          )}
          {row.HasPower && (
            <Kit.Button Kind="text" onClick={() => {
              // The edit state holds one value, so choosing power here can never leave the gas
              // sheet open as well.
              setSheet(false);
              setEdit('Power');
            }}>
              Editar dados de eletricidade
            </Kit.Button>
          )}
          <Kit.Button Kind="text" onClick={() => {
              // The sheet's state lives in this component, not in the host, so it is closed here
              // before the host is told to navigate.
              setSheet(false);
              props.NavigateToIntegratedOffer(row.Id);
            }}>
            Ofertas integradas
          </Kit.Button>
          <Kit.Button Kind="text" onClick={() => {
              setSheet(false);
              // Takes no contract id, unlike the integrated offer above: the host is not told
              // which card the tap came from.
              props.NavigateToCouponList();
            }}>
            Os meus cupões
          </Kit.Button>
        </LM_Mobile_Pat.ActionSheet_Custom>
        <LM_Mobile_Pat.ModalNativeBottomTop ShowModal={edit === 'Gas'} Title="Editar dados de gás" ShowTitle OnClose={() => setEdit('')}>
          {edit === 'Gas' && <MyContracts_EditGasFieldsContract LocalContractId={row.Id} GasRank={row.GasRank} Flow={Flow} Saved={() => {
            // Reached only on a save; dismissing the sheet clears the edit state without calling
            // changed. Clearing it also unmounts the form, so the next opening starts from the
            // row's values again.
            setEdit('');
            changed();
          }} />}
        </LM_Mobile_Pat.ModalNativeBottomTop>
        <LM_Mobile_Pat.ModalNativeBottomTop ShowModal={edit === 'Power'} Title="Editar dados de eletricidade" ShowTitle OnClose={() => setEdit('')}>
          {edit === 'Power' && (
            <PowerEdit LocalContractId={row.Id} TariffType={row.TariffType} Power={power} Flow={Flow} Saved={() => {
            // Same path as the gas edit: close the form first, then announce the change for this
            // row.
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
  );
}
