/*
 * Runs the wizard that pairs a gas bottle, either as a new one or in place of another. Scenario is
 * the state that drives it: the content asks for the next one through IncreaseScenario, and the
 * step bar is derived from it. A pairing opens the first-reading modal over the wizard; finishing
 * the reading leads to the success scenario, while closing the modal leads back to the scenario
 * for QR code or NFC.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import { useState } from 'react';
import { NULL_DATETIME } from '@/platform/records';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_SmartBottle_MCW from '@/bottle/LM_SmartBottle_MCW';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import type { AddSmartBottleInputs } from './AddSmartBottle.screen';
import { SmartBottleHomePage } from './SmartBottle.screen';
import { FLOW, RefreshUnit } from './smartBottleFlow';

const { Scenarios } = LM_SmartBottle_MCW;
const STEP_LABELS = ['Identificar', 'Localizar', 'Concluir'];

/** "Emparelhar garrafa": the pairing wizard, its steps and the first reading. */
export default function AddSmartBottleScreen({ SmartBottleToReplace }: AddSmartBottleInputs) {
  const nav = useScreenNavigation();
  const IsReplaceFlow = SmartBottleToReplace !== 0;
  // The input decides the start: 0 begins at Bluetooth, and an id such as 12 begins at Replace.
  const [Scenario, setScenario] = useState<number>(IsReplaceFlow ? Scenarios.Replace : Scenarios.Bluetooth);
  const [Codes, setCodes] = useState({ QRCode_Replace: '', DeviceName_Replace: '', NFC_Code_Replace: '', SmartBottle_Type: '' });
  // Starts as the input's id but can be changed by a later move, whereas the Id given to the
  // content stays the input's.
  const [ReplacedSmartBottleId, setReplacedSmartBottleId] = useState(SmartBottleToReplace);
  const [IsOpenBluetoothNewReading_Modal, setIsOpenModal] = useState(false);
  const [ReadingBottleId, setReadingBottleId] = useState(0);
  const [, setIsLoading] = useState(false);
  // Its first answer counts, when the screen starts: a pairing made during this visit does not change it.
  const Feedback = useLiveQuery(LM_Mobile_MCS.GetLocalSmartBottle_UserFeedback, []);
  const [FirstPairingSurvey, setFirstPairingSurvey] = useState<boolean>();
  // Setting state while rendering is allowed here because the undefined check lets it happen once.
  // A LastPairingDate equal to NULL_DATETIME gives true, and later answers of the live query are
  // ignored. Until the first answer the content receives false.
  if (Feedback && FirstPairingSurvey === undefined) setFirstPairingSurvey(Feedback.LastPairingDate === NULL_DATETIME);

  const IncreaseScenario = (Move: LM_SmartBottle_MCW.MoveOn) => {
    // A move without a device name keeps the codes already held; one with a name replaces all four
    // together, so codes of two bottles do not mix.
    if (Move.DeviceName_Evt) {
      setCodes({ QRCode_Replace: Move.QRCode_Evt, DeviceName_Replace: Move.DeviceName_Evt, NFC_Code_Replace: Move.NFC_Code_Evt, SmartBottle_Type: Move.Smartbottle_Type_Evt });
    }
    if (Move.ReplacedSmartBottleId) setReplacedSmartBottleId(Move.ReplacedSmartBottleId);
    // The updater form computes from the latest scenario, not from the one this render captured.
    setScenario((s) => LM_SmartBottle_MCW.NextScenario(s, Move.ToManualCode));
  };
  const GoToSuccessScenario = () => {
    setScenario(Scenarios.Success);
    setIsOpenModal(false);
    setIsLoading(false);
    setCodes({ QRCode_Replace: '', DeviceName_Replace: '', NFC_Code_Replace: '', SmartBottle_Type: '' });
  };
  const ToggleNewReadingBluetooth_Modal = () => {
    // Serves as the modal's OnClose, so in use it takes the closing branch; opening is done by
    // Paired below.
    const closing = IsOpenBluetoothNewReading_Modal;
    setIsOpenModal(!closing);
    if (closing) {
      setIsLoading(false);
      setScenario(Scenarios.QRCodeOrNFC);
    }
  };
  const FinishSuccess = useFlowAction(FLOW, async () => {
    // The sync is awaited before success is shown. Its failure is logged inside RefreshUnit, so
    // the wizard reaches Success either way.
    await RefreshUnit('SmartBottle');
    GoToSuccessScenario();
  });
  const FirstPairing_SyncCoupons = useFlowAction(FLOW, () => RefreshUnit('Coupons'));
  const NavigateToSmartBottleHomePage = () => nav.navigate(SmartBottleHomePage.address(), { Transition: 'SlideFromRight' });

  return (
    <LayoutDetail Title="Emparelhar garrafa" HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}>
      <Kit.Stack Gap={5}>
        <Kit.Steps Labels={STEP_LABELS} Current={LM_SmartBottle_MCW.WizardStepOf(Scenario)} />
        <LM_SmartBottle_MCW.AddSmartBottle_Content
          Scenario={Scenario}
          Id={IsReplaceFlow ? String(SmartBottleToReplace) : ''}
          IsChangeSmartBottle={IsReplaceFlow}
          QRCode={Codes.QRCode_Replace}
          DeviceName={Codes.DeviceName_Replace}
          NFC_Code={Codes.NFC_Code_Replace}
          SmartBottle_Type={Codes.SmartBottle_Type}
          ReplacedSmartBottleId={IsReplaceFlow ? ReplacedSmartBottleId : 0}
          FirstPairingSurvey={FirstPairingSurvey ?? false}
          Flow={FLOW}
          IncreaseScenario={IncreaseScenario}
          Paired={(SmartBottleId) => {
            // The id is set in the same batch as the open flag, so the modal never opens with the
            // previous id.
            setReadingBottleId(SmartBottleId);
            setIsLoading(true);
            setIsOpenModal(true);
          }}
          SyncCoupons={FirstPairing_SyncCoupons}
          GoToSmartBottles={NavigateToSmartBottleHomePage}
        />
      </Kit.Stack>
      <LM_SmartBottle_MCW.NewReadingBluetooth_Modal
        IsFirstReading
        SmartBottleId={ReadingBottleId}
        IsOpen={IsOpenBluetoothNewReading_Modal}
        FinishSuccess_Evt={() => void FinishSuccess()}
        OnClose={ToggleNewReadingBluetooth_Modal}
      />
    </LayoutDetail>
  );
}
