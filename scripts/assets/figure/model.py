"""The articulated figure: forward kinematics, placement on the floor, SVG.

World units are centimetres; X points where the figure faces when its yaw is
0, Y up, Z to the figure's right. The floor is Y = 0. A pose is a dict of
numbers (joint angles in degrees, positions in cm) plus a few names (view,
props); missing entries take the value of NEUTRAL.
"""
import math

# ------------------------------------------------------------ body measures

PELVIS_HALF = 9.0     # hip joints left/right of the pelvis centre
SPINE = 50.0          # pelvis centre to the base of the neck
WAIST = 17.0          # where shirt meets trousers, up the spine
CHEST = 33.0          # second bend of a curled upper back
SHOULDER_HALF = 17.0  # shoulder joints left/right
SHOULDER_DROP = 4.0   # shoulder joints below the base of the neck
NECK = 9.0
HEAD_R = 11.0
UPPER_ARM = 29.0
FOREARM = 25.0
HAND = 7.0
THIGH = 44.0
SHIN = 43.0
ANKLE_H = 8.0         # ankle above the sole
HEEL = 5.0            # heel behind the ankle
TOE = 17.0            # toe tip in front of the ankle
BALL = 12.0           # ball of the foot in front of the ankle

# drawing half-widths (cm)
R = {
    "torso": 11.0, "pelvis": 11.0, "neck": 4.5, "upper_arm": 5.0, "forearm": 4.0,
    "hand": 4.6, "thigh": 7.5, "shin": 5.5, "foot": 3.0, "head": HEAD_R,
}

NEUTRAL = {
    "view": "side", "props": (), "yaw": 0.0, "pitch": 0.0, "roll": 0.0,
    "x": 0.0, "h": None, "floor": 0.0,
    "tf": 0.0, "ts": 0.0, "tt": 0.0, "tu": 0.0, "nf": 0.0, "ns": 0.0, "nt": 0.0,
}
for _s in ("r", "l"):
    NEUTRAL.update({
        f"{_s}_sf": 0.0, f"{_s}_sa": 6.0, f"{_s}_sr": 0.0, f"{_s}_e": 8.0,
        f"{_s}_hf": 0.0, f"{_s}_ha": 3.0, f"{_s}_hr": 0.0, f"{_s}_k": 0.0,
        f"{_s}_a": 0.0, f"{_s}_hand_open": False,
    })

VIEWS = {"side": (12.0, 4.0), "front": (90.0, 10.0)}


# ------------------------------------------------------------ vector maths

def mat_mul(a, b):
    return [[sum(a[i][k] * b[k][j] for k in range(3)) for j in range(3)] for i in range(3)]


def apply(m, v):
    return (m[0][0] * v[0] + m[0][1] * v[1] + m[0][2] * v[2],
            m[1][0] * v[0] + m[1][1] * v[1] + m[1][2] * v[2],
            m[2][0] * v[0] + m[2][1] * v[1] + m[2][2] * v[2])


def add(a, b):
    return (a[0] + b[0], a[1] + b[1], a[2] + b[2])


def sub(a, b):
    return (a[0] - b[0], a[1] - b[1], a[2] - b[2])


def scale(a, k):
    return (a[0] * k, a[1] * k, a[2] * k)


def dot(a, b):
    return a[0] * b[0] + a[1] * b[1] + a[2] * b[2]


def norm(a):
    n = math.sqrt(dot(a, a))
    return scale(a, 1.0 / n) if n > 1e-9 else (0.0, 0.0, 0.0)


def rx(deg):
    c, s = math.cos(math.radians(deg)), math.sin(math.radians(deg))
    return [[1, 0, 0], [0, c, -s], [0, s, c]]


def ry(deg):
    c, s = math.cos(math.radians(deg)), math.sin(math.radians(deg))
    return [[c, 0, s], [0, 1, 0], [-s, 0, c]]


def rz(deg):
    c, s = math.cos(math.radians(deg)), math.sin(math.radians(deg))
    return [[c, -s, 0], [s, c, 0], [0, 0, 1]]


def chain(*ms):
    out = ms[0]
    for m in ms[1:]:
        out = mat_mul(out, m)
    return out


DOWN = (0.0, -1.0, 0.0)
UP = (0.0, 1.0, 0.0)


def two_bone(root, target, a, b, pole):
    """Middle joint of a two-bone limb reaching from root towards target."""
    d = sub(target, root)
    dist = math.sqrt(dot(d, d))
    dist = min(max(dist, abs(a - b) + 0.5), a + b - 0.01)
    u = norm(d)
    p = sub(pole, scale(u, dot(pole, u)))
    p = norm(p) if dot(p, p) > 1e-9 else norm(sub((1.0, 0.0, 0.0), scale(u, u[0])))
    cos_a = (a * a + dist * dist - b * b) / (2 * a * dist)
    sin_a = math.sqrt(max(0.0, 1 - cos_a * cos_a))
    mid = add(root, add(scale(u, a * cos_a), scale(p, a * sin_a)))
    end = add(root, scale(u, dist))
    return mid, end


