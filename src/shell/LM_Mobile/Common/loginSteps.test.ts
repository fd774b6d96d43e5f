/*
 * Drives the login reducer through lists of events and checks the resulting state, then the CSS
 * classes drawn from it. Each case folds its events over a fresh initial state, so cases share
 * nothing and the order within a list is what is under test. The passage cases pin its one-way
 * order: None, FadingOverlay, Leaving.
 */
import { describe, expect, it } from 'vitest';
import { initialLoginSteps, loginStepsReducer, passageClasses, type LoginStepEvent, type LoginSteps } from './loginSteps';

/**
 * Starting from an empty token means IsLoading is false at first, so a case that expects true
 * proves that an event set it.
 */
const run = (events: LoginStepEvent[], from = initialLoginSteps('')) => events.reduce(loginStepsReducer, from);
const toggle = (IsToChangeStep: boolean): LoginStepEvent => ({ type: 'ToogleLoginExplanation', IsToChangeStep });
const fade: LoginStepEvent = { type: 'FadeOutAnimationBeforeHomePage' };
const leave: LoginStepEvent = { type: 'RedirectToHomePage' };

describe('login steps', () => {
  it.each([
    { Token: '', IsLoading: false },
    { Token: 'abc', IsLoading: true },
  ])('a token "$Token" starts loading: $IsLoading', ({ Token, IsLoading }) => {
    expect(initialLoginSteps(Token)).toEqual({ IsLoading, IsToShowStep2: false, EnableLoginExplanation: false, Passage: 'None' });
  });

  // Each want names just the fields its case is about. For example, SignInStarted, fade and a
  // failed SignInEnded leave IsLoading true, because the reducer ignores the end of a sign-in once
  // Passage is no longer None.
  it.each([
    { name: 'the explanation with a step change', events: [toggle(true)], want: { IsToShowStep2: true, EnableLoginExplanation: true } },
    { name: 'the explanation alone', events: [toggle(false)], want: { IsToShowStep2: false, EnableLoginExplanation: true } },
    { name: 'back to the first step', events: [toggle(true), { type: 'BackToStep1' }], want: { IsToShowStep2: false, EnableLoginExplanation: false } },
    { name: 'a failed sign-in stops loading', events: [{ type: 'SignInStarted' }, { type: 'SignInEnded', IsSuccess: false }], want: { IsLoading: false } },
    { name: 'a good sign-in keeps loading', events: [{ type: 'SignInStarted' }, { type: 'SignInEnded', IsSuccess: true }], want: { IsLoading: true } },
    { name: 'the passage shows the overlay and fades it', events: [fade], want: { IsLoading: true, Passage: 'FadingOverlay' } },
    { name: 'the passage leaves after the fade', events: [fade, leave], want: { Passage: 'Leaving' } },
    { name: 'the end of the sign-in keeps a passage that runs', events: [{ type: 'SignInStarted' }, fade, { type: 'SignInEnded', IsSuccess: false }], want: { IsLoading: true, Passage: 'FadingOverlay' } },
    { name: 'no leaving without the fade', events: [leave], want: { Passage: 'None' } },
    { name: 'a second fade does not start over', events: [fade, leave, fade], want: { Passage: 'Leaving' } },
  ] as { name: string; events: LoginStepEvent[]; want: Partial<LoginSteps> }[])('$name', ({ events, want }) => {
    expect(run(events)).toMatchObject(want);
  });

  // The overlay keeps its animating class in the Leaving state too; dropping it there would bring
  // the overlay back while the logo fades.
  it.each([
    { events: [], Overlay: 'loading-div', Logo: 'login-logo' },
    { events: [fade], Overlay: 'loading-div is--animating', Logo: 'login-logo' },
    { events: [fade, leave], Overlay: 'loading-div is--animating', Logo: 'login-logo is--fading-out' },
  ] as { events: LoginStepEvent[]; Overlay: string; Logo: string }[])('classes after $events.length passage steps', ({ events, Overlay, Logo }) => {
    expect(passageClasses(run(events))).toEqual({ Overlay, Logo });
  });
});
