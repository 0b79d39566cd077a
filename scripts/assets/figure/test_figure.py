"""Pose interpolation, placement, reach, joints and framing.
Run: python3 -m unittest discover -s scripts/assets/figure"""
import math
import os
import sys
import unittest

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))

from make import FPS, POINT_R, picture_camera, timeline, video_camera, video_poses  # noqa: E402
from model import (BAND_HOLDS, R, Camera, _seg_dist, add, apply, band_anchor, band_end, between, blend,  # noqa: E402
                   dot, ease, flexion, full, hand_gaps, head_flexion, lowest, match, misses, norm, scale, solve,
                   stepping, sub, support_gap, supports, toe_bend)
from poses import PICTURES, POSES, VIDEOS, picture_pages, pose  # noqa: E402
from render import SKIN, chair_side_boxes, f1, near_limbs, render  # noqa: E402


class Interpolation(unittest.TestCase):
    def test_ease_ends_exactly_and_rises(self):
        self.assertEqual(ease(0.0), 0.0)
        self.assertEqual(ease(1.0), 1.0)
        values = [ease(k / 50) for k in range(51)]
        self.assertEqual(values, sorted(values))

    def test_eased_path_starts_and_ends_on_its_poses(self):
        for a, b in (("stand", "squat_down"), ("thigh_stand", "thigh_r"), ("neck_r", "neck_l")):
            pa, pb = full(pose(a)), full(pose(b))
            self.assertEqual(blend(pa, pb, ease(0.0)), {k: pa.get(k, pb.get(k)) for k in set(pa) | set(pb)})
            self.assertEqual(blend(pa, pb, ease(1.0)), {k: pb.get(k, pa.get(k)) for k in set(pa) | set(pb)})

    def test_video_keyframes_are_reached_exactly(self):
        for name, keys in VIDEOS.items():
            frames = timeline(keys)
            self.assertGreaterEqual(len(frames) / FPS, 8.0, name)
            self.assertLessEqual(len(frames) / FPS, 20.0, name)
            self.assertEqual(frames[0], full(pose(keys[0][0])), name)
            self.assertEqual(frames[-1], full(pose(keys[-1][0])), name)


def keyframe_poses():
    """Every pose a picture or a video shows (a video moves between its keyframes)."""
    return sorted(set(PICTURES.values()) | {k[0] for keys in VIDEOS.values() for k in keys})


class Reach(unittest.TestCase):
    def test_every_hand_and_foot_lands_on_its_spot(self):
        # wall, chair back, stair rail, door frame, floor and mat spots, own body
        for name in keyframe_poses():
            with self.subTest(pose=name):
                self.assertEqual(misses(solve(pose(name))), [])

    def test_a_spot_out_of_reach_is_reported_not_hidden(self):
        cases = [
            # (pose, joints expected short)
            ({**pose("triceps_bend_start"), "wall_x": 125.0}, ["r_hand", "l_hand"]),
            ({**pose("balance_legs_stand"), "l_reach": ("=chair_back", 40.0)}, ["l_hand"]),
            ({**pose("stand"), "h": 100.0}, ["r_an", "l_an"]),
            ({**pose("stand"), "l_ball": (60.0, 0.0)}, ["l_an"]),
            ({**pose("stand"), "r_reach": ("@r_sh", 0.0, 0.0, 70.0)}, ["r_hand"]),
            (pose("triceps_bend_start"), []),
        ]
        for p, short in cases:
            with self.subTest(short=short):
                self.assertEqual([n for n, _ in misses(solve(p))], short)


class Joints(unittest.TestCase):
    def test_no_knee_or_elbow_beyond_its_range_or_backwards(self):
        for name in keyframe_poses():
            j = solve(pose(name))
            for s in ("r", "l"):
                for limb, most in (("leg", 155.0), ("arm", 150.0)):
                    with self.subTest(pose=name, joint=f"{s}_{limb}"):
                        bend, backwards = flexion(j, s, limb)
                        self.assertLessEqual(bend, most)
                        self.assertFalse(backwards)

    def test_a_joint_bent_the_wrong_way_is_caught(self):
        cases = [
            # (pose, side, limb, wrong way?)
            ({**pose("stand"), "r_ball": None, "h": None, "r_k": -30.0}, "r", "leg", True),
            ({**pose("stand"), "r_ball": None, "h": None, "r_k": 30.0}, "r", "leg", False),
            ({**pose("stand"), "r_e": -40.0}, "r", "arm", True),
            ({**pose("balance_legs_r"), "r_foot_at": ("r_hip", 12.0, -80.0, 0.0),
              "r_kpole": (-1.0, 0.0, 0.0)}, "r", "leg", True),
            (pose("squat_down"), "r", "leg", False),
            (pose("pushup_end"), "r", "arm", False),
            (pose("chest_r"), "r", "arm", False),
        ]
        for p, s, limb, wrong in cases:
            with self.subTest(side=s, limb=limb, wrong=wrong):
                self.assertEqual(flexion(solve(p), s, limb)[1], wrong)

    def test_standing_knees_are_straight_unless_the_exercise_bends_them(self):
        for name in keyframe_poses():
            p = full(pose(name))
            j = solve(pose(name))
            if j["pelvis"][1] - p["floor"] < 75.0:
                continue  # seated, kneeling or lying
            for s in ("r", "l"):
                foot = min(j[f"{s}_{q}"][1] for q in ("heel", "ball", "toe")) - POINT_R[f"{s}_ball"]
                if foot > p["floor"] + 2.0 or s in p.get("bent", ()):
                    continue  # a raised leg, or one the text bends
                with self.subTest(pose=name, leg=s):
                    self.assertGreaterEqual(180.0 - flexion(j, s, "leg")[0], 175.0)


