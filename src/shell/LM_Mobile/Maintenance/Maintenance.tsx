import { Location } from '@/platform/navigation';
import * as Kit from '@/ui/kit';

/** Shown while the back end is under maintenance; trying again restarts the app. */
export default function MaintenanceScreen() {
  return (
    <div className="layout layout-native layout-blank">
      <div className="main status-screen">
        <div className="status-illustration" aria-hidden="true" />
        <h1>Estamos em manutenção</h1>
        <p>Estamos a melhorar o Lumora para si. Por favor, tente novamente dentro de alguns minutos.</p>
        <Kit.Button onClick={() => Location.replace('/LM_Mobile')}>
          Tentar novamente
        </Kit.Button>
      </div>
    </div>
  );
}
