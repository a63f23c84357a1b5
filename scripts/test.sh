#!/usr/bin/env bash
# The whole check: native package versions, typecheck, lint, formatting, every Jest project, the
# size of the web entry against its budget, and the browser journeys.
# Ends with one line `N passed, N failed` over Jest and the journeys together.
set -uo pipefail
cd "$(dirname "$0")/.."

summary_dir=$(mktemp -d)
trap 'rm -rf "$summary_dir"' EXIT
status=0

step() {
  echo "==> $1"
  shift
  "$@" || status=1
}

# The native packages must be the versions the Expo SDK was built against (read offline from
# node_modules/expo/bundledNativeModules.json).
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 step native-packages npx expo install --check
step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings=0
step format npx prettier --check . --log-level warn
JEST_SUMMARY_FILE="$summary_dir/jest.json" step jest npx jest --ci
# Builds the app and a bare Expo app and fails when the app's entry passes its budget (a size,
# never a time): a screen that is not on the way to the first one belongs in a lazy chunk.
step entry-size npx tsx scripts/bundle/report.ts --check
E2E_SUMMARY_FILE="$summary_dir/e2e.json" step e2e npx tsx e2e/run.ts

node -e '
const fs = require("fs");
let passed = 0, failed = 0;
for (const name of ["jest", "e2e"]) {
  const file = process.argv[1] + "/" + name + ".json";
  if (!fs.existsSync(file)) { failed += 1; console.log(name + ": no result (counted as one failure)"); continue; }
  const r = JSON.parse(fs.readFileSync(file, "utf8"));
  passed += r.passed; failed += r.failed;
}
if (process.argv[2] !== "0" && failed === 0) failed = 1;
console.log(passed + " passed, " + failed + " failed");
' "$summary_dir" "$status"
exit $status
