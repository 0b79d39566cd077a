#!/usr/bin/env python3
"""Writes the app's pictures as SVG files, one per picture, into OUT_DIR.

Usage: draw.py OUT_DIR

Every picture shares one style: a white, rounded pictogram on a filled circle
in one colour of palette.txt. All drawings use a 256 x 256 canvas; the shell
script renders them to the pixel size each place needs. Also writes
OUT_DIR/manifest.txt: "svg-file width height target" per line.
"""
import math
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
WHITE = "#fff"


def read_palette():
    colours = {}
    with open(os.path.join(HERE, "palette.txt"), encoding="utf-8") as f:
        for line in f:
            line = line.strip()
            if line and not line.startswith("#"):
                name, colour = line.split()[:2]
                colours[name] = colour
    return colours


P = read_palette()


def svg(body, w=256, h=256):
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" '
        f'viewBox="0 0 {w} {h}">{body}</svg>\n'
    )


def disc(colour):
    return f'<circle cx="128" cy="128" r="128" fill="{colour}"/>'


def lines(body, width=18, colour=WHITE, opacity=1):
    """A group of round-capped strokes: the pictograms' limbs and lines."""
    op = f' stroke-opacity="{opacity}"' if opacity != 1 else ""
    return (
        f'<g fill="none" stroke="{colour}" stroke-width="{width}"{op} '
        f'stroke-linecap="round" stroke-linejoin="round">{body}</g>'
    )


def pl(*pts):
    """Polyline through points."""
    return '<polyline points="' + " ".join(f"{x},{y}" for x, y in pts) + '"/>'


def dot(x, y, r, colour=WHITE, opacity=1):
    op = f' fill-opacity="{opacity}"' if opacity != 1 else ""
    return f'<circle cx="{x}" cy="{y}" r="{r}" fill="{colour}"{op}/>'


def heart_path(cx, cy, s):
    """A rounded heart centred near (cx, cy); s is its half width."""
    k = s / 50.0
    def p(x, y):
        return f"{cx + x * k:.1f},{cy + y * k:.1f}"
    return (
        f"M{p(0, 44)} "
        f"C{p(-14, 32)} {p(-50, 8)} {p(-50, -16)} "
        f"C{p(-50, -34)} {p(-36, -46)} {p(-22, -46)} "
        f"C{p(-10, -46)} {p(-3, -38)} {p(0, -30)} "
        f"C{p(3, -38)} {p(10, -46)} {p(22, -46)} "
        f"C{p(36, -46)} {p(50, -34)} {p(50, -16)} "
        f"C{p(50, 8)} {p(14, 32)} {p(0, 44)} Z"
    )


def star_path(cx, cy, r_out, r_in, points=5, rot=-90):
    pts = []
    for i in range(points * 2):
        r = r_out if i % 2 == 0 else r_in
        a = math.radians(rot + i * 180 / points)
        pts.append(f"{cx + r * math.cos(a):.1f},{cy + r * math.sin(a):.1f}")
    return "M" + " L".join(pts) + " Z"


def sparkle(cx, cy, r, opacity=1):
    """A four-pointed twinkle star with curved sides."""
    q = r * 0.18
    d = (
        f"M{cx},{cy - r} Q{cx + q},{cy - q} {cx + r},{cy} "
        f"Q{cx + q},{cy + q} {cx},{cy + r} Q{cx - q},{cy + q} {cx - r},{cy} "
        f"Q{cx - q},{cy - q} {cx},{cy - r} Z"
    )
    op = f' fill-opacity="{opacity}"' if opacity != 1 else ""
    return f'<path d="{d}" fill="{WHITE}"{op}/>'


# ---------------------------------------------------------------- the mark

