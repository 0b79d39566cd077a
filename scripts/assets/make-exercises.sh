#!/usr/bin/env bash
# Draws the exercise pictures and videos from the articulated figure
# (scripts/assets/figure/). Re-runnable: same input, same files. See README.md.
#   make-exercises.sh                 pictures and videos into src/assets/
#   make-exercises.sh pictures        pictures only
#   make-exercises.sh videos [NAME…]  videos only (all, or the named ones)
#   make-exercises.sh sheet [OUT.png] contact sheet of all exercise pictures
#                                     (default scripts/assets/out/exercises-sheet.png)
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
root="$(cd "$here/../.." && pwd)"

need() {
  command -v "$1" >/dev/null 2>&1 || {
    echo "make-exercises: '$1' is missing; install the Debian package '$2'" >&2
    exit 1
  }
}
need python3 python3
need rsvg-convert librsvg2-bin
need ffmpeg ffmpeg

# The real ImageMagick; a 'convert' elsewhere on PATH may be something else.
IM=""
for cand in /usr/bin/magick /usr/bin/convert-im6.q16 /usr/bin/convert; do
  if [ -x "$cand" ] && "$cand" -version 2>/dev/null | grep -q '^Version: ImageMagick'; then
    IM="$cand"
    break
  fi
done
[ -n "$IM" ] || { echo "make-exercises: ImageMagick is missing; install 'imagemagick'" >&2; exit 1; }
export IM
encoders="$(ffmpeg -hide_banner -encoders 2>/dev/null || true)"
case "$encoders" in *libx264*) ;; *)
  echo "make-exercises: ffmpeg lacks libx264; install Debian's 'ffmpeg'" >&2
  exit 1
  ;;
esac

make() { python3 "$here/figure/make.py" "$@"; }

case "${1:-all}" in
  all)
    make pictures "$root/src"
    make videos "$root/src"
    ;;
  pictures) make pictures "$root/src" ;;
  videos) shift; make videos "$root/src" "$@" ;;
  sheet)
    out="${2:-$here/out/exercises-sheet.png}"
    mkdir -p "$(dirname "$out")"
    make sheet "$root/src" "$out"
    ;;
  *) echo "usage: make-exercises.sh [all|pictures|videos [NAME…]|sheet [OUT.png]]" >&2; exit 2 ;;
esac
