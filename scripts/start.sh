#!/usr/bin/env bash
# Starts the app in a browser against the service simulator.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
node scripts/settings.mjs
echo "Building the web app..."
npx vite build --logLevel warn
exec npx tsx scripts/start.ts
