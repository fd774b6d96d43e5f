export { clearErrorPage, errorKind, errorMessage, handleFlowError, installCommonHandler, runInFlow, showErrorPage, useErrorPageState, useFlowAction } from './errors';
export { createQueryClient, useAggregate, useDataAction } from './fetch';
export type { FetchRecord, FetchStatus } from './fetch';
export { defineScreen, preloadStartUpScreens, RouterBridge, ScreenRoute } from './screens';
export type { RegisteredScreen, ScreenDefinition } from './screens';
export { ErrorPage } from './ErrorPage';
export type { ErrorPageTexts } from './ErrorPage';
export { ScreenRuntime } from './Runtime';
export { useScreenNavigation } from './useScreenNavigation';
