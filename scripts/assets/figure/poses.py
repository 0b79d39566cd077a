"""The pose table, the exercise pictures and the exercise videos.

A pose row names the joint angles that differ from the neutral stand (model.NEUTRAL),
its view ("side", "front" or (camera yaw, elevation)) and its props. "base" copies
another row first. Angles in degrees: sf/sa/sr shoulder flexion/abduction/rotation,
e elbow, hf/ha/hr hip, k knee, a ankle, tf/ts/tt trunk flexion/side bend/twist,
nf/ns/nt the neck, pitch/roll/yaw the whole body. Feet set on a spot use
"<side>_ball" (x, y) and "<side>_lift" (heel up, degrees); hands reaching a
spot use "<side>_reach". "h" is the pelvis height; without it the figure
rests its lowest point (or "contacts") on the floor.
"""

import math
import os
import re

from model import FOREARM, HAND, UPPER_ARM, _target, add, forward, full, norm, scale, solve, sub, surface

MAT = 1.5             # mat thickness

# arms folded across the chest, hands on the opposite shoulders
ARMS_CROSSED = {
    "r_reach": ("@l_sh", 9.0, -7.0, 2.0), "l_reach": ("@r_sh", 11.0, -3.0, -2.0),
    "r_pole": (0.3, -1.0, 0.4), "l_pole": (0.3, -1.0, 0.4),
}
HANDS_ON_HIPS = {
    "r_reach": ("@r_hipw", 2.0, 13.0, 9.0), "l_reach": ("@l_hipw", 2.0, 13.0, -9.0),
    "r_pole": (-0.8, -0.2, 1.0), "l_pole": (-0.8, -0.2, 1.0),
}
# fingertips lightly behind the head above the ears, the elbows pointing out to the
# sides and the forearms clear of the face and chin
HANDS_AT_HEAD = {
    "r_reach": ("@head", -6.0, 4.0, 9.0), "l_reach": ("@head", -6.0, 4.0, -9.0),
    "r_pole": (-0.2, 0.3, 1.0), "l_pole": (-0.2, 0.3, 1.0),
}
SUPINE_ARMS = {
    "r_reach": ("r_sh", 54.0, "floor", 4.0), "l_reach": ("l_sh", 54.0, "floor", -4.0),
    "r_pole": (0.0, 0.0, 1.0), "l_pole": (0.0, 0.0, 1.0),
}


# Hands on a wall, seen from behind and above so that the floor shows between the feet
# and the wall. Each view keeps the far hand clear of the head: close hands from more
# to the side, wide hands from more behind (there both arms spread out beside the head).
WALL_VIEW = (-34.0, 28.0)
WIDE_WALL_VIEW = (-62.0, 32.0)
FEET = ("r_heel", "l_heel", "r_ball", "l_ball", "r_toe", "l_toe")


def wall_lean(reach, width, pole, view, feet_x=-12.0, wall_x=95.0, hand_h=126.0):
    """Hands on a wall at chest height, the body one straight line from heels to head,
    leaning just so far that the shoulders are reach cm from the hands (the arms'
    full length: straight arms; less: bent). The feet stay where they are."""
    def row(pitch):
        r = {
            "pitch": pitch, "r_a": -min(pitch, 20.0), "l_a": -min(pitch, 20.0), "contacts": FEET,
            "props": ("wall",), "wall_x": wall_x, "view": view,
            "r_reach": ("=wall", hand_h, width), "l_reach": ("=wall", hand_h, -width),
            "r_pole": pole, "l_pole": pole,
        }
        r["x"] = feet_x - forward(full(r))["r_an"][0]
        return r

    def gap(pitch):
        j = solve(row(pitch))
        return math.dist(j["r_sh"], _target(j, ("=wall", hand_h, width), j["_p"])) - reach
    lo, hi = 0.0, 70.0
    for _ in range(40):
        mid = (lo + hi) / 2
        if gap(mid) > 0:
            lo = mid
        else:
            hi = mid
    return row((lo + hi) / 2)


