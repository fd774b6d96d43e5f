import { isInAppPath, normaliseInAppPath, safeExternalLink } from '@/platform/navigation';

/** Where a campaign's button or link leads: an in-app path, an http(s) address, or nowhere. */
export type CampaignLink = { Kind: 'InApp'; Address: string } | { Kind: 'Web'; Address: string } | { Kind: 'None' };

export function campaignLinkOf(url: string): CampaignLink {
  const text = (url ?? '').trim();
  if (text.startsWith('/') && isInAppPath(text)) return { Kind: 'InApp', Address: normaliseInAppPath(text) };
  const web = /^https?:/i.test(text) ? safeExternalLink(text) : '';
  return web ? { Kind: 'Web', Address: web } : { Kind: 'None' };
}
