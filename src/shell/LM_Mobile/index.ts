export { App, AppRoutes } from './App';
export { ApplicationDefinition, ErrorTexts, Flows, PlatformSettings } from './definition';
export type { Flow } from './definition';
export { DefaultScreen, Screens, ScreenTable } from './routes';
export * as Services from './services';
export { AppReview_GetIsRequestReview, ContactClientUpsert_Wrapper, Facebook_SetEventTrackingEnabled } from './actions';
export { installDemoHookOnUse } from './demoHookOnUse';
export { NextAfterSplash, StartApp } from './startup';
