/** A plugin's answer: success with a value, or failure with the plugin's text. Ports never reject on a failure. */
export type PluginAnswer<V = void> = { Kind: 'success'; Value: V } | { Kind: 'failure'; Message: string };

export const succeed = <V>(Value: V): PluginAnswer<V> => ({ Kind: 'success', Value });
export const fail = (Message: string): PluginAnswer<never> => ({ Kind: 'failure', Message });

/** The text of an error a plugin rejected with. */
export function messageOf(e: unknown): string {
  if (typeof e === 'string') return e;
  if (e && typeof e === 'object' && 'message' in e && typeof e.message === 'string') return e.message;
  return String(e);
}

/** Raised to the calling flow when an action's plugin is not in the build. */
export class PluginMissingError extends Error {
  readonly Plugin: string;
  constructor(plugin: string) {
    super(`The device feature ${plugin} is not available.`);
    this.name = 'PluginMissingError';
    this.Plugin = plugin;
  }
}

/** A port that knows whether its plugin is in the build. */
export type Presence = { isAvailable(): boolean };

/** Whether a feature can be used: a real implementation (or the simulator in sim mode) whose plugin is there. */
export function isUsable(handle: { isPresent(): boolean; get(): Presence }): boolean {
  try {
    return handle.isPresent() && handle.get().isAvailable();
  } catch {
    return false;
  }
}

/** The port in force, or PluginMissingError when it cannot be used. */
export function usable<P extends Presence>(handle: { Name: string; isPresent(): boolean; get(): P }): P {
  if (!isUsable(handle)) throw new PluginMissingError(handle.Name);
  return handle.get();
}

/** Guards a port call: whatever goes wrong inside comes back as a failure answer. */
export function ask<V>(call: Promise<PluginAnswer<V>>): Promise<PluginAnswer<V>> {
  return call.catch((e: unknown) => fail(messageOf(e)));
}
