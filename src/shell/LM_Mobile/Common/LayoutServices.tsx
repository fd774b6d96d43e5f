import { useState } from 'react';
import { Logger } from '@/platform/logger';
import { useLiveQuery } from 'dexie-react-hooks';
import { useClientVariable } from '@/platform/clientvars';
import { useAsyncValue } from '@/platform/screen';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { ClientVars } from '../clientvars';
import { IsSignedIn } from './session';
import * as Kit from '@/ui/kit';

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
  // Whether the user is signed in, asked again for each new list of milestones.
  const check = useAsyncValue(async () => ({ For: Milestones, SignedIn: Milestones?.length ? await IsSignedIn() : false }), [Milestones]).Value;
  const row = Milestones?.[MilestoneIndex];
  const [Taken, setTaken] = useState<typeof Milestones>();
  if (check && check.For === Milestones && check.SignedIn && row && Taken !== Milestones) {
    setTaken(Milestones);
    setMilestone(row);
    setIsOpenPopupMilestone(true);
  }
  if (!Milestone) return null;
  // A milestone shows once: closing it marks it shown.
  const Close = () => {
    setIsOpenPopupMilestone(false);
    void B2C_Discount_MCS.LocalPackMilestone_MarkShown({ Id: Milestone.Id }).catch((e: unknown) => Logger.warn(`Milestone not marked shown: ${(e as Error).message}`, 'LM_Mobile'));
  };
  return (
    <LM_Mobile_Pat.ModalContent ShowModal={IsOpenPopupMilestone} Title={Milestone.Title} ShowTitle OnClose={Close}>
      <p>{Milestone.Message}</p>
      <Kit.Button onClick={Close}>
        OK
      </Kit.Button>
    </LM_Mobile_Pat.ModalContent>
  );
}
