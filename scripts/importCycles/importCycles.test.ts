/*
 * Holds the framework and the app to an import graph without rings, and proves on a small tree in
 * the temporary folder that importGraph and importCycles do find the rings put there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { importCycles, importGraph } from './importCycles';

const ROOT = path.resolve(__dirname, '../..');

describe('import rings', () => {
  it('no module of the framework or the app imports itself round a ring, type imports included', () => {
    const graph = importGraph(ROOT, ['rn-brisa-shop/shop', 'src'], { 'rn-brisa-shop': 'rn-brisa-shop' });
    // Guards the next check: a wrong folder that holds few or no modules would give no rings and
    // pass.
    expect(graph.size).toBeGreaterThan(500);
    const rings = importCycles(graph).map((ring) => ring.map((file) => path.relative(ROOT, file)));
    expect(rings).toEqual([]);
  });

  it('finds a pair held together by a type import, a longer ring through a platform sibling and a package name, and leaves a chain alone', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-rings-'));
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    };
    try {
      write('lib/a.ts', "import type { B } from './b';\nexport type A = B;\n");
      write('lib/b.ts', "import { a } from './a';\nexport type B = typeof a;\n");
      write('lib/c.ts', "import { d } from './d';\nexport const c = d;\n");
      write('lib/d.web.ts', "import { e } from 'pkg/lib/e';\nexport const d = e;\n");
      write('lib/e/index.ts', "export { c as e } from '../c';\n");
      // f reaches the ring of c, d and e, but nothing in it leads back to f, so f must not be
      // listed. f.test.ts is not read at all.
      write('lib/f.ts', "import { c } from './c';\nexport const f = c;\n");
      write('lib/f.test.ts', "import { f } from './f';\nexport { f };\n");
      const rings = importCycles(importGraph(root, ['lib'], { pkg: '.' })).map((ring) => ring.map((file) => path.relative(root, file)));
      // Members are sorted within a ring, and the rings by their first member.
      expect(rings).toEqual([
        ['lib/a.ts', 'lib/b.ts'],
        ['lib/c.ts', 'lib/d.web.ts', 'lib/e/index.ts'],
      ]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
