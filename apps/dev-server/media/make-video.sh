#!/bin/sh
# Regenerates the demo streams and ads: small, low-bitrate H.264/AAC, committed so that a fresh machine needs
# no ffmpeg. Needs ffmpeg with drawtext (Debian's). Run from anywhere: ./apps/dev-server/media/make-video.sh
#   live/<loop>/       2-second segments that the backend loops into a live playlist per channel
#   archive/part-N     the parts of an archive video (VOD HLS); a new rider enters every 8 seconds
#   academy/lesson-ID  academy lessons (VOD HLS)
#   ads/*.mp4          the ad videos the VAST endpoint serves
#   images/poster-*    a frame of each kind of stream, shown before it plays
set -eu

media="$(cd "$(dirname "$0")" && pwd)"
bold=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mono=/usr/share/fonts/truetype/dejavu/DejaVuSansMono.ttf
show_position=yes

# seed, headline (drawtext text; may use %{...} expansions), seconds, output arguments...
# The picture shows its own position below the headline, except in live loops, where it would run backwards.
encode() {
  seed=$1 headline=$2 seconds=$3
  shift 3
  position=",drawtext=fontfile=${mono}:text='%{pts\\:hms}':fontcolor=white@0.8:fontsize=18:x=24:y=h-34"
  [ "$show_position" = no ] && position=''
  ffmpeg -nostdin -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=480x270:seed=${seed}:speed=0.01:r=25,\
drawtext=fontfile=${bold}:text='${headline}':fontcolor=white:fontsize=24:x=24:y=h-64${position}" \
    -f lavfi -i "anoisesrc=color=brown:amplitude=0.04:sample_rate=44100" \
    -t "$seconds" -c:v libx264 -preset veryslow -crf 30 -g 50 -keyint_min 50 -sc_threshold 0 -pix_fmt yuv420p \
    -c:a aac -b:a 32k -ac 1 "$@"
}

# One loop of a live channel: segments only; the backend writes the live playlist over them.
live_loop() {
  name=$1 seed=$2 title=$3
  dir="$media/live/$name"
  rm -rf "$dir" && mkdir -p "$dir"
  show_position=no
  encode "$seed" "$title · LIVE" 12 -f hls -hls_time 2 -hls_list_size 0 \
    -hls_segment_filename "$dir/seg-%03d.ts" "$dir/loop.m3u8"
  show_position=yes
}

vod() {
  dir=$1 name=$2 seed=$3 headline=$4 seconds=$5
  mkdir -p "$media/$dir"
  rm -f "$media/$dir/$name.m3u8" "$media/$dir/$name"-*.ts
  encode "$seed" "$headline" "$seconds" -f hls -hls_time 4 -hls_playlist_type vod \
    -hls_segment_filename "$media/$dir/$name-%02d.ts" "$media/$dir/$name.m3u8"
}

ad() {
  name=$1 seed=$2 title=$3 seconds=$4
  mkdir -p "$media/ads"
  encode "$seed" "$title" "$seconds" -movflags +faststart "$media/ads/$name.mp4"
}

live_loop main-arena 31 'Main Arena'
live_loop arena-two 32 'Arena 2'

for part in 1 2 3; do
  vod archive "part-$part" "$((40 + part))" "Round $part · Rider %{eif\\:floor(t/8)+1\\:d}" 24
done

vod academy lesson-501 51 'Rhythm in the canter' 16
vod academy lesson-502 52 'Riding a related distance' 16

ad pre-roll 71 'Ad · Stable Supplies' 6
ad mid-roll 72 'Ad · Horse Trailers' 8

poster() {
  ffmpeg -nostdin -hide_banner -loglevel error -y -i "$2" -frames:v 1 -q:v 6 "$media/images/poster-$1.jpg"
}
poster live "$media/live/main-arena/seg-002.ts"
poster archive "$media/archive/part-1-01.ts"
poster academy "$media/academy/lesson-501-01.ts"
