import './login.css';
import { Suspense, useEffect, useReducer, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { useClientVariable } from '@/platform/clientvars';
import { clearFeedback } from '@/platform/feedback';
import { Lifecycle } from '@/platform/lifecycle';
import { retryableLazy, useFlowAction, useOnDemandAction } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { ClientVars } from '../clientvars';
import { GetAll_SiteProperties, GetLoginVars } from './Login_Content.services';
import { AfterSignIn } from './startRoad';
import { OpenLoginURL } from './signInOut';
import { initialLoginSteps, loginStepsReducer, passageClasses } from './loginSteps';
import * as Kit from '@/ui/kit';

// The old scheme's login block (and its in-app browser) loads only where that scheme is in force.
const LoginB2C = retryableLazy(() => import('./LoginB2CBlock')).Component;

/** The sign-in progress: starts at `Start` and grows by `Step` every second, short of full until the sign-in ends. */
export function IncrementProgressLogin(current: number, { Start = 15, Step = 12.5 }: { Start?: number; Step?: number } = {}): number {
  return current <= 0 ? Start : Math.min(95, current + Step);
}

/** Caches the site properties in the configuration row, keeping the row's own columns. */
export async function CacheSiteProperties(): Promise<void> {
  const { LocalConfigurationNew } = await GetAll_SiteProperties();
  await LM_Mobile_MCS.UpdateLocalConfiguration_SiteProperties({ LocalConfigurationNew });
}

export type Login_ContentProps = { Token?: string };

/** The body of the sign-in page around the sign-in of the scheme in force. */
export function Login_Content({ Token = '' }: Login_ContentProps) {
  const IsButtonEnabled = true;
  const [steps, dispatch] = useReducer(loginStepsReducer, Token, initialLoginSteps);
  const { IsLoading, IsToShowStep2, EnableLoginExplanation, Passage } = steps;
  const [IsAndroid] = useState(() => Token === '' && Lifecycle.platformName() === 'android');
  const [Progress, setProgress] = useState(0);
  const VoskID2_0 = useClientVariable(ClientVars.VoskID2_0);
  useLiveQuery(LM_Mobile_MCS.GetLocalConfiguration, []);

  // Read once when the page opens, in the screen's own state (a failure keeps the client variables
  // as they were): the query library loads with the screens after the first usable one.
  useOnDemandAction(GetLoginVars, {
    Start: true,
    OnAfterFetch: ({ EnableSocialLogins_Android, EnableSocialLogins_iOS, IsProductionEnv, ToggleVoskID2 }) => {
      ClientVars.EnableSocialLogins.set(Lifecycle.platformName() === 'android' ? EnableSocialLogins_Android : EnableSocialLogins_iOS);
      ClientVars.IsProductionEnv.set(IsProductionEnv);
      ClientVars.VoskID2_0.set(ToggleVoskID2);
    },
    OnError: () => undefined,
  });

  useEffect(() => {
    CacheSiteProperties().catch(() => {
      // The row keeps the properties it had; the next sign-in page tries again.
    });
  }, []);

  const passing = Passage !== 'None';
  // Loading shows at least the first step at once; the passage shows the bar full.
  const shownProgress = passing ? 100 : IsLoading && Progress <= 0 ? IncrementProgressLogin(0) : Progress;
  useEffect(() => {
    if (!IsLoading || passing) return;
    const IncrementLoginProgressBar = () => setProgress((p) => IncrementProgressLogin(p <= 0 ? IncrementProgressLogin(0) : p));
    const id = setInterval(IncrementLoginProgressBar, 1000);
    return () => clearInterval(id);
  }, [IsLoading, passing]);

  const RedirectToHomePage = useFlowAction('Common', async () => {
    await AfterSignIn();
  });

  // The passage: the overlay fades; 700 ms after it began the logo fades and the user moves on.
  useEffect(() => {
    if (Passage === 'FadingOverlay') {
      const id = setTimeout(() => dispatch({ type: 'RedirectToHomePage' }), 700);
      return () => clearTimeout(id);
    }
    if (Passage === 'Leaving') void RedirectToHomePage();
  }, [Passage, RedirectToHomePage]);

  const FadeOutAnimationBeforeHomePage = () => dispatch({ type: 'FadeOutAnimationBeforeHomePage' });

  const LoginB2C_RedirectAfterLogin = () => {
    clearFeedback();
    FadeOutAnimationBeforeHomePage();
  };

  const SignIn = useFlowAction('Common', async () => {
    dispatch({ type: 'SignInStarted' });
    const { IsSuccess } = await OpenLoginURL({ AfterSuccess: LoginB2C_RedirectAfterLogin });
    dispatch({ type: 'SignInEnded', IsSuccess });
  });

  const ToogleLoginExplanation = (IsToChangeStep: boolean) => dispatch({ type: 'ToogleLoginExplanation', IsToChangeStep });
  const BackToStep1 = () => dispatch({ type: 'BackToStep1' });
  // The browser-tab plugin loads with the tap: the sign-in page needs it for this link only.
  const OpenGoogleStore = () => void import('@/devices/BrowserTabPluginV3_Plug').then((BrowserTabPluginV3_Plug) => BrowserTabPluginV3_Plug.android_openAppStore());
  const classes = passageClasses(steps);

  return (
    <div className="login-content">
      <div className="login-header">
        {IsToShowStep2 && (
          <a href="#voltar" role="button" aria-label="Voltar" onClick={(e) => (e.preventDefault(), BackToStep1())}>
            <LM_Mobile_Pat.VoskIcon Name={LM_Mobile_Pat.GetIconName().IconNames.ArrowLeft} ExtendedClass="text-neutral-0  font-size-24" />
          </a>
        )}
      </div>
      <div className={classes.Logo} aria-hidden="true" />
      {!IsToShowStep2 ? (
        <LM_Mobile_Pat.LoginContentStructure
          Buttons={
            VoskID2_0 ? (
              <Kit.Button Kind="inverse" Block disabled={!IsButtonEnabled || IsLoading} onClick={() => void SignIn()}>
                Iniciar sessão
              </Kit.Button>
            ) : (
              <Suspense fallback={null}>
                <LoginB2C RedirectAfterLogin={LoginB2C_RedirectAfterLogin} />
              </Suspense>
            )
          }
          Footer={
            <>
              <Kit.Button Kind="text" onClick={() => ToogleLoginExplanation(true)}>
                Porquê iniciar sessão?
              </Kit.Button>
              {IsAndroid && (
                <Kit.Button Kind="text" onClick={OpenGoogleStore}>
                  Ver a app na loja
                </Kit.Button>
              )}
            </>
          }
        >
          <h1 className="login-title">Olá! Bem-vindo ao Lumora</h1>
          <p className="login-subtitle">Inicie sessão para aceder aos seus cartões, cupões, contratos e muito mais.</p>
        </LM_Mobile_Pat.LoginContentStructure>
      ) : (
        <section className="login-explanation" aria-label="Porquê iniciar sessão?">
          {EnableLoginExplanation && (
            <>
              <h2>Uma conta, todas as vantagens</h2>
              <p>Com a sua conta Lumora guarda os seus cartões e cupões, acompanha os contratos de luz e gás e carrega o seu veículo elétrico.</p>
              <p>Os seus dados ficam protegidos com um código de acesso rápido ou com a biometria do seu telemóvel.</p>
            </>
          )}
        </section>
      )}
      {IsLoading && (
        <div className={classes.Overlay} role="status" aria-label="A iniciar sessão">
          <LM_Mobile_MCW.LoginPopup_Content />
          <LM_Mobile_MCW.LoadingNotes_Login />
          <LM_Mobile_Pat.ProgressBar_TooltipCustomized Progress={shownProgress} Label="Progresso do início de sessão" />
        </div>
      )}
    </div>
  );
}