# ------------------------------------------------------------ kinematics

def full(pose):
    p = dict(NEUTRAL)
    p.update(pose)
    return p


def forward(p):
    """Joint positions of pose p (complete dict), pelvis at (x, 0, 0)."""
    j = {}
    root = chain(ry(p["yaw"]), rz(-p["pitch"]), rx(p["roll"]))
    pelvis = (p["x"], 0.0, 0.0)
    j["pelvis"] = pelvis
    lower = chain(root, rz(-p["tf"]), rx(p["ts"]), ry(p["tt"]))
    # "tu" curls the upper back (a crunch), half at the waist, half at mid-chest
    j["waist"] = add(pelvis, apply(lower, (0, WAIST, 0)))
    mid = chain(lower, rz(-p["tu"] / 2))
    j["chest"] = add(j["waist"], apply(mid, (0, CHEST - WAIST, 0)))
    spine = chain(mid, rz(-p["tu"] / 2))
    neck0 = add(j["chest"], apply(spine, (0, SPINE - CHEST, 0)))
    j["neck0"] = neck0
    head = chain(spine, rz(-p["nf"]), rx(p["ns"]), ry(p["nt"]))
    j["neck1"] = add(neck0, apply(head, (0, NECK, 0)))
    # the neck meets the head behind its middle, under the back of the skull
    j["head"] = add(j["neck1"], apply(head, (2.5, HEAD_R - 1.5, 0)))
    j["face"] = apply(head, (1, 0, 0))
    j["headup"] = apply(head, (0, 1, 0))
    frames = {"root": root, "spine": spine}
    for s, side in (("r", 1.0), ("l", -1.0)):
        j[f"{s}_hip"] = add(pelvis, apply(root, (0, 0, side * PELVIS_HALF)))
        j[f"{s}_hipw"] = add(pelvis, apply(root, (0, 0, side * 6.0)))
        j[f"{s}_sh"] = add(neck0, apply(spine, (0, -SHOULDER_DROP, side * SHOULDER_HALF)))
        j[f"{s}_shw"] = add(neck0, apply(spine, (0, -SHOULDER_DROP, side * 12.0)))
        j[f"{s}_waist"] = add(j["waist"], apply(lower, (0, 0, side * 6.5)))
        j[f"{s}_chest"] = add(j["chest"], apply(mid, (0, 0, side * 10.0)))
        arm = chain(spine, rz(p[f"{s}_sf"]), rx(-side * p[f"{s}_sa"]), ry(side * p[f"{s}_sr"]))
        j[f"{s}_el"] = add(j[f"{s}_sh"], apply(arm, (0, -UPPER_ARM, 0)))
        fore = chain(arm, rz(p[f"{s}_e"]))
        j[f"{s}_wr"] = add(j[f"{s}_el"], apply(fore, (0, -FOREARM, 0)))
        j[f"{s}_hand"] = add(j[f"{s}_wr"], apply(fore, (0, -HAND * 0.6, 0)))
        leg = chain(root, rz(p[f"{s}_hf"]), rx(-side * p[f"{s}_ha"]), ry(side * p[f"{s}_hr"]))
        j[f"{s}_kn"] = add(j[f"{s}_hip"], apply(leg, (0, -THIGH, 0)))
        shin = chain(leg, rz(-p[f"{s}_k"]))
        j[f"{s}_an"] = add(j[f"{s}_kn"], apply(shin, (0, -SHIN, 0)))
        foot = chain(shin, rz(-p[f"{s}_a"]))
        frames[f"{s}_foot"] = foot
        frames[f"{s}_arm"] = arm
        frames[f"{s}_fore"] = fore
    j["_frames"] = frames
    _feet(j, p)
    return j


def _feet(j, p):
    for s in ("r", "l"):
        foot = j["_frames"][f"{s}_foot"]
        an = j[f"{s}_an"]
        j[f"{s}_heel"] = add(an, apply(foot, (-HEEL, -ANKLE_H + R["foot"], 0)))
        j[f"{s}_ball"] = add(an, apply(foot, (BALL, -ANKLE_H + R["foot"], 0)))
        j[f"{s}_toe"] = add(an, apply(foot, (TOE, -ANKLE_H + R["foot"] + 0.5, 0)))


def _facing_frame(p, lift):
    """Foot frame for a foot set on the ground: facing the body's yaw, heel raised by lift."""
    return chain(ry(p["yaw"]), rz(-lift))


def _foot_points(j, s, an, frame):
    j[f"{s}_heel"] = add(an, apply(frame, (-HEEL, -ANKLE_H + R["foot"], 0)))
    j[f"{s}_ball"] = add(an, apply(frame, (BALL, -ANKLE_H + R["foot"], 0)))
    j[f"{s}_toe"] = add(an, apply(frame, (TOE, -ANKLE_H + R["foot"] + 0.5, 0)))


