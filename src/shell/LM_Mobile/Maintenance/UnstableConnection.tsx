import { useEffect } from 'react';
import { Location } from '@/platform/navigation';
import { Network } from '@/platform/lifecycle';

/** Shown when the app lost its connection; it goes back as soon as the network returns. */
export default function UnstableConnectionScreen() {
  useEffect(() => Network.onChange((online) => online && window.history.back()), []);
  return (
    <div className="layout layout-native layout-blank">
      <div className="main status-screen">
        <div className="status-illustration status-offline" aria-hidden="true" />
        <h1>Sem ligação</h1>
        <p>Verifique a sua ligação à internet e tente novamente.</p>
        <button type="button" className="btn btn-primary" onClick={() => (Network.isOnline() ? window.history.back() : Location.reload())}>
          Tentar novamente
        </button>
      </div>
    </div>
  );
}
