import * as kit from '@/ui/kit';
import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { useDataAction, useServerRead } from '@/platform/screen';
import { GetCurrentSessionToken } from '../actions';
import { oAuth } from '../oAuthWebBlocks/oAuth';
import { FetchData, Get_ApplicationIdByRelationType } from './LoginB2C.services';
import './LoginB2C.css';

const MODULE = 'B2CUsersOauth2_MCW';
/** The relation type of the phone app, whose application the session belongs to. */
export const MOBILE_APP_RELATION_TYPE = 1;

export const TEXTS = {
  AddressesFailed: 'Não foi possível preparar o início de sessão. Verifique a ligação e tente novamente.',
  NoSession: 'Não foi possível iniciar sessão. Por favor, tente novamente.',
} as const;

export type LoginB2CProps = {
  /** A sign-in has succeeded and its session is kept. */
  RedirectAfterLogin?: () => void;
};

const OAuthWebBlock = oAuth;

/**
 * The old sign-in's login block: fetches the identity service's addresses and the application id,
 * holds the web block and turns its reports into the host's after-login event or a message.
 */
export function LoginB2C({ RedirectAfterLogin }: LoginB2CProps) {
  const [IsDimmed, setDimmed] = useState(false);
  const Addresses = useDataAction(FetchData, {
    Flow: 'MainFlow',
    OnError: () => FeedbackMessage({ Message: TEXTS.AddressesFailed, Type: FeedbackType.Error }),
  });
  // Once the addresses are in.
  const Application = useServerRead(
    Get_ApplicationIdByRelationType,
    { RelationType: MOBILE_APP_RELATION_TYPE },
    {
      Flow: 'MainFlow',
      Enabled: Addresses.IsDataFetched,
      OnError: (e) => {
        Logger.warn(`LoginB2C: no application id (${(e as Error).name})`, MODULE);
        FeedbackMessage({ Message: TEXTS.AddressesFailed, Type: FeedbackType.Error });
      },
    },
  );
  const { ApplicationId } = Application.Data;

  const EventHandler = async ({ Text }: { Text: string }) => {
    if (Text === 'Loading') {
      setDimmed(true);
      const { SessionToken } = await GetCurrentSessionToken();
      if (SessionToken) {
        RedirectAfterLogin?.();
        return;
      }
      setDimmed(false);
      FeedbackMessage({ Message: TEXTS.NoSession, Type: FeedbackType.Error });
      return;
    }
    setDimmed(false);
    if (Text !== 'BackBtn') FeedbackMessage({ Message: Text, Type: FeedbackType.Error });
  };

  const { OriginalUrlFetch, RedirectUrlFetch, PasswordResetUrlFetch } = Addresses.Data;
  return (
    <div className="login-b2c">
      <OAuthWebBlock
        OriginalUrl={OriginalUrlFetch}
        RedirectUrl={RedirectUrlFetch}
        PasswordResetUrl={PasswordResetUrlFetch}
        ApplicationId={ApplicationId}
        EventHandler={EventHandler}
      />
      <div className={`dimScreen${IsDimmed ? ' is--visible' : ''}`} aria-hidden={!IsDimmed}>
        {IsDimmed && <kit.Spinner Size="l" Label="A carregar" />}
      </div>
    </div>
  );
}
