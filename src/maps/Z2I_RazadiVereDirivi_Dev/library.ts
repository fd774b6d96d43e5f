import { loadWebMapEngine, type WebMapLibrary } from '@/platform/map';

let root: WebMapLibrary | undefined;
let loading: Promise<WebMapLibrary> | undefined;

/** The web map library's root, when it is already in the page. */
export function libraryRoot(): WebMapLibrary | undefined {
  return root;
}

/** Loads the web map library once per page; after a failure the next call tries again. */
export function loadLibrary(): Promise<WebMapLibrary> {
  if (root) return Promise.resolve(root);
  loading ??= loadWebMapEngine().then((m) => (root = m.library));
  loading.catch(() => (loading = undefined));
  return loading;
}

/** Forgets the loaded library (tests start each case with none). */
export function resetLibraryForTests() {
  root = undefined;
  loading = undefined;
}
