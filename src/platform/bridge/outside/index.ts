import { Capacitor, registerPlugin } from '@capacitor/core';
import { fail, failureText, messageOf, recordSent, scriptedSim, succeed, type PluginAnswer, type Presence, type SimCore } from '../kit';


// Ports of outside services and of small native plugins, in one shape: named operations that take
// their arguments in order and answer success with a value or failure with a text. They never reject.

export interface OperationsPort<Op extends string> extends Presence {
  call(op: Op, ...args: unknown[]): Promise<PluginAnswer<unknown>>;
}

export type OperationsSim<Op extends string> = OperationsPort<Op> & SimCore;

type Defaults<Op extends string> = Partial<Record<Op, (...args: unknown[]) => unknown>>;

/**
 * A recording stand-in: every operation goes to the outbox under the service's name; queued answers
 * (`next`) decide the outcome, else the operation's default value answers.
 */
export function operationsSim<Op extends string>(Service: string, defaults: Defaults<Op> = {}): OperationsSim<Op> {
  const sim = scriptedSim();
  return Object.assign(sim, {
    isAvailable: () => sim.present,
    async call(op: Op, ...args: unknown[]) {
      recordSent(Service, op, args);
      const a = await sim.take(op, args, { outcome: 'success' });
      if (a.outcome === 'failure') return fail(failureText(a, `${Service} error`));
      return succeed(a.value !== undefined ? a.value : defaults[op]?.(...args));
    },
  });
}

type Calls<Op extends string, P> = Record<Op, (plugin: P, ...args: unknown[]) => Promise<unknown>>;

/** A port over a Capacitor plugin reached by its registered name; absent while the build lacks it. */
export function namedPluginPort<Op extends string, P>(Name: string, calls: Calls<Op, P>, plugin: () => P = lazyPlugin<P>(Name)): OperationsPort<Op> {
  return {
    isAvailable: () => Capacitor.isPluginAvailable(Name),
    async call(op, ...args) {
      try {
        return succeed(await calls[op](plugin(), ...args));
      } catch (e) {
        return fail(messageOf(e));
      }
    },
  };
}

/** The plugin's proxy, registered on first use (a name is registered once). */
export function lazyPlugin<P>(Name: string): () => P {
  let plugin: P | undefined;
  return () => (plugin ??= registerPlugin<P & object>(Name));
}
