// npm run bench: start-up and navigation figures of the app against a blank Ionic app.
// Installs the dependencies on a fresh clone, then hands every argument to the harness.
import { ensureDeps, run } from './ensure-deps.mjs';

ensureDeps();
const r = run('npx', ['tsx', 'bench/run.ts', ...process.argv.slice(2)]);
process.exit(r.status ?? 1);
