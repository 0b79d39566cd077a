#!/usr/bin/env python3
"""Writes the pictures of the guidance pages as SVG into OUT_DIR.

Usage: draw_guide.py OUT_DIR

Covers the catalogue and recommendation avatars, the strength levels, the
Nordic-walking technique, the Borg scale, the intensity zones, the heart with
its coronary arteries and the players' background. The pictograms share the
style of draw.py (white on a palette disc); the charts are drawn on white with
text in Open Sans. Writes OUT_DIR/manifest.txt ("svg width height target").
"""
import math
import os
import sys

from draw import P, WHITE, svg, disc, lines, pl, dot, heart_path, calendar, star_path
import draw

FONT = "Open Sans"
INK = P["ink"]


def text(x, y, s, size, weight=400, anchor="start", colour=INK):
    s = s.replace("&", "&amp;").replace("<", "&lt;")
    return (f'<text x="{x}" y="{y}" font-family="{FONT}" font-size="{size}" '
            f'font-weight="{weight}" text-anchor="{anchor}" fill="{colour}">{s}</text>')


def mix(a, b, t):
    """Colour between two #rrggbb values, t from 0 to 1."""
    ca = [int(a[i:i + 2], 16) for i in (1, 3, 5)]
    cb = [int(b[i:i + 2], 16) for i in (1, 3, 5)]
    return "#" + "".join(f"{round(x + (y - x) * t):02x}" for x, y in zip(ca, cb))


def tint(c, t):
    """A light tone of a palette colour (t = share of white)."""
    return mix(c, "#ffffff", t)


# ------------------------------------------------------ catalogue avatars

def my_exercises():
    """A clipboard with ticked rows: the user's own exercise list."""
    c = P["brand"]
    board = ('<rect x="70" y="54" width="116" height="150" rx="16" fill="#fff"/>'
             f'<rect x="100" y="42" width="56" height="26" rx="10" fill="#fff" '
             f'stroke="{c}" stroke-width="7"/>')
    rows = ""
    for i, y in enumerate((100, 136, 172)):
        rows += lines(pl((88, y), (98, y + 10), (116, y - 8)), width=8, colour=c)
        rows += lines(pl((130, y + 1), (168 - 18 * (i == 2), y + 1)), width=9, colour=c)
    return svg(disc(c) + board + rows)


# ------------------------------------------------- recommendation avatars

def walker(dx=0, dy=0):
    """A person walking to the right, drawn in the pictogram stroke."""
    body = lines(
        pl((122, 96), (116, 146))
        + pl((121, 102), (102, 126), (86, 140))
        + pl((121, 102), (138, 128), (160, 136))
        + pl((116, 146), (102, 178), (80, 202))
        + pl((116, 146), (142, 172), (158, 204)),
        width=19,
    )
    body += dot(126, 66, 19)
    return f'<g transform="translate({dx} {dy})">{body}</g>'


def activities():
    """Why exercise: a walking person and a heart."""
    c = P["relaxation"]
    heart = f'<path d="{heart_path(180, 92, 30)}" fill="#fff"/>'
    return svg(disc(c) + walker(-14, 4) + heart)


def walking():
    """Physical activity: a brisk walker with motion lines."""
    c = P["endurance"]
    speed = lines(pl((46, 112), (70, 112)) + pl((40, 140), (62, 140))
                  + pl((50, 168), (68, 168)), width=10, opacity=0.55)
    ground = lines(pl((70, 218), (196, 218)), width=9, opacity=0.55)
    return svg(disc(c) + walker(12, 0) + speed + ground)


def pulse():
    """Pulse / heart rate: a heart with a heartbeat trace."""
    c = P["strength"]
    heart = f'<path d="{heart_path(128, 122, 84)}" fill="#fff"/>'
    trace = lines(pl((58, 132), (92, 132), (104, 110), (120, 164), (138, 88),
                     (154, 146), (164, 132), (198, 132)), width=11, colour=c)
    return svg(disc(c) + heart + trace)


