// Two modules never import each other, directly or around a loop. Each module is a unit (and the
// home) of its own, so every loop between two of them is reported.
import { cycleRule } from './importGraph.js';
import { moduleOf } from './paths.js';

export default cycleRule({
  description: 'Forbid import loops between modules',
  message:
    "{{from}} imports {{to}}, which imports {{from}} back: {{chain}}. Move what both need into the lower module (or its types), or pass it in.",
  unitsOf: (_options, areas) => areas,
  unitOf(rel, areas) {
    const m = moduleOf(rel, areas);
    return m && { name: m.dir, home: m.dir };
  },
});