def _spot_ankle(p, s, side, hip_z):
    """Ankle position for a foot set on its spot: the ball (heel when the toes are up)."""
    spot = p[f"{s}_ball"]
    lift = p.get(f"{s}_lift", 0.0)
    frame = _facing_frame(p, lift)
    # a lowered heel turns the foot about the heel, unless the ball stands on an edge;
    # on_ball False names the heel's spot for a flat foot too (a foot about to lift its toes)
    on_ball = p.get(f"{s}_on_ball", lift >= 0)
    pivot = (BALL if on_ball else -HEEL, -ANKLE_H + R["foot"], 0)
    z = hip_z + p.get(f"{s}_fz", 0.0) * side
    base = (spot[0], spot[1] + R["foot"], z)
    return sub(base, apply(frame, pivot)), frame


LEG_POINTS = ("hip", "kn", "an", "heel", "ball", "toe")


def _apply_ties(p):
    for name, (src, k, c) in p.get("ties", {}).items():
        p[name] = p[src] * k + c
    return p


def solve(pose):
    """Joint positions in the world for a pose: floor contact, feet on spots, reaches."""
    p = _apply_ties(full(pose))
    p = _level(p)
    spotted = [s for s in ("r", "l") if p.get(f"{s}_ball") is not None]
    j = forward(p)
    if p["h"] == "auto":
        # as high as the named leg reaches its spot: straight, unless a slack bends it
        s = p.get("h_leg", "r")
        side = 1.0 if s == "r" else -1.0
        hip = j[f"{s}_hip"]
        an, _ = _spot_ankle(p, s, side, hip[2])
        length = THIGH + SHIN - p.get("slack", 0.0)
        dx, dz = an[0] - hip[0], an[2] - hip[2]
        p = dict(p, h=an[1] - hip[1] + math.sqrt(max(0.0, length ** 2 - dx * dx - dz * dz)))
    if p["h"] is not None:
        j = _shifted(j, (0.0, p["h"], 0.0))
    else:
        names = p.get("contacts")
        if names is None:
            names = [n for n in POINT_R if not any(n == f"{s}_{q}" for s in spotted for q in LEG_POINTS[1:])]
        low = lowest(j, names)
        j = _shifted(j, (0.0, p["floor"] - low, 0.0))
    pole_frame = chain(ry(p["yaw"]), rz(-p["pitch"]))
    aims = []  # (joint, target): every hand and foot placed on a spot
    for s, side in (("r", 1.0), ("l", -1.0)):
        if s in spotted:
            an, frame = _spot_ankle(p, s, side, j[f"{s}_hip"][2])
            aims.append((f"{s}_an", an))
            pole = apply(pole_frame, (1.0, 0.0, side * p.get(f"{s}_kout", 0.0)))
            kn, an = two_bone(j[f"{s}_hip"], an, THIGH, SHIN, pole)
            j[f"{s}_kn"], j[f"{s}_an"] = kn, an
            _foot_points(j, s, an, frame)
            if p.get(f"{s}_lift", 0.0) > 0:
                # a raised heel bends the foot at the ball; the toes stay on the ground
                j[f"{s}_toe"] = add(j[f"{s}_ball"], apply(ry(p["yaw"]), (TOE - BALL, 0.5, 0)))
    for s, side in (("r", 1.0), ("l", -1.0)):
        at = p.get(f"{s}_foot_at")
        if at is not None:
            target = _target(j, at, p)
            aims.append((f"{s}_an", target))
            pl = p.get(f"{s}_kpole", (0.0, 0.3, 1.0))
            pole = apply(pole_frame, (pl[0], pl[1], side * pl[2]))
            kn, an = two_bone(j[f"{s}_hip"], target, THIGH, SHIN, pole)
            j[f"{s}_kn"], j[f"{s}_an"] = kn, an
            along = norm((an[0] - kn[0], 0.0, an[2] - kn[2]))
            frame = [[along[0], 0, -along[2]], [0, 1, 0], [along[2], 0, along[0]]]
            _foot_points(j, s, an, frame)
    if p.get("flatfeet"):
        for s in ("r", "l"):
            _foot_points(j, s, j[f"{s}_an"], _facing_frame(p, 0.0))
    for s, side in (("r", 1.0), ("l", -1.0)):
        reach = p.get(f"{s}_reach")
        if reach is None:
            continue
        target = _target(j, reach, p)
        aims.append((f"{s}_hand", target))
        pole = p.get(f"{s}_wpole")  # in the world: an elbow that stays put while the trunk turns
        if pole is None:
            pole_local = p.get(f"{s}_pole", (-0.6, -1.0, 0.5))
            pole = apply(j["_frames"]["spine"], (pole_local[0], pole_local[1], side * pole_local[2]))
        el, wr = two_bone(j[f"{s}_sh"], target, UPPER_ARM, FOREARM + HAND * 0.6, pole)
        j[f"{s}_el"] = el
        d = norm(sub(wr, el))
        j[f"{s}_hand"] = wr
        j[f"{s}_wr"] = sub(wr, scale(d, HAND * 0.6))
    j["_p"] = p
    j["_aims"] = aims
    return j


