/** The settings a build outside demo mode must carry: the identity service of the new sign-in. */
export const REQUIRED_VOSKID_SETTINGS = ['VITE_VOSKID_ISSUER', 'VITE_VOSKID_CLIENT_ID', 'VITE_VOSKID_REDIRECT_URI', 'VITE_VOSKID_POST_LOGOUT_URI'] as const;

/**
 * Refuses a production build that would fall back to the demo identity service. Demo mode (and the
 * dev server and tests) keep their defaults.
 */
export function checkVoskIdBuildSettings(env: Record<string, string | undefined>, { mode, command }: { mode: string; command: 'build' | 'serve' }): void {
  if (command !== 'build' || mode === 'demo' || mode === 'test' || mode === 'development') return;
  const missing = REQUIRED_VOSKID_SETTINGS.filter((name) => !env[name]?.trim());
  if (missing.length === 0) return;
  throw new Error(
    `A ${mode} build needs the identity service of the sign-in: set ${missing.join(', ')} (in the environment or .env.${mode}). ` +
      'Only "--mode demo" builds use the demo identity service.',
  );
}

/**
 * The processor's form origin (`VITE_PAYMENT_FORM_ORIGIN`): one https origin, with no path, or unset.
 * It goes into the page's frame sources only; anything else stops the build.
 */
export function paymentFormOrigin(env: Record<string, string | undefined>): string {
  const raw = env.VITE_PAYMENT_FORM_ORIGIN?.trim() ?? '';
  if (!raw) return '';
  let url: URL | null = null;
  try {
    url = new URL(raw);
  } catch {
    url = null;
  }
  if (!url || url.protocol !== 'https:' || !/^[a-z0-9.-]+(:\d+)?$/i.test(url.host) || url.origin !== raw.replace(/\/$/, '')) {
    throw new Error(`VITE_PAYMENT_FORM_ORIGIN must be one https origin such as https://pay.example.pt, not "${raw.slice(0, 80)}".`);
  }
  return url.origin;
}
