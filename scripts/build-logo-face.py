"""Builds src/assets/fonts/LogoFace.ttf, the face of the app's logo: Lato Black
(the @expo-google-fonts/lato file the app ships) cut to the logo's letters, so
that the first screen waits for 2 KB rather than the whole face (70 KB). The
licence reserves the name "Lato" for the unmodified font: the cut is named
"Quorvel Logo", its copyright and licence kept.

    apt-get install python3-fonttools
    /usr/bin/python3 scripts/build-logo-face.py

Run it again when the logo's word (src/components/ui/v3/Logo.tsx, LOGO_WORD)
changes; a Jest test checks that the face holds every letter of the word.
"""
import os

from fontTools import subset
from fontTools.ttLib import TTFont

from font_names import rename

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..')
SOURCE = os.path.join(ROOT, 'node_modules/@expo-google-fonts/lato/900Black/Lato_900Black.ttf')
TARGET = os.path.join(ROOT, 'src/assets/fonts/LogoFace.ttf')
WORD = 'quorvel'
FAMILY = 'Quorvel Logo'

options = subset.Options()
options.layout_features = ['kern']
options.hinting = False
options.name_IDs = [0, 13, 14]
options.drop_tables += ['DSIG']

font = TTFont(SOURCE)
subsetter = subset.Subsetter(options)
subsetter.populate(text=WORD)
subsetter.subset(font)

rename(font, FAMILY)
font.save(TARGET)
print(TARGET, os.path.getsize(TARGET), 'bytes')
