export * from './types';
export { ClientVars } from './clientVariables';
export { QueueFeedbackMessage } from './actions';
export { GetCurrentDraws, useDrawQueries, type DrawQueries } from './draws';
export { GetLocalDrawById, GetLocalDrawChildrenByDrawId, type DrawWithImage } from './queries';
export { DrawDetail, type DrawDetailProps } from './MainFlow/DrawDetail';
