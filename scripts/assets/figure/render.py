"""Draws a solved pose (and its props) as SVG in the app's flat style."""
import math
import os

from model import (CHAIR_BACK_TOP, JAMB_HALF, PELVIS_HALF, RAIL_Z, SHOULDER_HALF, SIDE_WALL_X, Camera, R, add, apply,
                   band_anchor, band_end, cross, dot, norm, rail_posts, scale, sub)

HERE = os.path.dirname(os.path.abspath(__file__))


def read_palette():
    colours = {}
    with open(os.path.join(HERE, "..", "palette.txt"), encoding="utf-8") as f:
        for line in f:
            line = line.strip()
            if line and not line.startswith("#"):
                name, colour = line.split()[:2]
                colours[name] = colour
    return colours


P = read_palette()
BG = "#f1f6f5"
FLOOR = "#dde8e5"
FLOOR_LINE = "#b4c8c3"
SHIRT = P["brand"]
TROUSERS = P["ink"]
SKIN = "#eab68f"
HAIR = "#5a4636"
SHOE = "#263238"
BAND = P["coordination"]
WOOD = "#c99a66"
METAL = "#78909c"
MAT = "#7fb8a0"
WALL = "#e3e0d8"
CUSHION = P["rest"]
WEIGHT = "#455a64"

W, H = 800, 600


def mix(c1, c2, t):
    a = [int(c1[i:i + 2], 16) for i in (1, 3, 5)]
    b = [int(c2[i:i + 2], 16) for i in (1, 3, 5)]
    return "#" + "".join(f"{round(x * (1 - t) + y * t):02x}" for x, y in zip(a, b))


def far(c):
    """Colour of a limb on the far side: a little paler."""
    return mix(c, BG, 0.32)


def f1(v):
    return f"{v:.1f}"


class Scene:
    def __init__(self, cam):
        self.cam = cam
        self.items = []  # (layer, depth, order, svg)
        self.n = 0

    def put(self, svg, depth=0.0, layer=1):
        self.items.append((layer, depth, self.n, svg))
        self.n += 1

    def line(self, a, b, r, colour, depth=None, layer=1, outline=False):
        c = self.cam
        (x1, y1), (x2, y2) = c.xy(a), c.xy(b)
        d = (c.depth(a) + c.depth(b)) / 2 if depth is None else depth
        pts = f'x1="{f1(x1)}" y1="{f1(y1)}" x2="{f1(x2)}" y2="{f1(y2)}"'
        edge = (f'<line {pts} stroke="{mix(colour, "#000000", 0.28)}" '
                f'stroke-width="{f1(2 * r * c.scale + 2.4)}" stroke-linecap="round"/>') if outline else ""
        self.put(
            f'{edge}<line {pts} stroke="{colour}" '
            f'stroke-width="{f1(2 * r * c.scale)}" stroke-linecap="round"/>', d, layer)

    def poly(self, pts, colour, r=0.0, depth=None, layer=1, outline=False):
        c = self.cam
        s = " ".join(f"{f1(c.sx(p))},{f1(c.sy(p))}" for p in pts)
        d = sum(c.depth(p) for p in pts) / len(pts) if depth is None else depth
        edge = ""
        if outline:
            edge = (f'<polygon points="{s}" fill="{mix(colour, "#000000", 0.28)}" '
                    f'stroke="{mix(colour, "#000000", 0.28)}" stroke-width="{f1(2 * r * c.scale + 2.4)}" '
                    'stroke-linejoin="round"/>')
        sw = (f' stroke="{colour}" stroke-width="{f1(2 * r * c.scale)}" '
              'stroke-linejoin="round"') if r else ""
        self.put(f'{edge}<polygon points="{s}" fill="{colour}"{sw}/>', d, layer)

    def hull(self, pts, colour, depth=None, layer=1, outline=False):
        """The outline of 3-D points as seen: their 2-D convex hull."""
        c = self.cam
        flat = sorted({(round(c.sx(p), 1), round(c.sy(p), 1)) for p in pts})

        def turn(o, a, b):
            return (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0])
        lower, upper = [], []
        for q in flat:
            while len(lower) >= 2 and turn(lower[-2], lower[-1], q) <= 0:
                lower.pop()
            lower.append(q)
        for q in reversed(flat):
            while len(upper) >= 2 and turn(upper[-2], upper[-1], q) <= 0:
                upper.pop()
            upper.append(q)
        ring = " ".join(f"{f1(x)},{f1(y)}" for x, y in lower[:-1] + upper[:-1])
        d = sum(c.depth(p) for p in pts) / len(pts) if depth is None else depth
        edge = mix(colour, "#000000", 0.28) if outline else colour
        self.put(f'<polygon points="{ring}" fill="{colour}" stroke="{edge}" stroke-width="2" '
                 'stroke-linejoin="round"/>', d, layer)

    def circle(self, p, r, colour, depth=None, layer=1):
        c = self.cam
        d = c.depth(p) if depth is None else depth
        self.put(f'<circle cx="{f1(c.sx(p))}" cy="{f1(c.sy(p))}" r="{f1(r * c.scale)}" '
                 f'fill="{colour}"/>', d, layer)

    def box(self, x0, x1, y0, y1, z0, z1, colour, layer=0, depth=None, round_=0.0):
        """An axis-aligned box, its visible faces shaded."""
        c = self.cam
        faces = [
            ((1, 0, 0), [(x1, y0, z0), (x1, y1, z0), (x1, y1, z1), (x1, y0, z1)], 0.0),
            ((-1, 0, 0), [(x0, y0, z0), (x0, y1, z0), (x0, y1, z1), (x0, y0, z1)], 0.0),
            ((0, 0, 1), [(x0, y0, z1), (x1, y0, z1), (x1, y1, z1), (x0, y1, z1)], 0.08),
            ((0, 0, -1), [(x0, y0, z0), (x1, y0, z0), (x1, y1, z0), (x0, y1, z0)], 0.08),
            ((0, 1, 0), [(x0, y1, z0), (x1, y1, z0), (x1, y1, z1), (x0, y1, z1)], -0.18),
        ]
        centre = ((x0 + x1) / 2, (y0 + y1) / 2, (z0 + z1) / 2)
        d = c.depth(centre) if depth is None else depth
        svg = []
        for n, pts, shade in faces:
            if dot(n, c.toward) <= 1e-6:
                continue
            col = mix(colour, "#000000", shade) if shade > 0 else mix(colour, "#ffffff", -shade)
            s = " ".join(f"{f1(c.sx(p))},{f1(c.sy(p))}" for p in pts)
            rr = f' stroke="{col}" stroke-width="{f1(round_ * c.scale)}" stroke-linejoin="round"' \
                if round_ else ""
            svg.append(f'<polygon points="{s}" fill="{col}"{rr}/>')
        self.put("".join(svg), d, layer)

    def svg(self):
        body = "".join(s for _, _, _, s in sorted(self.items))
        return body


