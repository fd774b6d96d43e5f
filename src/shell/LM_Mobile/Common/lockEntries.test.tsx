// The lock's entry points: a start on an address, a resume on a screen in each layout, a move in the
// history while locked, and leaving an exempt screen, each by signed-in state and PIN on the phone.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type ComponentType, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle } from '@/platform/lifecycle';
import { navigate } from '@/platform/navigation';
import { structure, T } from '@/platform/records';
import { defineScreen, type RegisteredScreen } from '@/platform/screen';
import { Flags, PreviousScreen } from '@/platform/storage';
import { renderBlock } from '@/platform/testing';
import { AppRoutes } from '../App';
import { ClientVars } from '../clientvars';
import { Screens } from '../routes';
import { Layout_Login } from './Layout_Login';
import { LayoutBlank, LayoutBlankMaps, LayoutDetail, Layout_NoImage } from './Layouts';
import { installLockGateDeps, installResumeGate, UnlockState } from './LockGate';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not be
 * initialised yet. The mock and the gate's functions read this object when called, so a test can
 * change who is signed in halfway through.
 */
const state = vi.hoisted(() => ({ signedIn: false, pin: false }));
// The update screen asks the same session as the gate.
vi.mock('./session', () => ({ IsSignedIn: async () => state.signedIn, HasPIN: async () => state.pin }));

type Layout = ComponentType<{ children?: ReactNode }>;
const NoLayout: Layout = ({ children }) => <div className="layout layout-native">{children}</div>;

/** A screen that says which it is; the unlock stand-in has a back link, as the browser's back. */
function fake(Name: string, L: Layout = NoLayout): RegisteredScreen {
  function Fake() {
    const back = useNavigate();
    return (
      <L>
        <p>{`${Name} screen`}</p>
        <button type="button" onClick={() => void back(-1)}>
          Voltar
        </button>
      </L>
    );
  }
  // The registered layout is None because the fake draws its own layout inside. The load function
  // is asynchronous, so tests have to wait for the screen to appear.
  return defineScreen({ Name, Flow: 'Test', Layout: 'None', load: async () => ({ default: Fake }) });
}

/**
 * Takes the registered screen itself, for a test that needs its real buttons and handlers.
 */
const real = (Name: string) => Screens.find((s) => s.Name === Name)!;
/**
 * The splash, login and unlock screens are in every map, as the gate may lead to the last two from
 * any address. Entries are keyed by name, so a screen passed in replaces a base one of the same
 * name.
 */
const screens = (...list: RegisteredScreen[]) =>
  new Map([fake('SplashScreen'), fake('Login', Layout_Login), fake('UnlockAppUsingPINCode_PT', LayoutBlank), ...list].map((s) => [s.Name, s]));

function at(address: string, map: Map<string, RegisteredScreen>) {
  // The window's address and the start address of the rendered routes are set to the same value,
  // so code that reads either one sees the same screen.
  window.history.replaceState(null, '', address);
  return renderBlock(<AppRoutes Screens={[...map.values()]} />, { Address: address });
}

/**
 * Waits for the text, since the gate's questions and the loading of the screen are both
 * asynchronous.
 */
const shown = (Name: string) => screen.findByText(`${Name} screen`);

beforeEach(() => {
  ClientVars.IsCheckAppToUpdate.set(false);
  // Installed afresh for each test, because the last one in the file swaps in a function that
  // counts its calls.
  installLockGateDeps({ IsSignedIn: async () => state.signedIn, HasPIN: async () => state.pin });
  // Tests begin locked; those that need an open app set this to true themselves.
  UnlockState.set(false);
  PreviousScreen.clear();
});
afterEach(() => window.history.replaceState(null, '', '/'));

/**
 * The four combinations of token and PIN. Either one alone is something to lock, so only the last
 * row counts as nobody.
 */
const WHO = [
  { who: 'signed in with a PIN', signedIn: true, pin: true },
  { who: 'with a PIN and no valid token', signedIn: false, pin: true },
  { who: 'signed in without a PIN', signedIn: true, pin: false },
  { who: 'nobody', signedIn: false, pin: false },
];
/**
 * Pairs each item of the first list with each of the second: five addresses and four users make 20
 * tests.
 */
const cross = <A extends object, B extends object>(as: A[], bs: B[]) => as.flatMap((a) => bs.map((b) => ({ ...a, ...b })));

