// Two areas never import each other, directly or around a loop. An area counts twice: its base
// modules (records, tables, core services, logic, plugins), which other areas read, and its block
// modules (screens, blocks, themes), which read the base of any area. A group (the UI kit) counts
// as an area of its own. An import inside one area is not reported (loops between modules are
// lumora/module-cycle's), though it may close a loop; test files count for nothing.
import { cycleRule } from './importGraph.js';
import { isInside, moduleOf, normalizeDirs } from './paths.js';

export default cycleRule({
  description: 'Forbid import loops between areas',
  properties: {
    // Folders that count together as one area of their own.
    groups: {
      type: 'array',
      items: {
        type: 'object',
        properties: { name: { type: 'string' }, dirs: { type: 'array', items: { type: 'string' } } },
        required: ['name', 'dirs'],
        additionalProperties: false,
      },
    },
    // Module names (regular expression) that hold an area's screens and blocks.
    blocks: { type: 'string' },
  },
  required: ['blocks'],
  message:
    "{{from}} imports {{to}}, which imports {{from}} back: {{chain}}. Move the record or helper both need to its owner's base module (a *_CS, *_BL or *_MCS one), or pass it in.",
  unitsOf: (options, areas) => ({
    areas,
    groups: (options.groups ?? []).map((g) => ({ ...g, dirs: normalizeDirs(g.dirs) })),
    blocks: new RegExp(options.blocks),
  }),
  /** A group, or an area's base or blocks tier; the area (or group) is its home. */
  unitOf(rel, { areas, groups, blocks }) {
    const group = groups.find((g) => g.dirs.some((d) => isInside(rel, d)));
    if (group) return { name: group.name, home: group.name };
    const m = moduleOf(rel, areas);
    if (!m) return null;
    return { name: blocks.test(m.name) ? `${m.area.dir} (blocks)` : `${m.area.dir} (base)`, home: m.area.dir };
  },
});