BACK = 160.0  # the far edge of the floor behind the figure (cm), where the wall begins


def background(cam):
    # the floor band starts where the floor meets the back wall, so a mat or a line
    # on the floor lies on it however high the camera looks from
    fy = cam.sy(scale(cam.back, BACK))
    return (f'<rect width="{W}" height="{H}" fill="{BG}"/>'
            f'<rect y="{f1(fy)}" width="{W}" height="{f1(H - fy)}" fill="{FLOOR}"/>'
            f'<line x1="0" y1="{f1(fy)}" x2="{W}" y2="{f1(fy)}" stroke="{FLOOR_LINE}" '
            f'stroke-width="3"/>')


def near_limbs(j, cam):
    """Side -> (arm drawn as near, leg drawn as near). Limbs of the far side are paler,
    unless both sides face the camera alike; arms go by the shoulders, legs by the hips,
    so a trunk that turns leaves the legs be."""
    arms = cam.depth(j["r_sh"]) - cam.depth(j["l_sh"])
    legs = (cam.depth(j["r_hip"]) - cam.depth(j["l_hip"])) * SHOULDER_HALF / PELVIS_HALF
    return {s: (abs(arms) < 12.0 or (arms > 0) == (s == "r"), abs(legs) < 12.0 or (legs > 0) == (s == "r"))
            for s in ("r", "l")}


