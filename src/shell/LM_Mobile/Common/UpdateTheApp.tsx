/*
 * Draws a prompt with two ways out. One button asks a service for the phone's store address and
 * opens it if storeLink accepts it; the other clears the update check and moves on into the app.
 * Both handlers run as flow actions of Common, so an error they don't catch goes to that flow's
 * handling.
 */
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Lifecycle } from '@/platform/lifecycle';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import { ClientVars } from '../clientvars';
import { IsSignedIn } from './session';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { Login } from './Login.screen';
import { Site_GetStoreURL } from './UpdateTheApp.services';
import { STORE_LINK_REFUSED, storeLink } from './storeLink';
import * as Kit from '@/ui/kit';

/** Asks the user to install the newer version from the phone's store. */
export default function UpdateTheAppScreen() {
  const nav = useScreenNavigation();
  const UpdateTheApp = useFlowAction('Common', async () => {
    const { URL } = await Site_GetStoreURL({ isIos: Lifecycle.platformName().toUpperCase() === 'IOS' });
    const store = storeLink(URL);
    // An empty result means the address was refused: the user gets an error message and stays on
    // this screen.
    if (store) nav.navigate(store);
    else FeedbackMessage({ Message: STORE_LINK_REFUSED, Type: FeedbackType.Error });
  });
  const NoNeedUpdate_Click = useFlowAction('Common', async () => {
    ClientVars.IsCheckAppToUpdate.set(false);
    FeedbackMessage({ Message: 'App Atualizada!', Type: FeedbackType.Info });
    // Being signed in doesn't open the hub by itself: with the app still locked, the move ends on
    // the unlock screen.
    nav.navigate((await IsSignedIn()) ? LoyaltyHomepage.address() : Login.address());
  });
  return (
    <div className="layout layout-native layout-blank">
      <div className="main status-screen">
        <div className="status-illustration" aria-hidden="true" />
        <h1>Nova versão disponível</h1>
        <p>Atualize a app Lumora para continuar a usufruir de todas as novidades.</p>
        <Kit.Button onClick={() => void UpdateTheApp()}>
          Atualizar
        </Kit.Button>
        <Kit.Button Kind="text" onClick={() => void NoNeedUpdate_Click()}>
          Agora não
        </Kit.Button>
      </div>
    </div>
  );
}
