// Copies the pdf.js worker next to the web build's static files, when pdf.js is installed.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const worker = join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs');
if (existsSync(worker)) {
  mkdirSync(join(root, 'public'), { recursive: true });
  copyFileSync(worker, join(root, 'public/pdf.worker.min.mjs'));
}
