// Bundles the engine benchmark with esbuild into a temporary folder and runs it with node.
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'quorvia-bench-'));
const outfile = join(outDir, 'engine-bench.mjs');
try {
  await build({
    entryPoints: [join(here, 'engine-bench.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    outfile,
    logLevel: 'warning',
  });
  // spawnSync blocks until the benchmark ends, so the bundle is not removed while node still needs
  // it.
  const run = spawnSync(process.execPath, [outfile], { stdio: 'inherit' });
  // status is null when the child was killed by a signal, which counts as failure. Setting
  // exitCode instead of calling process.exit lets the finally block run.
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
