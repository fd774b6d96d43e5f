/**
 * Named scopes for what a block registers with the phone (a listener, a map). A name may be in use
 * more than once (a layout and its screen both listen for resumes): a look-up finds the newest
 * scope of the name, and each owner destroys the scope it created.
 */
export type PluginScope = Record<string, unknown>;

export type ScopeHandle = {
  readonly Name: string;
  readonly scope: PluginScope;
  /** Runs the scope's destroy callback once; later calls do nothing. */
  destroy(): void;
};

type Entry = ScopeHandle & { alive: boolean };

const scopes: Entry[] = [];
let lastCreated = '';

/** Creates a scope under `Name`: `onCreate` fills it, `onDestroy` releases what it holds. */
export function createScope(
  Name: string,
  onCreate: (scope: PluginScope) => void = () => undefined,
  onDestroy: (scope: PluginScope) => void = () => undefined,
): ScopeHandle {
  const scope: PluginScope = {};
  const entry: Entry = {
    Name,
    scope,
    alive: true,
    destroy() {
      if (!entry.alive) return;
      entry.alive = false;
      const at = scopes.indexOf(entry);
      if (at >= 0) scopes.splice(at, 1);
      onDestroy(scope);
    },
  };
  scopes.push(entry);
  lastCreated = Name;
  try {
    onCreate(scope);
  } catch (e) {
    entry.destroy();
    throw e;
  }
  return entry;
}

/** The newest live scope of `Name`, if any. */
export function lookupScope(Name: string): PluginScope | undefined {
  for (let i = scopes.length - 1; i >= 0; i--) if (scopes[i].Name === Name) return scopes[i].scope;
  return undefined;
}

/** Destroys the newest live scope of `Name`; nothing when there is none. */
export function destroyScope(Name: string): void {
  for (let i = scopes.length - 1; i >= 0; i--) {
    if (scopes[i].Name === Name) return scopes[i].destroy();
  }
}

/** The name of the scope created last, whatever created it ("" before any). */
export function lastCreatedScopeName(): string {
  return lastCreated;
}

/** The names of the live scopes, oldest first (for tests and the demo hook). */
export function liveScopeNames(): string[] {
  return scopes.map((s) => s.Name);
}