class Framing(unittest.TestCase):
    def test_the_figure_fills_its_picture(self):
        # at least half the height; on the floor (a mat), half the width will do
        for fname, name in sorted(PICTURES.items()):
            j, cam = picture_camera(fname)
            xs = [cam.sx(j[n]) for n in POINT_R]
            ys = [cam.sy(j[n]) for n in POINT_R]
            tall, wide = (max(ys) - min(ys)) / 600, (max(xs) - min(xs)) / 800
            on_floor = "mat" in full(pose(name))["props"]
            with self.subTest(picture=fname):
                self.assertGreaterEqual(max(tall, wide) if on_floor else tall, 0.5)
                self.assertTrue(0 <= min(xs) and max(xs) <= 800 and 0 <= min(ys) and max(ys) <= 600)


class Placement(unittest.TestCase):
    def test_every_picture_and_video_pose_rests_on_its_floor(self):
        names = set(PICTURES.values()) | {k[0] for keys in VIDEOS.values() for k in keys}
        for name in sorted(names):
            p = full(pose(name))
            j = solve(pose(name))
            floor = p["floor"]
            low = lowest(j)
            # nothing below the floor (a foot on a step may hang its heel over the edge)
            if "step" not in p["props"]:
                self.assertGreaterEqual(low, floor - 1.0, name)
            # and something touches it, unless the figure is seated on a chair
            if p["h"] in (None, "auto") and not ({"chair", "stool"} & set(p["props"])):
                self.assertLessEqual(low, floor + 1.0, name)

    def test_pose_table_names_resolve(self):
        for name, row in POSES.items():
            if "base" in row:
                self.assertIn(row["base"], POSES, name)
        for keys in VIDEOS.values():
            for k in keys:
                self.assertIn(k[0], POSES)


# What the texts of a page ask of a support. "hold": a hand touches one of the kinds;
# "both": both hands do; "reach": one is drawn and a hand is within 10 cm of it (a hand
# on it will do). Where a text offers a choice ("oder", "wenn nötig"), the kinds list
# every choice, and "reach" accepts holding as well as a free hand close by.
HOLDS = {"wall", "side_wall", "chair_back"}
PICTURE_SUPPORT = {
    "legs_1": ("hold", HOLDS),               # nur noch mit den Fingerspitzen fest
    "legs_2": ("reach", HOLDS),              # Kissen, Wand oder Stuhllehne in Reichweite
    "tandem": ("reach", {"wall", "side_wall"}),           # wenn nötig an einer Wand fest
    "tandem_increase": ("reach", {"wall", "side_wall"}),  # entlang einer Wand
    "lunge_increase": ("reach", HOLDS),      # Wand oder Stuhllehne in Reichweite
    "calves_increase_start": ("hold", {"rail", "wall", "side_wall"}),
    "calves_increase_end": ("hold", {"rail", "wall", "side_wall"}),
    "triceps_bend_start": ("both", {"wall"}), "triceps_bend_end": ("both", {"wall"}),
    "arms_chest_start": ("both", {"wall"}), "arms_chest_end": ("both", {"wall"}),
}
# video -> (requirement, kinds, keyframe poses it applies to; None: all)
VIDEO_SUPPORT = {
    "balance_legs": ("hold", HOLDS | {"table"}, None),
    "agility_thigh": ("hold", {"wall", "side_wall"}, None),
    "agility_chest": ("hold", {"jamb", "wall"}, {"chest_r_set", "chest_r", "chest_l_set", "chest_l"}),
    "strength_legs": ("hold", {"rail"}, None),
}
# where the band is tied: a picture or video -> the supports the text names
BAND_TIED = {
    "back_start": {"door_handle"}, "back_end_with": {"door_handle"}, "back_end_without": {"door_handle"},
    "strength_triceps": {"rail", "door_handle"}, "strength_legs": {"rail"},
}


def support_fault(j, need, kinds):
    """Why pose j misses what its text asks of a support, or None."""
    p = j["_p"]
    drawn = {k: v for k, v in supports(p).items() if k in kinds}
    if not drawn:
        return f"none of {sorted(kinds)} drawn"
    gaps = {s: min(support_gap(j[f"{s}_hand"], v, R["hand"]) for v in drawn.values()) for s in ("r", "l")}
    if need == "both" and max(gaps.values()) > 1.5:
        return f"a hand off the support: {gaps}"
    # a hand that holds on grips: no gap at all (a hand just under a rail holds nothing)
    if need == "hold" and min(gaps.values()) > 0.5:
        return f"no hand on the support: {gaps}"
    if need == "reach" and min(gaps.values()) > 10.0:
        return f"no hand within reach: {gaps}"
    return None


def video_support_fault(keys, need, kinds, only=None):
    """The first frame of a video that misses the support, or None; with only, the
    frames held on or moving between the keyframes it names."""
    poses = video_poses(keys)
    for i, (p, (a, b)) in enumerate(zip(poses, (s for _, s in timeline(keys, spans=True)))):
        if only is None or (a in only and b in only):
            fault = support_fault(solve(p), need, kinds)
            if fault:
                return f"{i / FPS:.2f} s, between {a} and {b}: {fault}"
    return None


# a chair the text puts within reach: picture -> the foot it stands beside (on a lunge the
# front one, so the back foot never seems to stand under it)
CHAIR_BESIDE = {"lunge_increase": "r"}  # vorderer Fuss auf dem Kissen, Stuhllehne in Reichweite


