#!/usr/bin/env python3
"""Speaks a guidance text over a calm background and writes a mono MP3.

Usage: record.py GUIDANCE.txt WORK_DIR OUT.mp3

The text holds one spoken phrase per line. "[pause N]" adds N seconds of
silence, an empty line a longer pause, "#" starts a comment line. Every
phrase is spoken on its own by espeak-ng's German voice, slowly and low, and
followed by a pause; the background is soft low-passed brown noise and a slow
tone pad made with sox, faded in and out, kept BED_BELOW_VOICE under the
voice. The voice's peaks are evened out (compressor, limiter) so that the whole
recording can be brought to phone loudness (TARGET_I, at most MAX_TP) with
ffmpeg's loudnorm in two passes, as a plain gain. sox runs in repeatable mode
(-R) and ffmpeg writes no tags, so the same text gives the same file.
"""
import json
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
# 64 kbit/s: at 48 the encoder's own error lifts the true peaks by more than half a dB.
BITRATE = "64k"
# Loudness for a phone speaker: integrated LUFS within TOLERANCE of TARGET_I,
# true peak at most MAX_TP dBTP. The gain aims a little lower (NORM_TP), since
# the MP3 encoder raises the peaks by a few tenths.
TARGET_I = -16.0
TOLERANCE = 1.0
MAX_TP = -1.0
NORM_TP = -1.8
# The background stays this many LU under the voice, so every word stays clear.
BED_BELOW_VOICE = 22.0
# Peak-sensing compression, then a limiter this many dB under the peaks (run at
# four times the rate, so that it holds the true peaks too): speech keeps its
# shape, and the peaks leave room for the loudness target.
VOICE_COMPRESSOR = "acompressor=threshold=-24dB:ratio=3:attack=1:release=100:knee=6:detection=peak"
LIMIT_DB = 6.0
# A calm, open chord (A, E, A, C sharp); each tone swells at its own slow rate.
PAD = [(110.0, 0.05), (164.81, 0.037), (220.0, 0.043), (277.18, 0.029)]


def run(*cmd):
    subprocess.run(cmd, check=True, stdout=subprocess.DEVNULL)


def sox(*args):
    run("sox", "-R", "-V1", *args)


def ffmpeg(*args):
    run("ffmpeg", "-nostdin", "-hide_banner", "-loglevel", "error", "-y", *args)


def loudness(path):
    """(integrated LUFS, true peak dBTP) of an audio file, by ffmpeg's ebur128."""
    out = subprocess.run(
        ["ffmpeg", "-nostdin", "-hide_banner", "-i", path, "-af", "ebur128=peak=true",
         "-f", "null", "-"], check=True, capture_output=True, text=True).stderr
    summary = out[out.rindex("Summary:"):]
    integrated = float(re.search(r"I:\s+(-?[\d.]+) LUFS", summary).group(1))
    peak = float(re.search(r"Peak:\s+(-?[\d.]+|-inf) dBFS", summary).group(1))
    return integrated, peak


def loudnorm(path, filt):
    """Runs loudnorm with print_format=json over path and returns its report."""
    out = subprocess.run(
        ["ffmpeg", "-nostdin", "-hide_banner", "-i", path, "-af", filt + ":print_format=json",
         "-f", "null", "-"], check=True, capture_output=True, text=True).stderr
    return json.loads(out[out.rindex("{"):out.rindex("}") + 1])


def encode(mix, out, measured, target_i):
    """Writes mix as mono MP3, brought to target_i by loudnorm's linear mode; returns its report."""
    m = measured
    filt = (f"loudnorm=I={target_i:.2f}:TP={NORM_TP}:LRA=50:linear=true"
            f":measured_I={m['input_i']}:measured_TP={m['input_tp']}:measured_LRA={m['input_lra']}"
            f":measured_thresh={m['input_thresh']}:print_format=json")
    err = subprocess.run(
        ["ffmpeg", "-nostdin", "-hide_banner", "-y", "-i", mix, "-af", filt,
         "-ac", "1", "-ar", str(RATE), "-c:a", "libmp3lame", "-b:a", BITRATE,
         "-map_metadata", "-1", "-id3v2_version", "0", "-write_id3v1", "0",
         "-fflags", "+bitexact", "-flags:a", "+bitexact", out],
        check=True, capture_output=True, text=True).stderr
    return json.loads(err[err.rindex("{"):err.rindex("}") + 1])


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

    # long argument lists go through a concatenation in steps of 200 files
    chunks = []
    for i in range(0, len(parts), 200):
        chunk = os.path.join(work, f"chunk-{i // 200:02d}.wav")
        sox(*parts[i:i + 200], chunk)
        chunks.append(chunk)
    dry = os.path.join(work, "voice-dry.wav")
    sox(*chunks, dry, "reverb", "18", "50", "40", "gain", "-n", "-3")
    total = seconds(dry)
    compressed = os.path.join(work, "voice-compressed.wav")
    ffmpeg("-i", dry, "-af", VOICE_COMPRESSOR, "-c:a", "pcm_s16le", compressed)
    peaked = os.path.join(work, "voice-peak.wav")
    sox(compressed, peaked, "gain", "-n", "-0.1")
    voice = os.path.join(work, "voice.wav")
    limit = 10 ** (-LIMIT_DB / 20)
    ffmpeg("-i", peaked, "-af", f"aresample={4 * RATE},alimiter=limit={limit:.4f}:attack=5:release=60"
           f":level=false,aresample={RATE}",
           "-c:a", "pcm_s16le", voice)
    voice_i, _ = loudness(voice)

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
    bed = os.path.join(work, "bed.wav")
    sox("-m", noise, pad, bed, "gain", "-n", "-27", "fade", "q", "6", length, "12")
    bed_i, _ = loudness(bed)
    back = os.path.join(work, "background.wav")
    sox(bed, back, "gain", f"{voice_i - BED_BELOW_VOICE - bed_i:.2f}")

    mix = os.path.join(work, "mix.wav")
    sox("-m", "-v", "1", voice, "-v", "1", back, "-b", "24", mix)
    # Two passes of loudnorm: measure, then apply one gain for the whole file
    # (its linear mode). Should it need to compress instead, stop: that would
    # lift the background in the pauses. The encoder shifts the loudness by a
    # few tenths, so a file that misses the target is encoded once more.
    m = loudnorm(mix, f"loudnorm=I={TARGET_I}:TP={NORM_TP}:LRA=50")
    aim = TARGET_I
    for _ in range(2):
        applied = encode(mix, out, m, aim)
        if applied["normalization_type"] != "linear":
            sys.exit(f"record: {os.path.basename(out)} cannot reach {aim:.1f} LUFS by a plain gain "
                     f"(measured {m['input_i']} LUFS, {m['input_tp']} dBTP)")
        got_i, got_tp = loudness(out)
        if abs(got_i - TARGET_I) <= 0.2:
            break
        aim += TARGET_I - got_i
    if abs(got_i - TARGET_I) > TOLERANCE or got_tp > MAX_TP:
        sys.exit(f"record: {os.path.basename(out)} came out at {got_i} LUFS, {got_tp} dBTP")
    print(f"    {os.path.basename(out)}: {total / 60:.1f} min, {n} phrases, "
          f"{got_i:.1f} LUFS, {got_tp:.1f} dBTP, background {BED_BELOW_VOICE:.0f} LU under the voice")


if __name__ == "__main__":
    main()
