export { AddSmartBottle_Content } from './ScreenContents/AddSmartBottle_Content';
export type { AddSmartBottle_ContentProps, MoveOn } from './ScreenContents/AddSmartBottle_Content';
export { NewReadingBluetooth_Modal } from './Blocks/NewReadingBluetooth_Modal';
export { PopUpSurvey } from './Blocks/PopUpSurvey';
export { CreateOrUpdateAssociation_Wrapper, NextScenario, NFCExtratCode, Scenarios, WizardStepOf } from './actions';
export * from './types';
export { LM_SmartBottle_MCW_TYPES } from './heldTypes';
