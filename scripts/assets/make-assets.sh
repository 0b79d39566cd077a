#!/usr/bin/env bash
# Draws the app's pictures and copies its font into src/assets/.
# Re-runnable: every run overwrites the same files. See README.md beside it.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
root="$(cd "$here/../.." && pwd)"
out="$root/src/assets"

need() {
  command -v "$1" >/dev/null 2>&1 || {
    echo "make-assets: '$1' is missing; install the Debian package '$2'" >&2
    exit 1
  }
}
need python3 python3
need rsvg-convert librsvg2-bin
need pngquant pngquant
need optipng optipng
need gifsicle gifsicle
need woff2_compress woff2

# The real ImageMagick; a 'convert' elsewhere on PATH may be something else.
im=""
for cand in /usr/bin/magick /usr/bin/convert-im6.q16 /usr/bin/convert; do
  if [ -x "$cand" ] && "$cand" -version 2>/dev/null | grep -q '^Version: ImageMagick'; then
    im="$cand"
    break
  fi
done
[ -n "$im" ] || { echo "make-assets: ImageMagick is missing; install 'imagemagick'" >&2; exit 1; }

font_dir=/usr/share/fonts/truetype/open-sans
[ -f "$font_dir/OpenSans-Regular.ttf" ] || {
  echo "make-assets: Open Sans is missing; install 'fonts-open-sans'" >&2
  exit 1
}

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

python3 "$here/draw.py" "$work"

mkdir -p "$out/imgs/trainingplan" "$out/imgs/avatars" "$out/icon" "$out/fonts"

# Still pictures: SVG -> PNG at the size of its place, then palette-quantised.
while read -r svg w h target; do
  dest="$root/src/$target"
  png="$work/${svg%.svg}.png"
  rsvg-convert -w "$w" -h "$h" "$work/$svg" -o "$png"
  case "$dest" in
    *.jpg)
      "$im" "$png" -background white -alpha remove -alpha off -strip \
        -sampling-factor 4:2:0 -quality 88 "$dest"
      ;;
    *)
      # pngquant declines (exit 99) when a palette would spoil the picture
      pngquant --quality 80-98 --speed 1 --strip --force --output "$dest" "$png" \
        || cp "$png" "$dest"
      optipng -quiet -o5 -strip all "$dest"
      ;;
  esac
  echo "  $target"
done <"$work/manifest.txt"

# The swipe animation: 24 frames, 60 ms each, looping forever.
for f in "$work"/swipe/f*.svg; do
  rsvg-convert -w 240 -h 160 "$f" -o "${f%.svg}.png"
done
"$im" -delay 6 -loop 0 "$work"/swipe/f*.png -background white -alpha remove \
  -dither None -colors 48 -layers Optimize "$work/swipe.gif"
gifsicle -O3 --loopcount=forever "$work/swipe.gif" -o "$out/imgs/swipe.gif"
echo "  assets/imgs/swipe.gif"

# Font: Open Sans (Apache-2.0) as WOFF2, with its licence beside it.
for face in Regular Italic Semibold Bold; do
  cp "$font_dir/OpenSans-$face.ttf" "$work/OpenSans-$face.ttf"
  woff2_compress "$work/OpenSans-$face.ttf" >/dev/null 2>&1
  cp "$work/OpenSans-$face.woff2" "$out/fonts/OpenSans-$face.woff2"
  echo "  assets/fonts/OpenSans-$face.woff2"
done
{
  echo "Open Sans, as shipped by Debian's fonts-open-sans package."
  echo
  cat /usr/share/doc/fonts-open-sans/copyright
  echo
  echo "----------------------------------------------------------------------"
  echo
  cat /usr/share/common-licenses/Apache-2.0
} >"$out/fonts/LICENSE-OpenSans.txt"
echo "  assets/fonts/LICENSE-OpenSans.txt"
bash "$here/make-guide.sh"
bash "$here/make-native-icons.sh"
bash "$here/make-exercises.sh"
