#!/usr/bin/env bash
# The end-to-end tests drive the system's Chromium; no test tool downloads a browser.
set -euo pipefail
if command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ]; then exit 0; fi
as_root=()
if [ "$(id -u)" != "0" ] && command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  as_root=(sudo -n)
fi
if { [ "$(id -u)" = "0" ] || [ ${#as_root[@]} -gt 0 ]; } && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Chromium with apt…"
  # One retry: a mirror can fail for a moment.
  "${as_root[@]}" apt-get update -qq || { sleep 5; "${as_root[@]}" apt-get update -qq; }
  DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "Chromium is missing: install it (for example 'sudo apt-get install chromium') or set CHROMIUM_PATH." >&2
exit 1