def misses(j, tol=3.0):
    """Hands and feet that stop more than tol cm short of their spot (a limb too short
    for its target ends as close as it can; this makes that visible)."""
    out = []
    for name, target in j["_aims"]:
        d = sub(j[name], target)
        gap = math.sqrt(dot(d, d))
        if gap > tol:
            out.append((name, round(gap, 1)))
    return out


def cross(a, b):
    return (a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0])


def _swing(v, frm, to):
    """v turned by the shortest rotation that takes direction frm to direction to."""
    axis = cross(frm, to)
    sin_t = math.sqrt(dot(axis, axis))
    cos_t = dot(frm, to)
    if sin_t < 1e-6:
        return v if cos_t > 0 else scale(v, -1.0)
    k = scale(axis, 1.0 / sin_t)
    return add(add(scale(v, cos_t), scale(cross(k, v), sin_t)), scale(k, dot(k, v) * (1.0 - cos_t)))


def flexion(j, s, limb):
    """Bend of a knee ("leg") or elbow ("arm") in degrees (0 = straight), and whether it
    bends the wrong way. The bend's axis is compared with the one the limb would have
    had it swung straight from hanging to where it points: a knee's shin swings behind
    the thigh (the hip's rotation turns that by well under half a turn), an elbow's
    forearm to the front of the upper arm (the upper arm's rotation turns that by up to
    about a quarter turn, more with the arm raised); nearly reversed, it bends backwards.
    A limb bent less than 15 degrees is not judged."""
    a, m, b = (f"{s}_hip", f"{s}_kn", f"{s}_an") if limb == "leg" else (f"{s}_sh", f"{s}_el", f"{s}_wr")
    u, v = norm(sub(j[m], j[a])), norm(sub(j[b], j[m]))
    bend = math.degrees(math.acos(max(-1.0, min(1.0, dot(u, v)))))
    if bend < 15.0:
        return bend, False
    frame = j["_frames"]["root" if limb == "leg" else "spine"]
    lateral = apply(frame, (0.0, 0.0, 1.0))
    hanging = apply(frame, (0.0, -1.0, 0.0))
    # the bend's axis if the limb had swung straight from hanging to where it points
    neutral = norm(_swing(lateral, hanging, u))
    axis = norm(cross(u, v))
    twist = math.degrees(math.atan2(dot(cross(neutral, axis), u), dot(neutral, axis)))
    return bend, (abs(twist) < 45.0) if limb == "leg" else (abs(twist) > 150.0)


# where the furniture is: the renderer draws it from the same numbers
CHAIR_BACK_TOP = 88.0


def rail_height(p, x):
    """Height of the stair rail above floor point x (it rises with the stairs)."""
    x0 = p.get("step_x", 0.0)
    hgt = p.get("floor", 18.0)
    a, b = (x0 - 4, hgt + 90), (x0 + 100, hgt * 3 + 86)
    return a[1] + (b[1] - a[1]) * (x - a[0]) / (b[0] - a[0])


RAIL_Z = 42.0
JAMB_HALF = 6.0


def surface(p, name, args):
    """Where a hand rests on a piece of furniture: ('=wall', y, z) on the wall's face,
    ('=chair_back', dx[, up, out]) on top of the back of the chair beside the figure,
    ('=rail', x, side) gripping the stair rail, ('=jamb', y, side) on the inner face of
    a door frame."""
    hand = R["hand"]
    if name == "wall":
        y, z = args
        return (p.get("wall_x", 80.0) - hand, y, z)
    if name == "side_wall":
        x, y = args
        return (x, y, p.get("side_wall_z", -45.0) + hand)
    if name == "chair_back":
        # (d[, up, out]): d along the top, up lifts the hand off it, out moves it towards
        # the figure
        d, up, out = (tuple(args) + (0.0, 0.0))[:3]
        cx, bz = p.get("chair_x", 0.0), p.get("chair_z", -34.0)
        if p.get("chair_turned"):
            return (cx - 1.5 + out, CHAIR_BACK_TOP + hand * 0.75 + up, bz - 20.0 + d)
        return (cx + d, CHAIR_BACK_TOP + hand * 0.75 + up, bz - 1.5 + out)
    if name == "rail":
        x, side = args
        return (x, rail_height(p, x) + 1.0, side * (RAIL_Z - 2.0))
    if name == "jamb":
        y, side = args
        return (p.get("jamb_x", 0.0), y, side * (p.get("jamb_z", 56.0) - JAMB_HALF - hand * 0.8))
    raise KeyError(name)


