/*
 * Shows one step of the pairing wizard at a time and does the work the steps share: finding a
 * bottle by its code and storing its association. The host holds the step number and the bottle's
 * codes; steps report through IncreaseScenario, and later steps read the codes from props. A code
 * is checked, looked up and compared with the bottles stored on the phone before the wizard moves
 * on. On the location step, Pair sends the bottle and the chosen place to the back end, writes the
 * local row, then tells the host.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import { useRef, useState } from 'react';
import { ScreenServiceError } from '@/platform/screenservices';
import { Logger } from '@/platform/logger';
import { errorMessage, failureText, useDataAction, useWrite } from '@/platform/screen';
import * as LM_SmartBottle_CS from '@/bottle/LM_SmartBottle_CS';
import * as SmartBottleAPI_IS from '@/bottle/SmartBottleAPI_IS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { CheckPairingCode, CreateOrUpdateAssociation_Wrapper, INVALID_CODE_MESSAGE, Scenarios } from '../actions';
import { BluetoothParing_SmartBottle } from '../Scenarios/BluetoothParing_SmartBottle';
import { Configuration_SmartBottle, type ChosenPlace } from '../Scenarios/Configuration_SmartBottle';
import { ManualValidationCode } from '../Scenarios/ManualValidationCode';
import { ParingQRCodeOrNFC_SmartBottle, type CodeKind } from '../Scenarios/ParingQRCodeOrNFC_SmartBottle';
import { Replace_SmartBottle } from '../Scenarios/Replace_SmartBottle';
import { SuccessParing_SmartBottle } from '../Scenarios/SuccessParing_SmartBottle';
import { GetCustomLabelName, GetSmartBottleAssets } from './AddSmartBottle_Content.services';

export const NOT_FOUND = 'Não encontrámos nenhuma garrafa com este código.';
export const PAIRED_TO_OTHER = 'Esta garrafa já está associada a outra conta.';
export const ALREADY_PAIRED = 'Esta garrafa já está emparelhada.';
export const TOO_MANY_LOOKUPS = 'Demasiadas tentativas. Tente novamente dentro de um minuto.';
export const LOOKUP_FAILED = 'Não foi possível procurar a garrafa. Tente novamente.';
export const PAIR_FAILED = 'Não foi possível emparelhar a garrafa. Tente novamente.';

/** What a step that moved on knows of the bottle. */
export type MoveOn = {
  /**
   * True when a bottle was found or chosen; false from the Bluetooth step and from the link to
   * type the code.
   */
  IsNextStepWizard: boolean;
  QRCode_Evt: string;
  DeviceName_Evt: string;
  NFC_Code_Evt: string;
  Smartbottle_Type_Evt: string;
  /** The code step's link to type the code. */
  ToManualCode?: boolean;
  /**
   * Set by the replace step alone, which sends it with empty codes because the new bottle is not
   * known yet.
   */
  ReplacedSmartBottleId?: number;
};

export type AddSmartBottle_ContentProps = {
  Scenario: number;
  /** The bottle being replaced, as text ("" for a new pairing). */
  Id: string;
  IsChangeSmartBottle: boolean;
  QRCode: string;
  DeviceName: string;
  NFC_Code: string;
  SmartBottle_Type: string;
  /**
   * Can differ from Id, since the user may pick another bottle on the replace step; this is the
   * one sent with the association.
   */
  ReplacedSmartBottleId: number;
  FirstPairingSurvey: boolean;
  Flow: string;
  IncreaseScenario: (Move: MoveOn) => void;
  /** The association is stored: the host takes the first reading of this bottle. */
  Paired: (SmartBottleId: number) => void;
  SyncCoupons: () => Promise<void> | void;
  GoToSmartBottles: () => void;
};

/**
 * Any failure other than TooManyRequests, a lost connection included, gets the general message.
 */
const lookupFailure = (e: unknown) => (e instanceof ScreenServiceError && e.ExceptionName === 'TooManyRequests' ? TOO_MANY_LOOKUPS : LOOKUP_FAILED);

