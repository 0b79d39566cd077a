#!/usr/bin/env bash
# Draws the app icon and the splash screen of the Android and iOS shells at every size their projects hold.
# Re-runnable; the outputs are committed. Needs: python3, librsvg2-bin, optipng.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
root="$(cd "$here/../.." && pwd)"
for tool in python3:python3 rsvg-convert:librsvg2-bin optipng:optipng; do
  command -v "${tool%%:*}" >/dev/null 2>&1 || { echo "make-native-icons: '${tool%%:*}' is missing; install the Debian package '${tool##*:}'" >&2; exit 1; }
done

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
res="$root/android/app/src/main/res"
ios="$root/ios/App/App/Assets.xcassets"

# The sizes are the ones the platform projects ask for: read them from the files in place.
size() { python3 -c 'import struct,sys; d=open(sys.argv[1],"rb").read(24); print("%dx%d" % struct.unpack(">II", d[16:24]))' "$1"; }
splashes=$(for f in "$res"/drawable*/splash.png "$ios"/Splash.imageset/*.png; do size "$f"; done | sort -u)
# shellcheck disable=SC2086
python3 "$here/native.py" "$work" $splashes

render() { # svg png
  local wh; wh=$(size "$2")
  rsvg-convert -w "${wh%x*}" -h "${wh#*x}" "$1" -o "$2"
  optipng -quiet -o2 -strip all "$2"
}
for f in "$res"/mipmap-*/ic_launcher.png "$ios"/AppIcon.appiconset/*.png; do render "$work/icon.svg" "$f"; done
for f in "$res"/mipmap-*/ic_launcher_round.png; do render "$work/round.svg" "$f"; done
for f in "$res"/mipmap-*/ic_launcher_foreground.png; do render "$work/foreground.svg" "$f"; done
for f in "$res"/drawable*/splash.png "$ios"/Splash.imageset/*.png; do render "$work/splash-$(size "$f").svg" "$f"; done

brand=$(awk '$1 == "brand" { print $2 }' "$here/palette.txt")
cat > "$res/values/ic_launcher_background.xml" <<XML
<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${brand^^}</color>
</resources>
XML
echo "make-native-icons: icons and splash screens written"
