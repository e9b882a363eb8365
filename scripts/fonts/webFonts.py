# Makes the browser's copies of the five Inter weights: WOFF2, cut to the Latin, Greek and
# phonetic ranges the app's English text and IPA use (Chinese falls back to the system's CJK
# font in any case). Run from the project root with Debian's python3-fonttools and
# python3-brotli: /usr/bin/python3 scripts/fonts/webFonts.py
import os
from fontTools import subset

WEIGHTS = ['Regular', 'Medium', 'SemiBold', 'Bold', 'Black']
RANGES = [
    (0x0020, 0x024F),  # Basic Latin .. Latin Extended-B
    (0x0250, 0x02FF),  # IPA extensions, spacing modifier letters (ˈ ˌ ː)
    (0x0300, 0x036F),  # combining diacritics
    (0x0370, 0x03FF),  # Greek (θ in phonetics)
    (0x1D00, 0x1DBF),  # phonetic extensions
    (0x1E00, 0x1EFF),  # Latin extended additional
    (0x2000, 0x206F),  # general punctuation
    (0x20A0, 0x20CF),  # currency
    (0x2100, 0x214F),  # letterlike symbols
    (0x2190, 0x21FF),  # arrows
]
FONTS = os.path.join(os.path.dirname(__file__), '..', '..', 'assets', 'fonts')

for weight in WEIGHTS:
    source = os.path.join(FONTS, f'Inter_18pt-{weight}.ttf')
    target = os.path.join(FONTS, 'web', f'Inter_18pt-{weight}.woff2')
    os.makedirs(os.path.dirname(target), exist_ok=True)
    options = subset.Options()
    options.flavor = 'woff2'
    options.hinting = False  # browsers draw these sizes well without it
    options.name_IDs = ['*']
    options.notdef_outline = True
    font = subset.load_font(source, options)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=[u for lo, hi in RANGES for u in range(lo, hi + 1)])
    subsetter.subset(font)
    subset.save_font(font, target, options)
    print(f'{target}: {os.path.getsize(target)} bytes')
