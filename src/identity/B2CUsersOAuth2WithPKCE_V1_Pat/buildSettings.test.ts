/*
 * Runs the build-settings check over a table of environments, modes and commands. Within the table
 * it must throw just for production builds whose issuer is missing or blank; a demo build and the
 * dev server pass with nothing set.
 */
import { describe, expect, it } from 'vitest';
import { checkVoskIdBuildSettings } from '../../../scripts/build-settings';

const all = {
  VITE_VOSKID_ISSUER: 'https://id.example.pt/voskid',
  VITE_VOSKID_CLIENT_ID: 'lumora-app',
  VITE_VOSKID_REDIRECT_URI: 'https://app.example.pt/callback',
  VITE_VOSKID_POST_LOGOUT_URI: 'https://app.example.pt/logged-out',
};

describe('identity settings of a build', () => {
  it.each([
    { name: 'a production build with every setting', env: all, mode: 'production', command: 'build' as const, fails: false },
    { name: 'a production build with none', env: {}, mode: 'production', command: 'build' as const, fails: true },
    { name: 'a production build with a blank issuer', env: { ...all, VITE_VOSKID_ISSUER: ' ' }, mode: 'production', command: 'build' as const, fails: true },
    { name: 'a demo build with none', env: {}, mode: 'demo', command: 'build' as const, fails: false },
    { name: 'the dev server with none', env: {}, mode: 'production', command: 'serve' as const, fails: false },
  ])('$name: fails $fails', ({ env, mode, command, fails }) => {
    const run = () => checkVoskIdBuildSettings(env, { mode, command });
    // The message has to name the issuer setting, so a row that expects a failure can't be
    // satisfied by some unrelated exception.
    if (fails) expect(run).toThrow(/VITE_VOSKID_ISSUER/);
    else expect(run).not.toThrow();
  });
});
