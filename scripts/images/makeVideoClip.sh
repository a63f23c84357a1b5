#!/usr/bin/env bash
# Makes the stand-in back end's video clip: four seconds of generated test frames with a
# running counter and a tone, as WebM (VP8 + Vorbis), which Chromium plays without
# proprietary codecs. Run once by hand (needs ffmpeg from the Debian packages); the clip is
# committed and CI never makes it again.
set -euo pipefail
out="$(dirname "$0")/../../local-backend/fixtures/video/clip.webm"
ffmpeg -y -loglevel error \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=4" \
  -f lavfi -i "sine=frequency=440:duration=4" \
  -c:v libvpx -b:v 200k -c:a libvorbis -b:a 48k \
  -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
  "$out"
echo "$out: $(stat -c %s "$out") bytes"