describe('a start on an address', () => {
  // Open screens show at once; any other locks while there is something to lock; with nothing,
  // a screen with per-user data goes to the login and one without shows.
  it.each(
    cross(
      [
        { address: '/LM_Mobile/UpdateTheApp', screen: fake('UpdateTheApp'), locked: 'UpdateTheApp', nobody: 'UpdateTheApp' },
        { address: '/LM_Mobile/Maintenance', screen: fake('Maintenance', LayoutBlank), locked: 'Maintenance', nobody: 'Maintenance' },
        { address: '/LM_Mobile/LoyaltyHomepage?ActiveItem=4', screen: fake('LoyaltyHomepage', Layout_NoImage), locked: 'UnlockAppUsingPINCode_PT', nobody: 'Login' },
        { address: '/LM_Mobile/BiometricsMainScreen_PT', screen: fake('BiometricsMainScreen_PT', LayoutBlank), locked: 'UnlockAppUsingPINCode_PT', nobody: 'Login' },
        { address: '/LM_Mobile/PDFViewer?URL=x', screen: fake('PDFViewer', LayoutDetail), locked: 'UnlockAppUsingPINCode_PT', nobody: 'PDFViewer' },
      ],
      WHO,
    ),
  )('$address, $who', async ({ address, screen: s, locked, nobody, signedIn, pin }) => {
    Object.assign(state, { signedIn, pin });
    at(address, screens(s));
    // With a PIN but no token, LoyaltyHomepage expects the unlock screen; with neither, it expects
    // the login, while PDFViewer shows. The open screens have the same value in both columns.
    const expected = signedIn || pin ? locked : nobody;
    await shown(expected);
    // At a start the way back is the app's root, not the address asked for: even
    // LoyaltyHomepage?ActiveItem=4 leaves /LM_Mobile here. A resume keeps the full address
    // instead.
    if (expected === 'UnlockAppUsingPINCode_PT') expect(PreviousScreen.get()).toBe('/LM_Mobile');
  });

  it('after the unlock, a screen with per-user data still asks for a sign-in when no token is valid', async () => {
    Object.assign(state, { signedIn: false, pin: true });
    // Already unlocked, so the lock doesn't step in and the sign-in check alone decides. The PIN
    // doesn't stand in for a valid token.
    UnlockState.set(true);
    at('/LM_Mobile/LoyaltyHomepage', screens(fake('LoyaltyHomepage', Layout_NoImage)));
    await shown('Login');
  });
});

describe('a resume', () => {
  let release: () => void;
  beforeEach(() => {
    // Installing returns the function that removes the gate again. It is called after each test,
    // so that one resume isn't answered by the gates of earlier tests as well.
    release = installResumeGate();
  });
  afterEach(() => release());

  // The screen shows while the user is signed in and unlocked; then the token expires or goes
  // (state below), and the app comes back to the foreground.
  it.each(
    cross(
      [
        { address: '/LM_Mobile/LoyaltyHomepage?ActiveItem=4', screen: fake('LoyaltyHomepage', Layout_NoImage), layout: 'Layout_NoImage' },
        { address: '/LM_Mobile/QuickAccessManagement_PT', screen: fake('QuickAccessManagement_PT', LayoutDetail), layout: 'LayoutDetail' },
        { address: '/LM_Mobile/BiometricsMainScreen_PT', screen: fake('BiometricsMainScreen_PT', LayoutBlank), layout: 'LayoutBlank' },
        { address: '/LM_Mobile/StationsMap', screen: fake('StationsMap', LayoutBlankMaps), layout: 'LayoutBlankMaps' },
        { address: '/LM_Mobile/UpdateTheApp', screen: fake('UpdateTheApp'), layout: 'no layout' },
      ],
      WHO,
    ),
  )('on $address ($layout), $who', async ({ address, screen: s, signedIn, pin }) => {
    // Everyone starts signed in and unlocked, so that the screen can show at all; the row's own
    // state comes in only afterwards.
    Object.assign(state, { signedIn: true, pin: true });
    UnlockState.set(true);
    at(address, screens(s));
    await shown(s.Name);
    Object.assign(state, { signedIn, pin });
    await act(async () => Lifecycle.emitResume());
    // Unlike at a start, UpdateTheApp is locked here too as soon as there is a token or a PIN.
    if (signedIn || pin) {
      await shown('UnlockAppUsingPINCode_PT');
      // Compared with the query included, so the user returns to the same item, such as
      // ActiveItem=4.
      expect(PreviousScreen.get()).toBe(address);
      expect(UnlockState.isUnlocked()).toBe(false);
    } else if (s.Name === 'UpdateTheApp') {
      // A redirect that must not happen can't be waited for, so this gives one 50 ms to show up
      // before the screen is checked.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.getByText('UpdateTheApp screen')).toBeInTheDocument();
    } else {
      // Nothing to lock, and nobody to show per-user data to.
      await shown('Login');
    }
  });

  it('right after the banner activity, which writes a plain "1", does not lock once; the next one does', async () => {
    Object.assign(state, { signedIn: true, pin: true });
    UnlockState.set(true);
    at('/LM_Mobile/LoyaltyHomepage', screens(fake('LoyaltyHomepage', Layout_NoImage)));
    await shown('LoyaltyHomepage');
    // Written straight to storage, past Flags, to prove that the gate understands the bare value
    // too.
    localStorage.setItem('AfterBannerAndroidFlag', '1');
    await act(async () => Lifecycle.emitResume());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('LoyaltyHomepage screen')).toBeInTheDocument();
    // The resume has used up the flag, which is why the second one below locks.
    expect(Flags.isSet('AfterBannerAndroidFlag')).toBe(false);
    await act(async () => Lifecycle.emitResume());
    await shown('UnlockAppUsingPINCode_PT');
  });
});

