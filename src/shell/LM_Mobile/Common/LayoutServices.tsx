import { useEffect, useState } from 'react';
import { Logger } from '@/platform/logger';
import { useLiveQuery } from 'dexie-react-hooks';
import { useClientVariable } from '@/platform/clientvars';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { ClientVars } from '../clientvars';
import { IsSignedIn } from './session';

// What the main layouts embed besides their frame. It loads with the layouts' first use after the
// first usable screen (see `useAfterStart` in ./Layouts), never with the start road's screens.

/**
 * The update check (while it is still wanted) and the two redirects. The resume lock is not a
 * layout's: it runs on every resume, whatever the layout (`installResumeGate`).
 */
export function LayoutServices({ OpensOffline = false }: { OpensOffline?: boolean }) {
  const IsCheckAppToUpdate = useClientVariable(ClientVars.IsCheckAppToUpdate);
  return (
    <>
      {IsCheckAppToUpdate && <LM_Mobile_MCW.CheckUpdateAndRedirect />}
      {!OpensOffline && <LM_Mobile_Pat.RedirectToNoConnection />}
      <LM_Mobile_Pat.RedirectToMaintenance />
    </>
  );
}

/** A pack milestone not shown yet opens in a pop-up, for a signed-in user only. */
export function MilestonePopup() {
  const [MilestoneIndex] = useState(0);
  const [IsOpenPopupMilestone, setIsOpenPopupMilestone] = useState(false);
  const [Milestone, setMilestone] = useState<B2C_Discount_MCS.LocalPackMilestoneRec | null>(null);
  const Milestones = useLiveQuery(
    () => B2C_Discount_MCS.LocalPackMilestone.table().orderBy('Order').filter((m) => !m.HasShown).toArray(),
    [],
  );
  useEffect(() => {
    if (!Milestones?.length) return;
    let live = true;
    void IsSignedIn().then((signedIn) => {
      const row = Milestones[MilestoneIndex];
      if (!live || !signedIn || !row) return;
      setMilestone(row);
      setIsOpenPopupMilestone(true);
    });
    return () => {
      live = false;
    };
  }, [Milestones, MilestoneIndex]);
  if (!Milestone) return null;
  // A milestone shows once: closing it marks it shown.
  const Close = () => {
    setIsOpenPopupMilestone(false);
    void B2C_Discount_MCS.LocalPackMilestone_MarkShown({ Id: Milestone.Id }).catch((e: unknown) => Logger.warn(`Milestone not marked shown: ${(e as Error).message}`, 'LM_Mobile'));
  };
  return (
    <LM_Mobile_Pat.ModalContent ShowModal={IsOpenPopupMilestone} Title={Milestone.Title} ShowTitle OnClose={Close}>
      <p>{Milestone.Message}</p>
      <button type="button" className="btn btn-primary" onClick={Close}>
        OK
      </button>
    </LM_Mobile_Pat.ModalContent>
  );
}
