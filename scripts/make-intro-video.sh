#!/usr/bin/env bash
# Makes assets/video/intro.mp4 from the app's logo: 2.5 s, silent, H.264 in MP4, 440 × 440
# (the overlay shows it in a 220-point square, so it stays sharp at 2× density).
# Needs ffmpeg (Debian: apt-get install ffmpeg); the app and its tests only read the result.
set -euo pipefail
cd "$(dirname "$0")/.."

ffmpeg -y -loglevel error \
  -f lavfi -i "color=c=white:s=440x440:r=30:d=2.5" \
  -loop 1 -framerate 30 -t 2.5 -i assets/images/logo-512.png \
  -filter_complex "\
[1:v]format=rgba,scale=w='trunc(300*(0.82+0.18*min(t/1.2,1))/2)*2':h=-2:eval=frame[logo];\
[0:v][logo]overlay=x='(W-w)/2':y='(H-h)/2':format=auto:eval=frame,\
fade=t=in:st=0:d=0.5:color=white,format=yuv420p[out]" \
  -map "[out]" -an -c:v libx264 -profile:v main -preset veryslow -crf 30 \
  -movflags +faststart -map_metadata -1 \
  assets/video/intro.mp4
