export { answer, recordCalls, refuse, server, TEST_ORIGIN, unreachable, withHandlers } from './server';
export { recordLogs } from './logs';
export { renderBlock, renderScreen, stubScreen, TEST_ERROR_TEXTS } from './render';
export { renderWithInputs } from './inputs';
export { failTableRead, freshDatabase, seedRows, withTestTables } from './db';
export { fakeClock } from './clock';
export { fakePinHasher, fakePinHashing } from './pin';
export { signInToken } from './signin';
