"""The packaged relaxation recordings play at phone loudness, and the media fit the app.

Run: python3 -m unittest discover -s scripts/assets
"""
import hashlib
import os
import unittest

import record

HERE = os.path.dirname(os.path.abspath(__file__))
MEDIA = os.path.join(HERE, "..", "..", "src", "assets", "media")
GUIDANCE = os.path.join(HERE, "guidance")
RECORDINGS = ["bodyscan.mp3", "relaxation_music.mp3", "fantasy.mp3"]


class RecordingsTest(unittest.TestCase):
    def test_loudness_for_a_phone_speaker(self):
        # -16 LUFS integrated within 1 LU, true peak at most -1 dBTP
        for name in RECORDINGS:
            with self.subTest(name):
                integrated, peak = record.loudness(os.path.join(MEDIA, name))
                self.assertLessEqual(abs(integrated + 16.0), 1.0, f"{integrated} LUFS")
                self.assertLessEqual(peak, -1.0, f"{peak} dBTP")

    def test_each_recording_is_made_from_its_current_text(self):
        # make-guide.sh notes the texts it recorded; a changed text needs a new recording
        # (bash scripts/assets/make-guide.sh recordings).
        with open(os.path.join(GUIDANCE, "recorded.sha256"), encoding="utf-8") as f:
            recorded = {name: digest for digest, name in (line.split() for line in f if line.strip())}
        for name in RECORDINGS:
            text = name.replace(".mp3", ".txt")
            with self.subTest(text), open(os.path.join(GUIDANCE, text), "rb") as f:
                self.assertEqual(recorded.get(text), hashlib.sha256(f.read()).hexdigest(),
                                 f"{text} changed since {name} was recorded")

    def test_all_media_together_at_most_25_mb(self):
        total = sum(os.path.getsize(os.path.join(MEDIA, f)) for f in os.listdir(MEDIA))
        self.assertLessEqual(total, 25_000_000)


if __name__ == "__main__":
    unittest.main()
