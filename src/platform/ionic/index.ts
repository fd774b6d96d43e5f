import { setupIonicReact } from '@ionic/react';

// Ionic loads with the first screen that draws one of its components, not with the app; its
// configuration is set here, before any of them is defined.
if (typeof document !== 'undefined') setupIonicReact({ mode: 'md' });

export { IonAccordion, IonAccordionGroup, IonItem, IonLabel, IonRange, IonSpinner, IonToggle, useIonToast } from '@ionic/react';
