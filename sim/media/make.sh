#!/bin/sh
# Makes the HLS test media: 10 s of a test picture with a quiet tone, in two renditions, cut into five 2 s MPEG-TS
# segments that each start with a keyframe (named .m2ts so that no tool takes them for TypeScript). The simulator
# loops these for live, archive and film streams.
# The output is committed; run this only to change the media (needs ffmpeg).
set -eu
cd "$(dirname "$0")"

render() {
  name=$1 size=$2 rate=$3
  rm -rf "$name"
  mkdir -p "$name"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "testsrc2=size=$size:rate=25" \
    -f lavfi -i "sine=frequency=440:sample_rate=44100" \
    -t 10 -map 0:v -map 1:a \
    -c:v libx264 -preset medium -profile:v baseline -level 3.0 -pix_fmt yuv420p \
    -b:v "$rate" -maxrate "$rate" -bufsize "$rate" -g 50 -keyint_min 50 -sc_threshold 0 \
    -c:a aac -b:a 24k -ac 1 -af volume=0.1 \
    -f hls -hls_time 2 -hls_list_size 0 -hls_segment_filename "$name/%d.m2ts" "$name/index.m3u8"
  rm "$name/index.m3u8"
}

render low 160x90 40k
render high 320x180 80k
