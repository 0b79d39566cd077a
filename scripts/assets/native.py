"""App icon and splash screen of the Android and iOS shells, drawn from the app's own mark.

Usage: python3 native.py WORKDIR  -> writes icon.svg, round.svg, foreground.svg, splash-<w>x<h>.svg
"""
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
import draw  # noqa: E402

BRAND = draw.P["brand"]


def inner(background):
    """The mark's drawing without its <svg> wrapper (256 x 256 units)."""
    text = draw.mark(background)
    return text[text.index(">") + 1 : text.rindex("</svg>")]


def foreground():
    # Adaptive icons crop to the inner 72 of 108 units: keep the heart inside that circle.
    return draw.svg(f'<g transform="translate(48 48) scale(0.625)">{inner("none")}</g>')


def splash(w, h):
    size = min(w, h) * 0.3
    scale = size / 256
    x, y = (w - size) / 2, (h - size) / 2
    return draw.svg(
        f'<rect width="{w}" height="{h}" fill="#ffffff"/>'
        f'<g transform="translate({x:.1f} {y:.1f}) scale({scale:.4f})">{inner("circle")}</g>',
        w,
        h,
    )


def main():
    out = sys.argv[1]
    files = {"icon.svg": draw.mark("square"), "round.svg": draw.mark("circle"), "foreground.svg": foreground()}
    for name, text in files.items():
        with open(os.path.join(out, name), "w") as f:
            f.write(text)
    for w, h in [(int(a), int(b)) for a, b in (arg.split("x") for arg in sys.argv[2:])]:
        with open(os.path.join(out, f"splash-{w}x{h}.svg"), "w") as f:
            f.write(splash(w, h))


if __name__ == "__main__":
    main()
