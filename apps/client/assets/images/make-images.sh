#!/bin/sh
# Regenerates the app's own pictures in this folder: the loading ground of schedule cards and the channel
# headers' backgrounds and logo. Needs ffmpeg with drawtext. Run from anywhere.
set -eu

dir="$(cd "$(dirname "$0")" && pwd)"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
run() { ffmpeg -nostdin -hide_banner -loglevel error -y "$@"; }

# The ground a schedule card shows until its picture has loaded.
run -f lavfi -i "color=c=0x101e27:s=300x300,drawbox=x=110:y=110:w=80:h=80:color=0x13232e:t=fill" -frames:v 1 "$dir/backgroundLoadingImage.png"

# Channel header backgrounds: the FEI purple and the USEF blue, for phones and for tablets.
run -f lavfi -i "gradients=s=480x600:c0=0x540762:c1=0x0b0316:x0=0:y0=0:x1=480:y1=600:n=2:speed=0.00001" -frames:v 1 -q:v 8 "$dir/fei_bg_mobile.jpg"
run -f lavfi -i "gradients=s=1024x600:c0=0x540762:c1=0x0b0316:x0=0:y0=0:x1=1024:y1=600:n=2:speed=0.00001" -frames:v 1 -q:v 8 "$dir/fei_bg_ipad.jpg"
run -f lavfi -i "gradients=s=480x600:c0=0x012169:c1=0x04070f:x0=480:y0=0:x1=0:y1=600:n=2:speed=0.00001" -frames:v 1 -q:v 8 "$dir/USEF-BG-mobile.jpg"
run -f lavfi -i "gradients=s=1024x600:c0=0x012169:c1=0x04070f:x0=1024:y0=0:x1=0:y1=600:n=2:speed=0.00001" -frames:v 1 -q:v 8 "$dir/USEF-BG-tablet.jpg"

# The FEI logo in white on a transparent ground, twice the size it is drawn at.
run -f lavfi -i "color=c=black@0.0:s=480x80,format=rgba,drawtext=fontfile=$font:text='FEI':fontcolor=white:fontsize=64:x=(w-text_w)/2:y=(h-text_h)/2" -frames:v 1 "$dir/FEI_Logo_white.png"
