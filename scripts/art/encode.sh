#!/usr/bin/env bash
# Renders refer_a_friend.svg in Chromium and encodes it with Debian's avifenc (apt: libavif-bin).
# Run by hand after changing the drawing; the app ships only the .avif.
set -euo pipefail
cd "$(dirname "$0")"
png=$(mktemp --suffix=.png)
chromium --headless --no-sandbox --disable-gpu --hide-scrollbars --window-size=888,400 \
  --screenshot="$png" "file://$PWD/refer_a_friend.svg" >/dev/null 2>&1
avifenc --speed 4 --min 20 --max 30 "$png" ../../src/img/refer_a_friend.avif
rm -f "$png"
