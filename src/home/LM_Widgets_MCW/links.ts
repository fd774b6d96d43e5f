import { Logger } from '@/platform/logger';
import { normaliseInAppPath } from '@/platform/navigation';

/** A highlight's button target: an in-app path or an https address; anything else gives "" (no button), logged. */
export function CTAButtonTarget(link: string): string {
  const text = (link ?? '').trim();
  if (!text) return '';
  const inApp = normaliseInAppPath(text);
  if (inApp) return inApp;
  try {
    const u = new URL(text);
    if (u.protocol === 'https:') return u.href;
  } catch {
    // not an address
  }
  Logger.warn(`Highlight button left out: its link is not an app path or an https address ("${text.slice(0, 60)}")`, 'LM_Widgets_MCW');
  return '';
}

/**
 * The address of an analytics debug session, or "": nothing for "" or "OFF" in any case; other text
 * only in a demo build and only as an https address.
 */
export function DebuggerSessionAddress(value: string, { IsDemoBuild }: { IsDemoBuild: boolean }): string {
  const text = (value ?? '').trim();
  if (!text || text.toUpperCase() === 'OFF' || !IsDemoBuild) return '';
  try {
    const u = new URL(text);
    return u.protocol === 'https:' ? u.href : '';
  } catch {
    return '';
  }
}