def borg():
    """Borg scale: a gauge from light to hard with its needle up high."""
    c = P["rest"]
    cx, cy, r = 128, 150, 78
    arc = (f'<path d="M{cx - r},{cy} A{r},{r} 0 0 1 {cx + r},{cy}" fill="none" '
           'stroke="#fff" stroke-width="22" stroke-linecap="round"/>')
    ticks = ""
    for i in range(1, 6):
        a = math.radians(180 + i * 30)
        x1, y1 = cx + (r - 26) * math.cos(a), cy + (r - 26) * math.sin(a)
        x2, y2 = cx + (r - 38) * math.cos(a), cy + (r - 38) * math.sin(a)
        ticks += f'<path d="M{x1:.1f},{y1:.1f} L{x2:.1f},{y2:.1f}"/>'
    ticks = lines(ticks, width=7, opacity=0.75)
    a = math.radians(-40)
    nx, ny = cx + 62 * math.cos(a), cy + 62 * math.sin(a)
    needle = lines(pl((cx, cy), (round(nx, 1), round(ny, 1))), width=12)
    base = dot(cx, cy, 16) + dot(cx, cy, 6, colour=c)
    scale = lines(pl((66, 196), (190, 196)), width=9, opacity=0.55)
    return svg(disc(c) + arc + ticks + needle + base + scale)


def pyramid():
    """Activity guidelines: a pyramid of three tiers."""
    c = P["brand"]
    tiers = (
        '<path d="M128,48 L160,100 L96,100 Z" fill="#fff" stroke="#fff" '
        'stroke-width="10" stroke-linejoin="round"/>'
        '<path d="M90,112 L166,112 L192,156 L64,156 Z" fill="#fff" stroke="#fff" '
        'stroke-width="10" stroke-linejoin="round"/>'
        '<path d="M58,168 L198,168 L222,208 L34,208 Z" fill="#fff" stroke="#fff" '
        'stroke-width="10" stroke-linejoin="round"/>'
    )
    return svg(disc(c) + f'<g transform="translate(0 -4)">{tiers}</g>')


def conditional_basics():
    """Basic motor abilities: a five-axis chart, one axis per ability."""
    c = P["stretching"]
    def pts(rs):
        out = []
        for i, r in enumerate(rs):
            a = math.radians(-90 + i * 72)
            out.append((round(128 + r * math.cos(a), 1), round(134 + r * math.sin(a), 1)))
        return out
    outer = pts([82] * 5)
    inner = pts([70, 52, 62, 44, 66])
    axes = "".join(pl((128, 134), p) for p in outer)
    web = lines(pl(*(outer + outer[:1])) + axes, width=7, opacity=0.6)
    poly = ('<path d="M' + " L".join(f"{x},{y}" for x, y in inner)
            + ' Z" fill="#fff" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>')
    dots = "".join(dot(x, y, 10) for x, y in outer)
    return svg(disc(c) + web + poly + dots)


def hometrainer():
    """Endurance: a person pedalling a stationary exercise bike."""
    c = P["endurance"]
    bike = lines(
        pl((58, 210), (128, 210)) + pl((146, 210), (200, 210))     # floor feet
        + pl((92, 210), (104, 126))                                 # seat post
        + pl((100, 170), (166, 186))                                # frame to the flywheel
        + pl((168, 210), (170, 104)) + pl((170, 104), (188, 96)),   # column, handlebar
        width=12,
    )
    seat = '<rect x="82" y="114" width="44" height="14" rx="7" fill="#fff"/>'
    wheel = dot(178, 184, 24) + dot(178, 184, 11, colour=c)
    rider = lines(
        pl((106, 108), (142, 70))                                    # back
        + pl((140, 74), (164, 100), (180, 100))                      # arm to the bars
        + pl((106, 108), (148, 126), (132, 172))                     # near leg
        + pl((106, 110), (134, 140), (112, 180)),                    # far leg
        width=15,
    )
    head = dot(152, 48, 15)
    return svg(disc(c) + bike + seat + wheel + rider + head)


def goal():
    """Training goals: a target with an arrow in its centre."""
    c = P["coordination"]
    rings = (dot(118, 138, 78) + dot(118, 138, 60, colour=c) + dot(118, 138, 44)
             + dot(118, 138, 26, colour=c) + dot(118, 138, 11))
    arrow = lines(pl((122, 134), (196, 60)), width=10, colour=c) + lines(
        pl((122, 134), (196, 60)), width=5)
    fletch = lines(pl((182, 56), (198, 58), (200, 74)), width=9)
    return svg(disc(c) + rings + arrow + fletch)


def thumbsup():
    """General advice: a thumbs-up."""
    c = P["brand"]
    sleeve = '<rect x="54" y="122" width="36" height="86" rx="9" fill="#fff"/>'
    fist = ('<path d="M100,122 L124,122 L130,70 Q132,50 148,52 Q162,56 160,76 '
            'L154,118 L184,118 Q200,118 198,134 L188,194 Q186,208 170,208 '
            'L100,208 Z" fill="#fff"/>')
    folds = lines(pl((160, 146), (194, 146)) + pl((158, 172), (190, 172)),
                  width=6, colour=c)
    return svg(disc(c) + sleeve + fist + folds)


