import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Lifecycle } from '@/platform/lifecycle';
import { answer, renderBlock } from '@/platform/testing';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { ClientVars } from '../clientvars';
import { CacheSiteProperties, IncrementProgressLogin, Login_Content } from './Login_Content';

const VARS = 'LM_Mobile/Common/Login_Content/DataActionGetLoginVars';

describe('login content', () => {
  it.each([
    { platform: 'android', social: true },
    { platform: 'ios', social: false },
    { platform: 'web', social: false },
  ])('on $platform the login variables reach the client variables', async ({ platform, social }) => {
    vi.spyOn(Lifecycle, 'platformName').mockReturnValue(platform);
    renderBlock(<Login_Content />, {
      Handlers: [answer(VARS, { EnableSocialLogins_Android: true, EnableSocialLogins_iOS: false, IsProductionEnv: true, ToggleVoskID2: true })],
    });
    await waitFor(() => expect(ClientVars.VoskID2_0.get()).toBe(true));
    expect(ClientVars.EnableSocialLogins.get()).toBe(social);
    expect(ClientVars.IsProductionEnv.get()).toBe(true);
    vi.restoreAllMocks();
  });

  it('a token handed in starts in the loading state, with the notes and the progress', async () => {
    vi.spyOn(Lifecycle, 'platformName').mockReturnValue('android');
    renderBlock(<Login_Content Token="abc" />);
    expect(screen.getByRole('status', { name: 'A iniciar sessão' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ver a app na loja' })).toBeNull();
    vi.restoreAllMocks();
  });

  it('caches the site properties in the configuration row and keeps its own columns', async () => {
    await LM_Mobile_MCS.UpdateLocalConfiguration_IsToShowTutorial({ IsToShowTutorial: true });
    await CacheSiteProperties();
    const row = await LM_Mobile_MCS.GetLocalConfiguration();
    expect(row).toMatchObject({ IsToShowTutorial: true, VoskCardIndicator: '7071', ContactsHelpLink: 'https://www.lumora.pt/ajuda/contactos' });
  });

  it.each([
    { current: 0, next: 15 },
    { current: 15, next: 27.5 },
    { current: 90, next: 95 },
    { current: 95, next: 95 },
  ])('progress $current grows to $next', ({ current, next }) => {
    expect(IncrementProgressLogin(current)).toBe(next);
  });
});