/** The pairing wizard's content: the scenario the host's number selects, the code look-up and the association. */
export function AddSmartBottle_Content(p: AddSmartBottle_ContentProps) {
  // A message belongs to the step that showed it.
  const [Failure, setFailure] = useState({ Scenario: 0, Message: '' });
  // Compared on each render, so a message stored under scenario 2 reads as empty under 3 without
  // being cleared.
  const ErrorMessage = Failure.Scenario === p.Scenario ? Failure.Message : '';
  const setErrorMessage = (Message: string) => setFailure({ Scenario: p.Scenario, Message });
  // The replace step names the bottle it replaces; the address's bottle then no longer does.
  const [LabelFromStep, setLabelFromStep] = useState<string>();
  // Bottles associated during this visit: after a failed first reading the user may pair them again.
  const PairedNow = useRef(new Set<string>());

  // The bottle being replaced, then its label's name, which the location step starts from.
  const Id = Number(p.Id) || 0;
  // Empty or non-numeric text gives an Id of 0, which skips the read. The live query runs again
  // when Id or the stored row changes.
  const ReplacedRow = useLiveQuery(async () => (Id ? (await LM_Mobile_MCS.GetLocalSmartBottleById({ Id }))[0] : undefined), [Id]);
  const CustomLabelId = ReplacedRow?.LocalSmartBottle.CustomLabelId ?? 0;
  // CustomLabelId is 0 until the local row is read, and stays 0 when there is none, so no request
  // goes out. A failure just leaves the starting name empty.
  const AddressLabel = useDataAction(GetCustomLabelName, { Flow: p.Flow, Variables: { CustomLabelId }, Enabled: CustomLabelId !== 0, OnError: () => undefined });
  // With ??, even an empty label from the replace step wins. If the address names 7002
  // (Churrasqueira) and the user picks 7001 (Fogão), Fogão stays although the other name arrives
  // later.
  const ReplacedLabel = LabelFromStep ?? (CustomLabelId !== 0 && AddressLabel.IsDataFetched ? AddressLabel.Data.CustomLabelName : '');

  const LookUp = useWrite(
    async ({ Kind, Code }: { Kind: CodeKind; Code: string }) => {
      setErrorMessage('');
      // Kind is the field name itself: 'nfc' with LMGB7003 sets nfc to LMGB7003.
      const asked = SmartBottleAPI_IS.GetAsset_V4Rec.create({ [Kind]: Code });
      const found = await GetSmartBottleAssets({ GetAsset_V4: asked });
      // These refusals are normal answers, not exceptions, so OnError does not see them; each
      // return keeps the wizard on its step.
      if (!found.IsFound) return setErrorMessage(NOT_FOUND);
      if (found.IsPairedToOther) return setErrorMessage(PAIRED_TO_OTHER);
      const mine = await LM_Mobile_MCS.GetLocalSmartBottles();
      const { DeviceName } = found;
      // An inactive local row does not block pairing, nor does an active one that was paired
      // during this visit.
      if (!PairedNow.current.has(DeviceName) && mine.some((r) => r.LocalSmartBottle.IsActive && r.LocalSmartBottle.DeviceName === DeviceName)) {
        return setErrorMessage(ALREADY_PAIRED);
      }
      // The codes come from the answer, not from the input, so a bottle found by its typed code
      // also carries its QR and tag codes to the association.
      p.IncreaseScenario({
        IsNextStepWizard: true,
        QRCode_Evt: found.Asset_Structure.qrCode,
        DeviceName_Evt: found.DeviceName,
        NFC_Code_Evt: found.Asset_Structure.nfc,
        Smartbottle_Type_Evt: found.SmartBottle_Type,
      });
    },
    { Flow: p.Flow, OnError: (e) => setErrorMessage(lookupFailure(e)) },
  );
  const CodeGiven = (Kind: CodeKind, Text: string) => {
    // The look-up gets the Code returned by the check, not the raw text; an invalid one makes no
    // request.
    const { Code, IsValid } = CheckPairingCode(Text);
    if (!IsValid) return setErrorMessage(INVALID_CODE_MESSAGE);
    void LookUp.run({ Kind, Code });
  };
  const IsLoading = LookUp.IsPending;

  const Pair = useWrite(
    async (Chosen: ChosenPlace) => {
      setErrorMessage('');
      const SmartBottleInfo = LM_SmartBottle_CS.SmartBottle_StrRec.create({
        LocationId: Chosen.LocationId,
        LocationName: Chosen.LocationName,
        CustomLabelName: Chosen.CustomLabelName,
        SmartBottle_Type: p.SmartBottle_Type,
        QrCode: p.QRCode,
        DeviceName: p.DeviceName,
        NFC_Code: p.NFC_Code,
        IsActive: true,
        ReplacedSmartBottleId: p.ReplacedSmartBottleId,
      });
      const out = await CreateOrUpdateAssociation_Wrapper({ SmartBottleInfo });
      // A refusal can come back as a result instead of an exception. Returning here skips the
      // local write, and OnSuccess shows the message.
      if (!out.IsSuccess) return { ...out, SmartBottleInfo };
      // Uses the device name, the key the look-up compares. The row written next would otherwise
      // make a repeat look-up answer ALREADY_PAIRED.
      PairedNow.current.add(p.DeviceName);
      // The label's name and the replaced id are left out of the local row, which takes the
      // label's id from the answer instead.
      const { CustomLabelName: _label, ReplacedSmartBottleId: _replaced, ...columns } = SmartBottleInfo;
      await LM_Mobile_MCS.CreateOrUpdateLocalSmartBottle_Wrapper({
        LocalSmartBottle: LM_Mobile_MCS.LocalSmartBottleRec.create({ ...columns, Id: out.SmartBottleId_Out, CustomLabelId: out.CustomLabel_Id, LocationNumber: out.LocationNumber }),
      });
      return { ...out, SmartBottleInfo };
    },
    {
      Flow: p.Flow,
      // Runs for refused associations too, so Paired is called only after checking IsSuccess. By
      // then the local row is stored.
      OnSuccess: (out) => {
        setErrorMessage(out.IsSuccess ? '' : out.ErrorMessage);
        if (out.IsSuccess) p.Paired(out.SmartBottleId_Out);
      },
      // The step keeps what was chosen and typed; "Emparelhar" comes back with one message.
      OnError: (e) => {
        Logger.warn(`Association not stored: ${errorMessage(e)}`, p.Flow);
        // A back-end refusal keeps its own text; a lost connection shows PAIR_FAILED.
        setErrorMessage(failureText(e, PAIR_FAILED));
      },
    },
  );

  // The hooks above run in every scenario, so the step's label and the set of paired bottles
  // outlast the step that produced them.
  switch (p.Scenario) {
    case Scenarios.Bluetooth:
      return <BluetoothParing_SmartBottle NextStep={() => p.IncreaseScenario({ IsNextStepWizard: false, QRCode_Evt: '', DeviceName_Evt: '', NFC_Code_Evt: '', Smartbottle_Type_Evt: '' })} />;
    case Scenarios.QRCodeOrNFC:
      return (
        <ParingQRCodeOrNFC_SmartBottle
          IsChangeSmartBottle={p.IsChangeSmartBottle}
          ErrorMessage={ErrorMessage}
          IsLoading={IsLoading}
          CodeRead={CodeGiven}
          ClickOnLink={() => p.IncreaseScenario({ IsNextStepWizard: false, QRCode_Evt: '', DeviceName_Evt: '', NFC_Code_Evt: '', Smartbottle_Type_Evt: '', ToManualCode: true })}
        />
      );
    case Scenarios.ManualCode:
      return <ManualValidationCode ErrorMessage={ErrorMessage} IsLoading={IsLoading} CodeTyped={(Text) => CodeGiven('cylinderId', Text)} />;
    case Scenarios.Replace:
      return (
        <Replace_SmartBottle
          SmartBottleToReplace={Number(p.Id) || 0}
          Flow={p.Flow}
          NextStep={(IsNextStepWizard, ReplacedSmartBottleId, Label) => {
            // Kept here because the move carries only the id; the location step later starts its
            // name field from this label.
            setLabelFromStep(Label);
            p.IncreaseScenario({ IsNextStepWizard, QRCode_Evt: '', DeviceName_Evt: '', NFC_Code_Evt: '', Smartbottle_Type_Evt: '', ReplacedSmartBottleId });
          }}
        />
      );
    case Scenarios.Configuration:
      return (
        <Configuration_SmartBottle
          QRCode={p.QRCode}
          NFC_Code={p.NFC_Code}
          InitialLabel={ReplacedLabel}
          Flow={p.Flow}
          IsPairing={Pair.IsPending}
          ErrorMessage={ErrorMessage}
          Pair={(Chosen) => void Pair.run(Chosen)}
        />
      );
    case Scenarios.Success:
      return <SuccessParing_SmartBottle FirstPairingSurvey={p.FirstPairingSurvey} Flow={p.Flow} SyncCoupons={p.SyncCoupons} GoToSmartBottles={p.GoToSmartBottles} />;
    default:
      return null;
  }
}
