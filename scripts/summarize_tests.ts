// Prints the closing line of a test run, "N passed, M failed", from Vitest's JSON report.
import { existsSync, readFileSync } from 'node:fs';

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests?: number;
  numTodoTests?: number;
}

const reportPath = process.argv[2] ?? 'reports/vitest.json';

if (!existsSync(reportPath)) {
  console.log('0 passed, 0 failed');
  process.exit(1);
}
const report = JSON.parse(readFileSync(reportPath, 'utf8')) as VitestReport;
const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
const tail = skipped > 0 ? `, ${skipped} skipped` : '';
console.log(`${report.numPassedTests} passed, ${report.numFailedTests} failed${tail}`);
