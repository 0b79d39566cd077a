"""Pose interpolation and placement. Run: python3 -m unittest discover -s scripts/assets/figure"""
import os
import sys
import unittest

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))

from make import FPS, timeline  # noqa: E402
from model import blend, ease, full, lowest, solve  # noqa: E402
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