def chair_fault(j, s):
    """Why the chair beside the figure does not stand beside foot s, or None: the chair
    and the foot overlap along the way the figure faces (x), a stride apart at most across."""
    boxes = chair_side_boxes(j["_p"])
    x0, x1 = min(b[0] for b in boxes), max(b[1] for b in boxes)
    z0, z1 = min(b[4] for b in boxes), max(b[5] for b in boxes)
    xs = [j[f"{s}_{q}"][0] for q in ("heel", "ball", "toe")]
    if max(xs) < x0 or min(xs) > x1:
        return f"the chair ({x0:.0f} to {x1:.0f} cm) is not beside the {s} foot ({min(xs):.0f} to {max(xs):.0f})"
    side = max(z0 - j[f"{s}_ball"][2], j[f"{s}_ball"][2] - z1)
    if side > 45.0:
        return f"the chair is {side:.0f} cm to the side of the {s} foot"
    return None


# hands the text puts on a knee: picture -> (leg, hands). They rest on the knee, and the
# knee shows as a bend: a thigh or shin that points at the camera foreshortens, and a hand
# on the knee then reads as one on the middle of the leg.
HANDS_ON_KNEE = {"posterior_var": ("r", ("r", "l"))}  # mit den Händen auf das obere Knie


def knee_fault(j, view, leg, hands):
    """Why the hands do not rest on the knee of leg, or the knee does not show, or None."""
    cam = Camera(view)
    kn = j[f"{leg}_kn"]
    for s in hands:
        gap = math.dist(j[f"{s}_hand"], kn) - POINT_R[f"{leg}_kn"] - R["hand"]
        if gap > 1.5:
            return f"{s} hand {gap:.1f} cm off the knee"
    for a, b in (("hip", "kn"), ("kn", "an")):
        pa, pb = j[f"{leg}_{a}"], j[f"{leg}_{b}"]
        seen = math.dist(cam.xy(pa), cam.xy(pb)) / (math.dist(pa, pb) * cam.scale)
        if seen < 0.6:
            return f"{leg}_{a} to {leg}_{b} seen at {seen:.0%} of its length"
    return None


def band_fault(p, kinds):
    tie = band_anchor(p)
    if tie is None or tie[0] not in kinds:
        return f"band tied to {tie and tie[0]}"
    shapes = supports(p).get(tie[0], [])
    if not shapes or support_gap(tie[1], shapes) > 2.0:
        return f"band not drawn tied to the {tie[0]}"
    return None


class Supports(unittest.TestCase):
    def test_every_hold_and_support_the_text_names_is_drawn_and_used(self):
        for fname, (need, kinds) in PICTURE_SUPPORT.items():
            with self.subTest(picture=fname):
                self.assertIsNone(support_fault(solve(pose(PICTURES[fname])), need, kinds))
        # in a video on every frame, also while the figure changes hands or sides
        for video, (need, kinds, only) in VIDEO_SUPPORT.items():
            with self.subTest(video=video):
                self.assertIsNone(video_support_fault(VIDEOS[video], need, kinds, only))

    def test_a_band_is_tied_to_what_the_text_names(self):
        for name, kinds in BAND_TIED.items():
            rows = [PICTURES[name]] if name in PICTURES else sorted({k[0] for k in VIDEOS[name]})
            for row in rows:
                with self.subTest(item=name, pose=row):
                    self.assertIsNone(band_fault(full(pose(row)), kinds))

    def test_a_missing_or_distant_support_is_caught(self):
        lean = pose("triceps_bend_start")
        cases = [
            # (pose, requirement, kinds, fails?)
            (pose("legs_1"), "hold", HOLDS, False),
            ({**pose("legs_1"), "props": ()}, "reach", HOLDS, True),
            ({**pose("legs_1"), "l_reach": None}, "hold", HOLDS, True),
            (pose("arms_chest_start"), "both", {"wall"}, False),
            ({**lean, "wall_x": lean["wall_x"] + 20.0}, "both", {"wall"}, True),
            ({**pose("stand"), "props": ("side_wall",), "side_wall_z": -30.0}, "reach", {"side_wall"}, False),
            ({**pose("stand"), "props": ("side_wall",), "side_wall_z": -60.0}, "reach", {"side_wall"}, True),
        ]
        for p, need, kinds, fails in cases:
            with self.subTest(need=need, fails=fails):
                self.assertEqual(support_fault(solve(p), need, kinds) is not None, fails)
        # changing the hand on the wall: straight over, both hands off it on the way
        videos = [
            ([("thigh_stand", 0.2, 1.2), ("thigh_stand2", 0.2)], True),
            ([("thigh_stand", 0.2, 1.2), ("thigh_both", 0.2, 1.2), ("thigh_stand2", 0.2)], False),
        ]
        for keys, fails in videos:
            with self.subTest(keys=[k[0] for k in keys]):
                self.assertEqual(video_support_fault(keys, "hold", {"wall"}) is not None, fails)
        self.assertIsNotNone(band_fault(full(pose("triceps_bent")), {"rail"}))  # tied to the door
        self.assertIsNotNone(band_fault(full({**pose("triceps_bent"), "door_x": 200.0,
                                               "props": ("band_door",)}), {"door_handle"}))  # no door drawn

    def test_a_chair_stands_beside_the_foot_the_text_names(self):
        for fname, s in CHAIR_BESIDE.items():
            with self.subTest(picture=fname):
                self.assertIsNone(chair_fault(solve(pose(PICTURES[fname])), s))

    def test_a_chair_behind_the_figure_or_over_the_back_foot_is_caught(self):
        lunge = pose("lunge_increase")
        cases = [
            # (chair, fails?)
            ({}, False),
            ({"chair_x": -42.0, "chair_z": -12.0, "chair_turned": True}, True),  # over the back foot
            ({"chair_x": -30.0}, True),      # level with the back foot
            ({"chair_z": -90.0}, True),      # far off to the side
            ({"chair_x": 40.0, "chair_z": -24.0}, False),
        ]
        for chair, fails in cases:
            with self.subTest(chair=chair):
                self.assertEqual(chair_fault(solve({**lunge, **chair}), "r") is not None, fails)

    def test_hands_rest_on_the_knee_the_text_names(self):
        for fname, (leg, hands) in HANDS_ON_KNEE.items():
            p = pose(PICTURES[fname])
            with self.subTest(picture=fname):
                self.assertIsNone(knee_fault(solve(p), full(p)["view"], leg, hands))

    def test_hands_on_the_thigh_or_a_knee_seen_end_on_are_caught(self):
        var = pose("posterior_var")
        cases = [
            # (pose, view, fails?)
            (var, var["view"], False),
            (var, (34.0, 8.0), True),   # from the front right the thigh points at the camera
            ({**var, "l_reach": ("r_hip", 20.0, 12.0, 10.0)}, var["view"], True),  # mid-thigh
        ]
        for p, view, fails in cases:
            with self.subTest(view=view, l_reach=p["l_reach"][0]):
                self.assertEqual(knee_fault(solve(p), view, "r", ("r", "l")) is not None, fails)


