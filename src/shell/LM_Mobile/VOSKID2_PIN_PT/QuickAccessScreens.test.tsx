/*
 * Tests the settings page, the biometrics offer and the choice of the questions address. Where a
 * test needs the device, it switches the bridge to simulators and sets their answers before
 * rendering. Neighbouring screens are stubs that print their name and query, so a check on
 * navigation also covers the inputs passed along.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { biometricSimulator, inAppBrowserSimulator, setBridgeMode } from '@/platform/bridge';
import { renderScreen } from '@/platform/testing';
import { DEFAULT_FAQ_URL, FaqUrl } from './InAppBrowser_OpenFAQUrl';
import { messages, QuickAccessScreens, registerPIN, stub, setUpQuickAccessTests } from './quickAccess.testkit';

const Success = 1;

setUpQuickAccessTests();
// The simulators are shared between tests: without the reset, a changed biometry or an opened
// browser window would carry over into the next one.
afterEach(() => {
  biometricSimulator().reset();
  inAppBrowserSimulator().reset();
});

describe('QuickAccessManagement_PT', () => {
  const Screens = [QuickAccessScreens.QuickAccessManagement_PT, stub('EditPINCode_PT'), stub('LoyaltyHomepage')];

  it('change PIN opens the change screen from the settings; back goes to the profile tab', async () => {
    await registerPIN('1111');
    const first = renderScreen('/LM_Mobile/QuickAccessManagement_PT', Screens);
    const change = await screen.findByRole('button', { name: 'Alterar código de acesso' });
    // The button is disabled until the records have been read, and a click before that would do
    // nothing.
    await waitFor(() => expect(change).toBeEnabled());
    fireEvent.click(change);
    expect(await screen.findByText('EditPINCode_PT screen?IsFromLoyaltyProfile=true')).toBeInTheDocument();
    // Takes the first render away, so the queries that follow look at the second one alone.
    first.unmount();
    renderScreen('/LM_Mobile/QuickAccessManagement_PT', Screens);
    fireEvent.click(await screen.findByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('LoyaltyHomepage screen?ActiveItem=4')).toBeInTheDocument();
  });

  it('opens the questions page in the in-app browser', async () => {
    setBridgeMode('sim');
    renderScreen('/LM_Mobile/QuickAccessManagement_PT', Screens);
    fireEvent.click(await screen.findByRole('button', { name: 'Perguntas frequentes' }));
    // Comparing the whole list shows that exactly one window opened. The default address is
    // expected, so the test counts on VITE_FAQ_URL not naming another https page.
    expect(inAppBrowserSimulator().windows.map((w) => w.Url)).toEqual([DEFAULT_FAQ_URL]);
  });

  it.each([
    { available: true, disabled: false },
    { available: false, disabled: true },
  ])('with biometrics available $available the page opens, its biometrics switch disabled: $disabled', async ({ available, disabled }) => {
    setBridgeMode('sim');
    // Set before the render, because the screen asks for the plugin once, on opening.
    biometricSimulator().available = available;
    await registerPIN('1111');
    renderScreen('/LM_Mobile/QuickAccessManagement_PT', Screens);
    const toggle = await screen.findByRole('switch', { name: 'Biometria' });
    // The change button waits for the records, as the switches do.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Alterar código de acesso' })).toBeEnabled());
    // Before the records are in, the switch is disabled in both cases, so an earlier check would
    // prove nothing about biometrics.
    if (disabled) expect(toggle).toBeDisabled();
    else expect(toggle).toBeEnabled();
  });
});

describe('BiometricsMainScreen_PT', () => {
  it.each([
    { biometry: 'faceId' as const, title: 'Acesso rápido com Face ID' },
    { biometry: 'fingerprint' as const, title: 'Acesso rápido com impressão digital' },
  ])('offers the $biometry offer; declining keeps the PIN and says so', async ({ biometry, title }) => {
    setBridgeMode('sim');
    // 'faceId' contains 'face' once in lower case and brings the Face ID title; 'fingerprint' does
    // not and brings the other.
    biometricSimulator().biometry = biometry;
    renderScreen('/LM_Mobile/BiometricsMainScreen_PT', [QuickAccessScreens.BiometricsMainScreen_PT, stub('QuickAccessManagement_PT')]);
    expect(await screen.findByText(title)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Agora não' }));
    expect(await screen.findByText('QuickAccessManagement_PT screen')).toBeInTheDocument();
    expect(messages()).toEqual([{ Message: 'O acesso rápido ao Lumora com código está agora ativo!', Type: Success }]);
  });
});

describe('FaqUrl', () => {
  // The https setting is padded with spaces to show that it is trimmed before use. The refused
  // ones give the default address instead of an exception.
  it.each([
    { name: 'no setting gives the default', setting: undefined, url: DEFAULT_FAQ_URL },
    { name: 'an https setting is used', setting: ' https://ajuda.lumora.pt/faq ', url: 'https://ajuda.lumora.pt/faq' },
    { name: 'a plain-http setting is refused', setting: 'http://ajuda.lumora.pt/faq', url: DEFAULT_FAQ_URL },
    { name: 'a script address is refused', setting: 'javascript:alert(1)', url: DEFAULT_FAQ_URL },
  ])('$name', ({ setting, url }) => {
    // Passing undefined triggers the parameter's own default, so the first case reads VITE_FAQ_URL
    // and gives the default address while that is not set to another https page.
    expect(FaqUrl(setting)).toBe(url);
  });
});