def _target(j, reach, p):
    """A reach target: (x, y[, z]) in the world, (point, dx, dy, dz) offset in the world,
    ('@point', dx, dy, dz) offset in the trunk's frame, or ('=furniture', ...) on a piece
    of furniture (see surface). dy 'floor' rests on the floor."""
    if isinstance(reach[0], str) and reach[0].startswith("="):
        return surface(p, reach[0][1:], reach[1:])
    if isinstance(reach[0], str):
        name = reach[0]
        off = tuple(reach[1:]) + (0.0,) * (4 - len(reach))
        if name.startswith("@"):
            base = j[name[1:]]
            dy = 0.0 if off[1] == "floor" else off[1]
            d = apply(j["_frames"]["spine"], (off[0], dy, off[2]))
            t = add(base, d)
        else:
            base = j[name]
            dy = 0.0 if off[1] == "floor" else off[1]
            t = (base[0] + off[0], base[1] + dy, base[2] + off[2])
        if off[1] == "floor":
            t = (t[0], p["floor"] + R["hand"], t[2])
        return t
    x, y = reach[0], reach[1]
    z = reach[2] if len(reach) > 2 else 0.0
    return (x, y, z)


def _shifted(j, d):
    out = {}
    for k, v in j.items():
        if k.startswith("_") or k in ("face", "headup"):
            out[k] = v
        else:
            out[k] = add(v, d)
    return out


POINT_R = {
    "head": R["head"], "neck1": R["neck"], "neck0": R["torso"], "waist": R["torso"],
    "chest": R["torso"],
    "pelvis": R["pelvis"],
}
for _s in ("r", "l"):
    POINT_R.update({
        f"{_s}_sh": R["upper_arm"], f"{_s}_el": R["upper_arm"], f"{_s}_wr": R["forearm"],
        f"{_s}_hand": R["hand"], f"{_s}_hip": R["thigh"], f"{_s}_kn": R["thigh"] * 0.85,
        f"{_s}_an": R["shin"], f"{_s}_heel": R["foot"], f"{_s}_ball": R["foot"],
        f"{_s}_toe": R["foot"], f"{_s}_shw": R["torso"], f"{_s}_hipw": R["pelvis"],
        f"{_s}_waist": R["torso"], f"{_s}_chest": R["torso"],
    })


def lowest(j, names=None):
    """Lowest point of the drawn body (joint minus its drawing radius)."""
    names = names or POINT_R.keys()
    return min(j[n][1] - POINT_R[n] for n in names)


def _level(p):
    """Tilt the body (pitch) until two named points rest equally low."""
    pair = p.get("level")
    if not pair:
        return p
    a, b = pair
    by = p.get("level_by", "pitch")

    def diff(v):
        q = _apply_ties(dict(p, **{by: v}))
        j = forward(q)
        return (j[a][1] - POINT_R[a]) - (j[b][1] - POINT_R[b])

    lo, hi = p[by] - 45.0, p[by] + 45.0
    flo, fhi = diff(lo), diff(hi)
    if flo * fhi > 0:
        return p
    for _ in range(50):
        mid = (lo + hi) / 2
        fm = diff(mid)
        if flo * fm <= 0:
            hi, fhi = mid, fm
        else:
            lo, flo = mid, fm
    return _apply_ties(dict(p, **{by: (lo + hi) / 2}))


# ------------------------------------------------------------ interpolation

def ease(t):
    """Smooth start and stop; ease(0) == 0 and ease(1) == 1 exactly."""
    if t <= 0.0:
        return 0.0
    if t >= 1.0:
        return 1.0
    return 0.5 - 0.5 * math.cos(math.pi * t)


def blend(a, b, t):
    """Pose between full poses a and b; t in [0, 1], eased by the caller."""
    out = {}
    for k in set(a) | set(b):
        va, vb = a.get(k, b.get(k)), b.get(k, a.get(k))
        out[k] = _mix(va, vb, t)
    return out


def _tapply(m, v):
    """v in the frame m (the inverse of apply for a rotation)."""
    return (m[0][0] * v[0] + m[1][0] * v[1] + m[2][0] * v[2],
            m[0][1] * v[0] + m[1][1] * v[1] + m[2][1] * v[2],
            m[0][2] * v[0] + m[1][2] * v[1] + m[2][2] * v[2])


def _leg_angles(j, s, side):
    """Hip, knee and ankle angles that draw the solved leg s of j as it stands."""
    root = j["_frames"]["root"]
    d = _tapply(root, norm(sub(j[f"{s}_kn"], j[f"{s}_hip"])))
    ha = math.degrees(math.asin(max(-1.0, min(1.0, side * d[2]))))
    hf = math.degrees(math.atan2(d[0], -d[1]))
    upper = chain(root, rz(hf), rx(-side * ha))
    e = _tapply(upper, norm(sub(j[f"{s}_an"], j[f"{s}_kn"])))
    k = math.degrees(math.acos(max(-1.0, min(1.0, -e[1]))))
    hr = side * math.degrees(math.atan2(e[2], -e[0])) if k > 3.0 else 0.0
    leg = chain(upper, ry(side * hr))
    f = _tapply(leg, norm(sub(j[f"{s}_ball"], j[f"{s}_heel"])))
    a = math.degrees(math.atan2(-f[1], f[0])) - k
    return {f"{s}_hf": hf, f"{s}_ha": ha, f"{s}_hr": hr, f"{s}_k": k, f"{s}_a": a}