def trainingplan():
    """Example training plans: a calendar with ticked days."""
    c = P["rest"]
    marks = ""
    for i, (x, y) in enumerate(((84, 126), (118, 126), (152, 126), (84, 162),
                                (118, 162), (152, 162))):
        if i in (0, 2, 4):
            marks += lines(pl((x, y + 4), (x + 8, y + 12), (x + 22, y - 4)),
                           width=7, colour=c)
        else:
            marks += dot(x + 11, y + 4, 6, colour=c, opacity=0.45)
    return calendar(c, marks)


def swimming():
    """Calorie use: a swimmer doing the crawl above waves."""
    c = P["endurance"]
    body = lines(pl((70, 142), (150, 128)) + pl((104, 136), (128, 96), (170, 84)),
                 width=18)
    head = dot(176, 126, 17)
    waves = ""
    for y, op in ((168, 1), (200, 0.6)):
        d = f"M46,{y}"
        for i in range(6):
            x0 = 46 + i * 28
            d += f" Q{x0 + 7},{y - 10} {x0 + 14},{y} Q{x0 + 21},{y + 10} {x0 + 28},{y}"
        waves += lines(f'<path d="{d}"/>', width=9, opacity=op)
    return svg(disc(c) + body + head + waves)


def tips():
    """Tips and tricks: a light bulb with rays."""
    c = P["stretching"]
    bulb = ('<path d="M128,58 C164,58 186,84 186,114 C186,136 174,150 162,162 '
            'C156,168 154,174 154,180 L102,180 C102,174 100,168 94,162 '
            'C82,150 70,136 70,114 C70,84 92,58 128,58 Z" fill="#fff"/>')
    base = ('<rect x="102" y="186" width="52" height="12" rx="6" fill="#fff"/>'
            '<rect x="108" y="202" width="40" height="12" rx="6" fill="#fff"/>')
    filament = lines(pl((112, 150), (120, 120), (128, 142), (136, 120), (144, 150)),
                     width=6, colour=c)
    rays = ""
    for a in (-150, -115, -65, -30):
        r = math.radians(a)
        rays += pl((round(128 + 84 * math.cos(r), 1), round(118 + 84 * math.sin(r), 1)),
                   (round(128 + 100 * math.cos(r), 1), round(118 + 100 * math.sin(r), 1)))
    return svg(disc(c) + lines(rays, width=9, opacity=0.7) + bulb + base + filament)


def precaution():
    """Contraindications: a warning triangle."""
    c = P["strength"]
    tri = ('<path d="M128,50 L210,190 L46,190 Z" fill="#fff" stroke="#fff" '
           'stroke-width="22" stroke-linejoin="round"/>')
    mark = ('<rect x="118" y="92" width="20" height="58" rx="10" fill="' + c + '"/>'
            + dot(128, 170, 11, colour=c))
    return svg(disc(c) + f'<g transform="translate(0 4)">{tri}{mark}</g>')


def throwingsports():
    """Speed: a player throwing a ball."""
    c = P["coordination"]
    body = lines(
        pl((118, 100), (124, 148))                      # torso, leaning back
        + pl((116, 104), (90, 82), (76, 52))            # throwing arm up behind
        + pl((118, 106), (148, 114), (170, 104))        # other arm pointing ahead
        + pl((124, 148), (150, 174), (172, 204))        # front leg
        + pl((124, 148), (110, 178), (80, 200)),        # back leg
        width=19,
    )
    head = dot(124, 70, 18)
    ball = dot(72, 46, 16) + lines('<path d="M60,40 Q74,48 84,38"/>', width=4, colour=c)
    speed = lines(pl((188, 70), (212, 70)) + pl((184, 94), (204, 94)), width=9, opacity=0.55)
    return svg(disc(c) + body + head + ball + speed)


# ------------------------------------------------------- strength levels

def level_dots(n):
    return "".join(dot(104 + 24 * i, 222, 8, opacity=1 if i < n else 0.4)
                   for i in range(3))


def strength_beginner():
    """Beginners: exercises on a chair, arms raised forward."""
    c = P["strength"]
    chair = lines(pl((76, 96), (76, 200)) + pl((76, 150), (138, 150))
                  + pl((134, 150), (134, 200)), width=11, opacity=0.6)
    body = lines(
        pl((106, 92), (102, 144))
        + pl((102, 144), (152, 146), (156, 196))
        + pl((106, 100), (144, 108), (182, 100)),
        width=18,
    )
    return svg(disc(c) + chair + body + dot(110, 64, 18) + level_dots(1))


