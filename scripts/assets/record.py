#!/usr/bin/env python3
"""Speaks a guidance text over a calm background and writes a mono MP3.

Usage: record.py GUIDANCE.txt WORK_DIR OUT.mp3

The text holds one spoken phrase per line. "[pause N]" adds N seconds of
silence, an empty line a longer pause, "#" starts a comment line. Every
phrase is spoken on its own by espeak-ng's German voice, slowly and low, and
followed by a pause; the background is soft low-passed brown noise and a slow
tone pad made with sox, faded in and out. sox runs in repeatable mode (-R)
and ffmpeg writes no tags, so the same text gives the same file.
"""
import os
import re
import subprocess
import sys

RATE = 22050
VOICE = ["espeak-ng", "-v", "de", "-s", "126", "-p", "32", "-g", "4", "-a", "120"]
AFTER_LINE = 1.7      # seconds of silence after every phrase
AFTER_PARAGRAPH = 3.0  # extra silence for an empty line
LEAD_IN = 8.0         # background alone before the first word
TAIL = 14.0           # background alone after the last word
# The texts keep Swiss spelling; the voice reads a long vowel before "ss" only
# where it sees the German sharp s, so these words are respelt for speaking.
SPOKEN = [
    (r"\bFüss", "Füß"), (r"\bFuss", "Fuß"), (r"Gesäss", "Gesäß"),
    (r"\b([Gg])ross", r"\1roß"), (r"Schulterblätter", "Schulter-Blätter"),
]
# A calm, open chord (A, E, A, C sharp); each tone swells at its own slow rate.
PAD = [(110.0, 0.05), (164.81, 0.037), (220.0, 0.043), (277.18, 0.029)]


def run(*cmd):
    subprocess.run(cmd, check=True, stdout=subprocess.DEVNULL)


def sox(*args):
    run("sox", "-R", "-V1", *args)


def seconds(path):
    out = subprocess.run(["soxi", "-D", path], check=True, capture_output=True, text=True)
    return float(out.stdout.strip())


def parse(path):
    """Yields ("say", text) and ("rest", seconds) in order."""
    with open(path, encoding="utf-8") as f:
        for raw in f:
            line = raw.strip()
            if line.startswith("#"):
                continue
            m = re.fullmatch(r"\[pause (\d+(?:\.\d+)?)\]", line)
            if m:
                yield ("rest", float(m.group(1)))
            elif not line:
                yield ("rest", AFTER_PARAGRAPH)
            else:
                yield ("say", line)


def main():
    text_path, work, out = sys.argv[1:4]
    os.makedirs(work, exist_ok=True)
    parts = []
    silences = {}

    def silence(sec):
        key = f"{sec:.2f}"
        if key not in silences:
            p = os.path.join(work, f"silence-{key}.wav")
            sox("-n", "-r", str(RATE), "-c", "1", "-b", "16", p, "trim", "0", key)
            silences[key] = p
        return silences[key]

    parts.append(silence(LEAD_IN))
    n = 0
    for kind, value in parse(text_path):
        if kind == "rest":
            parts.append(silence(value))
            continue
        n += 1
        raw = os.path.join(work, f"say-{n:03d}-raw.wav")
        said = os.path.join(work, f"say-{n:03d}.wav")
        spoken = value
        for pattern, repl in SPOKEN:
            spoken = re.sub(pattern, repl, spoken)
        run(*VOICE, "-w", raw, spoken)
        # trim espeak's own leading/trailing silence, soften the top end
        sox(raw, "-r", str(RATE), "-c", "1", "-b", "16", said,
            "silence", "1", "0.02", "0.5%", "reverse", "silence", "1", "0.02", "0.5%", "reverse",
            "lowpass", "6500", "bass", "+3", "rate", str(RATE))
        parts.append(said)
        parts.append(silence(AFTER_LINE))
    parts.append(silence(TAIL))

    voice = os.path.join(work, "voice.wav")
    # long argument lists go through a concatenation in steps of 200 files
    chunks = []
    for i in range(0, len(parts), 200):
        chunk = os.path.join(work, f"chunk-{i // 200:02d}.wav")
        sox(*parts[i:i + 200], chunk)
        chunks.append(chunk)
    sox(*chunks, voice, "reverb", "18", "50", "40", "gain", "-n", "-3")
    total = seconds(voice)

    length = f"{total:.3f}"
    noise = os.path.join(work, "noise.wav")
    sox("-n", "-r", str(RATE), "-c", "1", "-b", "16", noise, "synth", length, "brownnoise",
        "lowpass", "380", "lowpass", "380", "gain", "-n", "-33")
    tones = []
    for i, (freq, swell) in enumerate(PAD):
        t = os.path.join(work, f"tone-{i}.wav")
        sox("-n", "-r", str(RATE), "-c", "1", "-b", "16", t, "synth", length, "sine", f"{freq}",
            "tremolo", f"{swell}", "80", "gain", "-n", "-34")
        tones.append(t)
    pad = os.path.join(work, "pad.wav")
    sox("-m", *tones, pad, "lowpass", "900")
    back = os.path.join(work, "background.wav")
    sox("-m", noise, pad, back, "gain", "-n", "-27",
        "fade", "q", "6", length, "12")

    mix = os.path.join(work, "mix.wav")
    sox("-m", "-v", "1", voice, "-v", "1", back, mix, "gain", "-n", "-1.5")
    run("ffmpeg", "-nostdin", "-loglevel", "error", "-y", "-i", mix,
        "-ac", "1", "-ar", str(RATE), "-c:a", "libmp3lame", "-b:a", "48k",
        "-map_metadata", "-1", "-id3v2_version", "0", "-write_id3v1", "0",
        "-fflags", "+bitexact", "-flags:a", "+bitexact", out)
    print(f"    {os.path.basename(out)}: {total / 60:.1f} min, {n} phrases")


if __name__ == "__main__":
    main()
