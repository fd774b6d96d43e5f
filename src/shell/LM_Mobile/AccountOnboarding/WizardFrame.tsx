/*
 * Wraps each wizard step in the shared layout with its title, step indicator and exit button. The
 * button only opens a confirmation popup: cancelling closes it and leaves the step as it was, and
 * confirming starts the logout.
 */
import { useState, type ReactNode } from 'react';
import { useFlowAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { LayoutDetail } from '../Common/Layouts';
import { OpenLogoutURL } from '../Common/signInOut';
import { FLOW } from './wizard';

/** A step of the wizard: its title, the step indicator, and a way out that signs the user out. */
export function WizardFrame({ Title, Step, children }: { Title: string; Step: 1 | 2 | 3 | 4; children: ReactNode }) {
  const [ShowPopup, setShowPopup] = useState(false);
  // The popup is closed before the logout is awaited, so it does not stay open over the step while
  // the logout page opens.
  const ConfirmationPopUpConfirm = useFlowAction(FLOW, async () => {
    setShowPopup(false);
    await OpenLogoutURL();
  });
  return (
    <LayoutDetail
      Title={Title}
      HeaderLeft={<Kit.HeaderButton Label="Sair" OnClick={() => setShowPopup(true)} />}
      ClassName={`account-onboarding step-${Step}`}
    >
      <Kit.Stack Gap={4}>
        <LM_Mobile_MCW.AccountOnboarding_Wizard ActiveStep={Step} />
        <Kit.Stack Gap={3}>
          <Kit.Title>{Title}</Kit.Title>
          {children}
        </Kit.Stack>
      </Kit.Stack>
      <LM_Mobile_MCW.AccountOnboarding_ConfirmationPopUp ShowPopup={ShowPopup} OnConfirm={() => void ConfirmationPopUpConfirm()} OnCancel={() => setShowPopup(false)} />
    </LayoutDetail>
  );
}
