// Adds up the Jest and Playwright JSON reports into the closing line of a CI run: "N passed, N failed".
// A report that is missing (its step never ran) counts nothing.
const { existsSync, readFileSync } = require('node:fs');

function read(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function count(dir) {
  const jest = read(`${dir}/jest.json`);
  const e2e = read(`${dir}/e2e.json`);
  const stats = (e2e && e2e.stats) || {};
  const passed = ((jest && jest.numPassedTests) || 0) + (stats.expected || 0) + (stats.flaky || 0);
  // Suites that could not run and errors outside any test (a failed global setup) count as failures too.
  const failed =
    ((jest && jest.numFailedTests) || 0) +
    ((jest && jest.numRuntimeErrorTestSuites) || 0) +
    (stats.unexpected || 0) +
    ((e2e && e2e.errors && e2e.errors.length) || 0);
  return { passed, failed };
}

module.exports = { count };

if (require.main === module) {
  const { passed, failed } = count(process.argv[2] || 'test-results');
  console.log(`${passed} passed, ${failed} failed`);
}