class Head(unittest.TestCase):
    NEUTRAL = (-5.0, 35.0)  # degrees of forward bend against the upper back

    def test_the_head_stays_in_line_with_the_spine(self):
        lo, hi = self.NEUTRAL
        for name in keyframe_poses():
            with self.subTest(pose=name):
                bend = head_flexion(solve(pose(name)))
                self.assertTrue(lo <= bend <= hi, f"{bend:.0f} degrees")

    def test_the_neck_runs_up_behind_the_head(self):
        # drawn under the head, so the chin and the back of the skull cover its top end
        # also where the head is farther from the camera than the chest (leaning back)
        def order_fault(svg, cam):
            neck = f'stroke="{SKIN}" stroke-width="{f1(2 * R["neck"] * cam.scale)}"'
            if svg.count(neck) != 1:
                return "no single neck drawn"
            return "the neck is drawn over the head" if svg.index(neck) > svg.index("<ellipse") else None
        for fname in sorted(PICTURES):
            j, cam = picture_camera(fname)
            with self.subTest(picture=fname):
                self.assertIsNone(order_fault(render(j, cam), cam))
        for name, keys in sorted(VIDEOS.items()):
            cam = video_camera(keys)
            for k in keys:
                with self.subTest(video=name, keyframe=k[0]):
                    self.assertIsNone(order_fault(render(solve(pose(k[0])), cam), cam))

    def test_a_neck_thrown_back_or_a_chin_on_the_chest_is_caught(self):
        lo, hi = self.NEUTRAL
        cases = [
            # (pose, neutral?)
            ({**pose("stand"), "nf": -25.0}, False),            # chin up
            ({**pose("squat_down"), "nf": -20.0}, False),       # looking ahead in a forward lean
            ({**pose("stomach_crunch_end"), "nf": 50.0}, False),  # chin on the chest
            ({**pose("stand"), "nf": 10.0, "ns": 30.0}, True),  # a side tilt is no bend
            ({**pose("squat_down"), "nf": 0.0}, True),
        ]
        for p, neutral in cases:
            with self.subTest(nf=p.get("nf"), neutral=neutral):
                self.assertEqual(lo <= head_flexion(solve(p)) <= hi, neutral)


# heel raises: pose -> feet on the ball; the step's front edge where there is one. The
# back foot of a lunge and of a tandem step rolls over the ball the same way.
HEEL_RAISES = {"calves_up": ("r", "l"), "calves_increase_start": ("r", "l"),
               "calves_increase_end": ("r", "l"), "lunge_start": ("l",), "lunge_end": ("l",),
               "lunge_increase": ("l",), "tandem_increase": ("l",)}


def heel_raise_fault(j, feet):
    """On a raised heel the foot bends at the ball and the ball and the toes carry the
    weight; on a step the ball stands well on it (4 cm in), the heel over its edge."""
    q = j["_p"]
    rest = q["floor"] + R["foot"]
    for s in feet:
        if q.get(f"{s}_lift", 0.0) > 0 and toe_bend(j, s) < 15.0:
            return f"{s}: the shoe does not bend at the toes ({toe_bend(j, s):.0f} degrees)"
        for point in ("ball", "toe"):
            if abs(j[f"{s}_{point}"][1] - rest) > 1.5:
                return f"{s}_{point} does not rest on its floor"
        if "step" in q["props"]:
            edge = q.get("step_x", 0.0)
            if j[f"{s}_ball"][0] - edge < 4.0:
                return f"{s}: the ball is {j[f'{s}_ball'][0] - edge:.1f} cm from the step's edge"
            if j[f"{s}_heel"][0] > edge:
                return f"{s}: the heel is on the step"
    return None


