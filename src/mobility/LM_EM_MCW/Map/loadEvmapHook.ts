// The demo hook loads the EV map's hook through this, not by loading the module's index lazily: an index
// loaded as a chunk of its own keeps every re-export, and those tie the lazy chunks to the first screen's.
/** The EV map's demo hook, loaded on first use. */
export const loadEvmapDemoHook = async () => (await import('./evmapHook')).evmapDemoHook();