describe('while locked', () => {
  it('the history\'s back from the unlock screen never shows the screen before it', async () => {
    const release = installResumeGate();
    Object.assign(state, { signedIn: true, pin: true });
    UnlockState.set(true);
    at('/LM_Mobile/LoyaltyHomepage', screens(fake('LoyaltyHomepage', Layout_NoImage), fake('QuickAccessManagement_PT', LayoutDetail)));
    await shown('LoyaltyHomepage');
    // Adds a second history entry, so that the back button on the unlock screen has an earlier
    // screen it could wrongly reach.
    act(() => navigate('/LM_Mobile/QuickAccessManagement_PT'));
    await shown('QuickAccessManagement_PT');
    // Puts the window's address in line with the screen on show before the resume, as the last
    // check expects this address as the way back.
    window.history.replaceState(null, '', '/LM_Mobile/QuickAccessManagement_PT');
    await act(async () => Lifecycle.emitResume());
    await shown('UnlockAppUsingPINCode_PT');
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await shown('UnlockAppUsingPINCode_PT');
    expect(screen.queryByText('LoyaltyHomepage screen')).not.toBeInTheDocument();
    // The way back after the unlock is still the screen that was open at the resume.
    expect(PreviousScreen.get()).toBe('/LM_Mobile/QuickAccessManagement_PT');
    // The resume gate was installed inside this test, so it is removed here and not by a shared
    // afterEach.
    release();
  });

  it('"Agora não" on the update screen at a start leads to the unlock screen, not the hub', async () => {
    Object.assign(state, { signedIn: true, pin: true });
    // Uses the real update screen, so its own handler runs: the mocked session says signed in, it
    // heads for LoyaltyHomepage, and the gate turns that into the unlock screen because the app is
    // still locked.
    at('/LM_Mobile/UpdateTheApp', screens(real('UpdateTheApp'), fake('LoyaltyHomepage', Layout_NoImage)));
    fireEvent.click(await screen.findByRole('button', { name: 'Agora não' }));
    await shown('UnlockAppUsingPINCode_PT');
    expect(screen.queryByText('LoyaltyHomepage screen')).not.toBeInTheDocument();
    // Retried until it holds, so the test doesn't depend on the way back being written before the
    // unlock screen is drawn.
    await waitFor(() => expect(PreviousScreen.get()).toBe('/LM_Mobile'));
  });
});

describe('a move that keeps the screen', () => {
  it('leaves it drawn, with its new inputs, and asks the lock nothing', async () => {
    Object.assign(state, { signedIn: true, pin: true });
    UnlockState.set(true);
    const Tabs = defineScreen({
      Name: 'StationsMap',
      Flow: 'Test',
      Layout: 'None',
      Inputs: structure('Test.Tabs.Inputs', { ActiveMap: T.Integer() }),
      load: async () => ({
        default: function Tabs({ ActiveMap }: { ActiveMap: number }) {
          // The counter exists only to detect a remount. The tap below takes it to 1, and a screen
          // that was taken down and drawn again would be back at 0.
          const [taps, setTaps] = useState(0);
          return <button onClick={() => setTaps((n) => n + 1)}>{`map ${ActiveMap}, ${taps} taps`}</button>;
        },
      }),
    });
    at('/LM_Mobile/StationsMap?ActiveMap=1', screens(Tabs));
    fireEvent.click(await screen.findByText('map 1, 0 taps'));
    // Installed only after the first screen has shown, so the questions asked at the start aren't
    // counted and any call must come from the move.
    const asked = vi.fn(async () => state.signedIn);
    installLockGateDeps({ IsSignedIn: asked, HasPIN: async () => state.pin });
    act(() => navigate(Tabs.address({ ActiveMap: 2 }), { Keep: true }));
    // Drawn in the same commit: the screen never left.
    expect(screen.getByText('map 2, 1 taps')).toBeInTheDocument();
    // Lets work already queued run once, so a late redirect or question to the gate would still be
    // caught by the two checks below.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByText('map 2, 1 taps')).toBeInTheDocument();
    expect(asked).not.toHaveBeenCalled();
  });
});
