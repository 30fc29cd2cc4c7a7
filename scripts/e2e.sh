#!/usr/bin/env bash
# Browser tests: builds the web app against the simulator on its own ports (so a running
# `npm start` is not disturbed), then runs e2e/*.spec.ts in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
settings_file="$(mktemp --suffix=.json)"
trap 'rm -f "$settings_file"; env -u PELLIX_SETTINGS node scripts/settings.mjs >/dev/null' EXIT
npx tsx scripts/e2eSettings.ts > "$settings_file"
export PELLIX_SETTINGS="$settings_file"
node scripts/settings.mjs
npx vite build --outDir ../dist-e2e --logLevel warn
if [ "$#" -gt 0 ]; then specs=("$@"); else specs=(e2e/*.spec.ts); fi
npx tsx --test --test-concurrency=1 "${specs[@]}"
