#!/usr/bin/env python3
"""Renders the exercise pictures and videos from the pose table.

Usage:
  make.py pictures SRC_DIR          JPEGs into SRC_DIR/assets/imgs/exercises/
  make.py videos SRC_DIR [NAME...]  MP4s into SRC_DIR/assets/media/
  make.py sheet OUT.png             contact sheet of the pictures (needs them made)
  make.py svg POSE OUT.svg          one pose as SVG, for trying poses out
Tools: rsvg-convert, ImageMagick (IM env: its binary), ffmpeg.
"""
import concurrent.futures as cf
import math
import os
import shutil
import subprocess
import sys
import tempfile

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))

from model import Camera, POINT_R, between, ease, full, match, misses, rail_posts, solve  # noqa: E402
from poses import MOVE, PICTURES, VIDEOS, picture_pages, pose  # noqa: E402
from render import render  # noqa: E402

IM = os.environ.get("IM", "convert")
FPS = 25
MAX_SCALE = 6.0
W, H, MARGIN = 800, 600, 34


def prop_points(p):
    """World points the frame must hold besides the figure."""
    pts = []
    props = p.get("props", ())
    if "wall" in props:
        pts += [(p.get("wall_x", 80.0) + 6, 0, 0)]
    if "door" in props:
        pts += [(p.get("door_x", 95.0) + 4, 0, 0)]
    if "chair" in props or "stool" in props:
        cx = p.get("seat_x", 0.0)
        pts += [(cx - 21, p.get("seat_h", 46.0), 0), (cx + 21, 0, 0)]
    if "chair_front" in props:
        cx = p.get("seat_x", 60.0)
        pts += [(cx + 21, 0, 20), (cx - 21, 0, -20)]
    if "chair_side" in props:
        cx, bz = p.get("chair_x", 0.0), p.get("chair_z", -34.0)
        x0, x1 = (cx - 40, cx) if p.get("chair_turned") else (cx - 20, cx + 20)
        pts += [(x0, 88, bz), (x1, 0, bz - 40)]
    if "step" in props:
        x = p.get("step_x", 0.0)
        pts += [(x - 20, 0, 0), (x + 80, 0, 0)]
    if "post" in props:
        for x, z in rail_posts(p):
            pts += [(x, 104, z - 40), (x, 104, z + 40)]
    if "doorway" in props:
        x, zc = p.get("jamb_x", 0.0), p.get("jamb_z", 56.0) + 6
        pts += [(x, 214, -zc), (x, 214, zc), (x, 0, -zc), (x, 0, zc)]
    return pts


def bounds(j, cam):
    cam.scale, cam.ox, cam.oy = 1.0, 0.0, 0.0
    xs, ys = [], []
    for n, r in POINT_R.items():
        x, y = cam.xy(j[n])
        xs += [x - r, x + r]
        ys += [y - r, y + r]
    for q in prop_points(j["_p"]):
        x, y = cam.xy(q)
        xs.append(x)
        ys.append(y)
    return min(xs), max(xs), min(ys), max(ys)


def frame_camera(view, boxes, w=800, h=600, bottom=None):
    """Camera that fits all boxes (unit-scale screen bounds), centred, as large as the
    margins allow: a standing figure fills the height, a lying one the width. bottom:
    the lowest screen row (of 800 x 600) the boxes may reach."""
    x0 = min(b[0] for b in boxes)
    x1 = max(b[1] for b in boxes)
    y0 = min(b[2] for b in boxes)
    y1 = max(b[3] for b in boxes)
    cam = Camera(view)
    low = H - MARGIN if bottom is None else bottom
    s = min(MAX_SCALE, (W - 2 * MARGIN) / (x1 - x0), (low - MARGIN) / max(1.0, y1 - y0))
    cam.scale = s * w / W
    cam.ox = (W / 2 - (x0 + x1) / 2 * s) * w / W
    # a little more room below than above: the floor the figure stands on
    mid = H / 2 + 8 if bottom is None else (MARGIN + bottom) / 2
    cam.oy = (mid - (y0 + y1) / 2 * s) * h / H
    return cam


def solved(name):
    """A pose solved; a hand or foot that cannot reach its spot stops the run."""
    j = solve(pose(name))
    short = misses(j)
    if short:
        sys.exit(f"make.py: pose {name}: out of reach (joint, cm short): {short}")
    return j


def page_of(fname):
    """The pictures drawn at one scale and camera with fname: those of its page."""
    for group in picture_pages():
        if fname in group:
            return group
    return [fname]


def picture_camera(fname):
    """A picture's pose solved and its camera: every picture of a page is framed over
    all of the page's poses, so the figure keeps its size and place from card to card."""
    name = PICTURES.get(fname, fname)
    j = solved(name)
    view = full(pose(name))["view"]
    names = [PICTURES[f] for f in page_of(fname)] if fname in PICTURES else [name]
    return j, frame_camera(view, [bounds(solved(n), Camera(view)) for n in names])


def picture_svg(fname):
    j, cam = picture_camera(fname)
    return render(j, cam)


def run(cmd):
    subprocess.run(cmd, check=True)