class Feet(unittest.TestCase):
    def test_heel_raises_stand_on_the_balls_of_the_feet(self):
        for name, feet in HEEL_RAISES.items():
            with self.subTest(pose=name):
                self.assertIsNone(heel_raise_fault(solve(pose(name)), feet))

    def test_a_stiff_foot_or_a_toe_tip_on_the_edge_is_caught(self):
        start = pose("calves_increase_start")
        stiff = solve(pose("calves_up"))
        # the toes carried on along the raised foot instead of bending onto the floor
        stiff["r_toe"] = add(stiff["r_ball"], scale(sub(stiff["r_ball"], stiff["r_heel"]), 0.3))
        cases = [
            (solve({**start, "r_ball": (start["step_x"] + 2.0, start["floor"])}), True),  # only the tip on
            (solve({**start, "r_ball": (start["step_x"] + 24.0, start["floor"])}), True),  # heel on the step
            (solve({**start, "r_lift": -26.0}), True),  # heel dropped, the toes lifted off the step
            (stiff, True),
            (solve(pose("calves_up")), False),
        ]
        for j, fails in cases:
            with self.subTest(fails=fails):
                self.assertEqual(heel_raise_fault(j, ("r",)) is not None, fails)


# start and end pictures of one movement: what rests on the floor stays where it was
ONE_MOVEMENT = [
    ("pushup_start", "pushup_end", ("r_hand", "l_hand", "r_kn", "l_kn")),
    ("pushup_increase_start", "pushup_increase_end", ("r_hand", "l_hand", "r_toe", "l_toe")),
    ("allfours_start", "allfours_end", ("r_hand", "l_hand")),
    ("allfours_lift_start", "allfours_lift_end", ("l_hand", "r_kn")),
    # the feet stay on the floor and the legs where they are; only the trunk turns
    ("stomach_russian_start", "stomach_russian_end", ("r_ball", "l_ball", "r_kn", "l_kn")),
]


def moved(a, b, points):
    """The points that moved more than 1.5 cm from pose a to pose b."""
    ja, jb = solve(pose(a)), solve(pose(b))
    return [n for n in points if math.dist(ja[n], jb[n]) > 1.5]


def lift_above_line(j, s):
    """How far (degrees) a leg is raised above the line from the shoulders to the hip."""
    line = norm(sub(j[f"{s}_hip"], j["neck0"]))
    leg = norm(sub(j[f"{s}_an"], j[f"{s}_hip"]))
    return math.degrees(math.asin(max(-1.0, min(1.0, leg[1] - line[1]))))


class OneMovement(unittest.TestCase):
    def test_hands_knees_and_feet_stay_on_their_spots(self):
        for a, b, points in ONE_MOVEMENT:
            with self.subTest(start=a, end=b):
                self.assertEqual(moved(a, b, points), [])

    def test_a_hand_set_down_elsewhere_is_caught(self):
        ahead = {**pose("pushup_end"), "r_reach": None, "l_reach": None, "r_e": 60.0, "l_e": 60.0}
        POSES["_ahead"] = ahead
        try:
            self.assertEqual(moved("pushup_start", "_ahead", ("r_hand",)), ["r_hand"])
        finally:
            del POSES["_ahead"]

    def test_legs_that_stay_keep_their_shading(self):
        # a trunk that turns must not swap which leg is drawn near and which far
        for a, b, _ in ONE_MOVEMENT:
            ja, cam_a = picture_camera(a)
            jb, cam_b = picture_camera(b)
            with self.subTest(start=a, end=b):
                self.assertEqual({s: v[1] for s, v in near_limbs(ja, cam_a).items()},
                                 {s: v[1] for s, v in near_limbs(jb, cam_b).items()})

    def test_slight_lifts_stay_slight(self):
        # "leicht": the plank's leg a little above the body line, the knees just off the mat
        j = solve(pose("plank_var"))
        self.assertLessEqual(lift_above_line(j, "r"), 10.0)
        self.assertGreaterEqual(lift_above_line(j, "r"), 2.0)
        j = solve(pose("allfours_end"))
        for s in ("r", "l"):
            gap = j[f"{s}_kn"][1] - POINT_R[f"{s}_kn"] - j["_p"]["floor"]
            with self.subTest(knee=s):
                self.assertTrue(1.0 <= gap <= 5.0, f"{gap:.1f} cm")


# "Legen Sie den gestreckten Arm in die Armbeuge des anderen Arms. Ziehen Sie ihn mit dem
# anderen Arm sanft nach hinten": video -> keyframe -> (stretched arm, the other arm)
ARM_CROOK = {"agility_arm": {"arm_r_set": ("r", "l"), "arm_r": ("r", "l"), "arm_l_set": ("l", "r"),
                             "arm_l": ("l", "r")}}


def _seg_gap(a0, a1, b0, b1, n=40):
    """About the shortest distance between segments a0-a1 and b0-b1, and the point of a
    nearest to b."""
    best = (math.inf, a0)
    for k in range(n + 1):
        q = add(a0, scale(sub(a1, a0), k / n))
        best = min(best, (_seg_dist(q, b0, b1), q))
    return best


def _angle(u, v):
    return math.degrees(math.acos(max(-1.0, min(1.0, sum(x * y for x, y in zip(norm(u), norm(v)))))))


