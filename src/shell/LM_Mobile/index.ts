export { App, AppRoutes } from './App';
export { ApplicationDefinition, ErrorTexts, Flows, PlatformSettings } from './definition';
export type { Flow } from './definition';
export { DefaultScreen, Screens, ScreenTable } from './routes';
export * as Services from './services';
export { ContactClientUpsert_Wrapper } from './actions';
export { OwnerTables } from './tables';
export { demoHookExtras } from './demoHook';
export { StartApp, DB_SCHEMA_VERSION } from './startup';
