// A diff of two V8 heap snapshots of the same page: the objects of the later one that the earlier
// one did not hold (node ids are stable within a page), grouped by constructor, largest first, each
// with the retainers that hold most of them. Run alone on two saved snapshots:
//   node bench/heap-diff.mjs before.heapsnapshot after.heapsnapshot
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The snapshot's nodes with their names, ids, sizes and the edges that retain each. */
export function readSnapshot(json) {
  const snap = typeof json === 'string' ? JSON.parse(json) : json;
  const { meta } = snap.snapshot;
  const nf = meta.node_fields;
  const ef = meta.edge_fields;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const N = nf.length;
  const E = ef.length;
  const [iType, iName, iId, iSize, iEdges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) => nf.indexOf(f));
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f));
  const { nodes, edges, strings } = snap;
  const count = nodes.length / N;
  const ids = new Float64Array(count);
  const sizes = new Float64Array(count);
  const names = new Array(count);
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    const type = nodeTypes[nodes[i * N + iType]];
    const name = strings[nodes[i * N + iName]];
    // Objects by their constructor; everything else by its kind (closures keep their function's name).
    // The browser's own objects carry their template arguments in the name: the class is enough.
    const named = type === 'object' || type === 'native' ? name : type === 'closure' ? `(closure) ${name || 'anonymous'}` : `(${type})`;
    names[i] = named.length > 60 ? named.replace(/<.*$/s, '<…>') : named;
    ids[i] = nodes[i * N + iId];
    sizes[i] = nodes[i * N + iSize];
    firstEdge[i] = e;
    e += nodes[i * N + iEdges] * E;
    firstEdge[i + 1] = e;
  }
  // Who holds each node, for the strongest edges only (weak edges retain nothing); and the first
  // holder on a shortest path from the GC roots (node 0), for the retaining path of a sample.
  const retainers = new Map();
  const parent = new Int32Array(count).fill(-1);
  const via = new Array(count);
  const queue = new Uint32Array(count);
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  parent[0] = 0;
  const label = (kind, e) => (kind === 'element' || kind === 'hidden' ? `[${edges[e + eName]}]` : String(strings[edges[e + eName]]));
  for (let i = 0; i < count; i++) {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += E) {
      const kind = edgeTypes[edges[e + eType]];
      if (kind === 'weak' || kind === 'shortcut') continue;
      const to = edges[e + eTo] / N;
      if (!retainers.has(to)) retainers.set(to, []);
      retainers.get(to).push(`${names[i]}.${kind === 'element' ? '[]' : label(kind, e)}`);
    }
  }
  while (head < tail) {
    const i = queue[head++];
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += E) {
      const kind = edgeTypes[edges[e + eType]];
      if (kind === 'weak' || kind === 'shortcut') continue;
      const to = edges[e + eTo] / N;
      if (parent[to] !== -1) continue;
      parent[to] = i;
      via[to] = label(kind, e);
      queue[tail++] = to;
    }
  }
  /** The chain of holders from the roots down to node i. */
  const pathTo = (i) => {
    const steps = [];
    for (let n = i; n !== 0 && parent[n] !== -1 && steps.length < 40; n = parent[n]) steps.unshift(`${names[parent[n]]} .${via[n]}`);
    return `${steps.join(' → ')} → ${names[i]}`;
  };
  return { count, ids, sizes, names, retainers, pathTo };
}

/** What the later snapshot holds that the earlier did not, by constructor. */
export function diffSnapshots(before, after, { top = 12 } = {}) {
  const seen = new Set(before.ids);
  const groups = new Map();
  for (let i = 0; i < after.count; i++) {
    if (seen.has(after.ids[i])) continue;
    const name = after.names[i];
    let g = groups.get(name);
    if (!g) groups.set(name, (g = { name, count: 0, bytes: 0, heldBy: new Map(), sample: i }));
    g.count += 1;
    g.bytes += after.sizes[i];
    for (const r of after.retainers.get(i) ?? []) g.heldBy.set(r, (g.heldBy.get(r) ?? 0) + 1);
  }
  return [...groups.values()]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top)
    .map((g) => ({
      name: g.name,
      count: g.count,
      kB: g.bytes / 1000,
      heldBy: [...g.heldBy.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([r, n]) => `${r} ×${n}`),
      path: after.pathTo(g.sample),
    }));
}

const ENGINE = /^(\((code|object shape|string|number|concatenated string|sliced string|hidden|synthetic)\)|system \/|blink::)/;

export const formatDiff = (rows, { paths = 3 } = {}) =>
  [
    ...rows.map((r) => `  ${r.kB.toFixed(1).padStart(8)} kB  ${String(r.count).padStart(6)}×  ${r.name}${r.heldBy.length ? `  ← ${r.heldBy.join(', ')}` : ''}`),
    // Paths for the app's own objects first: compiled code and engine shapes say little of who holds them.
    ...[...rows.filter((r) => !ENGINE.test(r.name)), ...rows.filter((r) => ENGINE.test(r.name))]
      .slice(0, paths)
      .map((r) => `\n  one ${r.name}, held from the roots by:\n    ${r.path}`),
  ].join('\n');

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [a, b] = process.argv.slice(2);
  if (!a || !b) {
    console.error('usage: node bench/heap-diff.mjs before.heapsnapshot after.heapsnapshot');
    process.exit(2);
  }
  console.log(formatDiff(diffSnapshots(readSnapshot(readFileSync(a, 'utf8')), readSnapshot(readFileSync(b, 'utf8')))));
}
