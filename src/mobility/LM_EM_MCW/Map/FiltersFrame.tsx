import { useId, type ReactNode } from 'react';
import * as Kit from '@/ui/kit';
import './Map.css';

/** The EV filter panel's sheet: its title and "Fechar" over the panel, or over what shows while the panel's code loads. */
export function FiltersFrame({ OnClose, children }: { OnClose: () => void; children: ReactNode }) {
  const titleId = useId();
  return (
    <div className="ev-filters-backdrop" onClick={(e) => e.target === e.currentTarget && OnClose()}>
      <section className="ev-filters" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <header>
          <h2 id={titleId}>Filtros</h2>
          <Kit.Button Kind="text" onClick={OnClose}>
            Fechar
          </Kit.Button>
        </header>
        {children}
      </section>
    </div>
  );
}
