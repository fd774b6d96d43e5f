/** The retailer's own sites: the host itself or one under it. */
const RETAILER_DOMAINS = ['lumora.pt'];

/** A panel's link as it may be opened: https to a retailer's host, without credentials or port; anything else gives "". */
export function PanelLink(url: string): string {
  try {
    const u = new URL((url ?? '').trim());
    const host = u.hostname.toLowerCase();
    const ours = RETAILER_DOMAINS.some((d) => host === d || host.endsWith(`.${d}`));
    return u.protocol === 'https:' && ours && !u.username && !u.password && !u.port ? u.href : '';
  } catch {
    return '';
  }
}
