// Which commit the bench measured, and whether the working tree held changes beside it: a table
// from a dirty tree is printed but never recorded, so bench/RESULTS.md always names what it measured.
import { execFileSync } from 'node:child_process';

// The bench's own outputs: a run that rewrote them last time leaves the code as it was.
const OUTPUTS = ['bench/results.json', 'bench/RESULTS.md'];

export function treeState(root) {
  const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
  try {
    const commit = git('rev-parse', 'HEAD').trim();
    const subject = git('log', '-1', '--format=%s').trim();
    // Untracked files count: a new source file changes the build as much as an edited one. Entries
    // are "XY path", NUL-ended; a rename or copy is followed by its old path, which is skipped.
    const entries = git('status', '--porcelain', '-z', '--untracked-files=all').split('\0');
    const changed = [];
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i];
      if (!e) continue;
      if (/^[RC]/.test(e)) i += 1;
      changed.push(e.slice(3));
    }
    return { commit, subject, dirty: changed.some((f) => !OUTPUTS.includes(f)), changed: changed.filter((f) => !OUTPUTS.includes(f)) };
  } catch {
    // Not a git checkout (an unpacked archive): nothing names the code, so nothing is recorded.
    return { commit: null, subject: null, dirty: true, changed: ['(not a git checkout)'] };
  }
}
