import { useEffect } from 'react';
import { Location } from '@/platform/navigation';
import { Network } from '@/platform/lifecycle';
import { NoConnection } from '@/platform/screen';

/** Shown when the app lost its connection; it goes back as soon as the network returns. */
export default function UnstableConnectionScreen() {
  useEffect(() => Network.onChange((online) => online && window.history.back()), []);
  return <NoConnection OnRetry={() => (Network.isOnline() ? window.history.back() : Location.reload())} />;
}