POSES = {
    # ---- standing basics
    "stand": {"r_ball": (6.0, 0.0), "l_ball": (6.0, 0.0), "h": "auto"},
    "stand_front": {"base": "stand", "view": "front"},
    "stand_hips": {"base": "stand", **HANDS_ON_HIPS},

    # ---- buttocks stretch on a chair (figure-four)
    # seen from the front left and above, square to the crossed thigh: the shin lies across
    # the lap and the knee shows where it bends out to the side, not foreshortened
    "posterior_start": {
        "view": (124.0, 18.0), "props": ("chair",), "h": 54.0, "seat_h": 45.0, "seat_x": -6.0,
        "l_ball": (44.0, 0.0), "r_foot_at": ("l_kn", -2.0, 9.0, 2.0), "r_kpole": (0.2, 0.4, 1.0),
        "r_reach": ("r_kn", 0.0, 7.0, 0.0), "l_reach": ("r_an", 2.0, 7.0, 0.0),
        "r_pole": (0.0, -1.0, 1.0), "l_pole": (0.0, -1.0, 0.6),
    },
    # both hands side by side on top of the upper knee, pressing it down
    "posterior_var": {
        "base": "posterior_start", "tf": 30.0,
        "r_reach": ("r_kn", -1.0, 8.0, 6.0), "l_reach": ("r_kn", 4.0, 9.0, -5.0),
        "l_pole": (0.2, -1.0, 0.2),
    },

    # ---- side stretch, seen from the front
    "side_start": {
        "base": "stand_front", "r_ball": (6.0, 0.0), "l_ball": (6.0, 0.0), "r_fz": 5.0, "l_fz": 5.0,
        # both arms above the head, the right hand holding the left wrist
        "l_reach": ("@neck0", 0.0, 52.0, -6.0), "l_pole": (0.0, 0.2, 1.0),
        "r_reach": ("@neck0", 1.0, 45.0, -4.0), "r_pole": (0.0, 0.2, 1.0),
    },
    "side_end": {
        "base": "side_start", "ts": 24.0, "ns": 4.0,
        "l_reach": ("@neck0", 0.0, 49.0, 10.0), "r_reach": ("@neck0", 1.0, 43.0, 12.0),
    },

    # ---- hip flexor stretch from a kneeling stand, on a mat
    "hip_start": {
        "props": ("mat",), "floor": MAT, "contacts": ("l_kn", "l_an", "l_toe"),
        "l_hf": 0.0, "l_k": 90.0, "l_a": 80.0, "r_ball": (50.0, MAT),
        "r_reach": ("r_kn", -3.0, 9.0, 0.0), "l_reach": ("r_kn", -6.0, 8.0, -8.0),
        "r_pole": (-0.5, -1.0, 0.6), "l_pole": (-0.5, -1.0, 0.2),
    },
    "hip_end": {
        "base": "hip_start", "x": 16.0, "l_hf": -28.0, "l_k": 66.0, "l_a": 85.0,
        "pitch": -4.0, "r_ball": (54.0, MAT),
    },

    # ---- one-leg stand
    # the fingertips of the left hand rest on the back of a chair beside the figure,
    # clear of the raised knee
    "legs_1": {
        "base": "balance_legs_r", "l_reach": ("=chair_back", 8.0, 0.0, 0.0),
    },
    # on a cushion, the chair back within reach of the free hand (a hand's breadth above it)
    "legs_2": {
        "base": "balance_legs_r", "props": ("chair_side", "cushion"), "cushion_foot": "l", "floor": 7.0,
        "l_ball": (6.0, 7.0),
        "l_reach": ("=chair_back", 8.0, 6.0, 0.0),
    },
    "balance_legs_stand": {
        "base": "stand", "props": ("chair_side",), "chair_x": -6.0, "chair_z": -40.0, "view": (60.0, 10.0),
        "l_reach": ("=chair_back", 8.0, 0.0, 0.0), "l_pole": (-0.3, -1.0, -0.2),
    },
    # the free foot lifts well clear of the floor and stays below the seat of the chair
    "balance_legs_r": {
        "base": "balance_legs_stand", "r_ball": None, "h": None, "contacts": ("l_heel", "l_ball"),
        "r_hf": 12.0, "r_k": 88.0, "r_a": 20.0, "r_ha": 4.0,
    },
    "balance_legs_l": {
        "base": "balance_legs_stand", "l_ball": None, "h": None, "contacts": ("r_heel", "r_ball"),
        "l_hf": 12.0, "l_k": 88.0, "l_a": 20.0, "l_ha": 4.0,
    },
    # on the way up and down: the knee bends a little under the hip and the toes are drawn
    # up, so the foot leaves the floor where it stood (heel and toes clear at once) and is
    # set down there again
    "balance_legs_r_lift": {"base": "balance_legs_r", "r_hf": 15.0, "r_k": 40.0, "r_a": -30.0, "r_ha": 2.0},
    "balance_legs_l_lift": {"base": "balance_legs_l", "l_hf": 15.0, "l_k": 40.0, "l_a": -30.0, "l_ha": 2.0},

    # ---- tandem stand and walk: heel against toes, feet on one line
    # standing still on straight legs, the left hand flat on a wall beside the figure;
    # seen from the front right and a little above, so the feet show one behind the other
    # on the line and, in the walk, the back heel lifting off it
    "tandem": {
        "view": (36.0, 20.0), "h": "auto", "h_leg": "l", "x": -10.0,
        "r_ball": (13.0, 0.0), "l_ball": (-9.0, 0.0), "r_fz": -8.0, "l_fz": -8.0,
        "r_sa": 24.0, "r_e": 20.0, "props": ("line", "side_wall"),
        "side_wall_z": -52.0, "l_reach": ("=side_wall", 0.0, 122.0), "l_pole": (-0.4, -1.0, 0.2),
    },
    "tandem_increase": {
        "base": "tandem", "h_leg": "r", "x": 6.0,
        "r_ball": (24.0, 0.0), "l_ball": (-4.0, 0.0), "l_lift": 40.0, "bent": ("l",),
        "r_sa": 10.0, "r_sf": -12.0, "l_reach": ("=side_wall", 14.0, 118.0),
    },

    # ---- elbow flexion with water bottles
    "biceps_var": {
        "base": "stand", "view": (24.0, 6.0), "props": ("bottles",),
        "r_sf": 8.0, "l_sf": 8.0, "r_e": 128.0, "l_e": 128.0, "r_sr": -10.0, "l_sr": -10.0,
    },

    # ---- rowing against a band fixed to a door handle
    "back_start": {
        "props": ("door", "band_door"), "door_x": 96.0, "handle_h": 118.0, "view": (-10.0, 4.0),
        "h": "auto", "h_leg": "l", "r_ball": (22.0, 0.0), "l_ball": (2.0, 0.0),
        "r_reach": (52.0, 120.0, 13.0), "l_reach": (52.0, 120.0, -13.0),
        "r_pole": (-0.3, -1.0, 0.2), "l_pole": (-0.3, -1.0, 0.2),
    },
    "back_end_with": {
        "base": "back_start",
        "r_reach": (36.0, 110.0, 16.0), "l_reach": (36.0, 110.0, -16.0),
        "r_pole": (-0.3, -1.0, 0.25), "l_pole": (-0.3, -1.0, 0.25),
    },
    "back_end_without": {
        "base": "back_start", "tf": -9.0, "nf": 6.0,
        "r_reach": (4.0, 100.0, 20.0), "l_reach": (4.0, 100.0, -20.0),
        "r_pole": (-1.0, 0.1, 0.3), "l_pole": (-1.0, 0.1, 0.3),
    },

    # ---- bending and stretching the arms against a wall: elbows close to the body
    # (pointing down along it), hands at most shoulder-wide; the push-up: hands wide,
    # elbows out. Both hands show on the wall, close together or wide apart, and the
    # floor between the feet and the wall
    "triceps_bend_start": wall_lean(57.6, 14.0, (0.0, -1.0, 0.15), WALL_VIEW),
    "triceps_bend_end": wall_lean(41.0, 14.0, (0.0, -1.0, 0.15), WALL_VIEW),
    "arms_chest_start": wall_lean(57.6, 40.0, (0.0, -0.5, 1.0), WIDE_WALL_VIEW),
    "arms_chest_end": wall_lean(40.0, 40.0, (0.0, -0.5, 1.0), WIDE_WALL_VIEW),

    # ---- lunge
    "lunge_start": {
        "h": "auto", "h_leg": "r", "x": -6.0,
        "r_ball": (40.0, 0.0), "l_ball": (-44.0, 0.0), "l_lift": 30.0, **HANDS_ON_HIPS,
    },
    "lunge_end": {
        "base": "lunge_start", "h": 56.5, "x": -14.0, "l_ball": (-58.0, 0.0), "l_lift": 58.0,
        "bent": ("r", "l"),
    },
    "lunge_increase": {
        "base": "lunge_end", "props": ("cushion", "chair_side"), "cushion_foot": "r", "cushion_h": 7.0,
        "r_ball": (40.0, 7.0), "h": 61.5,
        # a chair on the figure's left beside the front foot, clear of the back leg; the
        # free hand rests lightly on the near end of its back
        "chair_x": 26.0, "chair_z": -30.0, "l_reach": ("=chair_back", -12.0, 1.0, 0.0),
        "l_pole": (-0.3, -1.0, 0.2),
    },

    # ---- pushing weights above the head, seen from the front
    "arms_shoulder_start": {
        "base": "side_start", "r_reach": None, "l_reach": None, "props": ("weights",),
        "r_sa": 62.0, "l_sa": 62.0, "r_sr": -90.0, "l_sr": -90.0, "r_e": 118.0, "l_e": 118.0,
        "r_sf": 12.0, "l_sf": 12.0,
    },
    "arms_shoulder_end": {
        "base": "arms_shoulder_start", "r_sa": 162.0, "l_sa": 162.0, "r_e": 12.0, "l_e": 12.0,
        "r_sf": 8.0, "l_sf": 8.0,
    },

    # ---- raising the straight arms sideways, seen from the front
    "shoulder_start": {
        "base": "side_start", "r_reach": None, "l_reach": None, "r_sa": 7.0, "l_sa": 7.0, "r_e": 4.0, "l_e": 4.0,
    },
    "shoulder_end": {"base": "shoulder_start", "r_sa": 88.0, "l_sa": 88.0},

    # ---- heel raises on a stair step, holding the rails
    "calves_increase_start": {
        "view": (8.0, 5.0), "props": ("step",), "floor": 18.0, "step_x": -8.0,
        "h": "auto", "h_leg": "r", "x": -12.0,
        "r_ball": (-3.5, 18.0), "l_ball": (-3.5, 18.0), "r_lift": 0.0, "l_lift": 0.0,
        "r_on_ball": True, "l_on_ball": True,
        "r_reach": ("=rail", 18.0, 1.0), "l_reach": ("=rail", 18.0, -1.0),
        "r_pole": (-0.6, -1.0, 0.6), "l_pole": (-0.6, -1.0, 0.6),
    },
    "calves_increase_end": {"base": "calves_increase_start", "r_lift": 32.0, "l_lift": 32.0},

    # ---- seated on a stool: lean back, then turn; one view for all three pictures, so
    # the turn is the body's; the neck stays in line with the back, the chin level
    "stomach_oblique_start": {
        "view": (30.0, 8.0), "props": ("stool",), "seat_h": 46.0, "seat_x": -4.0, "h": 55.0,
        "r_ball": (44.0, 0.0), "l_ball": (44.0, 0.0), **ARMS_CROSSED,
    },
    "stomach_oblique_end": {"base": "stomach_oblique_start", "tf": -24.0, "nf": 6.0},
    "stomach_oblique_end_cont": {"base": "stomach_oblique_end", "tt": -50.0, "nt": -6.0},

    # ---- forearm plank
    "plank_start": {
        "props": ("mat",), "floor": MAT, "pitch": 78.0, "level": ("r_el", "r_toe"),
        "ties": {"r_sf": ("pitch", 1.0, 0.0), "l_sf": ("pitch", 1.0, 0.0)},
        "r_e": 90.0, "l_e": 90.0, "r_sa": 8.0, "l_sa": 8.0, "r_a": -5.0, "l_a": -5.0,
        "r_ha": 2.0, "l_ha": 2.0, "nf": 8.0,
    },
    "plank_var": {"base": "plank_start", "level": ("r_el", "l_toe"), "r_hf": -5.0},

    # ---- side plank on the right forearm, seen from the front
    "sideplank_start": {
        "view": (75.0, 24.0), "props": ("mat",), "floor": MAT, "roll": 90.0, "ts": -30.0,
        "mat_x": (-40.0, 40.0), "mat_z": (-115.0, 75.0),
        "level": ("r_el", "r_hip"), "level_by": "ts", "ties": {"r_sa": ("ts", 1.0, 90.0)},
        "r_e": 90.0, "r_sf": 0.0, "r_k": 90.0, "r_hf": 10.0, "l_ha": -8.0,
        "l_reach": ("l_hipw", 0.0, 0.0, 8.0), "l_pole": (-0.5, 0.3, 1.0),
    },
    "sideplank_end": {
        "base": "sideplank_start", "ts": 0.0, "roll": 72.0, "level": ("r_el", "r_kn"),
        "level_by": "roll", "ties": {"r_sa": ("roll", 1.0, 0.0)}, "l_ha": -3.0,
    },
    "sideplank_increase_end": {
        "base": "sideplank_end", "r_k": 0.0, "r_hf": 0.0, "l_ha": 0.0, "r_ha": 0.0,
        "level": ("r_el", "r_an"), "roll": 78.0,
    },
    "sideplank_increase_var": {"base": "sideplank_increase_end", "l_ha": 28.0},

    # ---- push-ups on the knees and on the feet
    "pushup_start": {
        "props": ("mat",), "floor": MAT, "pitch": 55.0, "level": ("r_hand", "r_kn"),
        "ties": {"r_sf": ("pitch", 1.0, 0.0), "l_sf": ("pitch", 1.0, 0.0),
                 "r_k": ("pitch", -1.0, 90.0), "l_k": ("pitch", -1.0, 90.0)},
        "r_e": 0.0, "l_e": 0.0, "r_sa": 10.0, "l_sa": 10.0, "r_a": 70.0, "l_a": 70.0, "nf": 15.0,
    },
    "pushup_increase_start": {
        "base": "pushup_start", "pitch": 68.0, "level": ("r_hand", "r_toe"),
        "ties": {"r_sf": ("pitch", 1.0, 0.0), "l_sf": ("pitch", 1.0, 0.0)},
        "r_k": 0.0, "l_k": 0.0, "r_a": -5.0, "l_a": -5.0,
    },

    # ---- on all fours
    "allfours_start": {
        "props": ("mat",), "floor": MAT, "pitch": 80.0, "level": ("r_hand", "r_kn"),
        "ties": {"r_sf": ("pitch", 1.0, 0.0), "l_sf": ("pitch", 1.0, 0.0),
                 "r_hf": ("pitch", 1.0, 0.0), "l_hf": ("pitch", 1.0, 0.0)},
        "r_k": 90.0, "l_k": 90.0, "r_a": 85.0, "l_a": 85.0, "r_e": 6.0, "l_e": 6.0,
        "r_sa": 4.0, "l_sa": 4.0, "r_ha": 2.0, "l_ha": 2.0, "nf": 10.0,
    },
    "allfours_end": {
        "base": "allfours_start", "level": ("r_hand", "r_toe"),
        "ties": {"r_sf": ("pitch", 1.0, 0.0), "l_sf": ("pitch", 1.0, 0.0),
                 "r_hf": ("pitch", 1.0, -4.0), "l_hf": ("pitch", 1.0, -4.0)},
        "r_k": 99.0, "l_k": 99.0, "r_a": -5.0, "l_a": -5.0,
    },
    "allfours_lift_start": {"base": "allfours_start", "view": (18.0, 8.0)},
    "allfours_lift_end": {
        "base": "allfours_lift_start", "level": ("l_hand", "r_kn"),
        "ties": {"r_sf": ("pitch", 1.0, 88.0), "l_sf": ("pitch", 1.0, 0.0),
                 "r_hf": ("pitch", 1.0, 0.0), "l_hf": ("pitch", 1.0, -90.0)},
        "r_e": 0.0, "l_k": 0.0, "l_a": 20.0,
    },

    # ---- lying on the back
    "bridge_start": {
        "props": ("mat",), "floor": MAT, "pitch": -90.0,
        "r_ball": (44.0, MAT), "l_ball": (44.0, MAT), **SUPINE_ARMS,
    },
    "bridge_end": {
        "base": "bridge_start", "pitch": -122.0, "nf": 32.0,
        "contacts": ("neck0", "r_shw", "l_shw", "head"), "r_ball": (38.0, MAT), "l_ball": (38.0, MAT),
    },
    "bridge_var": {
        "base": "bridge_end", "r_ball": None, "r_hf": 0.0, "r_k": 0.0, "r_a": -10.0,
    },
    "stomach_crunch_start": {
        "base": "bridge_start", "r_reach": None, "l_reach": None, **HANDS_AT_HEAD,
        "r_ball": (50.0, MAT), "l_ball": (50.0, MAT),
        # from the side, a little to the front and above: the curl, both elbows out
        # and the room under the chin show
        "view": (28.0, 20.0),
    },
    # the upper back curls up, the lower back stays on the mat, a fist's room under the chin
    "stomach_crunch_end": {
        "base": "stomach_crunch_start", "tu": 46.0, "nf": 6.0,
        "contacts": ("pelvis", "r_hipw", "l_hipw", "waist"),
    },

    # ---- seated on the floor: turning the upper body
    "stomach_russian_start": {
        "view": (40.0, 12.0), "props": ("mat",), "floor": MAT, "pitch": -22.0,
        "contacts": ("pelvis", "r_hipw", "l_hipw", "r_hip", "l_hip"),
        "r_ball": (58.0, MAT), "l_ball": (58.0, MAT), "nf": 14.0,
        "r_reach": ("@neck0", 30.0, -20.0, -1.0), "l_reach": ("@neck0", 30.0, -20.0, 1.0),
        "r_pole": (0.0, -1.0, 1.0), "l_pole": (0.0, -1.0, 1.0),
    },
    # leaning back (from a straight, nearly upright back) and turned to the right, the hands out beside the
    # knees; the same view as the start, so the turn is the body's
    "stomach_russian_end": {"base": "stomach_russian_start", "pitch": -38.0, "tt": -50.0, "nt": -8.0},

    # ---- video poses ---------------------------------------------------------
    # neck stretch (front)
    # the head tilts, ear towards the shoulder, the hand of that side over it drawing it
    # gently on, its elbow out to the side; the other arm pushes straight down and a
    # little out, the fingers stretched towards the floor
    "neck_r": {
        "base": "stand_front", "ns": 36.0, "r_reach": ("head", -1.0, 4.0, -11.0),
        "r_pole": (0.0, 0.3, 1.0), "l_sa": 20.0, "l_e": 0.0, "l_hand_open": True,
    },
    "neck_l": {
        "base": "stand_front", "ns": -36.0, "l_reach": ("head", -1.0, 4.0, 11.0),
        "l_pole": (0.0, 0.3, 1.0), "r_sa": 20.0, "r_e": 0.0, "r_hand_open": True,
    },
    # calf stretch in a step position
    # the back leg stays straight with its heel down; the front knee bends. The figure
    # steps into the stride from a stand on the back foot's spot, and changes sides in
    # two steps: the back foot steps up beside the front one, then the other steps back
    "calf_stand": {"base": "calf_r_step", "x": -42.0, "r_ball": (-36.0, 0.0)},
    "calf_change": {"base": "calf_r_step", "x": 20.0, "l_ball": (26.0, 0.0)},
    "calf_r_step": {
        "base": "stand_hips", "h_leg": "l", "x": -17.0, "r_ball": (26.0, 0.0), "l_ball": (-36.0, 0.0),
        "r_fz": 2.0, "l_fz": 2.0,
    },
    "calf_r": {"base": "calf_r_step", "x": 2.0, "tf": 8.0, "bent": ("r",)},
    "calf_l_step": {
        "base": "calf_r_step", "h_leg": "r", "l_ball": (26.0, 0.0), "r_ball": (-36.0, 0.0),
    },
    "calf_l": {"base": "calf_l_step", "x": 2.0, "tf": 8.0, "bent": ("l",)},
    # front-of-thigh stretch, one hand on the wall
    "thigh_stand": {
        "base": "stand", "props": ("wall",), "wall_x": 58.0, "view": (0.0, 3.0),
        "l_reach": (53.4, 128.0, -12.0), "l_pole": (-0.3, -1.0, 0.3),
    },
    "thigh_r": {
        "base": "thigh_stand", "r_ball": None, "h": "auto", "h_leg": "l",
        "r_hf": -6.0, "r_k": 150.0, "r_a": 30.0, "r_ha": 0.0,
        "r_reach": ("r_an", -3.0, 3.0, 3.0), "r_pole": (-0.3, -1.0, 0.6),
    },
    # the foot leaves the floor first, toes drawn up clear of it, then the heel swings up
    "thigh_r_lift": {
        "base": "thigh_stand", "r_ball": None, "h": "auto", "h_leg": "l",
        "r_hf": 10.0, "r_k": 40.0, "r_a": -40.0, "r_ha": 0.0,
    },
    # changing hands: the new hand is on the wall before the other lets go
    "thigh_both": {
        "base": "thigh_stand", "r_reach": (53.4, 128.0, 12.0), "r_pole": (-0.3, -1.0, 0.3),
    },
    "thigh_stand2": {
        "base": "stand", "props": ("wall",), "wall_x": 58.0, "view": (0.0, 3.0),
        "r_reach": (53.4, 128.0, 12.0), "r_pole": (-0.3, -1.0, 0.3),
    },
    "thigh_l_lift": {
        "base": "thigh_stand2", "l_ball": None, "h": "auto", "h_leg": "r",
        "l_hf": 10.0, "l_k": 40.0, "l_a": -40.0, "l_ha": 0.0,
    },
    "thigh_l": {
        "base": "thigh_stand2", "l_ball": None, "h": "auto", "h_leg": "r",
        "l_hf": -6.0, "l_k": 150.0, "l_a": 30.0, "l_ha": 0.0,
        "l_reach": ("l_an", -3.0, 3.0, -3.0), "l_pole": (-0.3, -1.0, 0.6),
    },
    # chest stretch in a door frame (front)
    # back-of-thigh stretch: from a stand on the spot of the back foot, one leg steps
    # forward onto its heel
    "backleg_stand": {"base": "stand", "x": -14.0, "r_ball": (-8.0, 0.0), "l_ball": (-8.0, 0.0)},
    "backleg_r": {
        "base": "stand", "x": -12.0, "h": "auto", "h_leg": "l", "slack": 14.0, "tf": 34.0,
        "bent": ("l",),
        "r_ball": (38.0, 0.0), "r_lift": -28.0, "l_ball": (-8.0, 0.0),
        "r_reach": ("l_kn", 0.0, 20.0, 8.0), "l_reach": ("l_kn", -3.0, 19.0, -4.0),
        "r_pole": (-0.3, -1.0, 0.5), "l_pole": (-0.3, -1.0, 0.5),
    },
    "backleg_l": {
        "base": "backleg_r", "h_leg": "r", "l_ball": (38.0, 0.0), "l_lift": -28.0, "bent": ("r",),
        "r_ball": (-8.0, 0.0), "r_lift": 0.0,
        "r_reach": ("r_kn", -3.0, 19.0, 4.0), "l_reach": ("r_kn", 0.0, 20.0, -8.0),
    },
    # the straight arm across the chest in the crook of the other elbow: see _arm_across
    # knee bends
    "squat_up": {
        "base": "stand", "r_ball": (8.0, 0.0), "l_ball": (8.0, 0.0), "r_fz": 4.0, "l_fz": 4.0,
        "r_sf": 10.0, "l_sf": 10.0,
    },
    "squat_down": {
        "base": "squat_up", "h": 60.0, "bent": ("r", "l"), "x": -26.0, "tf": 34.0, "nf": 0.0,
        "r_sf": 78.0, "l_sf": 78.0, "r_e": 10.0, "l_e": 10.0, "r_kout": 0.3, "l_kout": 0.3,
    },
    # elbow flexion with the band under the feet
    "biceps_down": {
        "base": "stand", "view": (24.0, 6.0), "props": ("band_feet",),
        "r_sf": 6.0, "l_sf": 6.0, "r_e": 12.0, "l_e": 12.0,
    },
    "biceps_up": {"base": "biceps_down", "r_e": 135.0, "l_e": 135.0, "r_sf": 10.0, "l_sf": 10.0},
    # calf raises
    "calves_down": {"base": "stand_hips", "r_lift": 0.0, "l_lift": 0.0},
    "calves_up": {"base": "calves_down", "r_lift": 34.0, "l_lift": 34.0},
    # elbow extension against a band tied to the handle of a door ahead; hands on world
    # spots, so that every move (also handing the band to the other hand) blends smoothly
    "triceps_bent": {
        "base": "stand", "props": ("door", "band_door"), "door_x": 82.0, "handle_h": 104.0, "band_hand": "r",
        "view": (30.0, 6.0),
        "r_ball": (24.0, 0.0), "l_ball": (0.0, 0.0), "h_leg": "l",
        "r_reach": (31.7, 113.0, 19.8), "r_pole": (-1.0, -0.6, 0.1),
        "l_reach": (8.0, 102.0, 2.0), "l_pole": (-0.4, -1.0, 0.4),
    },
    "triceps_straight": {"base": "triceps_bent", "r_reach": (4.1, 81.5, 23.1)},
    "triceps_pass": {
        "base": "triceps_bent", "r_reach": (30.0, 116.0, 3.5), "l_reach": (30.0, 114.0, -3.5),
        "r_pole": (-0.4, -1.0, 0.6), "l_pole": (-0.4, -1.0, 0.6),
    },
    "triceps_pass_l": {"base": "triceps_pass", "band_hand": "l"},
    "triceps_bent_l": {
        "base": "triceps_bent", "band_hand": "l",
        "l_reach": (31.7, 113.0, -19.8), "l_pole": (-1.0, -0.6, 0.1),
        "r_reach": (8.0, 102.0, -2.0), "r_pole": (-0.4, -1.0, 0.4),
    },
    "triceps_straight_l": {"base": "triceps_bent_l", "l_reach": (4.1, 81.5, -23.1)},
    # seated lean back on the front edge of a chair, the back well clear of the backrest;
    # seen a little from behind, so the gap shows
    "stomach_up": {
        "props": ("chair",), "seat_h": 46.0, "seat_x": -22.0, "h": 55.0, "view": (-14.0, 4.0),
        "r_ball": (46.0, 0.0), "l_ball": (46.0, 0.0), **ARMS_CROSSED,
    },
    "stomach_back": {"base": "stomach_up", "tf": -22.0, "nf": 6.0},
    # sideways leg lift against a band tied low to the middle post of a rail behind the
    # figure, holding the rail with one hand; seen from behind, so the change of side
    # shows: the heel comes up behind to the hand, which takes the loop off the ankle
    # and, holding the rail, hands it to the other hand, which puts it round the other
    # ankle. The working leg moves by its angles throughout (a foot on a spot would snap);
    # the free hand hangs at the spot its arm angles give, so it can move to the rail.
    "legs_stand": {
        "base": "stand_front", "view": (-90.0, 14.0), "props": ("post", "band_ankle"),
        "post": (-26.0, -44.0), "post2": (-26.0, 44.0), "post_mid": (-26.0, 0.0), "band_leg": "r",
        "band_hold": (1.0, 0.0, 0.0, 0.0), "h_leg": "l",
        "r_ball": None, "l_ball": (12.0, 0.0), "r_ha": 0.0, "l_ha": 0.0,
        "l_reach": (-26.0, 101.0, -42.0), "l_pole": (-0.6, -0.6, 0.6),
        "r_reach": (3.0, 82.0, 23.0), "r_pole": (-1.0, -0.2, 0.2),
    },
    "legs_lift": {
        "base": "legs_stand", "r_ha": 34.0, "r_k": 3.0, "ts": -6.0, "r_reach": (3.0, 85.0, 21.0),
    },
    # before the leg swings out, the hip of the working leg rises a little over the
    # standing leg, so the foot leaves the floor straight up instead of sliding out along it
    "legs_clear": {"base": "legs_stand", "roll": -5.0, "r_ha": -5.0, "r_reach": (3.0, 85.0, 21.0)},
    # a little way down and up again, the foot kept off the floor
    "legs_low": {"base": "legs_stand", "r_ha": 22.0, "r_k": 2.0, "ts": -4.0},
    # changing the band: the foot leaves the floor, toes drawn up, then the heel swings up
    # behind to the hand
    "legs_heel_lift": {"base": "legs_stand", "r_hf": 15.0, "r_k": 40.0, "r_a": -30.0},
    "legs_heel": {
        "base": "legs_stand", "r_hf": 0.0, "r_k": 145.0, "r_a": -25.0,
        "r_reach": ("r_an", -3.0, 3.0, 3.0), "r_pole": (-0.3, -1.0, 0.6),
    },
    "legs_take": {"base": "legs_heel", "band_hold": (0.0, 1.0, 0.0, 0.0)},
    "legs_lower": {"base": "legs_heel_lift", "band_hold": (0.0, 1.0, 0.0, 0.0),
                   "r_reach": (-10.0, 88.0, 20.0), "r_pole": (-0.3, -1.0, 0.6)},
    # the loop in the hand on the rail in the middle; the other hand slides along the rail to it
    "legs_carry": {"base": "legs_stand", "band_hold": (0.0, 1.0, 0.0, 0.0),
                   "r_reach": (-26.0, 101.0, 4.0), "r_pole": (-0.3, -1.0, 0.4)},
    "legs_both": {"base": "legs_carry", "l_reach": (-26.0, 101.0, -4.0)},
    "legs_pass": {"base": "legs_both", "band_hold": (0.0, 0.0, 1.0, 0.0)},
    "legs_stand_l": {
        "base": "legs_stand", "band_leg": "l", "band_hold": (0.0, 0.0, 0.0, 1.0), "h_leg": "r",
        "r_ball": (12.0, 0.0), "l_ball": None,
        "r_reach": (-26.0, 101.0, 42.0), "r_pole": (-0.6, -0.6, 0.6),
        "l_reach": (3.0, 82.0, -23.0), "l_pole": (-1.0, -0.2, 0.2),
    },
    "legs_heel_lift_l": {
        "base": "legs_stand_l", "band_hold": (0.0, 0.0, 1.0, 0.0), "l_hf": 15.0, "l_k": 40.0, "l_a": -30.0,
        "r_reach": (-26.0, 101.0, 4.0), "l_reach": (-10.0, 88.0, -20.0), "l_pole": (-0.3, -1.0, 0.6),
    },
    "legs_heel_l": {
        "base": "legs_heel_lift_l", "l_hf": 0.0, "l_k": 145.0, "l_a": -25.0, "l_reach": ("l_an", -3.0, 3.0, -3.0),
    },
    "legs_put_l": {"base": "legs_heel_l", "band_hold": (0.0, 0.0, 0.0, 1.0)},
    "legs_lower_l": {"base": "legs_heel_lift_l", "band_hold": (0.0, 0.0, 0.0, 1.0)},
    "legs_lift_l": {
        "base": "legs_stand_l", "l_ha": 34.0, "l_k": 3.0, "ts": 6.0, "l_reach": (3.0, 85.0, -21.0),
    },
    "legs_low_l": {"base": "legs_stand_l", "l_ha": 22.0, "l_k": 2.0, "ts": 4.0},
    "legs_clear_l": {"base": "legs_stand_l", "roll": 5.0, "l_ha": -5.0, "l_reach": (3.0, 85.0, -21.0)},
}


