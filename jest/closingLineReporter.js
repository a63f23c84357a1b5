// Prints the plain closing line `N passed, N failed` that CI reads. Jest prints its own
// summary after custom reporters return, so the line is written when the process exits.
// A suite that fails to run counts as one failure.
const fs = require('fs');

class ClosingLineReporter {
  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const passed = results.numPassedTests;
    const line = `jest: ${passed} passed, ${failed} failed`;
    if (process.env.JEST_SUMMARY_FILE) {
      fs.writeFileSync(process.env.JEST_SUMMARY_FILE, JSON.stringify({ passed, failed }));
    }
    process.on('exit', () => {
      process.stdout.write(`${line}\n`);
    });
  }
}

module.exports = ClosingLineReporter;