def crook_fault(j, s, o, cam):
    """Why arm s is not the straight arm lying in the crook of the other arm o, the other
    forearm standing in front of it (and drawn over it) and holding it against the chest,
    or None."""
    if flexion(j, s, "arm")[0] > 15.0:
        return f"the {s} arm is bent {flexion(j, s, 'arm')[0]:.0f} degrees"
    sh, el, wr = j[f"{o}_sh"], j[f"{o}_el"], j[f"{o}_wr"]
    arm = (j[f"{s}_sh"], j[f"{s}_wr"])
    # touching the upper arm and the forearm of the other arm, inside the angle between them
    for part, a, b, r in (("upper arm", sh, el, R["upper_arm"]), ("forearm", el, wr, R["forearm"])):
        gap = _seg_gap(*arm, a, b)[0] - R["upper_arm"] - r
        if gap > 1.5:
            return f"the {s} arm is {gap:.1f} cm off the {o} {part}"
    # in the bend of the elbow, not hooked by the hand: the forearm holds it in its elbow half
    hold = _seg_gap(el, wr, *arm)[1]
    if math.dist(hold, el) > 0.55 * math.dist(wr, el):
        return f"the {o} forearm holds the {s} arm {math.dist(hold, el):.0f} cm from the elbow"
    c = _seg_gap(*arm, el, el, n=80)[1]
    wedge = _angle(sub(sh, el), sub(wr, el))
    if max(_angle(sub(c, el), sub(sh, el)), _angle(sub(c, el), sub(wr, el))) >= wedge:
        return f"the {s} arm lies outside the bend of the {o} elbow"
    # the other forearm in front of the straight arm, and drawn over it
    fwd = apply(j["_frames"]["spine"], (1.0, 0.0, 0.0))
    front = _seg_gap(el, wr, *arm)[1]
    if dot(sub(front, c), fwd) <= 0.0:
        return f"the {o} forearm is behind the {s} arm"
    over = (cam.depth(el) + cam.depth(wr)) / 2
    for a, b in ((f"{s}_sh", f"{s}_el"), (f"{s}_el", f"{s}_wr")):
        if (cam.depth(j[a]) + cam.depth(j[b])) / 2 >= over:
            return f"{a} to {b} is drawn over the {o} forearm"
    # drawn in against the chest
    gap = _seg_gap(j[f"{s}_sh"], j[f"{s}_el"], j["chest"], j["neck0"])[0] - R["upper_arm"] - R["torso"]
    if gap > 2.0:
        return f"the {s} upper arm is {gap:.1f} cm off the chest"
    return None


class ArmInTheCrook(unittest.TestCase):
    def test_the_straight_arm_lies_in_the_crook_of_the_other(self):
        for video, rows in ARM_CROOK.items():
            cam = video_camera(VIDEOS[video])
            for row, (s, o) in rows.items():
                with self.subTest(video=video, pose=row):
                    self.assertIsNone(crook_fault(solve(pose(row)), s, o, cam))

    def test_an_arm_hooked_by_the_hand_or_lying_over_the_forearm_is_caught(self):
        cam = video_camera(VIDEOS["agility_arm"])
        good = pose("arm_r")
        cases = [
            # (pose, fails?)
            (good, False),
            # the hand hooks the arm at its elbow, the other elbow far below it
            ({**good, "l_reach": ("r_el", 4.0, 7.0, 0.0), "l_wpole": None, "l_pole": (0.3, -1.0, 0.3)}, True),
            ({**good, "r_e": 40.0, "r_reach": None}, True),   # the stretched arm bent
            ({**good, "l_reach": None, "l_wpole": None}, True),  # the other arm hanging
        ]
        for p, fails in cases:
            with self.subTest(l_reach=p.get("l_reach"), r_e=p.get("r_e")):
                self.assertEqual(crook_fault(solve({k: v for k, v in p.items() if v is not None}), "r", "l", cam)
                                 is not None, fails)


class OneCameraPerPage(unittest.TestCase):
    def test_the_pictures_of_a_page_share_scale_and_camera(self):
        for group in picture_pages():
            cams = {n: picture_camera(n)[1] for n in group}
            views = {n: full(pose(PICTURES[n]))["view"] for n in group}
            first = group[0]
            for n in group[1:]:
                with self.subTest(page=first, picture=n):
                    self.assertEqual(views[n], views[first])
                    self.assertAlmostEqual(cams[n].scale / cams[first].scale, 1.0, delta=0.05)

    def test_video_feet_stay_above_the_control_bar(self):
        # the player's control bar covers the bottom quarter at start and end
        for name, keys in sorted(VIDEOS.items()):
            cam = video_camera(keys)
            for k in keys:
                j = solve(pose(k[0]))
                low = max(cam.sy(j[n]) + POINT_R[n] * cam.scale for n in POINT_R)
                with self.subTest(video=name, keyframe=k[0]):
                    self.assertLessEqual(low, 0.75 * 600)  # drawn at 800 x 600


# A patient copies the video's pace: at 25 frames a second no drawn point of the figure
# (in cm, the model's unit) travels farther from one frame to the next than a limb moved
# at an unhurried exercise pace, about 1 m/s.
MAX_STEP = 4.0


def worst_step(poses):
    """The farthest any drawn point moves between two consecutive frames:
    (cm, index of the later frame, point)."""
    js = [solve(p) for p in poses]
    worst = (0.0, 0, None)
    for i in range(1, len(js)):
        for n in POINT_R:
            d = math.dist(js[i - 1][n], js[i][n])
            if d > worst[0]:
                worst = (d, i, n)
    return worst


# Feet and the floor, over every frame: no drawn point of a foot sinks into the floor, and
# one that touches it stays on its spot while it touches, so a foot leaves the floor upwards
# and is set down, never dragged. Only a foot stepping to a new spot (lifted on the way)
# grazes the floor as it goes. In cm: the drawn outline against the floor.
SINK = 0.5    # below the floor
TOUCH = 0.5   # above the floor still counts as touching
SLIDE = 1.0   # along the floor from one frame to the next
DRAG = 3.0    # along the floor from where the point touched down, over one stay
FOOT = [f"{s}_{q}" for s in ("r", "l") for q in ("heel", "ball", "toe")]