def _chest_stretch():
    """Chest stretch in a door frame, one side then the other: a short step forward,
    the forearm upright against the frame (elbow at shoulder height, elbow and hand at
    a right angle), then the trunk turns away from the arm and leans gently forward.
    The hands move between world spots, so every move blends smoothly and the hand on
    the frame stays put."""
    stand = {
        "base": "stand", "view": (90.0, 40.0), "props": ("doorway",), "jamb_x": 0.0, "jamb_z": 56.0,
        "x": -6.0, "r_ball": (-5.0, 0.0), "l_ball": (17.0, 0.0), "h_leg": "r",
    }
    POSES["chest_stand"] = stand
    j = solve(pose("chest_stand"))
    hang = {s: tuple(j[f"{s}_hand"]) for s in ("r", "l")}
    stand.update({"r_reach": hang["r"], "l_reach": hang["l"],
                  "r_wpole": (-0.3, -1.0, 0.5), "l_wpole": (-0.3, -1.0, -0.5)})
    for s, side, other in (("r", 1.0, "l"), ("l", -1.0, "r")):
        sh = j[f"{s}_sh"]
        on_frame = surface(full(stand), "jamb", (sh[1] + 28.0, side))
        POSES[f"chest_{s}_set"] = {"base": "chest_stand", f"{s}_reach": on_frame,
                                   f"{s}_wpole": (0.0, -1.0, 0.0)}
        POSES[f"chest_{s}"] = {"base": f"chest_{s}_set", "x": 6.0, "tt": side * 30.0, "nt": side * 10.0,
                               "bent": ("l",)}


