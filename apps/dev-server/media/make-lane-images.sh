#!/bin/sh
# Regenerates the pictures of the content lanes under images/ and logos/: covers, brand cards, schedule and
# small-card squares, and the brand logos (one vector drawing per brand is written by hand beside them).
# Needs ffmpeg with drawtext. Run from anywhere: ./apps/dev-server/media/make-lane-images.sh
set -eu

here="$(cd "$(dirname "$0")" && pwd)"
images="$here/images"
logos="$here/logos"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p "$images" "$logos"

# name width height seed
while read -r name width height seed; do
  ffmpeg -nostdin -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=${width}x${height}:seed=${seed}:speed=0.01,drawbox=x=iw/12:y=ih*2/3:w=iw/3:h=ih/14:color=white@0.35:t=fill" \
    -frames:v 1 -q:v 6 "$images/$name.jpg"
done <<'LIST'
archive-cover 780 440 101
academy-cover 780 440 102
event-404 780 440 103
brand-fei 480 270 104
brand-usef 480 270 105
brand-academy 480 270 106
card-410 640 388 110
card-411 640 388 111
card-412 640 388 112
card-413 640 388 113
card-414 640 388 114
card-415 640 388 115
card-416 640 388 116
card-417 640 388 117
card-418 640 388 118
card-419 640 388 119
card-420 640 388 120
card-421 640 388 121
card-422 640 388 122
card-423 640 388 123
card-501 640 388 151
card-502 640 388 152
schedule-1 300 300 201
schedule-2 300 300 202
schedule-3 300 300 203
schedule-4 300 300 204
schedule-5 300 300 205
schedule-6 300 300 206
small-704 200 200 74
small-705 200 200 75
small-706 200 200 76
small-707 200 200 77
small-708 200 200 78
small-709 200 200 79
video-503 200 200 53
video-504 200 200 54
video-505 200 200 55
video-506 200 200 56
LIST

# A bitmap logo: white lettering on a transparent ground.
ffmpeg -nostdin -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=black@0.0:s=360x120,format=rgba,drawtext=fontfile=$font:text='USEF':fontcolor=white:fontsize=84:x=(w-text_w)/2:y=(h-text_h)/2" \
  -frames:v 1 "$images/logo-usef.png"