def draw_figure(sc, j):
    cam = sc.cam
    near = near_limbs(j, cam)
    for s in ("r", "l"):
        near_arm, near_leg = near[s]
        shirt = SHIRT if near_arm else far(SHIRT)
        skin = SKIN if near_arm else far(SKIN)
        trousers = TROUSERS if near_leg else far(TROUSERS)
        shoe = SHOE if near_leg else far(SHOE)
        sc.line(j[f"{s}_hip"], j[f"{s}_kn"], R["thigh"], trousers, outline=True)
        sc.line(j[f"{s}_kn"], j[f"{s}_an"], R["shin"], trousers, outline=True)
        # foot: a shoe with a width, so stance and toe direction read in every view
        # (over the trouser leg, which ends at the ankle)
        d = max(cam.depth(j[f"{s}_an"]), cam.depth(j[f"{s}_ball"])) + 0.05
        rear, front = shoe_points(j, s)
        sc.hull(front, shoe, depth=d, outline=True)
        sc.hull(rear, shoe, depth=d + 0.005, outline=True)
        # the lacing runs along the top of the shoe, towards the toes
        along = norm(sub(j[f"{s}_toe"], j[f"{s}_heel"]))
        sc.line(add(j[f"{s}_an"], scale(along, 3.0)), add(j[f"{s}_ball"], scale(along, -1.0)), 0.9,
                mix(shoe, "#ffffff", 0.35), depth=d + 0.01)
        sc.line(j[f"{s}_sh"], j[f"{s}_el"], R["upper_arm"], shirt, outline=True)
        sc.line(j[f"{s}_el"], j[f"{s}_wr"], R["forearm"], skin, outline=True)
        if j["_p"].get(f"{s}_hand_open"):
            # fingers stretched on along the forearm: a hand that pushes towards the floor
            tip = add(j[f"{s}_hand"], scale(norm(sub(j[f"{s}_hand"], j[f"{s}_wr"])), 5.0))
            sc.line(j[f"{s}_hand"], tip, R["hand"] * 0.8, skin, depth=cam.depth(j[f"{s}_hand"]) + 0.1)
        else:
            sc.circle(j[f"{s}_hand"], R["hand"], skin, depth=cam.depth(j[f"{s}_hand"]) + 0.1)
    dt = (cam.depth(j["neck0"]) + cam.depth(j["pelvis"])) / 2
    sc.poly([j["r_hipw"], j["l_hipw"], j["l_waist"], j["r_waist"]], TROUSERS, r=R["pelvis"], depth=dt,
            outline=True)
    # the shirt's rounded top ends just above the base of the neck, level with the
    # tops of the upper arms; the neck rises out of it, drawn behind the shirt
    collar = [add(j["neck0"], apply(j["_frames"]["spine"], (0.0, -10.0, k * 12.0))) for k in (1.0, -1.0)]
    # the neck runs up into the head, behind the chin and the back of the skull: drawn
    # under the head too, also where the head is farther from the camera than the chest
    hd = cam.depth(j["head"]) + 0.2
    sc.line(j["neck0"], j["neck1"], R["neck"], SKIN, depth=min(dt + 0.04, hd - 0.01), outline=True)
    sc.poly([j["r_waist"], j["r_chest"], collar[0], collar[1], j["l_chest"], j["l_waist"]], SHIRT,
            r=R["torso"], depth=dt + 0.05, outline=True)
    # head: hair behind and above, face towards where the head looks
    face2 = (dot(j["face"], cam.right), -dot(j["face"], cam.up))
    up2 = (dot(j["headup"], cam.right), -dot(j["headup"], cam.up))
    cx, cy = cam.xy(j["head"])
    r = R["head"] * cam.scale
    # hair over the back of the skull down towards the nape, the face in front of it:
    # seen from the side, a level head then reads level
    hx, hy = cx - face2[0] * 0.24 * r + up2[0] * 0.14 * r, cy - face2[1] * 0.24 * r + up2[1] * 0.14 * r
    fx, fy = cx + face2[0] * 0.12 * r - up2[0] * 0.08 * r, cy + face2[1] * 0.12 * r - up2[1] * 0.08 * r
    # the chin, forward of the face's lowest point
    kx, ky = cx + face2[0] * 0.5 * r - up2[0] * 0.66 * r, cy + face2[1] * 0.5 * r - up2[1] * 0.66 * r
    # the nose a little below the middle of the face, so a level head reads level
    nx, ny = cx + face2[0] * 0.9 * r - up2[0] * 0.12 * r, cy + face2[1] * 0.9 * r - up2[1] * 0.12 * r
    # heads are a little taller than wide, so a tilt of the head shows
    tilt = math.degrees(math.atan2(up2[0], -up2[1]))

    def oval(x, y, k, colour):
        return (f'<ellipse cx="{f1(x)}" cy="{f1(y)}" rx="{f1(r * k * 0.86)}" ry="{f1(r * k)}" '
                f'transform="rotate({f1(tilt)} {f1(x)} {f1(y)})" fill="{colour}"/>')
    if dot(j["face"], cam.toward) < -0.35:
        # seen from behind: the hair covers the head, the skin shows only below it
        sc.put(oval(cx, cy, 0.92, SKIN) + oval(cx + up2[0] * 0.1 * r, cy + up2[1] * 0.1 * r, 0.95, HAIR),
               max(hd, dt + 0.2))
        return
    sc.put(oval(hx, hy, 0.98, HAIR) + oval(fx, fy, 0.9, SKIN)
           + f'<circle cx="{f1(nx)}" cy="{f1(ny)}" r="{f1(r * 0.2)}" fill="{SKIN}"/>'
           + f'<circle cx="{f1(kx)}" cy="{f1(ky)}" r="{f1(r * 0.3)}" fill="{SKIN}"/>', hd)