def _push_ups():
    """The lowered push-up: the body turns down about the knees (or toes), which stay
    where they were, and the hands stay on their spots, so start and end show one
    movement."""
    for start, end, pitch, keep in (("pushup_start", "pushup_end", 72.0, ("r_kn", "l_kn", "r_an", "l_an")),
                                    ("pushup_increase_start", "pushup_increase_end", 78.0, ("r_toe", "l_toe"))):
        j0 = solve(pose(start))
        row = {"base": start, "level": None, "pitch": pitch, "contacts": keep,
               "r_reach": tuple(j0["r_hand"]), "l_reach": tuple(j0["l_hand"]),
               "r_pole": (-1.0, -0.6, 0.6), "l_pole": (-1.0, -0.6, 0.6)}
        POSES[end] = row
        for _ in range(6):
            j = solve(pose(end))
            row["x"] = row.get("x", 0.0) + j0[keep[0]][0] - j[keep[0]][0]


def _arm_across():
    """Back-of-the-upper-arm stretch (front): the straight arm lies across the chest, a
    little below the shoulder, in the crook of the other elbow; that forearm stands up in
    front of it, the hand towards the stretched arm's shoulder. From the set pose
    ("arm_<side>_set") the other arm draws it gently further across, towards the body.
    Hands and elbows on world spots, so the pull blends as one movement."""
    j = solve(pose("stand_front"))
    reach = UPPER_ARM + FOREARM + HAND * 0.6 - 0.05  # as good as straight
    for s, o, side in (("r", "l", 1.0), ("l", "r", -1.0)):
        sh, other = j[f"{s}_sh"], j[f"{o}_sh"]
        for name, across in ((f"arm_{s}_set", 60.0), (f"arm_{s}", 65.0)):
            a, down = math.radians(across), math.radians(12.0)
            d = (math.cos(down) * math.cos(a), -math.sin(down), -side * math.cos(down) * math.sin(a))
            crook = add(sh, scale(d, 0.85 * UPPER_ARM))  # just above the elbow
            # the other elbow below and in front of it, as far as that upper arm is long
            out = norm((0.68, -0.72, -0.15 * side))
            lo, hi = 0.0, 30.0
            for _ in range(40):
                mid = (lo + hi) / 2
                lo, hi = (mid, hi) if math.dist(add(crook, scale(out, mid)), other) < UPPER_ARM else (lo, mid)
            el = add(crook, scale(out, lo))
            fore = norm((-0.2, 1.0, 0.6 * side))
            POSES[name] = {
                "base": "stand_front", "view": (70.0, 10.0),
                f"{s}_reach": add(sh, scale(d, reach)),
                f"{o}_reach": add(el, scale(fore, FOREARM + HAND * 0.6)), f"{o}_wpole": sub(el, other),
            }


