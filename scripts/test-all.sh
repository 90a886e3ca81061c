#!/usr/bin/env bash
# Every check. The ones that share nothing run side by side (lint, the
# typechecks, jest and the two exports); the browser roads, which want the
# machine's cores for their browsers, run once those are done. Each step's
# output is printed whole, in order, when it ends; fails if any failed.
set -uo pipefail
cd "$(dirname "$0")/.."

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
failed=()
names=()
pids=()

# Starts a step in the background, its output kept aside.
start() {
  local name=$1
  shift
  "$@" >"$logs/${#names[@]}.log" 2>&1 &
  pids+=($!)
  names+=("$name")
}

# Waits for the started steps in order and prints each one's output.
finish() {
  local index
  for index in "${!names[@]}"; do
    local name=${names[$index]}
    wait "${pids[$index]}"
    local status=$?
    echo
    echo "=== $name"
    cat "$logs/$index.log"
    if [ $status -eq 0 ]; then
      echo "=== $name: passed"
    else
      echo "=== $name: FAILED"
      failed+=("$name")
    fi
  done
  names=()
  pids=()
}

start lint npm run --silent lint
start typecheck npm run --silent typecheck
start jest npm run --silent test:unit -- --ci
start "web export" npm run --silent export:web
start "android export" npm run --silent export:android
finish

start "browser roads" npm run --silent test:e2e -- --ci
finish

echo
echo "Took $((SECONDS / 60)) min $((SECONDS % 60)) s."
if [ ${#failed[@]} -eq 0 ]; then
  echo "All checks passed."
else
  echo "Failed: ${failed[*]}"
  exit 1
fi
