import { isUsable, ReviewPlugin, usable, type PluginAnswer } from '@/platform/bridge';

// The store's in-app review dialog and the app's store page.

type Outcome = { Success: boolean; ErrorCode: number; ErrorMessage: string };
const outcome = (a: PluginAnswer<unknown>): Outcome =>
  a.Kind === 'success' ? { Success: true, ErrorCode: 0, ErrorMessage: '' } : { Success: false, ErrorCode: 1, ErrorMessage: a.Message };

/** Brings the native review plugin into the build; does nothing. */
export function AppReviewPluginInstall(): void {}

export function CheckAppReviewPlugin(): { IsAvailable: boolean } {
  return { IsAvailable: isUsable(ReviewPlugin) };
}

/** One review request; when the store refuses it, the app's store page opens and the refusal is reported. */
export async function RequestReview(): Promise<Outcome> {
  const port = usable(ReviewPlugin);
  const asked = await port.call('requestReview');
  if (asked.Kind === 'failure') await port.call('openStoreScreen', '');
  return outcome(asked);
}

export async function OpenStoreScreen({ PackageName = '' }: { PackageName?: string } = {}): Promise<Outcome> {
  return outcome(await usable(ReviewPlugin).call('openStoreScreen', PackageName));
}