def _arm_angles(j, s, side):
    """Shoulder and elbow angles that draw the solved arm s of j as it stands; of the
    two ways to reach a direction, the one turned less far from hanging (an arm raised
    out to the side is abducted, not flexed over the front)."""
    spine = j["_frames"]["spine"]
    d = _tapply(spine, norm(sub(j[f"{s}_el"], j[f"{s}_sh"])))
    sa = math.degrees(math.asin(max(-1.0, min(1.0, side * d[2]))))
    sf = math.degrees(math.atan2(d[0], -d[1]))
    if abs(sf) > 1e-6:
        other = (sf - math.copysign(180.0, sf), math.copysign(180.0, sa) - sa)
        if abs(other[0]) + abs(other[1]) < abs(sf) + abs(sa):
            sf, sa = other
    upper = chain(spine, rz(sf), rx(-side * sa))
    e0 = _tapply(upper, norm(sub(j[f"{s}_hand"], j[f"{s}_el"])))
    e = math.degrees(math.acos(max(-1.0, min(1.0, -e0[1]))))
    sr = side * math.degrees(math.atan2(-e0[2], e0[0])) if e > 0.5 else None
    return {f"{s}_sf": sf, f"{s}_sa": sa, f"{s}_sr": sr, f"{s}_e": e}


def _is_point(v):
    return isinstance(v, tuple) and all(isinstance(x, (int, float)) for x in v)


# entries solve reads with a default when a pose leaves them out
OPTIONAL = {"slack": 0.0, **{f"{s}_{k}": 0.0 for s in ("r", "l") for k in ("lift", "fz", "kout")}}


def match(a, b):
    """Full poses a and b rewritten so that every entry that drives a joint blends
    between them (an entry of another kind in each would switch halfway, and the limb
    jump): a height found by the floor or by a leg becomes a number, a foot on a spot in
    one and raised in the other is given by its angles in both, as is a hand on a spot
    in one and hanging (or on another kind of spot) in the other, and a foot's spot
    names the heel in both once the toes lift in one. Each pose draws the figure as
    before."""
    a, b = dict(a), dict(b)
    for k, v in OPTIONAL.items():
        if (k in a) != (k in b):
            a.setdefault(k, v)
            b.setdefault(k, v)
    ja, jb = solve(a), solve(b)
    for s, side in (("r", 1.0), ("l", -1.0)):
        spots = a.get(f"{s}_ball"), b.get(f"{s}_ball")
        if (spots[0] is None) != (spots[1] is None):
            for p, j, spot in ((a, ja, spots[0]), (b, jb, spots[1])):
                if spot is not None:
                    p.update(_leg_angles(j, s, side))
                    p[f"{s}_ball"] = None
        elif spots[0] is not None:
            heel = [not p.get(f"{s}_on_ball", p.get(f"{s}_lift", 0.0) >= 0) for p in (a, b)]
            if heel[0] != heel[1]:
                for p, j, on_heel in ((a, ja, heel[0]), (b, jb, heel[1])):
                    if not on_heel:
                        p[f"{s}_ball"] = (j[f"{s}_heel"][0], j[f"{s}_heel"][1] - R["foot"])
                    p[f"{s}_on_ball"] = False
        reaches = a.get(f"{s}_reach"), b.get(f"{s}_reach")
        if reaches[0] != reaches[1] and not (_is_point(reaches[0]) and _is_point(reaches[1])
                                             and len(reaches[0]) == len(reaches[1])):
            arms = _arm_angles(ja, s, side), _arm_angles(jb, s, side)
            for p, arm, other in ((a, arms[0], arms[1]), (b, arms[1], arms[0])):
                if arm[f"{s}_sr"] is None:  # a straight arm: its turn shows nowhere
                    arm[f"{s}_sr"] = other[f"{s}_sr"] if other[f"{s}_sr"] is not None else 0.0
                p.update(arm)
                p[f"{s}_reach"] = None
    # the same height rule in both (a number, the floor, or the same leg's reach that
    # keeps its spot), else the height as a number: a straight leg that keeps its spot
    # stays on it, since the path between two reaches lies within reach
    if a["h"] == "auto" == b["h"]:
        # never by the leg that steps (lifted on the way, it would lift the body): by the
        # one that stands, where it gives both poses their height, so it stays straight
        # and the body rises over it; else the height as a number
        step = stepping(a, b)
        if step is not None:
            stand = "l" if step == "r" else "r"
            if all(abs(solve(dict(p, h_leg=stand))["pelvis"][1] - j["pelvis"][1]) < 0.5
                   for p, j in ((a, ja), (b, jb))):
                a["h_leg"] = b["h_leg"] = stand
        leg = a.get("h_leg", "r")
        same = leg == b.get("h_leg", "r") and a.get("slack", 0.0) == b.get("slack", 0.0) \
            and a.get(f"{leg}_ball") is not None and b.get(f"{leg}_ball") is not None \
            and leg != step
    elif a["h"] is None is b["h"]:
        same = a.get("contacts") == b.get("contacts") and a["floor"] == b["floor"]
    else:
        same = a["h"] == b["h"]
    if not same:
        a["h"], b["h"] = ja["pelvis"][1], jb["pelvis"][1]
    return a, b


