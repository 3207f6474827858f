// Serves the production build on http://localhost:4200/ (PORT to change it).
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from './static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'quorvia', 'browser');
// Without index.html the server would still start, but a page request would get a 400, because the
// static server falls back to this same file and fails to read it.
if (!existsSync(join(root, 'index.html'))) {
  console.error('No production build found: run npm run build first.');
  process.exit(1);
}
const { url } = await startStaticServer(root, Number(process.env.PORT ?? 4200), process.env.HOST ?? 'localhost');
console.log(`Quorvia is served at ${url}`);
