// Prints the gzip size of the JavaScript in the web export.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.js')) : [];
let raw = 0;
let gzip = 0;
for (const name of files) {
  const body = fs.readFileSync(path.join(dir, name));
  raw += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
}
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`web JavaScript: ${files.length} files, ${kb(raw)}, ${kb(gzip)} gzip`);
