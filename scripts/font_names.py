"""Names a cut font: the SIL Open Font License reserves a font's own name
(here "Lato") for the unmodified font, so a face the app cuts carries a name
of its own; the copyright line (name 0) stays as the licence asks.

    /usr/bin/python3 scripts/font_names.py FILE "Family Name" [Style]
"""
import sys


def rename(font, family, style='Regular'):
    """Gives `font` (a fontTools TTFont) the names `family` and `style`, and no typographic names."""
    names = font['name']
    full = family if style == 'Regular' else f'{family} {style}'
    for name_id, text in [(1, full), (2, 'Regular'), (3, full), (4, full), (6, full.replace(' ', '-'))]:
        names.setName(text, name_id, 3, 1, 0x409)
        names.setName(text, name_id, 1, 0, 0)
    for name_id in (16, 17, 21, 22):
        names.removeNames(nameID=name_id)


if __name__ == '__main__':
    from fontTools.ttLib import TTFont

    path, family, *rest = sys.argv[1:]
    font = TTFont(path)
    rename(font, family, *rest)
    font.save(path)
    print(path, 'named', family, *rest)
