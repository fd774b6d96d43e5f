import { useEffect, useState } from 'react';
import { Logger } from '@/platform/logger';
import { errorMessage, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LayoutDetail } from '../Common/Layouts';
import { FLOW } from './couponsFlow';
import { GetDeeplinkLegalDocumentLoyaltyViewer } from './couponsFlow.services';
import type { TermsAndConditionsCouponsInputs } from './TermsAndConditionsCoupons.screen';

/** The legal viewer's link, when it is an in-app path or an https address. */
export function SafeLegalLink(link: string): string {
  if (/^\/(?!\/)[^\s\\]*$/.test(link)) return link;
  try {
    return new URL(link).protocol === 'https:' ? link : '';
  } catch {
    return '';
  }
}

/** "Termos e Condições": a coupon's terms, shown as plain text. */
export default function TermsAndConditionsCouponsScreen({ TermsAndConditions }: TermsAndConditionsCouponsInputs) {
  const nav = useScreenNavigation();
  const { IconNames } = LM_Mobile_Pat.GetIconName();
  const [legal, setLegal] = useState('');
  useEffect(() => {
    let live = true;
    GetDeeplinkLegalDocumentLoyaltyViewer().then(
      ({ DeeplinkLegalDocumentLoyaltyViewer }) => live && setLegal(SafeLegalLink(DeeplinkLegalDocumentLoyaltyViewer)),
      (e: unknown) => Logger.warn(`Legal viewer link not read: ${errorMessage(e)}`, FLOW),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <LayoutDetail
      OpensOffline
      Title="Termos e Condições"
      HeaderLeft={
        <button type="button" className="header-back" aria-label="Voltar" onClick={() => nav.goBack()}>
          <LM_Mobile_Pat.VoskIcon Name={IconNames.ArrowLeft} />
        </button>
      }
    >
      <p className="termsconditions-text">{TermsAndConditions || 'Este cupão não tem termos e condições.'}</p>
      {legal && (
        <a className="btn-link" href={legal} target={legal.startsWith('/') ? undefined : '_blank'} rel="noopener noreferrer">
          Documentos legais
        </a>
      )}
    </LayoutDetail>
  );
}
