import type { evmapDemoHook } from './evmapHook';

// The demo hook loads the EV map's hook through this, not by loading the module's index lazily: an index
// loaded as a chunk of its own keeps every re-export, and those tie the lazy chunks to the first screen's.
let hook: ReturnType<typeof evmapDemoHook> | undefined;

/**
 * The EV map's demo hook, loaded on first use. Later calls answer within the caller's task: a module import
 * answers in a task of its own, which the page's work can hold back, and a probe reads the map's markers late.
 */
export const loadEvmapDemoHook = async () => (hook ??= (await import('./evmapHook')).evmapDemoHook());