def mark(background="circle"):
    """Logo: a white heart crossed by a pulse line on the brand colour."""
    c = P["brand"]
    pulse = "M34,134 L86,134 L100,112 L118,168 L138,84 L156,150 L168,134 L222,134"
    heart = heart_path(128, 124, 82)
    if background == "circle":
        back = disc(c)
    elif background == "none":
        back = ""
    else:
        back = f'<rect width="256" height="256" fill="{c}"/>'
    return svg(
        back
        + f'<defs><clipPath id="h"><path d="{heart}"/></clipPath></defs>'
        + lines(f'<path d="{pulse}"/>', width=12)
        + f'<path d="{heart}" fill="{WHITE}"/>'
        + f'<g clip-path="url(#h)">'
        + lines(f'<path d="{pulse}"/>', width=12, colour=c)
        + "</g>"
    )


# ---------------------------------------------------------- activity kinds

def endurance():
    body = lines(
        # torso, arms, legs of a runner leaning forward
        pl((146, 94), (122, 142))
        + pl((188, 104), (168, 122), (144, 100), (112, 104), (92, 128))
        + pl((122, 142), (156, 160), (146, 202))
        + pl((122, 142), (104, 174), (70, 176)),
        width=19,
    )
    body += dot(162, 64, 19)
    body += lines(pl((48, 96), (80, 96)) + pl((40, 126), (70, 126))
                  + pl((52, 156), (74, 156)), width=11, opacity=0.55)
    return svg(disc(P["endurance"]) + body)


def strength():
    g = (
        '<rect x="64" y="119" width="128" height="18" rx="9" fill="#fff"/>'
        '<rect x="70" y="78" width="26" height="100" rx="13" fill="#fff"/>'
        '<rect x="160" y="78" width="26" height="100" rx="13" fill="#fff"/>'
        '<rect x="44" y="96" width="22" height="64" rx="11" fill="#fff"/>'
        '<rect x="190" y="96" width="22" height="64" rx="11" fill="#fff"/>'
    )
    return svg(disc(P["strength"]) + f'<g transform="rotate(-30 128 128)">{g}</g>')


def relaxation():
    c = P["relaxation"]
    sep = f'stroke="{c}" stroke-width="7" stroke-linejoin="round"'
    outer_l = "M128,186 C92,194 56,182 40,154 C74,144 108,158 128,186 Z"
    outer_r = "M128,186 C164,194 200,182 216,154 C182,144 148,158 128,186 Z"
    side_l = "M128,186 C90,180 66,150 62,112 C96,118 120,146 128,186 Z"
    side_r = "M128,186 C166,180 190,150 194,112 C160,118 136,146 128,186 Z"
    centre = "M128,188 C98,156 100,110 128,70 C156,110 158,156 128,188 Z"
    body = (
        f'<path d="{outer_l}" fill="#fff" fill-opacity="0.6"/>'
        f'<path d="{outer_r}" fill="#fff" fill-opacity="0.6"/>'
        f'<path d="{side_l}" fill="#fff" {sep}/>'
        f'<path d="{side_r}" fill="#fff" {sep}/>'
        f'<path d="{centre}" fill="#fff" {sep}/>'
    )
    return svg(disc(c) + body)


def stretching():
    body = lines(
        # a deep lunge, the arms reaching up and forward
        pl((120, 138), (120, 96))
        + pl((120, 138), (160, 146), (166, 198))
        + pl((120, 138), (90, 170), (56, 194))
        + pl((122, 102), (156, 76), (186, 56))
        + pl((118, 104), (94, 128), (74, 124)),
        width=19,
    )
    body += dot(114, 66, 19)
    return svg(disc(P["stretching"])
               + f'<g transform="translate(6 4)">{body}</g>')


def rest():
    c = P["rest"]
    moon = (
        '<defs><mask id="m"><rect width="256" height="256" fill="#fff"/>'
        '<circle cx="152" cy="104" r="62" fill="#000"/></mask></defs>'
        '<circle cx="118" cy="134" r="72" fill="#fff" mask="url(#m)"/>'
    )
    return svg(disc(c) + moon + sparkle(172, 150, 18) + sparkle(196, 100, 11, 0.7)
               + sparkle(150, 66, 9, 0.7))


