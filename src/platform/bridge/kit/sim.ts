/**
 * Scriptable simulators: tests and e2e queue answers with `next()`; an operation takes the first
 * queued answer meant for it (or for any operation), else its default.
 */
export type SimOutcome = 'success' | 'failure' | 'cancel';

export type SimAnswer = {
  outcome: SimOutcome;
  /** What the plugin answers with on success (or cancel, where the plugin reports one). */
  value?: unknown;
  /** The plugin's failure text. */
  message?: string;
  /** Only this operation takes the answer; without it, the next operation that asks does. */
  op?: string;
};

export type SimCall = { op: string; input: unknown };

export type ScriptedSim = {
  /** Queues answers, in order. */
  next(...answers: SimAnswer[]): void;
  /** Every operation asked so far, in order. */
  readonly calls: SimCall[];
  /** Whether the plugin is in the build; false makes the wrappers raise. */
  present: boolean;
  /** The next operation waits until release() is called. */
  hold(): void;
  /** Lets a held operation go on, with the given answer or the one it would have taken. */
  release(answer?: SimAnswer): void;
  /** Whether an operation is waiting on hold. */
  isHeld(): boolean;
  reset(): void;
};

export type SimCore = ScriptedSim & {
  /** Records the call and resolves to its answer. */
  take(op: string, input: unknown, fallback: SimAnswer): Promise<SimAnswer>;
};

export function scriptedSim(): SimCore {
  const queue: SimAnswer[] = [];
  const calls: SimCall[] = [];
  let holdNext = false;
  let held: ((answer?: SimAnswer) => void) | undefined;

  const pop = (op: string, fallback: SimAnswer): SimAnswer => {
    const at = queue.findIndex((a) => a.op === undefined || a.op === op);
    return at < 0 ? fallback : queue.splice(at, 1)[0];
  };

  const sim: SimCore = {
    present: true,
    calls,
    next: (...answers) => void queue.push(...answers),
    hold: () => void (holdNext = true),
    release(answer) {
      const go = held;
      held = undefined;
      go?.(answer);
    },
    isHeld: () => held !== undefined,
    reset() {
      queue.length = 0;
      calls.length = 0;
      holdNext = false;
      held = undefined;
      sim.present = true;
    },
    take(op, input, fallback) {
      calls.push({ op, input });
      if (!holdNext) return Promise.resolve(pop(op, fallback));
      holdNext = false;
      return new Promise((resolve) => {
        held = (answer) => resolve(answer ?? pop(op, fallback));
      });
    },
  };
  return sim;
}

/** The failure text of a simulated answer. */
export function failureText(answer: SimAnswer, fallback: string): string {
  return answer.message ?? (typeof answer.value === 'string' ? answer.value : fallback);
}
