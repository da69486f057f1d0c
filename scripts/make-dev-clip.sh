#!/usr/bin/env bash
# Makes dev-backend/media/clip.mp4, the clip the dev backend serves for finished video jobs:
# 2 s of a test pattern, 320 × 180, silent, H.264 (baseline) in MP4, which Chromium plays.
# Needs ffmpeg (Debian: apt-get install ffmpeg); the dev backend and the tests only read the result.
set -euo pipefail
cd "$(dirname "$0")/.."

ffmpeg -y -loglevel error \
  -f lavfi -i "testsrc2=s=320x180:r=24:d=2" \
  -an -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryslow -crf 32 \
  -movflags +faststart -map_metadata -1 \
  dev-backend/media/clip.mp4
