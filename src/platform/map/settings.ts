import { Logger } from '../logger';

/** The land drawing's attribution, when no tile template is set. */
export const LAND_ATTRIBUTION = 'Natural Earth';

/** The host a tile template names, without a subdomain placeholder; a path's is the app's own. */
export function templateHost(url: string, appHost: string): string {
  if (url.startsWith('/')) return appHost;
  const host = /^https:\/\/([^/\s]+)/i.exec(url)?.[1] ?? '';
  return host.replace(/^\{[a-z]+\}\./i, '');
}

/**
 * The base map's template and attribution from the settings. A template must be https or a path of
 * the app's origin; anything else is refused with a log line, and the drawn land serves instead.
 * Tiles without an attribution setting are credited to the template's host.
 */
export function tileSettings(
  env: { VITE_MAP_TILE_URL?: string; VITE_MAP_TILE_ATTRIBUTION?: string } = import.meta.env as Record<string, string | undefined>,
  appHost = typeof location === 'undefined' ? '' : location.host,
): { tileUrl: string; attribution: string } {
  const url = (env.VITE_MAP_TILE_URL ?? '').trim();
  const attribution = (env.VITE_MAP_TILE_ATTRIBUTION ?? '').trim();
  if (!url) return { tileUrl: '', attribution: LAND_ATTRIBUTION };
  const isPath = url.startsWith('/') && !url.startsWith('//');
  if (isPath || /^https:\/\/[^/\s]+\/\S*$/i.test(url)) return { tileUrl: url, attribution: attribution || templateHost(url, appHost) };
  Logger.log('The map tile template was refused: only https addresses or paths of the app are used.', 'Map');
  return { tileUrl: '', attribution: LAND_ATTRIBUTION };
}