def pose(name):
    """A pose row with its base rows applied."""
    row = POSES[name]
    out = dict(pose(row["base"])) if "base" in row else {}
    for k, v in row.items():
        if k != "base":
            out[k] = v
    return {k: v for k, v in out.items() if v is not None or k in ("h",)}


_chest_stretch()
_push_ups()
_arm_across()

# Every exercise picture (under assets/imgs/exercises/): file name -> pose.
PICTURES = {
    "posterior_start": "posterior_start", "posterior_var": "posterior_var",
    "side_start": "side_start", "side_end": "side_end",
    "hip_start": "hip_start", "hip_end": "hip_end",
    "legs_1": "legs_1", "legs_2": "legs_2",
    "tandem": "tandem", "tandem_increase": "tandem_increase",
    "biceps_var": "biceps_var",
    "back_start": "back_start", "back_end_with": "back_end_with", "back_end_without": "back_end_without",
    "triceps_bend_start": "triceps_bend_start", "triceps_bend_end": "triceps_bend_end",
    "lunge_start": "lunge_start", "lunge_end": "lunge_end", "lunge_increase": "lunge_increase",
    "arms_shoulder_start": "arms_shoulder_start", "arms_shoulder_end": "arms_shoulder_end",
    "shoulder_start": "shoulder_start", "shoulder_end": "shoulder_end",
    "arms_chest_start": "arms_chest_start", "arms_chest_end": "arms_chest_end",
    "calves_increase_start": "calves_increase_start", "calves_increase_end": "calves_increase_end",
    "stomach_oblique_start": "stomach_oblique_start", "stomach_oblique_end": "stomach_oblique_end",
    "stomach_oblique_end_cont": "stomach_oblique_end_cont",
    "plank_start": "plank_start", "plank_var": "plank_var",
    "sideplank_start": "sideplank_start", "sideplank_end": "sideplank_end",
    "sideplank_increase_end": "sideplank_increase_end",
    "sideplank_increase_var": "sideplank_increase_var",
    "pushup_start": "pushup_start", "pushup_end": "pushup_end",
    "pushup_increase_start": "pushup_increase_start", "pushup_increase_end": "pushup_increase_end",
    "allfours_start": "allfours_start", "allfours_end": "allfours_end",
    "allfours_lift_start": "allfours_lift_start", "allfours_lift_end": "allfours_lift_end",
    "bridge_start": "bridge_start", "bridge_end": "bridge_end", "bridge_var": "bridge_var",
    "stomach_crunch_start": "stomach_crunch_start", "stomach_crunch_end": "stomach_crunch_end",
    "stomach_russian_start": "stomach_russian_start", "stomach_russian_end": "stomach_russian_end",
}

