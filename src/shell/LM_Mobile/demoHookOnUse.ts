type Call = (...args: unknown[]) => Promise<unknown>;
type DemoWindow = { __lumoraDemo?: Record<string, unknown> };

const GROUPS = ['serverActions', 'store', 'devices', 'sync', 'maps', 'webmap', 'profile', 'engagement', 'evmap'] as const;

/**
 * The demo build's window hook, in place at once while its module stays out of the first screen:
 * each call waits for the module, which loads once `shown` settles or on the first call. The module
 * then installs the hook itself over these stand-ins.
 */
export function installDemoHookOnUse(shown: Promise<unknown>): void {
  const w = window as unknown as DemoWindow;
  let loading: Promise<void> | undefined;
  const load = () => (loading ??= import('./demoHook').then((m) => m.installDemo()));
  const real = () => w.__lumoraDemo as Record<string, Record<string, Call> & Call>;
  const group = (name: string) =>
    new Proxy(
      {},
      {
        // "then" stays undefined, so a group is never taken for a promise.
        get: (_, key) =>
          typeof key === 'string' && key !== 'then'
            ? async (...args: unknown[]) => {
                await load();
                return real()[name][key](...args);
              }
            : undefined,
      },
    );
  w.__lumoraDemo = {
    ...Object.fromEntries(GROUPS.map((g) => [g, group(g)])),
    FeedbackMessage: async (...args: unknown[]) => {
      await load();
      return real().FeedbackMessage(...args);
    },
    // A simulator's calls wait for the module too: sim(name).set(state) resolves once it is set.
    sim: (name: string) =>
      new Proxy(
        {},
        {
          get: (_, key) =>
            typeof key === 'string' && key !== 'then'
              ? async (...args: unknown[]) => {
                  await load();
                  const sim = (real().sim as unknown as (n: string) => Record<string, Call> | undefined)(name);
                  return sim?.[key](...args);
                }
              : undefined,
        },
      ),
  };
  void shown.then(load, load);
}
