// Sums the three runners' reports into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';

const counts = { passed: 0, failed: 0, skipped: 0 };
const add = (p, f, s) => {
  counts.passed += p;
  counts.failed += f;
  counts.skipped += s;
};

/**
 * Runs parse on one report's text and turns any problem into a single failure: a file that does
 * not exist, text that JSON.parse rejects, or an error thrown by parse itself. A runner that
 * crashed before writing its report therefore still fails the run.
 */
function read(name, file, parse) {
  if (!existsSync(file)) {
    console.log(`summary: ${name} report missing (${file})`);
    add(0, 1, 0);
    return;
  }
  try {
    parse(readFileSync(file, 'utf8'));
  } catch (e) {
    console.log(`summary: ${name} report unreadable: ${e.message}`);
    add(0, 1, 0);
  }
}

read('unit', 'reports/unit.json', (t) => {
  const j = JSON.parse(t);
  add(j.numPassedTests ?? 0, j.numFailedTests ?? 0, (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0));
  // A run can be unsuccessful with no failed test to show for it, so one failure is added to keep
  // that visible.
  if (j.success === false && !j.numFailedTests) add(0, 1, 0);
});
read('server', 'reports/server.tap', (t) => {
  // Reads a total such as "# pass 12" as 12; an absent line gives NaN, which "|| 0" turns into
  // zero for the optional totals.
  const n = (k) => Number((t.match(new RegExp(`^# ${k} (\\d+)`, 'm')) ?? [])[1] ?? NaN);
  if (Number.isNaN(n('pass'))) throw new Error('no totals');
  add(n('pass'), n('fail') + (n('cancelled') || 0), (n('skipped') || 0) + (n('todo') || 0));
});
read('e2e', 'reports/e2e.json', (t) => {
  const s = JSON.parse(t).stats;
  add((s.expected ?? 0) + (s.flaky ?? 0), s.unexpected ?? 0, s.skipped ?? 0);
  if ((JSON.parse(t).errors ?? []).length) add(0, 1, 0);
});

const extra = Number(process.argv[2] ?? 0); // steps that failed before producing a report (type check, build)
if (extra) add(0, extra, 0);
console.log(`tests: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
// A run in which nothing passed also exits with 1.
process.exit(counts.failed > 0 || counts.passed === 0 ? 1 : 0);
