#!/usr/bin/env bash
# Home speed benchmark: builds the production web app (against the simulator on the benchmark's
# own ports) and the two bare reference pages with the same Vite config, then measures them side
# by side (scripts/bench/bench.ts). Not a test: it prints a table and exits 0.
set -euo pipefail
cd "$(dirname "$0")/../.."
bash scripts/ensure-install.sh
settings_file="$(mktemp --suffix=.json)"
trap 'rm -f "$settings_file"; env -u PELLIX_SETTINGS node scripts/settings.mjs >/dev/null' EXIT
PELLIX_E2E_PORT_OFFSET="${PELLIX_BENCH_PORT_OFFSET:-1850}" npx tsx scripts/e2eSettings.ts > "$settings_file"
export PELLIX_SETTINGS="$settings_file"
node scripts/settings.mjs
echo "Building the app and the reference pages..."
npx vite build --outDir ../dist-bench/app --emptyOutDir --logLevel warn
for page in text nav; do
  npx vite build scripts/bench/reference/$page --config vite.config.mts \
    --outDir "$PWD/dist-bench/$page" --emptyOutDir --logLevel warn
done
npx tsx scripts/bench/bench.ts || true
npx tsx scripts/bench/downloadStore.ts || true
