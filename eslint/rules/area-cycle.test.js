import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './area-cycle.js';

// On disk: loyalty's blocks read energy's base and energy's blocks read loyalty's base (no loop:
// the tiers differ); loyalty's blocks also open energy's and the map's blocks; the map's blocks read
// its weather logic, which reads the store; the store reads the kit. A test's import counts for nothing.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'area-cycle-'));
const files = {
  'src/energy/B2C_House_MCS/index.ts': 'export const house = 1;',
  'src/energy/LM_House_MCW/y.ts': "import type * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';",
  'src/loyalty/B2C_Cards_CS/index.ts': 'export const card = 1;',
  'src/loyalty/LM_Discount_MCW/x.ts': "import * as B2C_House_MCS from '@/energy/B2C_House_MCS';",
  'src/loyalty/LM_Discount_MCW/invoices.tsx': "import * as LM_House_MCW from '@/energy/LM_House_MCW';",
  'src/loyalty/LM_Discount_MCW/map.tsx': "import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';",
  'src/maps/LM_Maps_MCW/Map.tsx': "import * as LM_Weather_BL from '../LM_Weather_BL';",
  'src/maps/LM_Weather_BL/index.ts': "import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';",
  'src/store/LM_Mobile_MCS/index.ts': "import * as Kit from '@/ui/kit';",
  'src/store/LM_Mobile_MCS/x.test.ts': "import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';",
  'src/ui/kit/index.ts': 'export const Button = 1;',
};
for (const [rel, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
  fs.writeFileSync(path.join(root, rel), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const at = (rel) => path.join(root, rel);
const options = [
  {
    root,
    aliases: { '@': 'src' },
    areas: ['src/store', 'src/ui', 'src/maps', 'src/loyalty', 'src/energy'],
    scan: ['src'],
    groups: [{ name: 'the UI kit', dirs: ['src/ui/kit'] }],
    blocks: '_(MCW|MPat)$',
  },
];

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
});

const ok = (filename, code) => ({ filename: at(filename), code, options });
const loop = (filename, code, from, to, chain) => ({
  filename: at(filename),
  code,
  options,
  errors: [{ messageId: 'loop', data: { from, to, chain: chain.join(', ') } }],
});

tester.run('area-cycle', rule, {
  valid: [
    // each area's blocks read the other's base
    ok('src/energy/LM_House_MCW/z.ts', "import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';"),
    ok('src/loyalty/LM_Discount_MCW/more.ts', "import * as B2C_House_MCS from '@/energy/B2C_House_MCS';"),
    // inside one area, a test, and src/platform, which is in no area
    ok('src/maps/LM_Weather_BL/x.ts', "import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';"),
    ok('src/store/LM_Mobile_MCS/x.test.ts', "import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';"),
    ok('src/platform/x.ts', "import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';"),
  ],
  invalid: [
    // the store's base reads the map's base, which reads the store; lazy imports count
    loop('src/store/LM_Mobile_MCS/wallpaper.ts', "const weather = () => import('@/maps/LM_Weather_BL');", 'src/store (base)', 'src/maps (base)', [
      "src/store/LM_Mobile_MCS/wallpaper.ts imports '@/maps/LM_Weather_BL'",
      "src/maps/LM_Weather_BL/index.ts imports '@/store/LM_Mobile_MCS'",
    ]),
    // the kit is an area of its own
    loop('src/ui/kit/Tabs.tsx', "import type * as LM_Mobile_MCS from '../../store/LM_Mobile_MCS';", 'the UI kit', 'src/store (base)', [
      "src/ui/kit/Tabs.tsx imports '../../store/LM_Mobile_MCS'",
      "src/store/LM_Mobile_MCS/index.ts imports '@/ui/kit'",
    ]),
    // two areas' blocks opening each other
    loop('src/energy/LM_House_MCW/actions.ts', "import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';", 'src/energy (blocks)', 'src/loyalty (blocks)', [
      "src/energy/LM_House_MCW/actions.ts imports '@/loyalty/LM_Discount_MCW'",
      "src/loyalty/LM_Discount_MCW/invoices.tsx imports '@/energy/LM_House_MCW'",
    ]),
    // a loop that an import inside the map's area closes
    loop('src/maps/LM_Weather_BL/y.ts', "import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';", 'src/maps (base)', 'src/loyalty (blocks)', [
      "src/maps/LM_Weather_BL/y.ts imports '@/loyalty/LM_Discount_MCW'",
      "src/loyalty/LM_Discount_MCW/map.tsx imports '@/maps/LM_Maps_MCW'",
      "src/maps/LM_Maps_MCW/Map.tsx imports '../LM_Weather_BL'",
    ]),
  ],
});