def coordination():
    body = lines(
        # standing on one leg, the other knee raised, arms out for balance
        pl((128, 96), (128, 146))
        + pl((60, 96), (92, 100), (128, 102), (164, 96), (194, 80))
        + pl((128, 146), (124, 206))
        + pl((128, 146), (166, 150), (160, 188)),
        width=19,
    )
    body += dot(128, 66, 19)
    body += lines(pl((96, 222), (152, 222)), width=10, opacity=0.55)
    return svg(disc(P["coordination"]) + body)


# --------------------------------------------------------------- home tiles

def recommendations():
    """Footprints walking upwards: movement."""
    def foot(x, y, angle, mirror):
        sx = -1 if mirror else 1
        toes = "".join(
            dot(tx * sx, ty, tr)
            for tx, ty, tr in ((-13, -40, 8.5), (1, -44, 7), (13, -41, 6),
                               (22, -34, 5), (28, -25, 4.5))
        )
        sole = ('<path d="M-2,-30 C18,-30 26,-14 22,6 C19,22 14,34 2,36 '
                'C-14,38 -20,24 -18,8 C-16,-6 -22,-30 -2,-30 Z" '
                f'fill="#fff" transform="scale({sx},1)"/>')
        return (f'<g transform="translate({x},{y}) rotate({angle}) scale(1.15)">'
                f"{sole}{toes}</g>")
    return svg(disc(P["relaxation"]) + foot(96, 158, -10, True) + foot(160, 104, 10, False))


def exercises():
    body = lines(
        # a jumping jack
        pl((128, 100), (128, 148))
        + pl((78, 52), (100, 88), (128, 102), (156, 88), (178, 52))
        + pl((128, 148), (104, 176), (86, 208))
        + pl((128, 148), (152, 176), (170, 208)),
        width=19,
    )
    body += dot(128, 70, 19)
    body += lines(pl((50, 98), (66, 108)) + pl((206, 98), (190, 108))
                  + pl((46, 130), (64, 132)) + pl((210, 130), (192, 132)),
                  width=10, opacity=0.55)
    return svg(disc(P["brand"]) + body)


def surgery():
    """A stethoscope whose chest piece is a heart: illness information."""
    c = P["strength"]
    tube = lines(
        '<path d="M84,52 L84,98 Q84,136 116,136 Q148,136 148,98 L148,52"/>'
        '<path d="M116,136 L116,164 Q116,204 152,204 Q184,204 184,170 L184,150"/>',
        width=13,
    )
    ears = dot(84, 50, 11) + dot(148, 50, 11)
    heart = (f'<path d="{heart_path(184, 124, 36)}" fill="#fff" stroke="{c}" '
             'stroke-width="7"/>')
    return svg(disc(c) + tube + ears + heart)


def add():
    """A notebook with a plus badge: new journal entry."""
    c = P["rest"]
    book = ('<rect x="62" y="46" width="120" height="150" rx="16" fill="#fff"/>'
            f'<rect x="84" y="46" width="7" height="150" fill="{c}"/>')
    rule = lines(pl((108, 84), (160, 84)) + pl((108, 112), (160, 112))
                 + pl((108, 140), (134, 140)), width=9, colour=c)
    badge = (dot(176, 180, 40, colour=c) + dot(176, 180, 33)
             + lines(pl((176, 162), (176, 198)) + pl((158, 180), (194, 180)),
                     width=11, colour=c))
    return svg(disc(c) + book + rule + badge)


def motivation():
    """A trophy with a star: motivation."""
    c = P["stretching"]
    cup = ('<path d="M78,54 L178,54 L178,98 C178,132 156,154 128,154 '
           'C100,154 78,132 78,98 Z" fill="#fff"/>')
    handles = lines('<path d="M80,70 L58,70 Q52,112 88,124"/>'
                    '<path d="M176,70 L198,70 Q204,112 168,124"/>', width=12)
    stem = '<rect x="117" y="150" width="22" height="30" fill="#fff"/>'
    base = ('<rect x="86" y="176" width="84" height="16" rx="8" fill="#fff"/>'
            '<rect x="74" y="188" width="108" height="20" rx="10" fill="#fff"/>')
    star = f'<path d="{star_path(128, 100, 27, 12)}" fill="{c}" stroke="{c}" stroke-width="4" stroke-linejoin="round"/>'
    return svg(disc(c) + handles + cup + stem + base + star)


