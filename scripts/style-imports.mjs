// Styles that travel with their component, run by the unit tests (src/styles/styleImports.test.ts) and by hand:
//   node scripts/style-imports.mjs
// A class a TSX file names must have a rule in a sheet that its module loads: one it imports, one
// the files it imports load (the kit, the patterns), or one the entry loads for every screen. A rule
// only in another screen's sheet styles the component only when that screen happened to load first.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CLASS_EXCEPTIONS, cssClassNames, ROOT, tsxClassNames, walk } from './style-checks.mjs';

/** The module whose sheets every screen has: the entry loads it before the first render. */
export const GLOBAL_STYLES = 'src/styles/index.ts';

/**
 * Classes a TSX file may name with the rule in a sheet it does not load, each as `file class` with why.
 * The lead mends these; each is more than one import line in the component's own file.
 */
export const IMPORT_EXCEPTIONS = {
  ...Object.fromEntries(
    [
      'src/carwash/LM_CC_MCW/Layout/CarCareLayouts.tsx layout-native',
      'src/carwash/LM_CC_MCW/Layout/CarCareLayouts.tsx layout-detail',
      'src/platform/screen/NoConnection.tsx layout-native',
      'src/shell/LM_Mobile/CardsFlow/OnBoarding.tsx layout-native',
      'src/shell/LM_Mobile/Common/LayoutBlank.tsx layout-native',
      'src/shell/LM_Mobile/Common/Layouts.tsx layout-native',
      'src/shell/LM_Mobile/Common/SplashScreen.tsx layout-native',
      'src/shell/LM_Mobile/Common/UpdateTheApp.tsx layout-native',
      'src/shell/LM_Mobile/Maintenance/Maintenance.tsx layout-native',
      'src/shell/LM_Mobile/PromoCalendarFlow/CalendarLayout.tsx layout-native',
    ].map((k) => [k, "a mark of the app's layouts that no sheet draws alone: its one rule is the EV dark-blue layout's compound selector (src/mobility/LM_EM_MCW/Layout/Layout.css), which needs the EV layout's classes too"]),
  ),
  'src/devices/RichTextEditorV3_MPat/RichTextFlow/HTMLViewerContainer.tsx InnerHTML': 'the campaign and draw sheets style the viewer inside their own blocks; the viewer has no sheet of its own',
  'src/mobility/LM_EM_MCW/Map/Map_Block_Cluster_Loyalty.tsx station-detail-sheet': "the sheet's rule is in the station map's sheet of another module (LM_Maps_MCW/MapsLogic.css)",
  'src/ui/LM_Mobile_MCW/ProfileBlocks/AccountOnboarding_Wizard.tsx wizard-steps': "the rule is in the EV onboarding wizard's sheet (LM_EM_Session_MCW/Onboarding_LegacyToPayGo/wizard.css)",
  'src/ui/LM_Mobile_Pat/Patterns/Frames.tsx login-content-structure-footer': "the pattern's footer is styled by the login screen's sheet (shell/LM_Mobile/Common/login.css): the patterns sit below the shell",
  'src/ui/LM_Mobile_Pat/Private/Deprecated_InlineSVG.tsx inline-svg': "the pattern's rule is in the PIN blocks' sheet (LM_PINCode_AndBiometric_MCW/.../PinCode.css): the patterns sit below it",
};

const EXTENSIONS = ['', '.ts', '.tsx', '.mjs', '.js', '/index.ts', '/index.tsx'];
const isFile = (p) => existsSync(p) && statSync(p).isFile();

/** The file a specifier names from `from`, relative to the root, or null for a package. */
export function resolveImport(spec, from, root = ROOT) {
  let base;
  if (spec.startsWith('@/')) base = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.join(root, path.dirname(from), spec);
  else return null;
  for (const ext of EXTENSIONS) {
    if (isFile(base + ext)) return path.relative(root, base + ext).split(path.sep).join('/');
  }
  return null;
}

/** The specifiers a module loads with itself: static imports and re-exports, not `import()` (a lazy module loads later, if at all). */
export function staticImports(source) {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const out = [];
  for (const m of code.matchAll(/(?:^|[;\n])\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?(['"])([^'"]+)\1/g)) {
    // `import type` and `export type` load nothing.
    if (/^\s*(?:import|export)\s+type\s/.test(m[0].replace(/^[;\n]/, ''))) continue;
    out.push(m[2]);
  }
  return out;
}

/** A reader of the sheets each module loads, transitively; memoised over one root. */
export function sheetsLoadedBy(root = ROOT) {
  const memo = new Map();
  const edgeMemo = new Map();
  const edges = (file) => {
    if (!edgeMemo.has(file)) {
      const source = readFileSync(path.join(root, file), 'utf8');
      edgeMemo.set(file, staticImports(source).map((s) => resolveImport(s, file, root)).filter(Boolean));
    }
    return edgeMemo.get(file);
  };
  return function loaded(file) {
    if (memo.has(file)) return memo.get(file);
    const seen = new Set();
    const sheets = new Set();
    const stack = [file];
    while (stack.length) {
      const f = stack.pop();
      if (seen.has(f)) continue;
      seen.add(f);
      if (f.endsWith('.css')) {
        sheets.add(f);
        continue;
      }
      stack.push(...edges(f));
    }
    memo.set(file, sheets);
    return sheets;
  };
}

/**
 * Each class a TSX file names whose rules are all in sheets its module does not load, as
 * `file class (sheet, …)`. A class with no rule at all is the other check's (style-checks.mjs).
 */
export function importFindings(root = ROOT, exceptions = IMPORT_EXCEPTIONS, classExceptions = CLASS_EXCEPTIONS) {
  const ruleSheets = new Map();
  for (const sheet of walk('src', ['.css'], root)) {
    for (const n of cssClassNames(readFileSync(path.join(root, sheet), 'utf8'))) {
      if (!ruleSheets.has(n)) ruleSheets.set(n, []);
      ruleSheets.get(n).push(sheet);
    }
  }
  const loaded = sheetsLoadedBy(root);
  const global = isFile(path.join(root, GLOBAL_STYLES)) ? loaded(GLOBAL_STYLES) : new Set();
  const findings = [];
  for (const file of walk('src', ['.tsx'], root)) {
    if (/\.test\.tsx$/.test(file)) continue;
    const own = loaded(file);
    for (const n of tsxClassNames(readFileSync(path.join(root, file), 'utf8'))) {
      const sheets = ruleSheets.get(n);
      if (!sheets || n in classExceptions || `${file} ${n}` in exceptions) continue;
      if (sheets.some((s) => own.has(s) || global.has(s))) continue;
      findings.push(`${file} ${n} (${sheets.join(', ')})`);
    }
  }
  return findings;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const findings = importFindings();
  for (const f of findings) console.log(`class styled by a sheet its module does not load: ${f}`);
  console.log(`${findings.length} classes styled elsewhere`);
  process.exitCode = findings.length > 0 ? 1 : 0;
}
