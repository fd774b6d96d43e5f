/** The hosts of the two app stores; a store address from the server opens only on one of them. */
const STORE_HOSTS = new Set(['apps.apple.com', 'itunes.apple.com', 'play.google.com']);

export const STORE_LINK_REFUSED = 'Não foi possível abrir a loja de aplicações. Tente novamente mais tarde.';

/** The address itself when it is an https page of the App Store or Google Play, else "". */
export function storeLink(address: string): string {
  try {
    const url = new URL((address ?? '').trim());
    return url.protocol === 'https:' && STORE_HOSTS.has(url.hostname) && !url.username && !url.password && !url.port ? url.href : '';
  } catch {
    return '';
  }
}
