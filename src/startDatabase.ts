// The device database's library, over a third of the app's start: as a file of its own, its code and
// the engine's code cache for it take tasks of their own, before the start's.
export * from 'dexie';
export { default } from 'dexie';
