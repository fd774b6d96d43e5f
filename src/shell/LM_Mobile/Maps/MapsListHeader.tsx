import type { ReactNode } from 'react';
import * as Kit from '@/ui/kit';
import './Maps.css';

export type MapsListHeaderProps = { Title: string; OnBack: () => void; Right?: ReactNode };

/** The list screens' header: back, the title and one action, in the app's header grid. */
export function MapsListHeader({ Title, OnBack, Right }: MapsListHeaderProps) {
  return (
    <header className="maps-list-header full-bleed">
      <div className="header-left">
        <Kit.BackButton OnClick={OnBack} />
      </div>
      <div className="header-title">
        <h1>{Title}</h1>
      </div>
      <div className="header-right">{Right}</div>
    </header>
  );
}
