export { getSupportedLanguages, hasPermission, isRecognitionAvailable, requestPermission, startListening, stopListening } from './actions';
export { ErrorRec } from './types';
