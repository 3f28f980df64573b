// Writes the run's pass and fail counts for .ci/run's closing line.
const fs = require('node:fs');
const path = require('node:path');

class JestCountReporter {
  onRunComplete(_contexts, results) {
    const dir = process.env.CI_COUNTS_DIR;
    if (!dir) return;
    fs.mkdirSync(dir, { recursive: true });
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    fs.writeFileSync(
      path.join(dir, 'jest.json'),
      JSON.stringify({ passed: results.numPassedTests, failed }),
    );
  }
}

module.exports = JestCountReporter;
