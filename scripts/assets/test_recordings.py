"""The packaged relaxation recordings play at phone loudness, and the media fit the app.

Run: python3 -m unittest discover -s scripts/assets
"""
import os
import unittest

import record

MEDIA = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..", "src", "assets", "media")
RECORDINGS = ["bodyscan.mp3", "relaxation_music.mp3", "fantasy.mp3"]


class RecordingsTest(unittest.TestCase):
    def test_loudness_for_a_phone_speaker(self):
        # -16 LUFS integrated within 1 LU, true peak at most -1 dBTP
        for name in RECORDINGS:
            with self.subTest(name):
                integrated, peak = record.loudness(os.path.join(MEDIA, name))
                self.assertLessEqual(abs(integrated + 16.0), 1.0, f"{integrated} LUFS")
                self.assertLessEqual(peak, -1.0, f"{peak} dBTP")

    def test_all_media_together_at_most_25_mb(self):
        total = sum(os.path.getsize(os.path.join(MEDIA, f)) for f in os.listdir(MEDIA))
        self.assertLessEqual(total, 25_000_000)


if __name__ == "__main__":
    unittest.main()