def strength_advanced():
    """Advanced: standing with a dumbbell in each hand."""
    c = P["strength"]
    body = lines(
        pl((128, 90), (128, 140))
        + pl((128, 98), (96, 124), (86, 92))
        + pl((128, 98), (160, 124), (170, 92))
        + pl((128, 140), (110, 198))
        + pl((128, 140), (146, 198)),
        width=18,
    )
    def bell(x, y):
        return (f'<rect x="{x - 22}" y="{y - 4}" width="44" height="8" rx="4" fill="#fff"/>'
                f'<rect x="{x - 24}" y="{y - 12}" width="12" height="24" rx="4" fill="#fff"/>'
                f'<rect x="{x + 12}" y="{y - 12}" width="12" height="24" rx="4" fill="#fff"/>')
    return svg(disc(c) + body + bell(84, 84) + bell(172, 84) + dot(128, 60, 18)
               + level_dots(2))


def strength_floor():
    """Advanced on the floor: a forearm plank on a mat."""
    c = P["strength"]
    mat = '<rect x="40" y="178" width="176" height="12" rx="6" fill="#fff" fill-opacity="0.55"/>'
    body = lines(
        pl((92, 130), (150, 144), (206, 168))
        + pl((92, 132), (90, 168), (120, 168)),
        width=18,
    )
    return svg(disc(c) + mat + body + dot(70, 120, 18) + level_dots(3))


# ------------------------------------------------------- Nordic walking

def nordic_walking():
    """The four points of the technique on one walker with poles."""
    w, h = 800, 840
    c = P["brand"]
    dark = mix(c, "#000000", 0.25)
    pole = INK
    ground = 520
    o = [f'<rect width="{w}" height="{h}" fill="#fff"/>',
         f'<rect x="0" y="{ground}" width="{w}" height="60" fill="{tint(P["relaxation"], 0.85)}"/>',
         lines(pl((0, ground), (w, ground)), width=4, colour=tint(P["relaxation"], 0.5))]
    # limb helper: thick rounded segment chain
    def limb(pts, col, width=30):
        return lines(pl(*pts), width=width, colour=col)
    # far side first (darker), near side after
    hip = (404, 300)
    sh = (424, 176)
    # far arm: long, reaching back, pole planted flat behind
    far_hand = (318, 318)
    o.append(f'<path d="M{far_hand[0] + 12},{far_hand[1] - 30} L150,{ground}" stroke="{pole}" '
             'stroke-width="9" stroke-linecap="round"/>')
    o.append(limb([sh, (370, 252), far_hand], dark, 26))
    o.append(dot(*far_hand, 15, colour=dark))
    # far leg: forward, nearly straight, landing heel first with the toes up (the far
    # arm swings back with it: arm and opposite leg move together)
    o.append(limb([hip, (448, 404), (486, 494)], dark))
    o.append(limb([(484, 506), (534, 484)], dark, 24))
    # torso and head
    o.append(limb([hip, sh], c, 58))
    o.append(limb([sh, (428, 146)], c, 24))
    o.append(dot(434, 112, 34, colour=c))
    # near leg: behind, heel lifted, toes pushing off, while the near arm is forward
    o.append(limb([hip, (372, 404), (328, 486)], c, 32))
    o.append(limb([(328, 486), (362, 510)], c, 24))
    # near arm: swung forward long and nearly straight, the hand at hip height in front
    # of the body; its pole angled back, planted beside the feet
    near_hand = (536, 318)
    o.append(f'<path d="M{near_hand[0] + 10},{near_hand[1] - 32} L430,{ground}" stroke="{pole}" '
             'stroke-width="9" stroke-linecap="round"/>')
    o.append(limb([sh, (482, 250), near_hand], c, 26))
    o.append(dot(*near_hand, 15, colour=c))
    # each point: a letter badge on the body part, explained in the legend
    col = P["stretching"]
    def badge(letter, bx, by, target):
        return (lines(pl((bx, by), target), width=4, colour=col)
                + dot(*target, 7, colour=col)
                + dot(bx, by, 26, colour=col)
                + text(bx, by + 12, letter, 34, 700, "middle", "#fff"))
    o.append(badge("A", 560, 96, (446, 168)))
    o.append(badge("L", 236, 196, (350, 280)))
    o.append(badge("F", 130, 380, (224, 432)))
    o.append(badge("A", 590, ground + 24, (520, ground + 24)))
    # step length: an arrow between the feet
    y = ground + 24
    o.append(lines(pl((340, y), (510, y)) + pl((354, y - 12), (340, y), (354, y + 12))
                   + pl((496, y - 12), (510, y), (496, y + 12)), width=5, colour=col))
    legend = [("A", "Aufrechte Körperposition"), ("L", "Langer Arm"),
              ("F", "Flacher Stockeinsatz"), ("A", "Angepasste Schrittlänge")]
    for i, (letter, words) in enumerate(legend):
        x, yy = 40, ground + 110 + i * 62
        o.append(dot(x + 24, yy - 10, 24, colour=col)
                 + text(x + 24, yy + 1, letter, 30, 700, "middle", "#fff")
                 + text(x + 60, yy, words, 28, 600))
    return svg("".join(o), w, h)