# Every exercise video (under assets/media/): file name -> keyframes.
# A keyframe is (pose, seconds held); each move between two keyframes takes MOVE seconds
# unless the keyframe gives its own as a third entry.
MOVE = 1.2
VIDEOS = {
    # the arm rises to the head and comes down at an unhurried pace
    "agility_neck": [("stand_front", 0.5, 3.2), ("neck_r", 2.2, 3.2), ("stand_front", 0.3, 3.2),
                     ("neck_l", 2.2, 3.2), ("stand_front", 0.5)],
    # every step lifts the foot; the hands stay on the hips
    "agility_calves": [("calf_stand", 0.5), ("calf_r_step", 0.2, 1.0), ("calf_r", 2.5),
                       ("calf_r_step", 0.2), ("calf_change", 0.2), ("calf_l_step", 0.2, 1.0),
                       ("calf_l", 2.5), ("calf_l_step", 0.2), ("calf_stand", 0.5)],
    # the heel swings up behind to the hand and down again; one hand always on the wall
    "agility_thigh": [("thigh_stand", 0.4, 0.8), ("thigh_r_lift", 0.0, 2.2), ("thigh_r", 2.0, 2.2),
                      ("thigh_r_lift", 0.0, 0.8), ("thigh_stand", 0.2, 1.2), ("thigh_both", 0.2, 1.2),
                      ("thigh_stand2", 0.2, 0.8), ("thigh_l_lift", 0.0, 2.2), ("thigh_l", 2.0, 2.2),
                      ("thigh_l_lift", 0.0, 0.8), ("thigh_stand2", 0.4)],
    "agility_chest": [("chest_stand", 0.5, 2.0), ("chest_r_set", 0.2, 1.0), ("chest_r", 2.5, 1.0),
                      ("chest_r_set", 0.1, 2.0), ("chest_stand", 0.2, 2.0), ("chest_l_set", 0.2, 1.0),
                      ("chest_l", 2.5, 1.0), ("chest_l_set", 0.1, 2.0), ("chest_stand", 0.5)],
    "agility_backleg": [("backleg_stand", 0.6, 1.8), ("backleg_r", 3.0, 1.8), ("backleg_stand", 0.4, 1.8),
                        ("backleg_l", 3.0, 1.8), ("backleg_stand", 0.6)],
    # the arm comes across into the crook, is drawn gently towards the body and held
    "agility_arm": [("stand_front", 0.6, 1.9), ("arm_r_set", 0.3, 1.2), ("arm_r", 2.5, 1.9),
                    ("stand_front", 0.4, 1.9), ("arm_l_set", 0.3, 1.2), ("arm_l", 2.5, 1.9),
                    ("stand_front", 0.6)],
    # the foot leaves the floor where it stands and is set down there again; "für 2 bis 3
    # Sekunden auf ein Bein": off the floor about 2.7 s, lifting and setting down included
    "balance_legs": [("balance_legs_stand", 1.0, 0.4), ("balance_legs_r_lift", 0.0, 0.95),
                     ("balance_legs_r", 0.3, 0.95), ("balance_legs_r_lift", 0.0, 0.4),
                     ("balance_legs_stand", 0.8, 0.4), ("balance_legs_l_lift", 0.0, 0.95),
                     ("balance_legs_l", 0.3, 0.95), ("balance_legs_l_lift", 0.0, 0.4),
                     ("balance_legs_stand", 1.0)],
    # "langsam in die Knie": each descent and each rise takes two seconds
    "strength_squats": [("squat_up", 0.5, 2.0), ("squat_down", 0.4, 2.0), ("squat_up", 0.3, 2.0),
                        ("squat_down", 0.4, 2.0), ("squat_up", 0.3, 2.0), ("squat_down", 0.4, 2.0),
                        ("squat_up", 0.5)],
    "strength_biceps": [("biceps_down", 0.6), ("biceps_up", 0.4), ("biceps_down", 0.3),
                        ("biceps_up", 0.4), ("biceps_down", 0.3), ("biceps_up", 0.4),
                        ("biceps_down", 0.3), ("biceps_up", 0.4), ("biceps_down", 0.6)],
    "strength_calves": [("calves_down", 0.6), ("calves_up", 0.5), ("calves_down", 0.3),
                        ("calves_up", 0.5), ("calves_down", 0.3), ("calves_up", 0.5),
                        ("calves_down", 0.3), ("calves_up", 0.5), ("calves_down", 0.6)],
    "strength_triceps": [("triceps_bent", 0.5, 1.0), ("triceps_straight", 0.4, 1.0), ("triceps_bent", 0.2, 1.0),
                         ("triceps_straight", 0.4, 1.0), ("triceps_bent", 0.2, 1.0),
                         ("triceps_pass", 0.3, 0.04), ("triceps_pass_l", 0.2, 1.0),
                         ("triceps_bent_l", 0.3, 1.0), ("triceps_straight_l", 0.4, 1.0),
                         ("triceps_bent_l", 0.2, 1.0), ("triceps_straight_l", 0.4, 1.0),
                         ("triceps_bent_l", 0.5)],
    "strength_stomach": [("stomach_up", 0.6), ("stomach_back", 0.8, 1.8), ("stomach_up", 0.5, 1.6),
                         ("stomach_back", 0.8, 1.8), ("stomach_up", 0.5, 1.6), ("stomach_back", 0.8, 1.8),
                         ("stomach_up", 0.6, 1.6)],
    # the foot clears the floor before the leg swings out and stays off it until the side
    # is done; the standing foot keeps its spot; a hand on the rail throughout
    "strength_legs": [("legs_stand", 0.3, 0.6), ("legs_clear", 0.0, 1.0), ("legs_lift", 0.1, 0.5),
                      ("legs_low", 0.0, 0.5), ("legs_lift", 0.2, 1.0), ("legs_clear", 0.0, 0.6),
                      ("legs_stand", 0.0, 0.6), ("legs_heel_lift", 0.0, 1.7), ("legs_heel", 0.0, 0.3),
                      ("legs_take", 0.0, 1.7), ("legs_lower", 0.0, 0.6), ("legs_carry", 0.0, 0.7),
                      ("legs_both", 0.0, 0.4), ("legs_pass", 0.0, 0.8), ("legs_heel_lift_l", 0.0, 1.7),
                      ("legs_heel_l", 0.0, 0.3), ("legs_put_l", 0.0, 1.7), ("legs_lower_l", 0.0, 0.7),
                      ("legs_stand_l", 0.0, 0.6), ("legs_clear_l", 0.0, 1.0), ("legs_lift_l", 0.1, 0.5),
                      ("legs_low_l", 0.0, 0.5), ("legs_lift_l", 0.2, 1.0), ("legs_clear_l", 0.0, 0.6),
                      ("legs_stand_l", 0.3)],
}


PAGES_TS = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..", "..", "src", "app",
                        "exercises", "instruction-page", "instruction-pages.ts")


def picture_pages():
    """The exercise pictures of each instruction page (read from the app's page table),
    pages that share a picture joined into one group: they are drawn at one scale and
    camera. Returns a list of sorted lists of picture names."""
    with open(PAGES_TS, encoding="utf-8") as f:
        text = f.read()
    groups = []
    for block in re.split(r"\n  \w+: \{", text)[1:]:
        names = set(re.findall(r"assets/imgs/exercises/(\w+)\.jpg", block))
        if not names:
            continue
        for g in [g for g in groups if g & names]:
            groups.remove(g)
            names |= g
        groups.append(names)
    return [sorted(g) for g in groups]
