/**
 * The login content's steps as one pure reducer: the loading state, the explanation's second step,
 * and the passage to the home page (the overlay fades, then the logo, then the user moves on).
 */
export type LoginSteps = {
  IsLoading: boolean;
  IsToShowStep2: boolean;
  EnableLoginExplanation: boolean;
  /** None; FadingOverlay from FadeOutAnimationBeforeHomePage; Leaving from RedirectToHomePage. */
  Passage: 'None' | 'FadingOverlay' | 'Leaving';
};

export type LoginStepEvent =
  | { type: 'SignInStarted' }
  | { type: 'SignInEnded'; IsSuccess: boolean }
  | { type: 'ToogleLoginExplanation'; IsToChangeStep: boolean }
  | { type: 'BackToStep1' }
  | { type: 'FadeOutAnimationBeforeHomePage' }
  | { type: 'RedirectToHomePage' };

export function initialLoginSteps(Token: string): LoginSteps {
  return { IsLoading: Token !== '', IsToShowStep2: false, EnableLoginExplanation: false, Passage: 'None' };
}

export function loginStepsReducer(s: LoginSteps, e: LoginStepEvent): LoginSteps {
  switch (e.type) {
    case 'SignInStarted':
      return { ...s, IsLoading: true };
    case 'SignInEnded':
      // A success stays loading until the passage takes the user on.
      return e.IsSuccess || s.Passage !== 'None' ? s : { ...s, IsLoading: false };
    case 'ToogleLoginExplanation':
      return { ...s, EnableLoginExplanation: !s.EnableLoginExplanation, IsToShowStep2: e.IsToChangeStep ? !s.IsToShowStep2 : s.IsToShowStep2 };
    case 'BackToStep1':
      return loginStepsReducer(s, { type: 'ToogleLoginExplanation', IsToChangeStep: true });
    case 'FadeOutAnimationBeforeHomePage':
      return s.Passage === 'None' ? { ...s, IsLoading: true, Passage: 'FadingOverlay' } : s;
    case 'RedirectToHomePage':
      return s.Passage === 'FadingOverlay' ? { ...s, Passage: 'Leaving' } : s;
  }
}

/** Classes that the state draws: the overlay fades while the passage runs, the logo when leaving. */
export function passageClasses(s: LoginSteps): { Overlay: string; Logo: string } {
  return {
    Overlay: s.Passage === 'None' ? 'loading-div' : 'loading-div is--animating',
    Logo: s.Passage === 'Leaving' ? 'login-logo is--fading-out' : 'login-logo',
  };
}