# ------------------------------------------------------------ Borg scale

BORG_WORDS = {
    6: "überhaupt nicht anstrengend",
    7: "sehr, sehr leicht",
    9: "sehr leicht",
    11: "ziemlich leicht",
    13: "etwas anstrengend",
    15: "anstrengend (schwer)",
    17: "sehr anstrengend",
    19: "sehr, sehr anstrengend",
    20: "maximale Anstrengung",
}


def borg_colour(v):
    """Green for light through amber to red for maximal."""
    t = (v - 6) / 14
    if t < 0.5:
        return mix(P["relaxation"], P["stretching"], t / 0.5)
    return mix(P["stretching"], P["strength"], (t - 0.5) / 0.5)


def borgscale():
    w, row, top = 720, 56, 88
    h = top + 15 * row + 20
    o = [f'<rect width="{w}" height="{h}" fill="#fff"/>',
         text(28, 56, "Wert", 28, 700),
         text(140, 56, "Empfinden der Anstrengung", 28, 700)]
    for i, v in enumerate(range(6, 21)):
        y = top + i * row
        if i % 2 == 0:
            o.append(f'<rect x="12" y="{y}" width="{w - 24}" height="{row}" rx="10" fill="#f1f4f5"/>')
        o.append(f'<rect x="24" y="{y + 6}" width="88" height="{row - 12}" rx="10" '
                 f'fill="{borg_colour(v)}"/>')
        o.append(text(68, y + 39, str(v), 30, 700, "middle", "#fff"))
        if v in BORG_WORDS:
            o.append(text(140, y + 38, BORG_WORDS[v], 30, 600 if v in (11, 13, 15) else 400))
    return svg("".join(o), w, h)


# ------------------------------------------------------ intensity zones

ZONES = [
    ("Zone I", "Grundlagenausdauerbereich", "#b9d989"),
    ("Zone II", "Aerob/anaerober Übergangsbereich", "#fcbb75"),
    ("Zone III", "Stehvermögen", "#da81a8"),
]


def intensity_zones():
    w = 800
    x0, x1, y0, y1 = 100, 770, 70, 470     # plot area
    edges = [x0, 400, 600, x1]
    lmax = 10.0

    def ypos(l):
        return y1 - (y1 - y0) * l / lmax

    # lactate curve through 1, 2 and 4 mmol/l at the start and the two edges
    t1 = (edges[1] - x0) / (x1 - x0)
    t2 = (edges[2] - x0) / (x1 - x0)
    lo, hi = 0.1, 20.0
    for _ in range(80):
        b = (lo + hi) / 2
        if (math.exp(b * t2) - 1) / (math.exp(b * t1) - 1) > 3:
            hi = b
        else:
            lo = b
    a = 1 / (math.exp(b * t1) - 1)

    def lactate(t):
        return 1 + a * (math.exp(b * t) - 1)

    o = [f'<rect width="{w}" height="760" fill="#fff"/>']
    for i, (name, _, col) in enumerate(ZONES):
        o.append(f'<rect x="{edges[i]}" y="{y0}" width="{edges[i + 1] - edges[i]}" '
                 f'height="{y1 - y0}" fill="{col}"/>')
        o.append(text((edges[i] + edges[i + 1]) / 2, y0 + 48, ["I", "II", "III"][i], 40, 700,
                      "middle"))
    pts = []
    for k in range(0, 101):
        t = k / 100
        l = lactate(t)
        if l > lmax:
            break
        pts.append((round(x0 + t * (x1 - x0), 1), round(ypos(l), 1)))
    for i, (l, name) in enumerate(((2, "2 mmol/l"), (4, "4 mmol/l"))):
        x = edges[i + 1]
        o.append(f'<path d="M{x},{y1} L{x},{ypos(l):.1f} L{x0},{ypos(l):.1f}" fill="none" '
                 f'stroke="{INK}" stroke-width="3" stroke-dasharray="10 8"/>')
        o.append(text(x0 + 10, ypos(l) - 10, name, 28, 600))
    o.append(lines(pl(*pts), width=7, colour=P["strength"]))
    # axes
    o.append(lines(pl((x0, y0 - 16), (x0, y1), (x1 + 8, y1)), width=4, colour=INK))
    o.append(text(x1, y1 + 40, "Belastung \u2192", 28, 600, "end"))
    o.append(f'<g transform="translate({x0 - 24} {y1}) rotate(-90)">'
             + text(0, 0, "Laktat im Blut \u2192", 28, 600) + "</g>")
    # legend in full words, legible on a phone
    y = 560
    for name, title, col in ZONES:
        o.append(f'<rect x="24" y="{y - 36}" width="52" height="48" rx="10" fill="{col}"/>')
        o.append(text(96, y - 2, name, 30, 700))
        o.append(text(236, y - 2, title, 30, 400))
        y += 64
    return svg("".join(o), w, 760)


