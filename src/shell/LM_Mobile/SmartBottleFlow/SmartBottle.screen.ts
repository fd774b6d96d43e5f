/*
 * Declares the bottle list, detail, settings, consumption and label screens, each importing its
 * component only when load is called. Callers build targets with address, so they need this module
 * and not the components.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const BottleInputs = structure('LM_Mobile.SmartBottleDetail.Inputs', { SmartBottleId: T.LongInteger() });
/**
 * Has the same field as BottleInputs but its own structure name, so either screen's inputs can
 * change without touching the other's.
 */
const LabelInputs = structure('LM_Mobile.AddOrEditSmartBottleCustomLabel.Inputs', { SmartBottleId: T.LongInteger() });

export type SmartBottleDetailInputs = ValueOf<typeof BottleInputs>;
export type AddOrEditSmartBottleCustomLabelInputs = ValueOf<typeof LabelInputs>;

/**
 * Declared without Inputs, so callers use address() with no argument. The detail screen comes here
 * when its id is 0.
 */
export const SmartBottleHomePage = declareScreen({ Name: 'SmartBottleHomePage', Flow: 'SmartBottleFlow', Layout: 'LayoutDetail', load: () => import('./SmartBottleHomePage') });
export const SmartBottleDetail = declareScreen({
  Name: 'SmartBottleDetail',
  Flow: 'SmartBottleFlow',
  Layout: 'LayoutDetail',
  Inputs: BottleInputs,
  load: () => import('./SmartBottleDetail'),
});
export const ConfigurationsSmartBottle = declareScreen({
  Name: 'ConfigurationsSmartBottle',
  Flow: 'SmartBottleFlow',
  Layout: 'LayoutDetail',
  load: () => import('./ConfigurationsSmartBottle'),
});
export const ConsumptionsSmartBottle = declareScreen({
  Name: 'ConsumptionsSmartBottle',
  Flow: 'SmartBottleFlow',
  Layout: 'LayoutDetail',
  load: () => import('./ConsumptionsSmartBottle'),
});
export const AddOrEditSmartBottleCustomLabel = declareScreen({
  Name: 'AddOrEditSmartBottleCustomLabel',
  Flow: 'SmartBottleFlow',
  Layout: 'LayoutDetail',
  Inputs: LabelInputs,
  load: () => import('./AddOrEditSmartBottleCustomLabel'),
});
