/** The refresh request a host hands the card list, and what the list does with it. */
export type RefreshInputs = { RefreshData: boolean; StartLoading: boolean };

/**
 * At every change of the inputs: show the loading state when asked, read the cards again when asked
 * (the loading state ends with the read, a failed one too), then tell the host the request is done.
 */
export async function RefreshStep(
  { RefreshData, StartLoading }: RefreshInputs,
  act: { setLoading(on: boolean): void; read(): Promise<void>; done(): Promise<void> | void },
): Promise<void> {
  if (StartLoading) act.setLoading(true);
  try {
    if (RefreshData) await act.read();
  } finally {
    if (StartLoading || RefreshData) act.setLoading(false);
  }
  await act.done();
}

/** The buttons float once the screen has scrolled past 302 px. */
export const HasFloatingButtons = (scrollTop: number) => scrollTop > 302;
