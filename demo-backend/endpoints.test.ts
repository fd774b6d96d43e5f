import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { parseEndpoint } from '@/platform/screenservices';
import { handlers } from './index';

// A path from a network log must find its code: every endpoint the app calls and every route the
// demo answers is written out whole, once in `src` and once here. Tests and test kits may repeat them.

const ROOT = resolve(__dirname, '..');
const SUPPORT = /\.test\.tsx?$|\.testkit\.tsx?$|^src\/platform\/testing\//;

function sources(dir: string): { file: string; text: string }[] {
  return readdirSync(join(ROOT, dir), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name))
    .map((e) => relative(ROOT, join(e.parentPath, e.name)))
    .filter((file) => !SUPPORT.test(file))
    .map((file) => ({ file, text: readFileSync(join(ROOT, file), 'utf8') }));
}

const app = sources('src');
const demo = sources('demo-backend');

/** A route's or endpoint's path without its origin wildcard or leading slash. */
const bare = (path: string) => path.replace(/^\*/, '').replace(/^\//, '');
/** The quoted literals in a file that are back-end paths. */
const LITERAL = /(['"`])(?:\*\/|\/)?((?:screenservices|demo-identity|demo-cardform)\/[A-Za-z0-9_./:-]*)\1/g;
/** Text that names a screen-service path, or ends in an endpoint's last segment. */
const PATHLIKE = /screenservices\/|\/(Action|DataAction|ScreenDataSet|ServiceAPI)[A-Za-z0-9_]*$/;
/** A whole path with one trailing parameter (a file's name) is the one template allowed; it names the path up to the name. */
const WHOLE_WITH_NAME = /^`\/?screenservices\/[A-Za-z0-9_/]+\/\$\{\w+\}`$/;
const FILE_PATH = /`\/?(screenservices\/[A-Za-z0-9_/]+\/)\$\{\w+\}`/g;

/** Paths built from pieces: a template or a `+` with a piece of a path in it. */
function builtPaths({ file, text }: { file: string; text: string }): string[] {
  const found: string[] = [];
  // Only a file with a piece of a path in it can build one.
  if (!/screenservices\/|\/(Action|DataAction|ScreenDataSet|ServiceAPI)\w*[`'"]/.test(text)) return found;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const piece = (n: ts.Node) => (ts.isStringLiteralLike(n) || ts.isTemplateLiteralToken(n)) && PATHLIKE.test(n.text);
  const visit = (n: ts.Node) => {
    if (ts.isTemplateExpression(n) && [n.head, ...n.templateSpans.map((s) => s.literal)].some(piece)) {
      const written = n.getText(source);
      if (!WHOLE_WITH_NAME.test(written)) found.push(`${file}: ${written}`);
    }
    if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.PlusToken && (piece(n.left) || piece(n.right))) found.push(`${file}: ${n.getText(source)}`);
    ts.forEachChild(n, visit);
  };
  visit(source);
  return found;
}

function literals(files: { file: string; text: string }[]) {
  const found = new Map<string, string[]>();
  for (const { file, text } of files) {
    for (const m of text.matchAll(LITERAL)) found.set(m[2], [...(found.get(m[2]) ?? []), file]);
    for (const m of text.matchAll(FILE_PATH)) found.set(m[1], [...(found.get(m[1]) ?? []), file]);
  }
  return found;
}

const appPaths = literals(app);
const demoPaths = literals(demo);

/** Routes of the demo that the app itself never names. */
const DEMO_ONLY: [RegExp, string][] = [
  [/^screenservices\/__demo\/(State|Clock|SentCodes)$/, 'the demo state, clock and sent codes that e2e roads and tests set and read'],
  [/^demo-identity\//, "the identity provider's pages and endpoints, reached through the issuer's discovery document and the addresses its replies give"],
  [/^demo-cardform\//, 'the hosted card form, opened at the address its data action answers'],
  [/^screenservices\/VoskMobileThemeUI_B2C_MPat\/ActionRunScript$/, 'no caller in the app: the demo refuses it, as a back end refuses to run script text a client sends'],
];

/** Endpoints the app calls that the demo does not answer. */
const APP_ONLY: [RegExp, string][] = [];

/** Endpoints the app declares more than once, each declaration reading the reply its own way. */
const DECLARED_TWICE: [string, string][] = [
  [
    'screenservices/GoogleMapsPluginCoreV4_Plug/ActionGeocodeAddress',
    "GeocodeAddress reads the geocoder's places as the plugin's records, SearchAddress keeps a missing position unknown",
  ],
];

const registered = handlers.flatMap((h) => {
  const { path, method } = (h as { info?: { path?: unknown; method?: unknown } }).info ?? {};
  return typeof path === 'string' ? [{ route: bare(path), method: String(method) }] : [];
});
const demoRoutes = [...new Set(registered.map((r) => r.route))];
/** How many handlers answer a route: one for each method. */
const handlersOf = (route: string) => registered.filter((r) => r.route === route).length;

/** A route with a trailing parameter is named in the app by its path up to that parameter. */
const prefixOf = (route: string) => (route.includes('/:') ? route.slice(0, route.indexOf('/:') + 1) : route);

const exception = (list: [RegExp, string][], path: string) => list.some(([re]) => re.test(path));

describe('back-end paths are written whole, once in the app and once in the demo', () => {
  it('builds no path from a prefix, a template or a concatenation', () => {
    expect([...app, ...demo].flatMap(builtPaths)).toEqual([]);
  });

  it('declares each endpoint of the app once, as a whole endpoint', () => {
    const twice = [...appPaths]
      .filter(([path, files]) => files.length > (DECLARED_TWICE.some(([p]) => p === path) ? 2 : 1))
      .map(([path, files]) => `${path} in ${files.join(', ')}`);
    expect(twice).toEqual([]);
    const notWhole = [...appPaths.keys()].filter((p) => {
      if (!p.startsWith('screenservices/') || demoRoutes.some((r) => r.includes('/:') && prefixOf(r) === p)) return false;
      try {
        parseEndpoint(p);
        return false;
      } catch {
        return !demoRoutes.includes(p);
      }
    });
    expect(notWhole).toEqual([]);
  });

  it('declares each demo route once, by its whole path', () => {
    const unwritten = demoRoutes.filter((r) => (demoPaths.get(r)?.length ?? 0) === 0);
    expect(unwritten).toEqual([]);
    // A route answered for two methods is written once for each.
    const twice = demoRoutes
      .filter((r) => (demoPaths.get(r)?.length ?? 0) > handlersOf(r))
      .map((r) => `${r} in ${demoPaths.get(r)?.join(', ')}`);
    expect(twice).toEqual([]);
    const registeredTwice = registered.filter((r, i) => registered.findIndex((o) => o.route === r.route && o.method === r.method) !== i);
    expect(registeredTwice).toEqual([]);
  });

  it('answers every endpoint the app calls, and every route it answers has a caller', () => {
    const unanswered = [...appPaths.keys()].filter((p) => !demoRoutes.some((r) => r === p || prefixOf(r) === p) && !exception(APP_ONLY, p));
    expect(unanswered).toEqual([]);
    const uncalled = demoRoutes.filter((r) => !appPaths.has(prefixOf(r)) && !exception(DEMO_ONLY, r));
    expect(uncalled).toEqual([]);
  });

  it('keeps each named exception in use', () => {
    const stale = [
      ...DEMO_ONLY.filter(([re]) => !demoRoutes.some((r) => re.test(r) && !appPaths.has(prefixOf(r)))),
      ...APP_ONLY.filter(([re]) => ![...appPaths.keys()].some((p) => re.test(p) && !demoRoutes.includes(p))),
      ...DECLARED_TWICE.filter(([p]) => (appPaths.get(p)?.length ?? 0) < 2).map(([p, why]): [RegExp, string] => [new RegExp(p), why]),
    ].map(([re, why]) => `${re.source}: ${why}`);
    expect(stale).toEqual([]);
  });
});
