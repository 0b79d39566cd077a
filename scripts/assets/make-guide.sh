#!/usr/bin/env bash
# Draws the pictures of the guidance pages and records the relaxation
# guidance into src/assets/. Called at the end of make-assets.sh; also runs
# alone:  bash scripts/assets/make-guide.sh [pictures|recordings]
# Same input, same output: fixed seeds, repeatable sox, no tags.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
root="$(cd "$here/../.." && pwd)"
out="$root/src/assets"
what="${1:-all}"

need() {
  command -v "$1" >/dev/null 2>&1 || {
    echo "make-guide: '$1' is missing; install the Debian package '$2'" >&2
    exit 1
  }
}
need python3 python3
# Each half checks only the tools it runs, so the recordings can be made on a machine without the picture tools.
if [ "$what" = all ] || [ "$what" = pictures ]; then
  need rsvg-convert librsvg2-bin
  need pngquant pngquant
  need optipng optipng
  fonts="$(fc-list 2>/dev/null || true)"
  grep -q 'OpenSans' <<<"$fonts" || {
    echo "make-guide: Open Sans is missing; install the Debian package 'fonts-open-sans'" >&2
    exit 1
  }
  im=""
  for cand in /usr/bin/magick /usr/bin/convert-im6.q16 /usr/bin/convert; do
    if [ -x "$cand" ] && "$cand" -version 2>/dev/null | grep -q '^Version: ImageMagick'; then
      im="$cand"
      break
    fi
  done
  [ -n "$im" ] || { echo "make-guide: ImageMagick is missing; install 'imagemagick'" >&2; exit 1; }
fi
if [ "$what" = all ] || [ "$what" = recordings ]; then
  need sox sox
  need espeak-ng espeak-ng
  need ffmpeg ffmpeg
  # (read whole outputs first: grep -q under pipefail would break the pipe)
  sox_formats="$(sox -h 2>/dev/null || true)"
  grep -q 'AUDIO FILE FORMATS:.* mp3' <<<"$sox_formats" || {
    echo "make-guide: sox cannot read MP3; install the Debian package 'libsox-fmt-mp3'" >&2
    exit 1
  }
  ffmpeg_encoders="$(ffmpeg -hide_banner -encoders 2>/dev/null || true)"
  grep -q libmp3lame <<<"$ffmpeg_encoders" || {
    echo "make-guide: ffmpeg lacks the MP3 encoder; install Debian's 'ffmpeg' (with libmp3lame)" >&2
    exit 1
  }
  espeak_voices="$(espeak-ng --voices=de 2>/dev/null || true)"
  grep -q ' de ' <<<"$espeak_voices" || {
    echo "make-guide: espeak-ng has no German voice; install the Debian package 'espeak-ng-data'" >&2
    exit 1
  }
fi

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

if [ "$what" = all ] || [ "$what" = pictures ]; then
  (cd "$here" && python3 draw_guide.py "$work/pics")
  while read -r svg w h target; do
    dest="$root/src/$target"
    png="$work/pics/${svg%.svg}.png"
    mkdir -p "$(dirname "$dest")"
    rsvg-convert -w "$w" -h "$h" "$work/pics/$svg" -o "$png"
    case "$dest" in
      *.jpg)
        "$im" "$png" -background white -alpha remove -alpha off -strip \
          -sampling-factor 4:2:0 -interlace JPEG -quality 80 "$dest"
        ;;
      *)
        pngquant --quality 80-98 --speed 1 --strip --force --output "$dest" "$png" \
          || cp "$png" "$dest"
        optipng -quiet -o5 -strip all "$dest"
        ;;
    esac
    echo "  $target"
  done <"$work/pics/manifest.txt"
fi

if [ "$what" = all ] || [ "$what" = recordings ]; then
  mkdir -p "$out/media"
  for name in bodyscan relaxation_music fantasy; do
    python3 "$here/record.py" "$here/guidance/$name.txt" "$work/$name" "$out/media/$name.mp3"
    echo "  assets/media/$name.mp3"
  done
  # Which text each recording was made from: the asset tests fail when a text changes without a new recording.
  (cd "$here/guidance" && sha256sum bodyscan.txt relaxation_music.txt fantasy.txt) >"$here/guidance/recorded.sha256"
fi
