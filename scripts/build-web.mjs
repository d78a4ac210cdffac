// npm run build:web — builds the browser host into dist/web.
import { buildPage } from './lib/build.mjs';

const started = Date.now();
const outDir = await buildPage('host');
console.log(`Built the browser host into ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
