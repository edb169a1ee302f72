#!/bin/sh
# Regenerates the demo pictures under images/: one soft gradient per name, each a few kilobytes.
# Needs ffmpeg. Run from anywhere: ./apps/dev-server/media/make-images.sh
set -eu

dir="$(cd "$(dirname "$0")" && pwd)/images"
mkdir -p "$dir"

# name width height seed
while read -r name width height seed; do
  ffmpeg -nostdin -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=${width}x${height}:seed=${seed}:speed=0.01,drawbox=x=iw/12:y=ih*2/3:w=iw/3:h=ih/14:color=white@0.35:t=fill" \
    -frames:v 1 -q:v 6 "$dir/$name.jpg"
done <<'LIST'
fallback 640 388 1
slide-1 780 384 11
slide-2 780 384 12
slide-3 780 384 13
card-301 640 388 31
card-302 640 388 32
card-401 640 388 41
card-402 640 388 42
card-403 640 388 43
card-404 640 388 44
card-601 640 388 61
card-602 640 388 62
small-701 320 180 71
small-702 320 180 72
small-703 320 180 73
video-501 320 180 51
video-502 320 180 52
LIST