def shoe_points(j, s):
    """Corners of a shoe in two parts that bend at the ball: the rear (heel to ball,
    with the ankle) and the forefoot (ball to toe). The heel, ball and toe points sit on
    the sole's centre line, R["foot"] above the floor."""
    heel, ball, toe, an = j[f"{s}_heel"], j[f"{s}_ball"], j[f"{s}_toe"], j[f"{s}_an"]
    along = norm(sub(ball, heel))
    up = norm(sub(sub(an, heel), scale(along, dot(sub(an, heel), along))))
    side = norm(cross(along, up))
    fore = norm(sub(toe, ball))
    up2 = norm(cross(side, fore))
    if dot(up2, up) < 0:
        up2 = scale(up2, -1.0)
    f = R["foot"]

    def corners(base, half, top, u):
        return [add(base, add(scale(side, k * h), scale(u, v)))
                for k in (-1.0, 1.0) for h, v in ((half, -f), (half * 0.85, top))]
    rear = corners(heel, 3.4, 5.0, up) + corners(ball, 4.6, 2.6, up)
    rear += [add(an, scale(side, k * 3.6)) for k in (-1.0, 1.0)]
    front = corners(ball, 4.6, 2.6, up2) + corners(toe, 3.0, 0.6, up2)
    return rear, front


# ------------------------------------------------------------ props

def draw_props(sc, j, p):
    for name in p["props"]:
        PROPS[name](sc, j, p)


def prop_mat(sc, j, p):
    x0, x1 = p.get("mat_x", (-110.0, 110.0))
    z0, z1 = p.get("mat_z", (-35.0, 35.0))
    sc.box(x0, x1, 0.0, 1.5, z0, z1, MAT, layer=0, round_=1.0)


def _chair(sc, j, p, back=True):
    # seat top under the buttocks; the chair stands behind the knees
    cx = p.get("seat_x", j["pelvis"][0] + 10.0)
    top = p.get("seat_h", 46.0)
    half, depth = 21.0, 20.0
    z0, z1 = -half, half
    x0, x1 = cx - depth, cx + depth
    col = WOOD
    for lx in (x0 + 2, x1 - 4):
        for lz in (z0 + 2, z1 - 4):
            sc.box(lx, lx + 2.5, 0.0, top - 4, lz, lz + 2.5, mix(col, "#000000", 0.15), layer=0)
    sc.box(x0, x1, top - 4, top, z0, z1, col, layer=0)
    if back:
        bx = x0 if p.get("chair_back", "behind") == "behind" else x1 - 3
        sc.box(bx, bx + 3, top, top + 42, z0, z1, col, layer=0)


def prop_chair(sc, j, p):
    _chair(sc, j, p)


def prop_stool(sc, j, p):
    _chair(sc, j, p, back=False)


def prop_chair_front(sc, j, p):
    """A chair in front of the figure, its back to be held."""
    cx = p.get("seat_x", 60.0)
    top = 46.0
    x0, x1 = cx - 20.0, cx + 20.0
    z0, z1 = -21.0, 21.0
    dark = mix(WOOD, "#000000", 0.15)
    for lx in (x0 + 2, x1 - 4):
        for lz in (z0 + 2, z1 - 4):
            sc.box(lx, lx + 2.5, 0.0, top - 4, lz, lz + 2.5, dark, layer=0)
    sc.box(x0, x1, top - 4, top, z0, z1, WOOD, layer=0)
    sc.box(x0, x0 + 3, top, top + 42, z0, z1, WOOD, layer=0)


def prop_chair_side(sc, j, p):
    """A chair beside the figure on its left to hold on to: its back towards the figure,
    or (chair_turned) its back towards the figure's front, the seat behind it, so that a
    side view sees the back edge-on and the hand on its top."""
    for box in chair_side_boxes(p):
        sc.box(*box[:6], box[6], layer=0)