def make_pictures(src):
    out = os.path.join(src, "assets", "imgs", "exercises")
    os.makedirs(out, exist_ok=True)
    with tempfile.TemporaryDirectory() as tmp:
        def one(item):
            fname, _ = item
            svg = os.path.join(tmp, fname + ".svg")
            png = os.path.join(tmp, fname + ".png")
            with open(svg, "w", encoding="utf-8") as f:
                f.write(picture_svg(fname))
            run(["rsvg-convert", "-w", "800", "-h", "600", svg, "-o", png])
            run([IM, png, "-background", "white", "-alpha", "remove", "-alpha", "off", "-strip",
                 "-sampling-factor", "4:2:0", "-interlace", "none", "-quality", "80",
                 os.path.join(out, fname + ".jpg")])
            return fname
        with cf.ThreadPoolExecutor(max_workers=min(3, os.cpu_count() or 1)) as pool:
            for fname in pool.map(one, sorted(PICTURES.items())):
                print(f"  assets/imgs/exercises/{fname}.jpg")


def timeline(keys, spans=False):
    """Poses of every frame: holds, then eased moves between keyframes. With spans, each
    frame comes with the keyframes it lies between: (name, name) on a hold, (name, next)
    on the way to the next."""
    frames = []
    for i, key in enumerate(keys):
        name, hold = key[0], key[1]
        p = full(pose(name))
        frames += [(p, (name, name))] * round(hold * FPS)
        if i + 1 < len(keys):
            move = key[2] if len(key) > 2 else MOVE
            nxt = keys[i + 1][0]
            a, b = match(p, full(pose(nxt)))
            n = round(move * FPS)
            frames += [(between(a, b, ease(k / n)), (name, nxt)) for k in range(1, n)]
    return frames if spans else [f for f, _ in frames]


# the player's control bar covers the bottom quarter of the video at its start and end:
# feet and floor contacts stay above it
VIDEO_BOTTOM = 0.75 * H - 8


def video_camera(keys):
    view = full(pose(keys[0][0]))["view"]
    return frame_camera(view, [bounds(solved(k[0]), Camera(view)) for k in keys], bottom=VIDEO_BOTTOM)


def video_poses(keys):
    """Every frame's pose as drawn: one view and one set of props throughout."""
    frames = timeline(keys)
    return [dict(p, view=frames[0]["view"], props=frames[0]["props"]) for p in frames]


def video_frames(keys):
    cam = video_camera(keys)
    return [render(solve(p), cam) for p in video_poses(keys)]


def make_video(name, src, workers):
    out = os.path.join(src, "assets", "media", name + ".mp4")
    svgs = video_frames(VIDEOS[name])
    with tempfile.TemporaryDirectory() as tmp:
        def one(i):
            svg = os.path.join(tmp, f"f{i:04d}.svg")
            with open(svg, "w", encoding="utf-8") as f:
                f.write(svgs[i])
            run(["rsvg-convert", "-w", "640", "-h", "480", svg, "-o", os.path.join(tmp, f"f{i:04d}.png")])
        with cf.ThreadPoolExecutor(max_workers=workers) as pool:
            list(pool.map(one, range(len(svgs))))
        run(["ffmpeg", "-loglevel", "error", "-y", "-framerate", str(FPS), "-i", os.path.join(tmp, "f%04d.png"),
             "-f", "lavfi", "-i", "anullsrc=r=44100:cl=mono",
             "-c:v", "libx264", "-preset", "slow", "-crf", "30", "-pix_fmt", "yuv420p",
             "-c:a", "aac", "-b:a", "24k", "-shortest", "-movflags", "+faststart",
             "-fflags", "+bitexact", "-flags:v", "+bitexact", "-flags:a", "+bitexact",
             "-map_metadata", "-1", out])
    print(f"  assets/media/{name}.mp4 ({len(svgs) / FPS:.1f} s)")


def make_videos(src, names):
    os.makedirs(os.path.join(src, "assets", "media"), exist_ok=True)
    for name in names or sorted(VIDEOS):
        make_video(name, src, min(3, os.cpu_count() or 1))


def make_sheet(src, out):
    d = os.path.join(src, "assets", "imgs", "exercises")
    files = [os.path.join(d, f + ".jpg") for f in sorted(PICTURES)]
    montage = shutil.which("montage") or "montage"
    if IM.endswith("convert-im6.q16"):
        montage = IM.replace("convert", "montage")
    run([montage, "-label", "%t", "-pointsize", "14", "-tile", "6x", "-geometry", "320x240+6+6",
         *files, out])
    print(f"  {out}")


def main():
    cmd = sys.argv[1]
    if cmd == "pictures":
        make_pictures(sys.argv[2])
    elif cmd == "videos":
        make_videos(sys.argv[2], sys.argv[3:])
    elif cmd == "sheet":
        make_sheet(sys.argv[2], sys.argv[3])
    elif cmd == "svg":
        with open(sys.argv[3], "w", encoding="utf-8") as f:
            f.write(picture_svg(sys.argv[2]))
    else:
        sys.exit(__doc__)


if __name__ == "__main__":
    main()
