/*
 * Shows a modal alert saying that no station matches the chosen filters; its one button calls
 * OnClose.
 */
import * as Kit from '@/ui/kit';
import './Map_Block_Cluster_Loyalty.css';

/**
 * Exported because the filters screen shows the same sentence when its count is zero.
 */
export const EMPTY_FILTER_RESULT = 'Nenhum posto corresponde aos filtros escolhidos.';

/** Told when a selection keeps no station. */
export function EmptyResult_PopUp({ OnClose }: { OnClose: () => void }) {
  return (
    <div className="ev-popup-backdrop">
      <section className="ev-popup" role="alertdialog" aria-modal="true" aria-label="Sem postos">
        <p>{EMPTY_FILTER_RESULT}</p>
        <Kit.Button onClick={OnClose}>
          Fechar
        </Kit.Button>
      </section>
    </div>
  );
}