STEP_LIFT = 8.0  # cm: how high a stepping foot clears the floor halfway


def stepping(a, b):
    """The foot ("r" or "l") that steps to a new spot from pose a to pose b while the
    other keeps its own, or None."""
    for s, other in (("r", "l"), ("l", "r")):
        spots = a.get(f"{s}_ball"), b.get(f"{s}_ball")
        if None in spots or a.get(f"{other}_ball") is None or a.get(f"{other}_ball") != b.get(f"{other}_ball"):
            continue
        if abs(spots[1][0] - spots[0][0]) > 10.0:
            return s
    return None


def between(a, b, t):
    """The pose at t (in [0, 1], eased by the caller) on the way from a to b, two poses
    that match gave: their blend, and a foot that steps to a new spot while the other
    keeps its own lifts off the floor on the way instead of sliding."""
    out = blend(a, b, t)
    s = stepping(a, b)
    if s is not None:
        x, y = out[f"{s}_ball"]
        out[f"{s}_ball"] = (x, y + STEP_LIFT * math.sin(math.pi * t))
    return out


def _mix(va, vb, t):
    if isinstance(va, (int, float)) and isinstance(vb, (int, float)) and not isinstance(va, bool):
        return va * (1.0 - t) + vb * t
    if isinstance(va, tuple) and isinstance(vb, tuple) and len(va) == len(vb) \
            and all(isinstance(x, (int, float)) for x in va + vb):
        return tuple(x * (1.0 - t) + y * t for x, y in zip(va, vb))
    return va if t < 0.5 else vb


# ------------------------------------------------------------ camera

class Camera:
    def __init__(self, view):
        yaw, elev = VIEWS[view] if isinstance(view, str) else view
        a, e = math.radians(yaw), math.radians(elev)
        c = (math.sin(a), 0.0, math.cos(a))
        self.right = (math.cos(a), 0.0, -math.sin(a))
        self.up = add(scale(c, -math.sin(e)), scale(UP, math.cos(e)))
        self.toward = add(scale(c, math.cos(e)), scale(UP, math.sin(e)))
        self.back = scale(c, -1.0)  # along the floor, away from the camera
        self.scale = 2.5
        self.ox = 400.0
        self.oy = 520.0

    def sx(self, p):
        return self.ox + dot(p, self.right) * self.scale

    def sy(self, p):
        return self.oy - dot(p, self.up) * self.scale

    def xy(self, p):
        return (self.sx(p), self.sy(p))

    def depth(self, p):
        return dot(p, self.toward)

    def floor_y(self, y=0.0, z=0.0):
        """Screen y of a floor-level point in the middle plane."""
        return self.sy((0.0, y, z))


# ------------------------------------------------------------ supports and checks

def _seg_dist(q, a, b):
    ab = sub(b, a)
    t = max(0.0, min(1.0, dot(sub(q, a), ab) / max(1e-9, dot(ab, ab))))
    d = sub(q, add(a, scale(ab, t)))
    return math.sqrt(dot(d, d))


def _box_dist(q, box):
    x0, x1, y0, y1, z0, z1 = box
    d = [max(lo - v, 0.0, v - hi) for v, lo, hi in ((q[0], x0, x1), (q[1], y0, y1), (q[2], z0, z1))]
    return math.sqrt(sum(v * v for v in d))


STEP_TREAD = 30.0
SIDE_WALL_X = (-90.0, 90.0)