# --------------------------------------------------- training-plan actions

def calendar(c, symbol):
    cal = (
        '<rect x="56" y="66" width="144" height="134" rx="20" fill="#fff"/>'
        f'<rect x="56" y="102" width="144" height="6" fill="{c}"/>'
        + lines(pl((94, 52), (94, 80)) + pl((162, 52), (162, 80)), width=14)
        + lines(pl((94, 56), (94, 80)) + pl((162, 56), (162, 80)), width=6, colour=c)
    )
    return svg(disc(c) + cal + symbol)


def plan_add():
    c = P["relaxation"]
    return calendar(c, lines(pl((128, 124), (128, 180)) + pl((100, 152), (156, 152)),
                             width=15, colour=c))


def plan_update():
    c = P["endurance"]
    pencil = (
        '<g transform="rotate(45 128 152)">'
        f'<rect x="117" y="104" width="22" height="66" rx="3" fill="{c}"/>'
        f'<path d="M117,174 L139,174 L128,196 Z" fill="{c}" stroke="{c}" '
        'stroke-width="4" stroke-linejoin="round"/>'
        f'<rect x="117" y="92" width="22" height="10" rx="4" fill="{c}"/>'
        "</g>"
    )
    return calendar(c, pencil)


def plan_delete():
    c = P["strength"]
    return calendar(c, lines(pl((106, 130), (150, 174)) + pl((150, 130), (106, 174)),
                             width=15, colour=c))


# ----------------------------------------------------- progress segments

def avatar_endurance():
    c = P["endurance"]
    axes = lines(pl((60, 58), (60, 196), (200, 196)), width=12)
    line = lines(pl((84, 166), (114, 126), (142, 146), (184, 84)), width=14)
    dots = "".join(dot(x, y, 13) + dot(x, y, 6, colour=c)
                   for x, y in ((84, 166), (114, 126), (142, 146), (184, 84)))
    return svg(disc(c) + axes + line + dots)


def avatar_all():
    c = P["brand"]
    bars = "".join(
        f'<rect x="{x}" y="{y}" width="26" height="{190 - y}" rx="8" fill="#fff"/>'
        for x, y in ((62, 120), (98, 80), (134, 138), (170, 100))
    )
    base = lines(pl((52, 196), (204, 196)), width=10)
    return svg(disc(c) + bars + base)


def avatar_journal():
    c = P["rest"]
    rows = ""
    for i, y in enumerate((84, 128, 172)):
        rows += dot(76, y, 13)
        rows += lines(pl((106, y), (186 - 24 * (i == 2), y)), width=14)
    return svg(disc(c) + rows)


# -------------------------------------------------------------- Borg ends

def easy():
    c = P["relaxation"]
    face = lines(
        '<path d="M76,112 Q92,128 108,112"/><path d="M148,112 Q164,128 180,112"/>'
        '<path d="M92,160 Q128,190 164,160"/>',
        width=13,
    )
    cheeks = dot(76, 146, 10, opacity=0.35) + dot(180, 146, 10, opacity=0.35)
    return svg(disc(c) + face + cheeks)


