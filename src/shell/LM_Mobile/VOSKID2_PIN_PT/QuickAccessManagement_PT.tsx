/*
 * Asks the device whether its biometric plugin is available and then shows the settings block with
 * that answer. A version counter controls the block: zero holds it back, and as its key a new
 * number makes it start afresh. The block's events lead to the change-PIN screen and the questions
 * page, while the back button leads to the homepage.
 */
import { useEffect, useState } from 'react';
import * as LM_PINCode_AndBiometric_MCW from '@/identity/LM_PINCode_AndBiometric_MCW';
import * as TouchIdPluginV1_Plug from '@/identity/TouchIdPluginV1_Plug';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { InAppBrowser_OpenFAQUrl } from './InAppBrowser_OpenFAQUrl';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { EditPINCode_PT } from './EditPINCode_PT.screen';
import { ESPACE_NAME, FLOW } from './quickAccess';

/** The profile's quick-access settings. */
export default function QuickAccessManagement_PTScreen() {
  const nav = useScreenNavigation();
  // The starting false is no answer from the device; the block is not rendered until the real one
  // has been stored.
  const [TouchIdPlugin_IsAvailable, setTouchIdPlugin_IsAvailable] = useState(false);
  // The settings show once the biometric check has answered; each refresh reads the records again.
  const [QuickAccessVersion, setQuickAccessVersion] = useState(0);

  // The first call takes the version from 0 to 1 and mounts the block; a later one, say from 1 to
  // 2, changes the key, so React discards the block with its state and mounts a new one. The
  // updater form keeps the count right when several calls fall in one render.
  const RefreshQuickAccess = () => setQuickAccessVersion((v) => v + 1);

  const OnInitialize = useFlowAction(FLOW, async () => {
    const { IsAvailable } = await TouchIdPluginV1_Plug.CheckTouchIdPlugin();
    // Stored before the version is raised, so the block cannot mount with the starting value.
    setTouchIdPlugin_IsAvailable(IsAvailable);
    RefreshQuickAccess();
  });
  useEffect(() => {
    void OnInitialize();
  }, [OnInitialize]);

  // The true makes the change screen's back link return here through the history.
  const QuickAccessManagementChangePINEvent = useFlowAction(FLOW, () => nav.navigate(EditPINCode_PT.address({ IsFromLoyaltyProfile: true })));
  const QuickAccessManagementFAQEvent = useFlowAction(FLOW, InAppBrowser_OpenFAQUrl);
  // The change-PIN and biometrics screens also lead here, so going back in history could return to
  // them. A fixed address avoids that; ActiveItem 4 is the profile tab.
  const BackOnClick = useFlowAction(FLOW, () => nav.navigate(LoyaltyHomepage.address({ ActiveItem: 4 })));

  return (
    <LayoutDetail
      Title="Acesso rápido"
      HeaderLeft={<Kit.BackButton OnClick={() => void BackOnClick()} />}
    >
      {QuickAccessVersion > 0 && (
        <LM_PINCode_AndBiometric_MCW.QuickAccessManagement
          key={QuickAccessVersion}
          EspaceName={ESPACE_NAME}
          IsBiometricsAvailable={TouchIdPlugin_IsAvailable}
          ChangePINEvent={() => void QuickAccessManagementChangePINEvent()}
          FAQEvent={() => void QuickAccessManagementFAQEvent()}
        />
      )}
    </LayoutDetail>
  );
}