# ---------------------------------------------------------------- heart

def anatomy():
    """The heart from the front with its coronary arteries labelled."""
    w, h = 720, 920
    red = P["strength"]
    blue = P["endurance"]
    muscle = tint(red, 0.62)
    muscle_dark = tint(red, 0.45)
    vein = tint(blue, 0.55)
    o = [f'<rect width="{w}" height="{h}" fill="#fff"/>']
    # great vessels behind the heart
    o.append(lines('<path d="M250,300 L256,96"/>', width=58, colour=vein))          # upper vena cava
    o.append(lines('<path d="M352,300 C344,190 352,110 424,98 C490,90 526,132 530,206"/>',
                   width=64, colour=muscle_dark))                                   # aortic arch
    o.append(lines(pl((372, 112), (360, 48)) + pl((420, 98), (420, 36))
                   + pl((466, 100), (482, 42)), width=24, colour=muscle_dark))     # arch branches
    o.append(lines('<path d="M420,300 C430,240 450,214 500,200 L560,196"/>',
                   width=56, colour=vein))                                          # pulmonary trunk
    # heart body: right atrium on the viewer's left, apex down to the right
    body = ('M226,350 C200,300 240,250 300,258 C360,236 470,230 540,270 '
            'C600,306 614,400 590,480 C566,560 520,620 468,660 C452,672 436,672 424,660 '
            'C350,600 262,520 236,450 C226,420 222,386 226,350 Z')
    o.append(f'<path d="{body}" fill="{muscle}"/>')
    o.append(f'<path d="M226,350 C214,300 246,262 292,266 C322,290 326,380 300,430 '
             f'C270,440 238,420 226,350 Z" fill="{muscle_dark}" fill-opacity="0.55"/>')
    o.append(f'<path d="M520,262 C560,250 600,276 598,312 C584,324 556,320 530,300 Z" '
             f'fill="{muscle_dark}" fill-opacity="0.7"/>')                           # left atrial appendage

    o.append(f'<ellipse cx="362" cy="296" rx="46" ry="26" fill="{muscle_dark}"/>')   # aortic root

    def artery(d, width=12):
        return (f'<path d="{d}" fill="none" stroke="#fff" stroke-width="{width + 8}" '
                'stroke-linecap="round" stroke-linejoin="round"/>'
                f'<path d="{d}" fill="none" stroke="{red}" stroke-width="{width}" '
                'stroke-linecap="round" stroke-linejoin="round"/>')
    rca = "M330,306 C310,316 292,340 290,390 C288,450 320,520 380,590"
    lca = "M396,300 C406,304 414,308 424,312"
    lad = "M424,312 C436,380 448,460 470,540 C480,590 466,630 452,652"
    rcx = "M424,312 C470,300 530,300 566,330 C590,350 600,380 604,410"
    diag = "M446,420 C480,440 520,470 546,510"
    o.append(artery(rca) + artery(lad) + artery(rcx) + artery(diag, 8) + artery(lca, 14))
    # labels: a framed abbreviation with a leader line to its vessel
    def tag(x, y, s, anchor):
        pad = 10
        width = 18 * len(s) + 2 * pad
        rx = x - width if anchor == "end" else x
        return (f'<rect x="{rx}" y="{y - 34}" width="{width}" height="46" rx="10" fill="#fff" '
                f'stroke="{INK}" stroke-width="3"/>'
                + text(rx + width / 2, y, s, 30, 700, "middle"))
    items = [
        ("Aorta", (560, 80), "start", (500, 120), (560, 80)),
        ("RCA", (40, 520), "start", (294, 430), (120, 506)),
        ("LCA", (560, 150), "start", (404, 308), (560, 146)),
        ("RCX", (630, 470), "end", (600, 400), (600, 440)),
        ("RIVA / LAD", (620, 720), "end", (462, 600), (560, 690)),
    ]
    for s, (x, y), anchor, target, anchor_pt in items:
        o.append(lines(pl(anchor_pt, target), width=3, colour=INK) + dot(*target, 7, colour=INK))
    for s, (x, y), anchor, target, anchor_pt in items:
        o.append(tag(x, y, s, anchor))
    legend = [("RCA", "rechte Koronararterie"),
              ("LCA", "linke Koronararterie, Hauptstamm"),
              ("RIVA / LAD", "vorderer absteigender Ast"),
              ("RCX", "Umfangsast (Ramus circumflexus)")]
    return svg("".join(o), w, h), legend


