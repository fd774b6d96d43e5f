/*
 * Hosts the two steps of an energy restoration, which live inside one content component. The
 * content reports step changes, refusals and the finished request; the screen answers with its
 * back button, the refusal panel or the next screen.
 */
import { useEffect, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { takeHandedValues } from '../ContractFlow/handOver';
import { LayoutDetail } from '../Common/Layouts';
import { MyContracts } from '../ContractFlow/MyContracts.screen';
import { RestoreEnergyUrgent, type RestoreEnergyInputs } from './RestoreEnergy.screen';

const FLOW = 'RestoreEnergyFlow';

/** "Repor Energia": back on the second step returns to the first. */
export default function RestoreEnergyScreen({ AccountId }: RestoreEnergyInputs) {
  const nav = useScreenNavigation();
  // The holder's tax number comes by hand-over; this screen has no use for it and drops it.
  useState(() => takeHandedValues());
  const [IsRestoreEnergyStepOne, setStepOne] = useState(true);
  // A counter rather than a flag, so that each return is a new value for the content: 0, then 1,
  // then 2.
  const [BackToStepOne, setBackToStepOne] = useState(0);
  const [Refusal, setRefusal] = useState('');
  const OnReady = useFlowAction(FLOW, async () => {
    await LM_Adobe_MLIB.Adobe_TrackState(LM_Adobe_MLIB.GetListOfTrackState().ScreenAdobeStr.ReactivateEnergy);
  });
  useEffect(() => {
    void OnReady();
  }, [OnReady]);
  // On the second step this only signals the content; IsRestoreEnergyStepOne flips when the
  // content calls UpdateRestoreEnergyStep.
  const Back = () => (IsRestoreEnergyStepOne ? nav.goBack() : setBackToStepOne((n) => n + 1));
  // An urgent request replaces this screen, so going back from the reference does not reopen the
  // request.
  return (
    <LayoutDetail Title="Repor Energia" HeaderLeft={<Kit.BackButton OnClick={Back} />}>
      {Refusal ? (
        <LM_House_MCW.RefusedPanel Message={Refusal} OnBack={nav.goBack} />
      ) : (
        <LM_House_MCW.RestoreEnergyStepOne_Content
          AccountId={AccountId}
          Refused={setRefusal}
          BackToStepOne={BackToStepOne}
          UpdateRestoreEnergyStep={() => setStepOne((s) => !s)}
          RestoreRequested={(IsUrgent) => (IsUrgent ? nav.replace(RestoreEnergyUrgent.address({ AccountId })) : nav.navigate(MyContracts.address({ IsOnboardingJourney: false, IsFromCouponDetail: false })))}
        />
      )}
    </LayoutDetail>
  );
}
