// @ts-check
// Fails when the first load of the build in the given folder outgrows its
// budget. Run by `npm test` (test:budgets) on the build the browser tests use.
import { budgets } from './firstLoadBudgets.mjs';
import { firstLoad } from './firstLoad.mjs';

const dist = process.argv[2] ?? 'dist';
const load = firstLoad(dist);
/** @param {number} bytes */
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
let over = false;
for (const kind of /** @type {const} */ (['js', 'css'])) {
  const fits = load[kind] <= budgets[kind];
  over ||= !fits;
  console.log(
    `first-load ${kind.toUpperCase()}: ${load[kind]} bytes gzip (${kib(load[kind])}), budget ${kib(budgets[kind])}: ${fits ? 'within' : 'OVER'}`,
  );
}
if (over) {
  for (const file of load.files) console.log(`  ${file.bytes} bytes  ${file.path}`);
  process.exit(1);
}