def anatomy_svg():
    body, legend = anatomy()
    # the legend sits under the drawing, one abbreviation per line
    extra = ""
    y = 790
    for abbr, words in legend:
        extra += text(30, y, abbr, 28, 700) + text(210, y, words, 28, 400)
        y += 38
    return body.replace("</svg>", extra + "</svg>")


# --------------------------------------------------- player background

def relax_background():
    """A calm lake landscape at dawn, light enough for text over it."""
    w, h = 900, 1600
    green = P["relaxation"]
    o = ['<defs>'
         '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">'
         '<stop offset="0" stop-color="#d9ebf0"/><stop offset="0.55" stop-color="#f4efe4"/>'
         '<stop offset="1" stop-color="#fbf3e6"/></linearGradient>'
         '<linearGradient id="lake" x1="0" y1="0" x2="0" y2="1">'
         f'<stop offset="0" stop-color="{tint(P["endurance"], 0.8)}"/>'
         f'<stop offset="1" stop-color="{tint(P["endurance"], 0.9)}"/></linearGradient>'
         '<radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">'
         '<stop offset="0" stop-color="#fff7e0"/><stop offset="0.45" stop-color="#fde9c0" stop-opacity="0.9"/>'
         '<stop offset="1" stop-color="#fde9c0" stop-opacity="0"/></radialGradient>'
         '<filter id="soft" x="-10%" y="-10%" width="120%" height="120%">'
         '<feGaussianBlur stdDeviation="6"/></filter>'
         '<filter id="haze" x="-10%" y="-10%" width="120%" height="120%">'
         '<feGaussianBlur stdDeviation="18"/></filter>'
         '</defs>',
         f'<rect width="{w}" height="{h}" fill="url(#sky)"/>',
         '<circle cx="600" cy="760" r="260" fill="url(#sun)"/>',
         '<circle cx="600" cy="760" r="70" fill="#fff8e8" filter="url(#soft)"/>']

    def ridge(base, amp, phase, colour, opacity, blur):
        d = f"M0,{h} L0,{base}"
        for x in range(0, w + 1, 30):
            y = base - amp * (0.6 * math.sin(x / 170 + phase) + 0.4 * math.sin(x / 67 + 2 * phase))
            d += f" L{x},{y:.1f}"
        d += f" L{w},{h} Z"
        return f'<path d="{d}" fill="{colour}" fill-opacity="{opacity}" filter="url(#{blur})"/>'

    o.append(ridge(800, 70, 0.3, tint(green, 0.78), 0.8, "haze"))
    o.append(ridge(860, 50, 1.7, tint(green, 0.66), 0.85, "soft"))
    o.append(f'<rect x="0" y="900" width="{w}" height="{h - 900}" fill="url(#lake)"/>')
    # reflections of the sun on the water
    for i, (y, half) in enumerate(((940, 90), (990, 64), (1050, 44), (1120, 30))):
        o.append(f'<rect x="{600 - half}" y="{y}" width="{2 * half}" height="8" rx="4" '
                 f'fill="#fff8e8" fill-opacity="{0.7 - 0.12 * i:.2f}" filter="url(#soft)"/>')
    o.append(ridge(1340, 40, 2.6, tint(green, 0.55), 0.9, "soft"))
    o.append(f'<rect x="0" y="1380" width="{w}" height="{h - 1380}" fill="{tint(green, 0.55)}" '
             'fill-opacity="0.9"/>')
    # a lone tree on the shore
    tree = tint(green, 0.3)
    o.append(f'<path d="M180,1420 L180,1200" stroke="{tint(INK, 0.45)}" stroke-width="16" '
             'stroke-linecap="round"/>')
    crown = "".join(f'<circle cx="{cx}" cy="{cy}" r="{r}"/>' for cx, cy, r in
                    ((180, 1170, 72), (136, 1210, 52), (224, 1214, 54), (180, 1112, 54)))
    o.append(f'<g fill="{tree}">{crown}</g>')
    # two birds far away
    o.append(lines('<path d="M300,420 q14,-12 28,0 q14,-12 28,0"/>'
                   '<path d="M380,470 q10,-9 20,0 q10,-9 20,0"/>', width=4,
                   colour=tint(INK, 0.5)))
    return svg("".join(o), w, h)