def floor_fault(keys):
    """The first frame where a foot sinks into the floor or slides along it, or None."""
    spans = [s for _, s in timeline(keys, spans=True)]
    steps = {}
    for a, b in set(spans):
        steps[(a, b)] = stepping(*match(full(pose(a)), full(pose(b)))) if a != b else None
    down, prev = {}, None
    for i, (p, span) in enumerate(zip(video_poses(keys), spans)):
        j = solve(p)
        exempt = {steps[span], prev and steps[prev[1]]}
        for n in FOOT:
            gap = j[n][1] - POINT_R[n] - j["_p"]["floor"]
            where = f"{i / FPS:.2f} s, between {span[0]} and {span[1]}: {n}"
            if gap < -SINK:
                return f"{where} sinks {-gap:.1f} cm into the floor"
            if gap > TOUCH or n[0] in exempt:
                down.pop(n, None)
                continue
            at = (j[n][0], j[n][2])
            if n in down and prev is not None:
                was = (prev[0][n][0], prev[0][n][2])
                if math.dist(at, was) > SLIDE:
                    return f"{where} slides {math.dist(at, was):.1f} cm along the floor in a frame"
                if math.dist(at, down[n]) > DRAG:
                    return f"{where} has slid {math.dist(at, down[n]):.1f} cm along the floor"
            down.setdefault(n, at)
        prev = (j, span)
    return None


# "für 2 bis 3 Sekunden auf ein Bein": a foot off the floor from the frame it leaves the
# floor until it is set down again, lifting and setting down included: video -> seconds
ONE_LEG = {"balance_legs": (2.0, 3.0)}


def one_leg_stands(keys):
    """Every stretch of a video in which a foot is off the floor: (foot, start s, seconds)."""
    out, up = [], {}
    frames = video_poses(keys)
    for i, p in enumerate(frames + [None]):
        j = solve(p) if p is not None else None
        for s in ("r", "l"):
            off = j is not None and min(j[f"{s}_{q}"][1] - POINT_R[f"{s}_{q}"] for q in ("heel", "ball", "toe")) \
                - j["_p"]["floor"] > TOUCH
            if off:
                up.setdefault(s, i)
            elif s in up:
                start = up.pop(s)
                out.append((s, start / FPS, (i - start) / FPS))
    return out


def band_motion_fault(keys):
    """The first frame where the band tied to a rail post jumps (either end more than
    MAX_STEP from the frame before) or its loop is neither round an ankle nor in a hand."""
    prev = None
    for i, p in enumerate(video_poses(keys)):
        j = solve(p)
        ends = (band_anchor(j["_p"])[1], band_end(j))
        held = min(math.dist(ends[1], add(j[n], (0.0, -2.0, 0.0)) if n.endswith("_an") else j[n])
                   for n in BAND_HOLDS)
        if held > 5.0:
            return f"{i / FPS:.2f} s: the loop is {held:.1f} cm from any ankle or hand"
        if prev is not None:
            for what, a, b in (("tie", prev[0], ends[0]), ("loop", prev[1], ends[1])):
                if math.dist(a, b) > MAX_STEP:
                    return f"{i / FPS:.2f} s: the band's {what} jumps {math.dist(a, b):.1f} cm"
        prev = ends
    return None


