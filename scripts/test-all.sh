#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find. Runs them all,
# prints each runner's summary, and fails if any failed.
set -uo pipefail
cd "$(dirname "$0")/.."

failed=()
step() {
  local name=$1
  shift
  echo
  echo "=== $name"
  if "$@"; then
    echo "=== $name: passed"
  else
    echo "=== $name: FAILED"
    failed+=("$name")
  fi
}

step lint npm run --silent lint
step typecheck npm run --silent typecheck
step jest npm run --silent test:unit -- --ci
step "web export" npm run --silent export:web
step "android export" npm run --silent export:android
step "browser roads" npm run --silent test:e2e -- --ci

echo
if [ ${#failed[@]} -eq 0 ]; then
  echo "All checks passed."
else
  echo "Failed: ${failed[*]}"
  exit 1
fi
