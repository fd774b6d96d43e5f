/*
 * Brings together the privacy policy links, a sheet for the user's consents and a prompt about
 * unsaved changes. One state object holds whether the sheet and the prompt are open and whether
 * consents changed; the permissions block reports the changes, and TogglePopup works out the next
 * state when the prompt opens or closes. The account email and the policy address come from the
 * phone's stored profile and configuration.
 */
import { useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { navigate } from '@/platform/navigation';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LayoutDetail } from '../Common/Layouts';
import { PrivacyFactsOf, TogglePopup } from './backRules';
import { PrivacyPolicy } from './ProfileFlow.screen';

const FLOW = 'ProfileFlow';

/** The privacy and terms: the policy, the user's consents in a sheet, and the preference centre. */
export default function PrivacyAndTermsScreen() {
  const nav = useScreenNavigation();
  const [state, setState] = useState({ PopupIsOpen_Profile: false, ModalIsOpen: false, HasPermissionsChanged: false });
  // Set once the permissions block calls DisplayCloseText, and not reset here; from then on the
  // sheet shows a short notice in place of the consents.
  const [NothingToManage, setNothingToManage] = useState(false);
  // The phone's profile and configuration, read when the screen starts.
  const Profile = useLiveQuery(B2C_Profile_MCS.GetLocalProfile, []);
  // Undefined both while the query is pending and when no configuration is stored, so
  // PrivacyFactsOf has to accept a missing value.
  const Configuration = useLiveQuery(async () => (await LM_Mobile_MCS.GetLocalConfigurations())[0]?.LocalConfiguration, []);
  const { Email, PolicyURL } = PrivacyFactsOf(Profile, Configuration);
  // The updater form works from the latest state, so a change just reported by the permissions
  // block is not lost.
  const Toggle_Popup = (IsToOpen: boolean, IsCloseModal: boolean) => setState((s) => TogglePopup(s, { IsToOpen, IsCloseModal }));

  // The move waits for the tracking call to resolve.
  const NavigateToPrivacyPolicy = useFlowAction(FLOW, async () => {
    const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
    await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.PrivacyPolicy, 0, '');
    nav.navigate(PrivacyPolicy.address(), { Transition: 'SlideFromRight' });
  });
  // Closing the sheet with changed consents goes through the prompt: confirming calls
  // Toggle_Popup(false, true), cancelling calls Toggle_Popup(false, false). Without changes the
  // sheet simply closes and the other flags stay as they are.
  const CloseSheet = () => (state.HasPermissionsChanged ? Toggle_Popup(true, false) : setState((s) => ({ ...s, ModalIsOpen: false })));

  return (
    <LayoutDetail
      Title="Privacidade e Termos"
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
    >
      <LM_Mobile_MCW.PrivacyAndTerms_Content
        OnOpenPrivacyPolicy={() => void NavigateToPrivacyPolicy()}
        OnManageConsents={() => setState((s) => ({ ...s, ModalIsOpen: true }))}
      >
        {PolicyURL && (
          <Kit.ButtonLink
            Kind="text"
            Block
            href={PolicyURL}
            onClick={(e) => {
              // Stops the browser from following the href itself; otherwise the link would open
              // alongside the navigate call below.
              e.preventDefault();
              navigate(PolicyURL);
            }}
          >
            Política de privacidade completa no site
          </Kit.ButtonLink>
        )}
      </LM_Mobile_MCW.PrivacyAndTerms_Content>
      <LM_Mobile_MCW.PermissionsProfileBlock
        DisplayCloseText={() => setNothingToManage(true)}
        OnPermissionsChange={(p) => setState((s) => ({ ...s, HasPermissionsChanged: p.HasPermissionsChanged }))}
        Render={(content) => (
          <LM_Mobile_Pat.ModalNativeBottomTop ShowModal={state.ModalIsOpen} Title="Os seus consentimentos" ShowTitle OnClose={CloseSheet}>
            {Email && <p>Preferências da conta {Email}</p>}
            {NothingToManage ? <p>Não há consentimentos para gerir.</p> : content}
          </LM_Mobile_Pat.ModalNativeBottomTop>
        )}
      />
      <LM_Mobile_Pat.ConfirmationPopup
        ShowPopup={state.PopupIsOpen_Profile}
        Title="Sair sem guardar?"
        Message="As alterações aos seus consentimentos não foram guardadas."
        ConfirmLabel="Sair"
        CancelLabel="Continuar"
        OnConfirm={() => Toggle_Popup(false, true)}
        OnCancel={() => Toggle_Popup(false, false)}
      />
    </LayoutDetail>
  );
}