def not_easy():
    """Exhausted, not sad: heavy lids, raised brows, panting mouth, sweat on the brow."""
    c = P["strength"]
    eyes = ('<path d="M72,106 Q90,130 108,106 Z" fill="#fff"/>'
            '<path d="M148,106 Q166,130 184,106 Z" fill="#fff"/>')
    lids = lines(pl((68, 104), (112, 104)) + pl((144, 104), (188, 104)), width=10)
    brows = lines('<path d="M70,86 L106,74"/><path d="M186,86 L150,74"/>', width=10)
    mouth = '<ellipse cx="128" cy="170" rx="28" ry="26" fill="#fff"/>'
    mouth += f'<ellipse cx="128" cy="174" rx="16" ry="14" fill="{c}"/>'
    drop = ('<path d="M0,-22 C-6,-10 -10,-3 -10,4 C-10,10 -5,14 0,14 '
            'C5,14 10,10 10,4 C10,-3 6,-10 0,-22 Z" fill="#fff" fill-opacity="0.85"/>')
    sweat = (f'<g transform="translate(206 62)">{drop}</g>'
             f'<g transform="translate(62 56) scale(0.7)">{drop}</g>')
    puffs = lines('<path d="M62,160 Q50,170 62,180"/><path d="M44,154 Q28,170 44,186"/>',
                  width=8, opacity=0.7)
    return svg(disc(c) + eyes + lids + brows + mouth + sweat + puffs)


# ------------------------------------------------------------ swipe frames

def swipe_frame(t):
    """One frame of the swipe loop, t from 0 to 1, on a 240 x 160 canvas.

    A finger drags the page of a phone to the left; the next page comes in
    from the right. The last part of the loop rests before it starts again.
    """
    ink = P["ink"]
    brand = P["brand"]
    move = min(max((t - 0.1) / 0.6, 0.0), 1.0)
    ease = 0.5 - 0.5 * math.cos(math.pi * move)
    # finger lifts and fades at the end, comes back at the start
    shift = -62 * ease
    fade = 1.0 if t < 0.78 else max(0.0, 1 - (t - 0.78) / 0.12)
    if t < 0.1:
        fade = t / 0.1
    # phone body
    body = f'<rect width="240" height="160" fill="#fff"/>'
    body += (f'<rect x="74" y="8" width="92" height="146" rx="14" fill="{ink}"/>'
             '<rect x="80" y="20" width="80" height="122" rx="5" fill="#eef3f4"/>')
    # pages on the screen, clipped to it
    pages = ""
    for i, col in enumerate((P["endurance"], P["relaxation"])):
        x = 86 + i * 80 + shift * (80 / 62)
        pages += (f'<rect x="{x:.1f}" y="28" width="68" height="48" rx="6" fill="{col}"/>'
                  f'<rect x="{x:.1f}" y="86" width="56" height="7" rx="3.5" fill="#b9c6c9"/>'
                  f'<rect x="{x:.1f}" y="100" width="68" height="7" rx="3.5" fill="#b9c6c9"/>'
                  f'<rect x="{x:.1f}" y="114" width="44" height="7" rx="3.5" fill="#b9c6c9"/>')
    body += ('<defs><clipPath id="s"><rect x="80" y="20" width="80" height="122" rx="5"/>'
             f'</clipPath></defs><g clip-path="url(#s)">{pages}</g>')
    # the arrow to the left, above the phone's speaker line
    body += f'<rect x="108" y="12" width="24" height="3" rx="1.5" fill="#6d8086"/>'
    arrow_op = 0.35 + 0.65 * (1 - abs(0.5 - move) * 2 if 0 < move < 1 else 0.0)
    body += lines(pl((60, 40), (18, 40)) + pl((32, 26), (18, 40), (32, 54)),
                  width=8, colour=brand, opacity=f"{arrow_op:.2f}")
    # the hand: index finger pointing up, touching the screen at (fx, 96)
    fx = 150 + shift * 1.1
    fy = 90
    # the whole hand stays inside the frame: scaled down, with a rounded palm
    hand = (
        f'<g transform="translate({fx:.1f},{fy}) rotate(-12) scale(0.66)" opacity="{fade:.2f}">'
        '<path d="M-9,78 L-9,0 Q-9,-9 0,-9 Q9,-9 9,0 L9,36 Q9,27 18,27 Q27,27 27,36 '
        'Q27,29 36,29 Q45,29 45,38 L45,74 Q45,96 20,96 Q-9,96 -9,78 Z" '
        f'fill="#fff" stroke="{ink}" stroke-width="5" stroke-linejoin="round"/>'
        + lines(pl((18, 38), (18, 50)) + pl((36, 40), (36, 52)), width=4, colour=ink)
        + "</g>"
    )
    # between two loops the screen fades back to the first page
    veil = 0.0
    if t > 0.86:
        veil = min(1.0, (t - 0.86) / 0.1)
    elif t < 0.06:
        veil = 1 - t / 0.06
    if veil > 0:
        body += ('<rect x="80" y="20" width="80" height="122" rx="5" fill="#eef3f4" '
                 f'opacity="{veil:.2f}"/>')
    touch = ""
    if 0 < move < 1 and fade > 0.9:
        touch = dot(fx, fy - 4, 13, colour=brand, opacity=0.3)
    return svg(body + touch + hand, 240, 160)


