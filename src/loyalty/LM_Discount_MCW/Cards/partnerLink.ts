import { IsSafePartnerLink, PARTNER_SCREENS } from '../actions';

/** Where a partner's link leads: an app screen of the allowed list, an https page, or nowhere. */
export type PartnerLinkTarget = 'Screen' | 'Page' | 'Refused';

/** The one check that both opening a partner's link and showing its "Saber mais" go through. */
export function PartnerLinkTargetOf(URL: string, AppApplicationScreenId: number): PartnerLinkTarget {
  if (AppApplicationScreenId !== 0) return PARTNER_SCREENS.has(AppApplicationScreenId) ? 'Screen' : 'Refused';
  return IsSafePartnerLink(URL) ? 'Page' : 'Refused';
}
