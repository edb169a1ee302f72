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
horse-2001 320 180 201
horse-2002 320 180 202
horse-2003 320 180 203
horse-2004 320 180 204
horse-2101 320 180 211
horse-2102 320 180 212
horse-2103 320 180 213
horse-2104 320 180 214
LIST

# Stand-in flags of the live feed's riders (48 x 32) and association logos (96 x 96), drawn from boxes.
band() { echo "drawbox=x=$1:y=$2:w=$3:h=$4:color=$5:t=fill"; }
picture() {
  ffmpeg -nostdin -hide_banner -loglevel error -y -f lavfi -i "color=c=$2:s=$3,$4" -frames:v 1 "$dir/$1.png"
}
picture flag-de black 48x32 "$(band 0 11 48 11 0xDD0000),$(band 0 22 48 10 0xFFCE00)"
picture flag-nl 0xAE1C28 48x32 "$(band 0 11 48 11 white),$(band 0 22 48 10 0x21468B)"
picture flag-fr 0x0055A4 48x32 "$(band 16 0 16 32 white),$(band 32 0 16 32 0xEF4135)"
picture flag-ie 0x169B62 48x32 "$(band 16 0 16 32 white),$(band 32 0 16 32 0xFF883E)"
picture flag-se 0x006AA7 48x32 "$(band 14 0 6 32 0xFECC00),$(band 0 13 48 6 0xFECC00)"
picture flag-gb 0x012169 48x32 "$(band 19 0 10 32 white),$(band 0 11 48 10 white),$(band 21 0 6 32 0xC8102E),$(band 0 13 48 6 0xC8102E)"
picture association-holstein 0x1B3A6B 96x96 "$(band 24 24 48 48 white@0.8)"
picture association-kwpn 0xE87722 96x96 "$(band 24 24 48 48 white@0.8)"
picture association-hannover 0x2E6B30 96x96 "$(band 24 24 48 48 white@0.8)"

# The sponsor banner under the live player (1250 x 208), lettered in the app's own font.
font="$(cd "$(dirname "$0")/../../.." && pwd)/node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf"
ffmpeg -nostdin -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=s=1250x208:seed=301:speed=0.01:c0=0x0b2a4a:c1=0x1d5c8c,drawtext=fontfile=$font:text=CHIO Aachen · Official partner:fontcolor=white:fontsize=64:x=(w-text_w)/2:y=(h-text_h)/2" \
  -frames:v 1 -q:v 6 "$dir/branding-301.jpg"