# ------------------------------------------------------------------- main

PICTURES = [
    # (name, drawing, width, height, target under src/)
    ("logo", lambda: mark("circle"), 1024, 1024, "assets/imgs/quarrenlogo.png"),
    ("favicon", lambda: mark("circle"), 64, 64, "assets/icon/favicon.png"),
    ("icon", lambda: mark("square"), 512, 512, "assets/icon/icon.png"),
    ("endurance", endurance, 256, 256, "assets/imgs/trainingplan/endurance.png"),
    ("strength", strength, 256, 256, "assets/imgs/trainingplan/strength.png"),
    ("relaxation", relaxation, 256, 256, "assets/imgs/trainingplan/relaxation.png"),
    ("stretching-kind", stretching, 256, 256, "assets/imgs/trainingplan/stretching.png"),
    ("rest", rest, 256, 256, "assets/imgs/trainingplan/rest.png"),
    ("coordination", coordination, 256, 256, "assets/imgs/trainingplan/coordination.png"),
    ("recommendations", recommendations, 256, 256, "assets/imgs/stretching.png"),
    ("exercises", exercises, 256, 256, "assets/imgs/exercises.png"),
    ("surgery", surgery, 256, 256, "assets/imgs/surgery.png"),
    ("add", add, 256, 256, "assets/imgs/add.png"),
    ("motivation", motivation, 256, 256, "assets/imgs/motivation.png"),
    ("plan-add", plan_add, 120, 120, "assets/imgs/trainingplan/plan-add.png"),
    ("plan-update", plan_update, 120, 120, "assets/imgs/trainingplan/plan-update.png"),
    ("plan-delete", plan_delete, 120, 120, "assets/imgs/trainingplan/plan-delete.png"),
    ("avatar-endurance", avatar_endurance, 102, 102, "assets/imgs/avatars/endurance-2.png"),
    ("avatar-all", avatar_all, 102, 102, "assets/imgs/avatars/all.png"),
    ("avatar-journal", avatar_journal, 102, 102, "assets/imgs/avatars/journal.png"),
    ("easy", easy, 128, 128, "assets/imgs/easy.jpg"),
    ("not-easy-breath", not_easy, 128, 128, "assets/imgs/not-easy-breath.png"),
]

SWIPE_FRAMES = 24


def main():
    out = sys.argv[1]
    os.makedirs(out, exist_ok=True)
    manifest = []
    for name, draw, w, h, target in PICTURES:
        path = os.path.join(out, name + ".svg")
        with open(path, "w", encoding="utf-8") as f:
            f.write(draw())
        manifest.append(f"{name}.svg {w} {h} {target}")
    frames = os.path.join(out, "swipe")
    os.makedirs(frames, exist_ok=True)
    for i in range(SWIPE_FRAMES):
        with open(os.path.join(frames, f"f{i:02d}.svg"), "w", encoding="utf-8") as f:
            f.write(swipe_frame(i / SWIPE_FRAMES))
    with open(os.path.join(out, "manifest.txt"), "w", encoding="utf-8") as f:
        f.write("\n".join(manifest) + "\n")


if __name__ == "__main__":
    main()
