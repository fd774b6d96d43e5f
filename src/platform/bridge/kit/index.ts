// Helpers shared by the device features: answers, presence, and scriptable simulators.
export { ask, fail, isUsable, messageOf, PluginMissingError, succeed, usable } from './answers';
export type { PluginAnswer, Presence } from './answers';
export { failureText, scriptedSim } from './sim';
export type { ScriptedSim, SimAnswer, SimCall, SimCore, SimOutcome } from './sim';
export { clearOutbox, outbox, recordSent } from './outbox';
export type { OutboxEntry } from './outbox';
