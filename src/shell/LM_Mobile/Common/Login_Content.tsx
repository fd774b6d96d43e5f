import './login.css';
import { useEffect, useRef, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { useClientVariable } from '@/platform/clientvars';
import { clearFeedback } from '@/platform/feedback';
import { Lifecycle } from '@/platform/lifecycle';
import { useDataAction, useFlowAction } from '@/platform/screen';
import * as B2CUsersOauth2_MCW from '@/identity/B2CUsersOauth2_MCW';
import * as BrowserTabPluginV3_Plug from '@/devices/BrowserTabPluginV3_Plug';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { ClientVars } from '../clientvars';
import { GetAll_SiteProperties, GetLoginVars } from './Login_Content.services';
import { AfterSignIn } from './startRoad';
import { OpenLoginURL } from './signInOut';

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
  const [IsLoading, setIsLoading] = useState(Token !== '');
  const [IsAndroid] = useState(() => Token === '' && Lifecycle.platformName() === 'android');
  const [IsToShowStep2, setIsToShowStep2] = useState(false);
  const [EnableLoginExplanation, setEnableLoginExplanation] = useState(false);
  const [Progress, setProgress] = useState(0);
  const VoskID2_0 = useClientVariable(ClientVars.VoskID2_0);
  useLiveQuery(LM_Mobile_MCS.GetLocalConfiguration, []);

  useDataAction(GetLoginVars, {
    Flow: 'Common',
    OnAfterFetch: ({ EnableSocialLogins_Android, EnableSocialLogins_iOS, IsProductionEnv, ToggleVoskID2 }) => {
      ClientVars.EnableSocialLogins.set(Lifecycle.platformName() === 'android' ? EnableSocialLogins_Android : EnableSocialLogins_iOS);
      ClientVars.IsProductionEnv.set(IsProductionEnv);
      ClientVars.VoskID2_0.set(ToggleVoskID2);
    },
    // Without the switches the client variables keep what they had.
    OnError: () => {},
  });

  useEffect(() => {
    CacheSiteProperties().catch(() => {
      // The row keeps the properties it had; the next sign-in page tries again.
    });
  }, []);

  useEffect(() => {
    if (!IsLoading) return;
    const IncrementLoginProgressBar = () => setProgress((p) => IncrementProgressLogin(p));
    IncrementLoginProgressBar();
    const id = setInterval(IncrementLoginProgressBar, 1000);
    return () => clearInterval(id);
  }, [IsLoading]);

  const redirect = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(redirect.current), []);

  /** The loading overlay fades out, then, 700 ms after, the user moves on. */
  const FadeOutAnimationBeforeHomePage = () => {
    setProgress(100);
    document.querySelector('.loading-div')?.classList.add('is--animating');
    redirect.current = setTimeout(() => void RedirectToHomePage(), 700);
  };
  const RedirectToHomePage = useFlowAction('Common', async () => {
    const logo = document.querySelector<HTMLElement>('.login-logo');
    if (logo && typeof logo.animate === 'function') logo.animate([{ opacity: 1 }, { opacity: 0 }], { duration: 300, fill: 'forwards' });
    await AfterSignIn();
  });

  const LoginB2C_RedirectAfterLogin = () => {
    clearFeedback();
    setIsLoading(true);
    FadeOutAnimationBeforeHomePage();
  };

  const SignIn = useFlowAction('Common', async () => {
    setIsLoading(true);
    const { IsSuccess } = await OpenLoginURL();
    if (IsSuccess) clearFeedback();
    else setIsLoading(false);
  });

  const ToogleLoginExplanation = (IsToChangeStep: boolean) => {
    setEnableLoginExplanation((v) => !v);
    if (IsToChangeStep) setIsToShowStep2((v) => !v);
  };
  const BackToStep1 = () => ToogleLoginExplanation(true);
  const OpenGoogleStore = () => void BrowserTabPluginV3_Plug.android_openAppStore();

  return (
    <div className="login-content">
      <div className="login-header">
        {IsToShowStep2 && (
          <a href="#voltar" role="button" aria-label="Voltar" onClick={(e) => (e.preventDefault(), BackToStep1())}>
            <LM_Mobile_Pat.VoskIcon Name={LM_Mobile_Pat.GetIconName().IconNames.ArrowLeft} ExtendedClass="text-neutral-0  font-size-24" />
          </a>
        )}
      </div>
      <div className="login-logo" aria-hidden="true" />
      {!IsToShowStep2 ? (
        <LM_Mobile_Pat.LoginContentStructure
          Buttons={
            VoskID2_0 ? (
              <button type="button" className="btn btn-primary" disabled={!IsButtonEnabled || IsLoading} onClick={() => void SignIn()}>
                Iniciar sessão
              </button>
            ) : (
              <B2CUsersOauth2_MCW.LoginB2C RedirectAfterLogin={LoginB2C_RedirectAfterLogin} />
            )
          }
          Footer={
            <>
              <button type="button" className="btn btn-link" onClick={() => ToogleLoginExplanation(true)}>
                Porquê iniciar sessão?
              </button>
              {IsAndroid && (
                <button type="button" className="btn btn-link" onClick={OpenGoogleStore}>
                  Ver a app na loja
                </button>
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
        <div className="loading-div" role="status" aria-label="A iniciar sessão">
          <LM_Mobile_MCW.LoadingNotes_Login />
          <LM_Mobile_Pat.ProgressBar_TooltipCustomized Progress={Progress} Label="Progresso do início de sessão" />
        </div>
      )}
    </div>
  );
}
