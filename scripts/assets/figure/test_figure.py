"""Pose interpolation, placement, reach, joints and framing.
Run: python3 -m unittest discover -s scripts/assets/figure"""
import os
import sys
import unittest

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))

from make import FPS, POINT_R, picture_camera, timeline  # noqa: E402
from model import blend, ease, flexion, full, lowest, misses, solve  # noqa: E402
from poses import PICTURES, POSES, VIDEOS, pose  # noqa: E402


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
            self.assertLessEqual(len(frames) / FPS, 15.0, name)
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
            j, cam = picture_camera(name)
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


if __name__ == "__main__":
    unittest.main()
