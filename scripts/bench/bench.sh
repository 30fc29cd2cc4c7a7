#!/usr/bin/env bash
# Speed benchmark: builds the production web app (against the simulator on the benchmark's own
# ports) and the bare reference pages with the same Vite config, then measures them side by side
# (scripts/bench/bench.ts, which also times storing a film: scripts/bench/downloadStore.ts). Not
# a test: it prints one table; it exits non-zero when a measure cannot be made (Chromium does not
# start, a page never shows what is measured).
set -euo pipefail
cd "$(dirname "$0")/../.."
bash scripts/ensure-install.sh
settings_file="$(mktemp --suffix=.json)"
trap 'rm -f "$settings_file"; env -u PELLIX_SETTINGS node scripts/settings.mjs >/dev/null' EXIT
PELLIX_E2E_PORT_OFFSET="${PELLIX_BENCH_PORT_OFFSET:-1850}" npx tsx scripts/e2eSettings.ts > "$settings_file"
export PELLIX_SETTINGS="$settings_file"
node scripts/settings.mjs
echo "Building the app and the reference pages..."
npx vite build --outDir ../dist-bench/app --emptyOutDir --manifest --logLevel warn
for page in nav player grid plain; do
  npx vite build scripts/bench/reference/$page --config vite.config.mts \
    --outDir "$PWD/dist-bench/$page" --emptyOutDir --logLevel warn
done
npx tsx scripts/bench/bench.ts