# ------------------------------------------------------------------- main

A = 192     # avatar size in pixels: sharp in a 64-px circular frame at 3x

PICTURES = [
    # (name, drawing, width, height, target under src/)
    ("av-endurance", draw.endurance, A, A, "assets/imgs/avatars/endurance.png"),
    ("av-strength", draw.strength, A, A, "assets/imgs/avatars/strength.png"),
    ("av-stretching-2", draw.stretching, A, A, "assets/imgs/avatars/stretching-2.png"),
    ("av-stretching", draw.coordination, A, A, "assets/imgs/avatars/stretching.png"),
    ("av-relaxation", draw.relaxation, A, A, "assets/imgs/avatars/relaxation.png"),
    ("av-common", my_exercises, A, A, "assets/imgs/avatars/common.png"),
    ("av-activities", activities, A, A, "assets/imgs/avatars/activities.png"),
    ("av-pulse", pulse, A, A, "assets/imgs/avatars/pulse.png"),
    ("av-borg", borg, A, A, "assets/imgs/avatars/borg.png"),
    ("av-pyramid", pyramid, A, A, "assets/imgs/avatars/pyramid.png"),
    ("av-conditional-basics", conditional_basics, A, A,
     "assets/imgs/avatars/conditional-basics.png"),
    ("av-hometrainer", hometrainer, A, A, "assets/imgs/avatars/hometrainer.png"),
    ("av-goal", goal, A, A, "assets/imgs/avatars/goal.png"),
    ("av-walking", walking, A, A, "assets/imgs/avatars/walking.png"),
    ("av-thumbsup", thumbsup, A, A, "assets/imgs/avatars/thumbsup.png"),
    ("av-trainingplan", trainingplan, A, A, "assets/imgs/avatars/trainingplan.png"),
    ("av-swimming", swimming, A, A, "assets/imgs/avatars/swimming.png"),
    ("av-tips", tips, A, A, "assets/imgs/avatars/tips.png"),
    ("av-precaution", precaution, A, A, "assets/imgs/avatars/precaution.png"),
    ("av-throwingsports", throwingsports, A, A, "assets/imgs/avatars/throwingsports.png"),
    ("strength-beginner", strength_beginner, 256, 256, "assets/imgs/strength-beginner.png"),
    ("strength-advanced", strength_advanced, 256, 256, "assets/imgs/strength-advanced.png"),
    ("strength-advanced-floor", strength_floor, 256, 256,
     "assets/imgs/strength-advanced-floor.png"),
    ("nordic-walking", nordic_walking, 800, 840, "assets/imgs/nordic-walking-alfa.png"),
    ("borgscale", borgscale, 720, 88 + 15 * 56 + 20, "assets/imgs/borgscale/borgscale.png"),
    ("intensity-zones", intensity_zones, 800, 760,
     "assets/imgs/recommendations/trainingintensityzones.png"),
    ("anatomy", anatomy_svg, 720, 920, "assets/imgs/surgery/anatomy.png"),
    ("relax", relax_background, 900, 1600, "assets/imgs/relaxation/relax.jpg"),
]


def main():
    out = sys.argv[1]
    only = set(sys.argv[2:])
    os.makedirs(out, exist_ok=True)
    manifest = []
    for name, fn, w, h, target in PICTURES:
        if only and name not in only:
            continue
        with open(os.path.join(out, name + ".svg"), "w", encoding="utf-8") as f:
            f.write(fn())
        manifest.append(f"{name}.svg {w} {h} {target}")
    with open(os.path.join(out, "manifest.txt"), "w", encoding="utf-8") as f:
        f.write("\n".join(manifest) + "\n")


if __name__ == "__main__":
    main()