def chair_side_boxes(p):
    cx = p.get("chair_x", 0.0)
    bz = p.get("chair_z", -34.0)
    top = 46.0
    dark = mix(WOOD, "#000000", 0.15)
    if p.get("chair_turned"):
        x0, x1, z0, z1 = cx - 40.0, cx, bz - 40.0, bz
        back = (x1 - 3.0, x1, top, CHAIR_BACK_TOP, z0, z1, WOOD)
    else:
        x0, x1, z0, z1 = cx - 20.0, cx + 20.0, bz - 40.0, bz
        back = (x0, x1, top, CHAIR_BACK_TOP, z1 - 3.0, z1, WOOD)
    out = [(lx, lx + 2.5, 0.0, top - 4, lz, lz + 2.5, dark) for lx in (x0 + 2, x1 - 4) for lz in (z0 + 2, z1 - 4)]
    return out + [(x0, x1, top - 4, top, z0, z1, WOOD), back]


def prop_wall(sc, j, p):
    x = p.get("wall_x", 80.0)
    # the floor reaches the foot of the wall
    sc.poly([(x, 0.0, -160.0), (x, 0.0, 160.0), (-400.0, 0.0, 160.0), (-400.0, 0.0, -160.0)],
            FLOOR, layer=0, depth=-1e6)
    sc.box(x, x + 12, 0.0, 260.0, -160.0, 160.0, WALL, layer=0)


def prop_door(sc, j, p):
    """A door seen edge-on in front of the figure, its handle at chest height."""
    x = p.get("door_x", 95.0)
    sc.box(x, x + 4, 0.0, 205.0, -45.0, 45.0, "#d9c7a8", layer=0)
    hh = p.get("handle_h", 101.5)
    sc.box(x - 6, x, hh - 1.5, hh + 1.5, -2.0, 8.0, METAL, layer=0)


def prop_doorway(sc, j, p):
    """A door frame around the figure seen from the front."""
    x, zc = p.get("jamb_x", 0.0), p.get("jamb_z", 56.0)
    for z in (-zc, zc):
        sc.box(x - 8.0, x + 8.0, 0.0, 210.0, z - JAMB_HALF, z + JAMB_HALF, "#d9c7a8", layer=0)
    sc.box(x - 8.0, x + 8.0, 204.0, 214.0, -zc - JAMB_HALF, zc + JAMB_HALF, "#d9c7a8", layer=0)


def prop_step(sc, j, p):
    """Stairs rising ahead of the figure; it stands on the edge of the bottom step."""
    x = p.get("step_x", 0.0)
    hgt = p.get("floor", 18.0)
    tread = 30.0
    for i in range(3, 0, -1):
        sc.box(x + (i - 1) * tread, x + 3 * tread + 20, 0.0, hgt * i, -45.0, 45.0,
               mix("#cfc4b4", "#ffffff", 0.08 * i), layer=0)
    for zc in (-RAIL_Z, RAIL_Z):
        lay = 0 if zc < 0 else 2
        for k in (0, 2):
            # the posts stand at the back of their treads, clear of the toes on the step
            bx = x + 24 + k * tread
            sc.box(bx, bx + 3, hgt * (k + 1), hgt * (k + 1) + 88, zc - 1.5, zc + 1.5, METAL, layer=lay)
        sc.line((x - 4, hgt + 90, zc), (x + 3 * tread + 10, hgt * 3 + 90 - 4, zc), 2.0, METAL,
                layer=lay)


def prop_post(sc, j, p):
    """A stair-rail post: something to hold on and to hook a band to. Drawn among the
    figure's parts by depth: a rail between the camera and the figure passes in front of
    it, and hands on it behind the back show holding it."""
    for x, z in rail_posts(p):
        sc.box(x - 2.5, x + 2.5, 0.0, 100.0, z - 2.5, z + 2.5, METAL, layer=1)
        sc.box(x - 3.5, x + 3.5, 98.0, 104.0, z - 40.0, z + 40.0, METAL, layer=1)


def prop_cushion(sc, j, p):
    s = p.get("cushion_foot", "r")
    cx = (j[f"{s}_heel"][0] + j[f"{s}_toe"][0]) / 2
    cz = j[f"{s}_an"][2]
    top = p.get("cushion_h", p.get("floor", 6.0))
    sc.box(cx - 20.0, cx + 20.0, 0.0, top - 0.5, cz - 18.0, cz + 18.0, CUSHION,
           layer=0, round_=2.5)


