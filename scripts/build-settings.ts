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