def supports(p):
    """What a hand can hold or lean on in pose p, as the renderer draws it: kind ->
    shapes, each ("box", x0, x1, y0, y1, z0, z1) or ("seg", a, b, radius)."""
    props = p.get("props", ())
    out = {}
    if "wall" in props:
        x = p.get("wall_x", 80.0)
        out["wall"] = [("box", x, x + 12, 0.0, 260.0, -160.0, 160.0)]
    if "side_wall" in props:
        z = p.get("side_wall_z", -45.0)
        x0, x1 = p.get("side_wall_x", SIDE_WALL_X)
        out["side_wall"] = [("box", x0, x1, 0.0, 260.0, z - 12.0, z)]
    if "chair_side" in props:
        cx, bz = p.get("chair_x", 0.0), p.get("chair_z", -34.0)
        if p.get("chair_turned"):
            out["chair_back"] = [("box", cx - 3.0, cx, 46.0, CHAIR_BACK_TOP, bz - 40.0, bz)]
        else:
            out["chair_back"] = [("box", cx - 20.0, cx + 20.0, 46.0, CHAIR_BACK_TOP, bz - 3.0, bz)]
    if "step" in props:
        x0, hgt = p.get("step_x", 0.0), p.get("floor", 18.0)
        a, b = (x0 - 4, hgt + 90), (x0 + 3 * STEP_TREAD + 10, hgt * 3 + 86)
        out["rail"] = [("seg", (a[0], a[1], z), (b[0], b[1], z), 2.0) for z in (-RAIL_Z, RAIL_Z)]
    if "post" in props:
        rows = []
        for x, z in rail_posts(p):
            rows += [("box", x - 2.5, x + 2.5, 0.0, 100.0, z - 2.5, z + 2.5),
                     ("box", x - 3.5, x + 3.5, 98.0, 104.0, z - 40.0, z + 40.0)]
        out["rail"] = rows
    if "doorway" in props:
        x, zc = p.get("jamb_x", 0.0), p.get("jamb_z", 56.0)
        out["jamb"] = [("box", x - 8.0, x + 8.0, 0.0, 210.0, z - JAMB_HALF, z + JAMB_HALF) for z in (-zc, zc)]
    if "door" in props:
        x = p.get("door_x", 95.0)
        out["door"] = [("box", x, x + 4, 0.0, 205.0, -45.0, 45.0)]
        hh = p.get("handle_h", 101.5)
        out["door_handle"] = [("box", x - 6, x, hh - 1.5, hh + 1.5, -2.0, 8.0)]
    return out


def support_gap(q, shapes, r=0.0):
    """Distance from a ball of radius r at q to the nearest of the shapes (0: touching)."""
    best = math.inf
    for s in shapes:
        d = _box_dist(q, s[1:]) if s[0] == "box" else _seg_dist(q, s[1], s[2]) - s[3]
        best = min(best, d - r)
    return max(0.0, best)


def hand_gaps(j):
    """Every support of a solved pose -> the gap (cm) of the hand nearest to it."""
    out = {}
    for kind, shapes in supports(j["_p"]).items():
        out[kind] = min(support_gap(j[f"{s}_hand"], shapes, R["hand"]) for s in ("r", "l"))
    return out


def rail_posts(p):
    """The posts of the rail, (x, z) each; every one carries its stretch of the handrail."""
    return [p.get("post", (40.0, -40.0))] + [p[k] for k in ("post2", "post_mid") if p.get(k)]


def band_anchor(p):
    """Where the exercise band is tied, and to what: (kind, point), or None."""
    props = p.get("props", ())
    if "band_door" in props:
        x = p.get("door_x", 95.0)
        return "door_handle", (x - 5.0, p.get("handle_h", 101.5), 3.0)
    if "band_ankle" in props:
        # a post in the middle serves both legs; else the post on the side away from the
        # working leg
        s = p.get("band_leg", "r")
        x, z = p.get("post_mid") or (p["post2"] if s == "l" and p.get("post2") else p.get("post", (0.0, -45.0)))
        return "rail", (x, 14.0, z)
    return None


# what may hold the free end of a band tied to a rail post: the loop round an ankle or a hand
BAND_HOLDS = ("r_an", "r_hand", "l_hand", "l_an")


def band_end(j):
    """The free end of the band tied to a rail post. "band_hold" weighs the ankles and
    hands it lies at (in the order of BAND_HOLDS), so that a hand that takes the loop off
    an ankle, or hands it to the other hand, moves it across frame by frame; without it
    the loop is round the working leg's ankle."""
    p = j["_p"]
    w = p.get("band_hold") or ((1.0, 0.0, 0.0, 0.0) if p.get("band_leg", "r") == "r" else (0.0, 0.0, 0.0, 1.0))
    pts = [add(j[n], (0.0, -2.0, 0.0)) if n.endswith("_an") else j[n] for n in BAND_HOLDS]
    total = sum(w)
    return tuple(sum(k * q[i] for k, q in zip(w, pts)) / total for i in range(3))


def head_flexion(j):
    """The head's forward bend against the upper back in degrees (0: in line with the
    spine; negative: the neck bent back, the chin tipping up)."""
    trunk = norm(sub(j["neck0"], j["chest"]))
    fwd = apply(j["_frames"]["spine"], (1.0, 0.0, 0.0))
    up = j["headup"]
    return math.degrees(math.atan2(dot(up, fwd), dot(up, trunk)))


def toe_bend(j, s):
    """Bend of the foot at the ball (heel-ball against ball-toe), degrees."""
    u = norm(sub(j[f"{s}_ball"], j[f"{s}_heel"]))
    v = norm(sub(j[f"{s}_toe"], j[f"{s}_ball"]))
    return math.degrees(math.acos(max(-1.0, min(1.0, dot(u, v)))))