class Motion(unittest.TestCase):
    def test_the_figure_is_drawn_in_centimetres(self):
        # the step limit is in cm: a standing figure is an adult's height
        j = solve(pose("stand"))
        self.assertTrue(160.0 <= j["head"][1] + R["head"] - j["r_heel"][1] + R["foot"] <= 185.0)

    def test_every_video_moves_frame_by_frame(self):
        for name, keys in sorted(VIDEOS.items()):
            with self.subTest(video=name):
                d, i, n = worst_step(video_poses(keys))
                self.assertLessEqual(d, MAX_STEP, f"{n} moves {d:.1f} cm at {i / FPS:.2f} s")

    def test_a_foot_steps_to_its_new_spot_rather_than_sliding(self):
        # the leg that stands stays on its spot, and straight unless the exercise bends it
        cases = [
            # (from, to, foot, lifted halfway?, the other leg straight?)
            ("backleg_stand", "backleg_r", "r", True, False),   # one foot steps forward
            ("backleg_r", "backleg_stand", "r", True, False),   # and back
            ("stand_hips", "calf_r_step", "r", False, False),   # both feet shift at once: no hop
            # changing sides in a stride: the back foot steps up, then the other steps back,
            # also where the stepping leg gave the height
            ("calf_r_step", "calf_change", "l", True, True),
            ("calf_change", "calf_l_step", "r", True, True),
        ]
        for a, b, s, lifted, straight in cases:
            with self.subTest(start=a, end=b):
                j = solve(between(*match(full(pose(a)), full(pose(b))), 0.5))
                clear = min(j[f"{s}_{q}"][1] for q in ("heel", "ball", "toe")) - R["foot"]
                self.assertEqual(clear > 5.0, lifted, f"{clear:.1f} cm above the floor")
                if lifted:
                    other = "l" if s == "r" else "r"
                    self.assertEqual([n for n, _ in misses(j)], [])
                    if straight:
                        self.assertLessEqual(flexion(j, other, "leg")[0], 5.0)

    def test_feet_stay_on_the_floor_and_on_their_spots(self):
        for name, keys in sorted(VIDEOS.items()):
            with self.subTest(video=name):
                self.assertIsNone(floor_fault(keys))

    def test_a_sinking_or_sliding_foot_is_caught(self):
        j = solve(pose("stand"))
        POSES["_sunk"] = {"base": "stand", "r_ball": None, "l_ball": None, "h": j["pelvis"][1] - 2.0}
        cases = [
            # (keyframes, fault or None)
            ([("stand", 0.2, 1.0), ("_sunk", 0.2)], "sinks"),
            # the knee bends with the foot still down: the toes dig in and drag back
            ([("balance_legs_stand", 0.2, 1.3), ("balance_legs_r", 0.2)], "sinks"),
            ([("balance_legs_stand", 0.2, 0.6), ("balance_legs_r_lift", 0.0, 1.0), ("balance_legs_r", 0.2)], None),
            # a straight leg swung out from the floor slides its foot along it at first
            ([("legs_stand", 0.2, 1.0), ("legs_lift", 0.2)], "slides"),
            ([("legs_stand", 0.2, 0.6), ("legs_clear", 0.0, 1.0), ("legs_lift", 0.2)], None),
            # both feet shifted slowly: little in each frame, far in all
            ([("stand_hips", 0.2, 3.0), ("calf_r_step", 0.2)], "has slid"),
            ([("backleg_stand", 0.2, 1.8), ("backleg_r", 0.2)], None),  # a step, lifted
        ]
        try:
            for keys, fault in cases:
                with self.subTest(keys=[k[0] for k in keys]):
                    got = floor_fault(keys)
                    if fault is None:
                        self.assertIsNone(got)
                    else:
                        self.assertIn(fault, got or "")
        finally:
            del POSES["_sunk"]

    def test_the_time_on_one_leg_is_the_texts(self):
        for name, (lo, hi) in ONE_LEG.items():
            stands = one_leg_stands(VIDEOS[name])
            with self.subTest(video=name):
                self.assertEqual({s for s, _, _ in stands}, {"r", "l"})
            for s, start, secs in stands:
                with self.subTest(video=name, foot=s, start=start):
                    self.assertTrue(lo <= secs <= hi, f"{secs:.2f} s")

    def test_one_leg_stands_are_timed_from_lift_to_touch_down(self):
        lift = [("balance_legs_stand", 0.4, 0.6), ("balance_legs_r_lift", 0.0, 1.0)]
        cases = [
            # (keyframes after the lift, seconds the foot is off the floor, about)
            ([("balance_legs_r", 1.9, 1.0), ("balance_legs_r_lift", 0.0, 0.6), ("balance_legs_stand", 0.4)], 4.6),
            ([("balance_legs_r", 0.2, 1.0), ("balance_legs_r_lift", 0.0, 0.6), ("balance_legs_stand", 0.4)], 2.9),
            ([("balance_legs_r_lift", 0.0, 0.6), ("balance_legs_stand", 0.4)], 1.6),
        ]
        for rest, secs in cases:
            with self.subTest(seconds=secs):
                stands = one_leg_stands(lift + rest)
                self.assertEqual([s for s, _, _ in stands], ["r"])
                self.assertAlmostEqual(stands[0][2], secs, delta=0.15)

    def test_a_band_moves_with_what_holds_it(self):
        # over every frame the band stays tied to its post and its loop round an ankle or in
        # a hand, and neither end jumps: a change of side moves it by hand
        for name, keys in sorted(VIDEOS.items()):
            if "band_ankle" not in full(pose(keys[0][0]))["props"]:
                continue
            with self.subTest(video=name):
                self.assertIsNone(band_motion_fault(keys))

    def test_a_band_cut_over_or_left_hanging_is_caught(self):
        # the loop taken off the ankle by a hand that is nowhere near it
        POSES["_loose"] = {"base": "legs_stand", "band_hold": (0.0, 1.0, 0.0, 0.0)}
        # a post on each side, the band tied to the one away from the working leg: however
        # slow the change, the tie leaves one post for the other in a frame
        POSES["_post_r"] = {"base": "legs_stand", "post_mid": None}
        POSES["_post_l"] = {"base": "legs_stand", "post_mid": None, "band_leg": "l"}
        cases = [
            # (keyframes, fault or None)
            ([("legs_stand", 0.2, 1.0), ("legs_lift", 0.2)], None),
            ([("legs_stand", 0.2, 0.04), ("legs_stand_l", 0.2)], "loop jumps"),  # a cut
            ([("legs_stand", 0.2, 1.0), ("_loose", 0.2)], "from any ankle or hand"),
            ([("_post_r", 0.2, 1.4), ("_post_l", 0.2)], "tie jumps"),
        ]
        try:
            for keys, fault in cases:
                with self.subTest(keys=[k[0] for k in keys]):
                    got = band_motion_fault(keys)
                    if fault is None:
                        self.assertIsNone(got)
                    else:
                        self.assertIn(fault, got or "")
        finally:
            for name in ("_loose", "_post_r", "_post_l"):
                del POSES[name]

    def test_a_hurried_move_or_a_cut_is_caught(self):
        cases = [
            # (from, to, seconds for the move, too fast?)
            ("squat_up", "squat_down", 2.0, False),
            ("squat_up", "squat_down", 0.5, True),   # down in half a second
            ("squat_up", "squat_down", 0.04, True),  # a cut from one frame to the next
            # the foot leaves its spot for the raised leg's angles: the knee bends on the way
            ("balance_legs_stand", "balance_legs_r", 1.3, False),
            ("balance_legs_stand", "balance_legs_r", 0.04, True),
            # the hand leaves the hanging arm for a spot on the head
            ("stand_front", "neck_r", 3.2, False),
            ("stand_front", "neck_r", 0.04, True),
        ]
        for a, b, move, fast in cases:
            with self.subTest(start=a, end=b, move=move):
                self.assertEqual(worst_step(video_poses([(a, 0.2, move), (b, 0.2)]))[0] > MAX_STEP, fast)

if __name__ == "__main__":
    unittest.main()
