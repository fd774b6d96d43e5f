import { describe, expect, it } from 'vitest';
import { exitReport, initialOAuthSteps, oAuthReducer, type OAuthEvent, type OAuthSteps } from './oAuthSteps';

const run = (events: OAuthEvent[], from = initialOAuthSteps(false)) => events.reduce(oAuthReducer, from);
const login: OAuthEvent = { type: 'LoginClicked', Url: 'https://id/authorize', State: 's', Nonce: 'n' };

describe('old sign-in web block steps', () => {
  it.each([
    { name: 'the user leaves the page', events: [login], report: 'BackBtn', after: { IsNavigating: false } },
    { name: 'signed in', events: [login, { type: 'ReturnSeen' }, { type: 'SignedIn' }], report: 'Loading', after: { IsNavigating: false, IsRecover: false } },
    { name: 'signed in after a password-reset page', events: [login, { type: 'PasswordResetSeen' }, { type: 'SignedIn' }], report: 'Loading', after: { IsRecover: false } },
    { name: 'the password-reset page, then leaving', events: [login, { type: 'PasswordResetSeen' }], report: 'BackBtn', after: { IsRecoverPassword: true } },
    { name: 'a reported failure stays silent', events: [login, { type: 'ReturnSeen' }, { type: 'Reported' }], report: null, after: { IsNavigating: true } },
    { name: 'a load error', events: [login, { type: 'SignedIn' }, { type: 'LoadFailed' }], report: 'BackBtn', after: { IsNavigating: false } },
    { name: 'the host recovers the session', events: [{ type: 'ParametersChanged', IsRecover: true }], report: null, after: { IsRecover: true, AlreadySended: true } },
  ] as { name: string; events: OAuthEvent[]; report: string | null; after: Partial<OAuthSteps> }[])('$name: the exit reports $report', ({ events, report, after }) => {
    const s = run(events);
    expect(exitReport(s)).toBe(report);
    expect(oAuthReducer(s, { type: 'Exited' })).toMatchObject(after);
  });

  it('each attempt is new and its return is handled once', () => {
    const first = run([login, { type: 'ReturnSeen' }]);
    expect(first.Attempt).toMatchObject({ Key: 1, Handled: true, State: 's' });
    expect(run([login], first).Attempt).toMatchObject({ Key: 2, Handled: false });
  });

  it.each([
    { name: 'the first value counts as no change', start: true, events: [{ type: 'ParametersChanged', IsRecover: true }], want: { AlreadySended: false } },
    { name: 'a change to true after an outcome only copies it', start: false, events: [login, { type: 'Reported' }, { type: 'ParametersChanged', IsRecover: true }], want: { IsRecover: true, IsNavigating: true } },
    { name: 'a change to false copies it', start: true, events: [{ type: 'ParametersChanged', IsRecover: false }], want: { IsRecover: false, AlreadySended: false } },
    { name: 'stop ends the navigation', start: false, events: [login, { type: 'StopClicked' }], want: { IsNavigating: false, IsRecover: false } },
  ] as { name: string; start: boolean; events: OAuthEvent[]; want: Partial<OAuthSteps> }[])('$name', ({ start, events, want }) => {
    expect(run(events, initialOAuthSteps(start))).toMatchObject(want);
  });
});