def _band_to(sc, a, b):
    sc.line(a, b, 0.8, BAND, layer=1, depth=sc.cam.depth(b) + 0.3)


def prop_band_door(sc, j, p):
    x = p.get("door_x", 95.0)
    anchor = (x - 5.0, p.get("handle_h", 101.5), 3.0)
    for s in (p["band_hand"],) if p.get("band_hand") else ("r", "l"):
        _band_to(sc, anchor, j[f"{s}_hand"])


def prop_band_feet(sc, j, p):
    for s in ("r", "l"):
        ball = j[f"{s}_ball"]
        _band_to(sc, (ball[0] - 4, ball[1] - 2.5, ball[2]), j[f"{s}_hand"])
    sc.line(add(j["r_ball"], (-4, -2.5, 0)), add(j["l_ball"], (-4, -2.5, 0)), 0.8, BAND, layer=1)


def prop_band_ankle(sc, j, p):
    _band_to(sc, band_anchor(p)[1], band_end(j))


def _grip_axis(j, s, hammer):
    """Axis of a thing held in the fist: across the body, or (hammer grip) in the
    body's side plane, square to the forearm."""
    along = norm(sub(j[f"{s}_hand"], j[f"{s}_el"]))
    lateral = apply(j["_frames"]["root"], (0.0, 0.0, 1.0))
    if hammer:
        return norm(cross(along, lateral))
    a = norm(sub(lateral, scale(along, dot(lateral, along))))
    return a


def _weight(sc, j, s, length=8.0):
    axis = _grip_axis(j, s, False)
    hand = j[f"{s}_hand"]
    a, b = add(hand, scale(axis, -length)), add(hand, scale(axis, length))
    d = sc.cam.depth(hand) + 0.2
    sc.line(a, b, 1.3, WEIGHT, depth=d)
    sc.line(add(a, scale(axis, -1.5)), add(a, scale(axis, 1.5)), 4.2, WEIGHT, depth=d + 0.01)
    sc.line(add(b, scale(axis, -1.5)), add(b, scale(axis, 1.5)), 4.2, WEIGHT, depth=d + 0.01)


def prop_weights(sc, j, p):
    for s in ("r", "l"):
        _weight(sc, j, s)


def prop_bottles(sc, j, p):
    for s in ("r", "l"):
        axis = _grip_axis(j, s, True)
        if axis[1] < 0:
            axis = scale(axis, -1.0)
        hand = j[f"{s}_hand"]
        a, b = add(hand, scale(axis, -5.0)), add(hand, scale(axis, 12.0))
        d = sc.cam.depth(hand) - 0.05
        sc.line(a, b, 3.8, "#6fb3d9", depth=d)
        sc.line(b, add(b, scale(axis, 3.5)), 1.6, "#2e6f95", depth=d)


def prop_line(sc, j, p):
    """A line on the floor to walk on, heel to toe."""
    sc.box(-90.0, 130.0, 0.0, 0.3, -1.5, 1.5, mix(FLOOR, "#000000", 0.25), layer=0)


def prop_side_wall(sc, j, p):
    """A wall beside the figure, on its left, along the way it faces."""
    z = p.get("side_wall_z", -45.0)
    x0, x1 = p.get("side_wall_x", SIDE_WALL_X)
    # a stretch of wall, not an endless one: seen from the front its face narrows to a
    # band beside the figure, and the hand on it shows
    sc.box(x0, x1, 0.0, 260.0, z - 12.0, z, mix(WALL, "#000000", 0.04), layer=0)


PROPS = {
    "side_wall": prop_side_wall,
    "line": prop_line,
    "mat": prop_mat, "chair": prop_chair, "stool": prop_stool, "chair_front": prop_chair_front,
    "chair_side": prop_chair_side,
    "wall": prop_wall, "door": prop_door, "doorway": prop_doorway, "step": prop_step,
    "post": prop_post, "cushion": prop_cushion, "band_door": prop_band_door,
    "band_feet": prop_band_feet, "band_ankle": prop_band_ankle,
    "weights": prop_weights, "bottles": prop_bottles,
}


def render(j, cam):
    """SVG document of solved pose j seen by cam."""
    sc = Scene(cam)
    draw_props(sc, j, j["_p"])
    draw_figure(sc, j)
    body = background(cam) + sc.svg()
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="{W}" height="{H}" '
            f'viewBox="0 0 {W} {H}">{body}</svg>\n')
