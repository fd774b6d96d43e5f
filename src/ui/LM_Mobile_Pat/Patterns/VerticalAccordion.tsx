/*
 * Maps titled sections onto an Ionic accordion group, one accordion per entry, in array order.
 */
import type { ReactNode } from 'react';
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '@/platform/ionic';
import './Display.css';

/** A vertical accordion of titled sections. */
export function VerticalAccordion({ Sections }: { Sections: Array<{ Title: string; Content: ReactNode }> }) {
  // The index is both key and accordion value, so repeated titles stay distinct; an open section
  // is identified by position, not by content.
  return (
    <IonAccordionGroup className="vertical-accordion-group">
      {Sections.map((s, i) => (
        <IonAccordion key={i} value={String(i)}>
          <IonItem slot="header" lines="none">
            <IonLabel>{s.Title}</IonLabel>
          </IonItem>
          <div slot="content" className="vertical-accordion-group-content">
            {s.Content}
          </div>
        </IonAccordion>
      ))}
    </IonAccordionGroup>
  );
}
