/*
 * Shows terms and conditions as plain text, from one of two sources chosen by CouponId: the local
 * coupon row, or text handed over in memory. Undefined, null and a string stand for reading, not
 * found and found, and each has its own rendering. The legal documents link is read from the
 * server separately, so the terms do not wait for it, and it appears only after passing
 * SafeLegalLink.
 */
import { useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import { Logger } from '@/platform/logger';
import { errorMessage, useScreenNavigation, useServerRead } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LayoutDetail } from '../Common/Layouts';
import { FLOW } from './couponsFlow';
import { GetDeeplinkLegalDocumentLoyaltyViewer } from './couponsFlow.services';
import type { TermsAndConditionsCouponsInputs } from './TermsAndConditionsCoupons.screen';
import { HeldTermsText } from './termsText';

export const TERMS_NOT_FOUND = 'Não encontrámos estes termos e condições.';

/** The terms to show: the coupon row's (undefined while it is read), else those handed over; null when there are none to find. */
function useTermsText(CouponId: number): string | null | undefined {
  // The function itself is passed as the initialiser, so the held text is read once at mount; a
  // later hand-over does not change an open screen.
  const [held] = useState(HeldTermsText);
  // Without a positive id the table is not read at all. A missing row becomes null, since
  // undefined already means the query is running.
  const coupon = useLiveQuery(async () => (CouponId > 0 ? ((await B2C_Discount_MCS.GetLocalCouponById(CouponId)) ?? null) : null), [CouponId]);
  if (CouponId <= 0) return held;
  // An id with no row gives null and does not fall back to the held text. An empty text passes
  // through "??" unchanged, so the screen says the coupon has no terms instead of reporting them
  // not found.
  return coupon === undefined ? undefined : (coupon?.TermsAndConditions ?? null);
}

/** The legal viewer's link, when it is an in-app path or an https address. */
export function SafeLegalLink(link: string): string {
  // An in-app path has exactly one leading slash: "//host/x" would lead to another host.
  // Backslashes are refused because browsers read them as slashes in such addresses.
  if (/^\/(?!\/)[^\s\\]*$/.test(link)) return link;
  try {
    // With no base given, anything that is not an absolute address throws and ends as "". "http:"
    // and "javascript:" addresses parse, but their protocol drops them.
    return new URL(link).protocol === 'https:' ? link : '';
  } catch {
    return '';
  }
}

/** "Termos e Condições": a coupon's terms, shown as plain text. */
export default function TermsAndConditionsCouponsScreen({ CouponId }: TermsAndConditionsCouponsInputs) {
  const nav = useScreenNavigation();
  const TermsAndConditions = useTermsText(CouponId);
  const legalRead = useServerRead(GetDeeplinkLegalDocumentLoyaltyViewer, {}, {
    Flow: FLOW,
    // A failed read is only logged; the link stays hidden and the terms still show.
    OnError: (e: unknown) => Logger.warn(`Legal viewer link not read: ${errorMessage(e)}`, FLOW),
  });
  const legal = legalRead.IsDataFetched ? SafeLegalLink(legalRead.Data.DeeplinkLegalDocumentLoyaltyViewer) : '';
  return (
    <LayoutDetail
      OpensOffline
      Title="Termos e Condições"
      HeaderLeft={
        <Kit.BackButton OnClick={() => nav.goBack()} />
      }
    >
      {TermsAndConditions === null && <LM_Mobile_Pat.RecordNotFound Message={TERMS_NOT_FOUND} OnBack={() => nav.goBack()} />}
      {TermsAndConditions === undefined && <Kit.SkeletonList Rows={3} />}
      {TermsAndConditions !== null && (
        <Kit.Stack Gap={4} Align="start">
          {typeof TermsAndConditions === 'string' && (
            <Kit.Text PreWrap>
              <span className="termsconditions-text">{TermsAndConditions || 'Este cupão não tem termos e condições.'}</span>
            </Kit.Text>
          )}
          {legal && (
            <Kit.ButtonLink Kind="text" href={legal} target={legal.startsWith('/') ? undefined : '_blank'} rel="noopener noreferrer">
              Documentos legais
            </Kit.ButtonLink>
          )}
        </Kit.Stack>
      )}
    </LayoutDetail>
  );
}
