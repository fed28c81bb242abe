#!/usr/bin/env python3
"""Cuts fonts down to given characters with fontTools, for tools/assets/subset-fonts.ts.

Reads one JSON job list on standard input and answers with one JSON report on
standard output. Every source is opened and checked first; when any of them
cannot draw one of its characters, the report lists them and nothing is written.

Job fields: family, source, faceIndex, text (the characters to keep), outBase
(path without extension), fileType ("ttf" or "otf": the outline kind the source
must have), rename (null, or the family name the subset goes by inside),
notice (the description written into the font), layoutFeatures (the
OpenType features kept, ["*"] for all), lineSpacing (null, or the line
height in em the face should ask for), date ("YYYY-MM-DD", the one
date written into the font, so the same input always gives the same bytes).

Each finished font is written twice: outBase + "." + fileType for the phones,
and outBase + ".woff2" for the browser. A job with "web" (a list of pieces,
each a name, a path and its text) gets the browser's files from those instead:
each piece cut from the source on its own, so each carries the same names.
"""

import json
import sys
from datetime import datetime, timezone

from fontTools import subset
from fontTools.misc.timeTools import timestampSinceEpoch
from fontTools.ttLib import TTFont

WINDOWS, UNICODE_BMP, ENGLISH_US = 3, 1, 0x409
FAMILY, SUBFAMILY, UNIQUE_ID, FULL_NAME, POSTSCRIPT = 1, 2, 3, 4, 6
DESCRIPTION, TYPO_FAMILY, TYPO_SUBFAMILY = 10, 16, 17
# Copyright, names, version, and the licence and its address.
KEPT_NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14]


def open_source(job):
    return TTFont(job["source"], fontNumber=job["faceIndex"], recalcTimestamp=False, lazy=False)


def missing_characters(font, text):
    mapped = font.getBestCmap() or {}
    return sorted({ord(c) for c in text} - set(mapped))


def font_seconds(day):
    """A day as the font's own clock counts it: seconds since 1904-01-01."""
    moment = datetime.strptime(day, "%Y-%m-%d").replace(tzinfo=timezone.utc)
    return timestampSinceEpoch(int(moment.timestamp()))


def subset_options(job):
    options = subset.Options()
    # Every script stays, and the features the job keeps ("*": all): Arabic
    # needs its joining forms, the Chinese and Japanese faces their regional
    # forms ("locl").
    options.layout_features = list(job["layoutFeatures"])
    options.layout_scripts = ["*"]
    # Phones and browsers draw these fonts unhinted; hints are much of the file.
    options.hinting = False
    options.name_IDs = KEPT_NAME_IDS
    options.name_languages = [ENGLISH_US]
    options.name_legacy = False
    options.notdef_outline = True
    options.glyph_names = False
    return options


def set_name(font, name_id, text):
    font["name"].setName(text, name_id, WINDOWS, UNICODE_BMP, ENGLISH_US)


def rename(font, family):
    names = font["name"]
    style = names.getDebugName(SUBFAMILY) or "Regular"
    full = family if style == "Regular" else f"{family} {style}"
    postscript = f"{family}-{style}".replace(" ", "")
    set_name(font, FAMILY, family)
    set_name(font, SUBFAMILY, style)
    set_name(font, FULL_NAME, full)
    set_name(font, POSTSCRIPT, postscript)
    names.removeNames(nameID=TYPO_FAMILY)
    names.removeNames(nameID=TYPO_SUBFAMILY)
    if "CFF " in font:
        # A CFF font names itself a second time inside its outlines.
        cff = font["CFF "].cff
        cff.fontNames = [postscript]
        top = cff.topDictIndex[0]
        if hasattr(top, "FullName"):
            top.FullName = full
        if hasattr(top, "FamilyName"):
            top.FamilyName = family
    return postscript


def finish(font, job):
    postscript = font["name"].getDebugName(POSTSCRIPT) or job["family"]
    if job.get("rename"):
        postscript = rename(font, job["rename"])
    set_name(font, UNIQUE_ID, f"{postscript};{job['date']}")
    set_name(font, DESCRIPTION, job["notice"])
    seconds = font_seconds(job["date"])
    font["head"].created = seconds
    font["head"].modified = seconds


def space_lines(font, em):
    """Gives the face a line height of em times its size, grown evenly above and
    below so a single line stays where it was centred. Browsers and phones read
    the line height from different tables, so all three say the same."""
    upm = font["head"].unitsPerEm
    hhea, os2 = font["hhea"], font["OS/2"]
    extra = (round(em * upm) - (hhea.ascent - hhea.descent)) / 2
    ascent, descent = round(hhea.ascent + extra), round(hhea.descent - extra)
    hhea.ascent, hhea.descent, hhea.lineGap = ascent, descent, 0
    os2.sTypoAscender, os2.sTypoDescender, os2.sTypoLineGap = ascent, descent, 0
    # The Windows box also clips the glyphs, so it only ever grows.
    os2.usWinAscent = max(os2.usWinAscent, ascent)
    os2.usWinDescent = max(os2.usWinDescent, -descent)


def save(font, path, flavor):
    font.flavor = flavor
    # The timestamp is set above; the checksums fontTools recomputes itself.
    font.recalcTimestamp = False
    font.save(path, reorderTables=True)


def cut(font, job, text):
    """Cuts the font down to the text and writes the job's names and line height into it."""
    subsetter = subset.Subsetter(subset_options(job))
    subsetter.populate(text=text)
    subsetter.subset(font)
    lost = missing_characters(font, text)
    if lost:
        raise SystemExit(f"{job['family']}: the subset lost {lost}")
    finish(font, job)
    if job.get("lineSpacing"):
        space_lines(font, job["lineSpacing"])


def file_size(path):
    with open(path, "rb") as written:
        return len(written.read())


def main():
    jobs = json.load(sys.stdin)
    report = {"missing": {}, "written": []}
    fonts = []
    for job in jobs:
        font = open_source(job)
        has_cff = "CFF " in font
        if has_cff != (job["fileType"] == "otf"):
            kind = "CFF" if has_cff else "TrueType"
            raise SystemExit(f"{job['family']}: {job['source']} has {kind} outlines, not {job['fileType']}")
        missing = missing_characters(font, job["text"])
        if missing:
            report["missing"][job["family"]] = missing
        fonts.append((job, font))
    if report["missing"]:
        json.dump(report, sys.stdout)
        return

    for job, font in fonts:
        cut(font, job, job["text"])
        web = job.get("web")
        outputs = [(None, f"{job['outBase']}.{job['fileType']}", job["fileType"])]
        if not web:
            outputs.append(("woff2", f"{job['outBase']}.woff2", "woff2"))
        sizes = {}
        for flavor, path, name in outputs:
            save(font, path, flavor)
            sizes[name] = file_size(path)
        for piece in web or []:
            part = open_source(job)
            cut(part, job, piece["text"])
            save(part, piece["path"], "woff2")
            sizes[piece["name"]] = file_size(piece["path"])
        report["written"].append({"family": job["family"], "sizes": sizes})
    json.dump(report, sys.stdout)


if __name__ == "__main__":
    main()
