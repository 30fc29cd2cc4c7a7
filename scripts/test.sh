#!/usr/bin/env bash
# The whole test run: type check, lint, the unused-export check, unit and integration tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
node scripts/settings.mjs
echo "== type check"
npx tsc --noEmit -p .
npx tsc --noEmit -p web/tsconfig.json
echo "== lint"
npx eslint . --max-warnings=0
echo "== unused exports"
npx knip --include exports,types,files,dependencies,unlisted --no-progress
echo "== jest"
npx jest --ci "$@"
