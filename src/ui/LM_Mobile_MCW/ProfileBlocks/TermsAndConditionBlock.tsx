import { useRef } from 'react';
import * as OneTrustV4_Plugin from '@/engagement/OneTrustV4_Plugin';
import * as Kit from '@/ui/kit';
import { ShowError } from './consents';

/** Opens the consent platform's preference centre; a failure is told as an Error message. A row of a Kit list. */
export function TermsAndConditionBlock() {
  const open = useRef(false);
  const Open = async () => {
    if (open.current) return;
    open.current = true;
    try {
      const { Success } = await OneTrustV4_Plugin.ShowPreferenceCenterUI();
      if (!Success) ShowError('Não foi possível abrir as preferências de privacidade.');
    } finally {
      open.current = false;
    }
  };
  return (
    <Kit.ListRow Icon="cog" Title="Preferências de cookies e privacidade" Chevron OnClick={() => void Open()} />
  );
}
