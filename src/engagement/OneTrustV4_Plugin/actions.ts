// The consent module's wrapper actions. Each completes with its outcome and never raises for a
// failure of the consent module itself.

export type ConsentOutcome = { Success: boolean; ErrorCode: number; ErrorMessage: string };

type PreferenceCentre = () => Promise<ConsentOutcome>;
let preferenceCentre: PreferenceCentre = async () => ({ Success: true, ErrorCode: 0, ErrorMessage: '' });

/** The shell installs the preference centre's screen; it resolves when the user closes it. */
export function installPreferenceCentre(next: PreferenceCentre): void {
  preferenceCentre = next;
}

/** Opens the preference centre; completes when it closes. */
export async function ShowPreferenceCenterUI(): Promise<ConsentOutcome> {
  try {
    return await preferenceCentre();
  } catch (e) {
    return { Success: false, ErrorCode: 1, ErrorMessage: e instanceof Error ? e.message : String(e) };
  }
}
