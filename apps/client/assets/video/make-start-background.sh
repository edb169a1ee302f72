#!/bin/sh
# Regenerates the start screen's background: a dark, slowly drifting colour wave that loops seamlessly every 6 s.
cd "$(dirname "$0")" && ffmpeg -y -f lavfi -i "color=c=black:size=480x270:rate=25:duration=6,format=rgb24,geq=r='18+14*sin(2*PI*(X/W+T/6))':g='42+26*sin(2*PI*(Y/H+T/6)+1)':b='58+34*sin(2*PI*((X+Y)/(W+H)-T/6))'" -c:v libx264 -pix_fmt yuv420p -profile:v baseline -an -movflags +faststart -crf 28 start-background.mp4
