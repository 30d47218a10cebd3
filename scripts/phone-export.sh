#!/usr/bin/env bash
# The demo build's phone bundles, as a phone build carries them: `expo export` for Android and
# for iOS (Hermes bytecode from the project's own compiler). No phone or native SDK is needed.
# Fails on any bundling error, when a platform's bundle is missing and when the Android bundle
# (with the export's files) holds any of the demo back end, which a phone reaches over HTTP as
# a real back end (scripts/phone-bundle-check.ts). One platform after the other: each takes a
# minute or so, beside the tests.
set -euo pipefail
cd "$(dirname "$0")/.."

out="${PHONE_EXPORT_DIR:-$(mktemp -d)}"
for platform in android ios; do
  start=$SECONDS
  APP_ENV=demo EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 \
    npx expo export --platform "$platform" --output-dir "$out/$platform"
  bundle=$(find "$out/$platform/_expo/static/js/$platform" -name '*.hbc' -print -quit 2>/dev/null || true)
  if [ -z "$bundle" ]; then
    echo "phone export: no $platform bundle in $out/$platform" >&2
    exit 1
  fi
  echo "phone export: $platform $(du -k "$bundle" | cut -f1) kB of Hermes bytecode in $((SECONDS - start)) s"
  if [ "$platform" = android ]; then
    npx tsx scripts/phone-bundle-check.ts --bundle "$bundle" --export "$out/$platform" --build demo
  fi
done
