# Draws the pictures of the tabs, the cards and the results as SVG files beside this script, in the
# app's palette; rasterize.mjs turns them into the PNGs. Sizes are the design points of a 375 phone.
from svgkit import ACC, FONT, LATIN, svg

# the palette (src/utils/theme.ts)
ORANGE_L = '#FFB45C'
ORANGE_D = '#E06F00'
CREAM = '#FEF1D8'
WASH = '#FFF6ED'
TINT = '#FFE3C7'
GREEN = '#00CE84'
GREEN_D = '#20A020'
GREEN_W = '#E5F7E5'
BLUE = '#2ABFFA'
BLUE_L = '#7CC6F5'
BLUE_D = '#2A8FD0'
CORAL = '#FF7E61'
YELLOW = '#FFC53D'
RED = '#f45757'
RIGHT = '#00cc00'
INK = '#211610'
TEXT = '#333333'
MUTED = '#999999'
GREY = '#D5DDE3'
WHITE = '#FFFFFF'


def text(x, y, s, size, color, weight=700, anchor='middle', family=FONT, extra=''):
    return (f'<text x="{x}" y="{y}" text-anchor="{anchor}" style="{family};font-size:{size}px;'
            f'font-weight:{weight}{extra}" fill="{color}">{s}</text>')


def chevron(cx, cy, r, color, width):
    return (f'<path d="M{cx - r * 0.35} {cy - r * 0.7} L{cx + r * 0.35} {cy} L{cx - r * 0.35} {cy + r * 0.7}" '
            f'fill="none" stroke="{color}" stroke-width="{width}" stroke-linecap="round" stroke-linejoin="round"/>')


def tile(size, fill, body, radius=0.28):
    """A rounded square in its colour with a soft light corner, the icon drawn on top."""
    r = size * radius
    return (f'<rect width="{size}" height="{size}" rx="{r}" fill="{fill}"/>'
            f'<circle cx="{size * 0.82}" cy="{size * 0.18}" r="{size * 0.3}" fill="{WHITE}" opacity="0.16"/>' + body)


def star_points(cx, cy, outer, inner):
    import math
    pts = []
    for i in range(10):
        a = math.pi / 2 + i * math.pi / 5
        rr = outer if i % 2 == 0 else inner
        pts.append(f'{cx + rr * math.cos(a):.2f},{cy - rr * math.sin(a):.2f}')
    return ' '.join(pts)


def headphones(cx, cy, s, color, pad):
    """Headphones centred on (cx, cy), s wide; `pad` colours the ear cups."""
    return (f'<path d="M{cx - s * 0.4} {cy + s * 0.1} V{cy - s * 0.02} A{s * 0.4} {s * 0.4} 0 0 1 {cx + s * 0.4} {cy - s * 0.02} V{cy + s * 0.1}" '
            f'fill="none" stroke="{color}" stroke-width="{s * 0.09}" stroke-linecap="round"/>'
            f'<rect x="{cx - s * 0.5}" y="{cy}" width="{s * 0.24}" height="{s * 0.36}" rx="{s * 0.08}" fill="{pad}"/>'
            f'<rect x="{cx + s * 0.26}" y="{cy}" width="{s * 0.24}" height="{s * 0.36}" rx="{s * 0.08}" fill="{pad}"/>')


def mic(cx, cy, s, color, stand):
    return (f'<rect x="{cx - s * 0.16}" y="{cy - s * 0.42}" width="{s * 0.32}" height="{s * 0.56}" rx="{s * 0.16}" fill="{color}"/>'
            f'<path d="M{cx - s * 0.3} {cy - s * 0.02} A{s * 0.3} {s * 0.3} 0 0 0 {cx + s * 0.3} {cy - s * 0.02} M{cx} {cy + s * 0.28} V{cy + s * 0.42} M{cx - s * 0.16} {cy + s * 0.44} H{cx + s * 0.16}" '
            f'fill="none" stroke="{stand}" stroke-width="{s * 0.08}" stroke-linecap="round"/>')


def speaker(cx, cy, s, color):
    return (f'<path d="M{cx - s * 0.42} {cy - s * 0.14} H{cx - s * 0.22} L{cx} {cy - s * 0.36} V{cy + s * 0.36} L{cx - s * 0.22} {cy + s * 0.14} H{cx - s * 0.42} Z" fill="{color}" stroke="{color}" stroke-width="{s * 0.04}" stroke-linejoin="round"/>'
            f'<path d="M{cx + s * 0.14} {cy - s * 0.14} A{s * 0.2} {s * 0.2} 0 0 1 {cx + s * 0.14} {cy + s * 0.14} M{cx + s * 0.26} {cy - s * 0.28} A{s * 0.38} {s * 0.38} 0 0 1 {cx + s * 0.26} {cy + s * 0.28}" '
            f'fill="none" stroke="{color}" stroke-width="{s * 0.08}" stroke-linecap="round"/>')


def book_shape(x, y, w, h, fill, dark):
    return (f'<rect x="{x + w * 0.06}" y="{y + h * 0.04}" width="{w}" height="{h}" rx="{w * 0.1}" fill="{dark}"/>'
            f'<rect x="{x}" y="{y}" width="{w}" height="{h}" rx="{w * 0.1}" fill="{fill}"/>'
            f'<rect x="{x}" y="{y}" width="{w * 0.18}" height="{h}" rx="{w * 0.08}" fill="{dark}" opacity="0.35"/>')


def lines(x, y, w, n, gap, color, width, opacity=1.0):
    return ''.join(f'<path d="M{x} {y + i * gap} H{x + (w if i % 2 == 0 else w * 0.7)}" stroke="{color}" stroke-width="{width}" '
                   f'stroke-linecap="round" opacity="{opacity}"/>' for i in range(n))


def bubble(x, y, w, h, fill, tail='left'):
    tx = x + w * 0.2 if tail == 'left' else x + w * 0.8
    d = -1 if tail == 'left' else 1
    return (f'<rect x="{x}" y="{y}" width="{w}" height="{h}" rx="{h * 0.4}" fill="{fill}"/>'
            f'<path d="M{tx} {y + h - 1} L{tx + d * w * 0.06} {y + h + h * 0.35} L{tx + w * 0.14 * -d * -1} {y + h - 1} Z" fill="{fill}"/>')


# --- the home tab's knowledge tiles: icon (68), band (170 x 68, tablet 380 x 96), arrow (24)
svg('icon_grinding_ear', 68, 68, f'''
<circle cx="34" cy="36" r="30" fill="{WHITE}"/>
<circle cx="34" cy="36" r="26" fill="{TINT}"/>
{headphones(34, 34, 34, ACC, ORANGE_D)}
<path d="M30 30 V44 M30 30 L40 27 V41" fill="none" stroke="{ORANGE_D}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="27.5" cy="44.5" r="3" fill="{ORANGE_D}"/><circle cx="37.5" cy="41.5" r="3" fill="{ORANGE_D}"/>
''')
svg('icon_review', 68, 68, f'''
<circle cx="34" cy="36" r="30" fill="{WHITE}"/>
<circle cx="34" cy="36" r="26" fill="#C9F0D9"/>
<rect x="18" y="22" width="32" height="30" rx="6" fill="{WHITE}" stroke="{GREEN_D}" stroke-width="2.4"/>
<rect x="18" y="22" width="32" height="9" rx="4" fill="{GREEN}"/>
<path d="M25 18 V25 M43 18 V25" stroke="{GREEN_D}" stroke-width="2.6" stroke-linecap="round"/>
<path d="M27 42 L32 46 L41 36" fill="none" stroke="{GREEN_D}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
''')


def band(name, w, h, base, wave, deco):
    svg(name, w, h, f'''
<rect width="{w}" height="{h}" fill="{base}"/>
<path d="M0 {h * 0.62} C{w * 0.25} {h * 0.42} {w * 0.45} {h * 0.86} {w * 0.7} {h * 0.6} S{w} {h * 0.4} {w} {h * 0.5} V{h} H0 Z" fill="{wave}" opacity="0.55"/>
<path d="M0 {h * 0.82} C{w * 0.3} {h * 0.66} {w * 0.55} {h} {w} {h * 0.72} V{h} H0 Z" fill="{wave}" opacity="0.8"/>
{deco}
''')


def notes(w, h, color):
    k = h / 68
    return ''.join(
        f'<g transform="translate({x * w} {y * h}) scale({k * s})" opacity="0.7">'
        f'<path d="M0 0 V-14 L10 -17 V-3" fill="none" stroke="{color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>'
        f'<circle cx="-2.5" cy="0" r="3" fill="{color}"/><circle cx="7.5" cy="-3" r="3" fill="{color}"/></g>'
        for x, y, s in ((0.08, 0.45, 1.0), (0.3, 0.3, 0.7), (0.5, 0.5, 0.85)))


def curve(w, h, color):
    # the forgetting curve, with the review points that lift it again
    pts = [(0.05, 0.2), (0.2, 0.55), (0.22, 0.22), (0.38, 0.45), (0.4, 0.2), (0.58, 0.36), (0.6, 0.18)]
    d = 'M' + ' L'.join(f'{x * w:.1f} {y * h:.1f}' for x, y in pts)
    dots = ''.join(f'<circle cx="{x * w:.1f}" cy="{y * h:.1f}" r="{h * 0.04:.1f}" fill="{color}"/>' for x, y in pts[2::2])
    return f'<path d="{d}" fill="none" stroke="{color}" stroke-width="{h * 0.035:.1f}" stroke-linecap="round" stroke-linejoin="round" opacity="0.6"/>{dots}'


for suffix, w, h in (('', 170, 68), ('_pad', 380, 96)):
    band(f'bg_grinding_ears{suffix}', w, h, '#FFEBD6', '#FFD9B0', notes(w, h, ORANGE_L))
    band(f'bg_review{suffix}', w, h, '#DDF5E6', '#BDEBCF', curve(w, h, GREEN))


def round_arrow(name, fill):
    svg(name, 24, 24, f'<circle cx="12" cy="12" r="10" fill="{fill}"/>{chevron(12.8, 12, 7, WHITE, 2.4)}')


round_arrow('arrow_grinding_ears', ACC)
round_arrow('arrow_review', GREEN)

# --- the word-bank row (50)
svg('home_icon_import_words', 50, 50, tile(50, ACC, f'''
<path d="M15 11 H30 L37 18 V39 H15 Z" fill="{WHITE}" stroke="{WHITE}" stroke-width="2" stroke-linejoin="round"/>
<path d="M30 11 V18 H37" fill="{TINT}"/>
{lines(19, 24, 12, 2, 5, ORANGE_L, 2)}
<circle cx="34" cy="36" r="8" fill="{ORANGE_D}" stroke="{WHITE}" stroke-width="2"/>
<path d="M34 32 V40 M30.5 36.5 L34 40 L37.5 36.5" fill="none" stroke="{WHITE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
'''))
svg('home_icon_vocabulary_list', 50, 50, tile(50, BLUE_L, f'''
{book_shape(14, 10, 22, 30, WHITE, BLUE_D)}
{text(27, 30, 'Aa', 10, BLUE_D, 800, family=LATIN)}
<path d="M31 10 V20 L33.5 18 L36 20 V10 Z" fill="{CORAL}"/>
'''))
svg('home_icon_unmaster_words', 50, 50, tile(50, CORAL, f'''
{book_shape(14, 10, 22, 30, WHITE, '#D9543B')}
{text(27, 32, '?', 15, CORAL, 900, family=LATIN)}
<circle cx="36" cy="36" r="6" fill="{YELLOW}" stroke="{WHITE}" stroke-width="1.6"/>
<path d="M36 33 V36.5" stroke="{WHITE}" stroke-width="1.8" stroke-linecap="round"/><circle cx="36" cy="38.8" r="1" fill="{WHITE}"/>
'''))

# --- the six drills (32)
DRILL = {
    'home_practice_spell': (ACC, f'''
<rect x="5" y="9" width="10" height="13" rx="2.5" fill="{WHITE}"/><rect x="17" y="9" width="10" height="13" rx="2.5" fill="{WHITE}"/>
{text(10, 19.5, 'A', 9, ACC, 800, family=LATIN)}{text(22, 19.5, 'b', 9, ACC, 800, family=LATIN)}
<path d="M7 25.5 H25" stroke="{WHITE}" stroke-width="1.6" stroke-linecap="round" stroke-dasharray="2.5 2.5"/>'''),
    'home_practice_test': (BLUE, f'''
<rect x="8" y="6" width="16" height="21" rx="3" fill="{WHITE}"/><rect x="12" y="4.5" width="8" height="4" rx="1.5" fill="{BLUE_D}"/>
<path d="M11 14 L13 16 L16.5 12" fill="none" stroke="{GREEN}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18 14 H21 M11 21 H21" stroke="{BLUE_L}" stroke-width="1.6" stroke-linecap="round"/>'''),
    'home_practice_listening': (GREEN, f'''
{headphones(16, 14, 18, WHITE, WHITE)}
<path d="M13 24.5 H19" stroke="{WHITE}" stroke-width="1.6" stroke-linecap="round"/>'''),
    'home_practice_grind_ears': (CORAL, f'''
<path d="M12 24 C8 22 8 17 9 13 C10 8 14 6 17 6 C21 6 24 9 24 13 C24 17 20 18 19 21 C18 24 15 26 12 24 Z" fill="{WHITE}"/>
<path d="M13 14 C13 11 15 10 17 10 C19 10 20 12 20 13.5 C20 15 18 15.5 17 17" fill="none" stroke="{CORAL}" stroke-width="1.6" stroke-linecap="round"/>
<path d="M26 10 A7 7 0 0 1 26 18" fill="none" stroke="{WHITE}" stroke-width="1.6" stroke-linecap="round"/>'''),
    'home_practice_speaking': (YELLOW, mic(16, 16, 20, WHITE, WHITE)),
    'home_practice_translation': ('#9B7BF0', f'''
<rect x="4" y="6" width="14" height="12" rx="3" fill="{WHITE}"/>{text(11, 15.5, '中', 8.5, '#9B7BF0', 700)}
<rect x="14" y="14" width="14" height="12" rx="3" fill="#EDE6FF" stroke="{WHITE}" stroke-width="1.2"/>{text(21, 23.5, 'A', 9, '#7A57E0', 800, family=LATIN)}'''),
}
for name, (fill, body) in DRILL.items():
    svg(name, 32, 32, tile(32, fill, body, 0.3))


# --- the AI pictures: emblem (48), lettering (106 x 24), entry icons (66)
def robot(cx, cy, s, face=WHITE, ink=ACC):
    return (f'<path d="M{cx} {cy - s * 0.5} V{cy - s * 0.34}" stroke="{face}" stroke-width="{s * 0.06}" stroke-linecap="round"/>'
            f'<circle cx="{cx}" cy="{cy - s * 0.52}" r="{s * 0.07}" fill="{YELLOW}"/>'
            f'<rect x="{cx - s * 0.42}" y="{cy - s * 0.34}" width="{s * 0.84}" height="{s * 0.66}" rx="{s * 0.22}" fill="{face}"/>'
            f'<circle cx="{cx - s * 0.17}" cy="{cy - s * 0.03}" r="{s * 0.08}" fill="{ink}"/>'
            f'<circle cx="{cx + s * 0.17}" cy="{cy - s * 0.03}" r="{s * 0.08}" fill="{ink}"/>'
            f'<path d="M{cx - s * 0.12} {cy + s * 0.15} Q{cx} {cy + s * 0.24} {cx + s * 0.12} {cy + s * 0.15}" fill="none" stroke="{ink}" stroke-width="{s * 0.05}" stroke-linecap="round"/>'
            f'<rect x="{cx - s * 0.52}" y="{cy - s * 0.1}" width="{s * 0.1}" height="{s * 0.2}" rx="{s * 0.05}" fill="{face}"/>'
            f'<rect x="{cx + s * 0.42}" y="{cy - s * 0.1}" width="{s * 0.1}" height="{s * 0.2}" rx="{s * 0.05}" fill="{face}"/>')


svg('home_ai_tutor_left', 48, 48, f'''
<defs><linearGradient id="e" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="{ORANGE_L}"/><stop offset="1" stop-color="{ACC}"/></linearGradient></defs>
<circle cx="24" cy="24" r="23" fill="url(#e)"/>
{robot(24, 27, 28)}
''')
svg('home_ai_tutor_right', 106, 24, f'''
<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="{ACC}"/><stop offset="1" stop-color="{CORAL}"/></linearGradient></defs>
<text x="3" y="19" style="{LATIN};font-size:19px;font-weight:900;font-style:italic;letter-spacing:0.5px" fill="url(#l)">AI Tutor</text>
<path d="M92 4 L94 9 L99 11 L94 13 L92 18 L90 13 L85 11 L90 9 Z" fill="{YELLOW}"/>
''')


def entry(name, fill, body):
    svg(name, 66, 66, tile(66, fill, body, 0.3))


entry('home_ai_tutor_word', ACC, f'''
{bubble(8, 12, 32, 20, WHITE)}{text(24, 26.5, 'Hi!', 11, ACC, 800, family=LATIN)}
{bubble(26, 34, 32, 18, '#FFE0BF', 'right')}
<circle cx="35" cy="43" r="2" fill="{ORANGE_D}"/><circle cx="42" cy="43" r="2" fill="{ORANGE_D}"/><circle cx="49" cy="43" r="2" fill="{ORANGE_D}"/>
''')
entry('home_ai_tutor_read', GREEN, f'''
<path d="M10 20 Q21 15 33 20 V50 Q21 45 10 50 Z" fill="{WHITE}"/>
<path d="M56 20 Q45 15 33 20 V50 Q45 45 56 50 Z" fill="#E5FFF3"/>
{lines(14, 27, 14, 3, 6, '#9BE3C4', 2.2)}{lines(37, 27, 14, 3, 6, '#9BE3C4', 2.2)}
<path d="M46 8 L48.5 13.5 L54 16 L48.5 18.5 L46 24 L43.5 18.5 L38 16 L43.5 13.5 Z" fill="{YELLOW}"/>
''')
entry('home_ai_tutor_readding_assistant', BLUE, f'''
<rect x="10" y="18" width="46" height="32" rx="7" fill="{WHITE}"/>
<rect x="24" y="13" width="18" height="8" rx="3" fill="{WHITE}"/>
<circle cx="33" cy="34" r="10" fill="{BLUE_L}"/><circle cx="33" cy="34" r="6" fill="{BLUE_D}"/><circle cx="31" cy="32" r="2" fill="{WHITE}"/>
<circle cx="49" cy="24" r="2.2" fill="{CORAL}"/>
''')
entry('icon_ai_essay', '#9B7BF0', f'''
<rect x="13" y="10" width="30" height="40" rx="5" fill="{WHITE}"/>
{lines(18, 19, 20, 4, 7, '#C9B8FF', 2.4)}
<g transform="rotate(40 44 38)"><rect x="40" y="20" width="8" height="28" rx="2" fill="{YELLOW}"/><path d="M40 48 L44 55 L48 48 Z" fill="{ORANGE_D}"/><rect x="40" y="20" width="8" height="5" rx="2" fill="{CORAL}"/></g>
''')
entry('icon_ai_grammar_correct', CORAL, f'''
<rect x="9" y="14" width="48" height="26" rx="7" fill="{WHITE}"/>
{text(25, 32, 'abc', 14, TEXT, 800, family=LATIN)}
<path d="M12 37 Q17 34 22 37 T32 37" fill="none" stroke="{RED}" stroke-width="1.8" stroke-linecap="round"/>
<circle cx="46" cy="44" r="10" fill="{GREEN}" stroke="{WHITE}" stroke-width="2.4"/>
<path d="M41.5 44 L45 47.5 L51 41" fill="none" stroke="{WHITE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
''')
entry('icon_ai_sentence', YELLOW, f'''
<rect x="9" y="22" width="40" height="28" rx="7" fill="{WHITE}"/>
{lines(15, 31, 26, 3, 6, ORANGE_L, 2.4)}
<g transform="rotate(-40 46 20)"><rect x="43" y="8" width="6" height="28" rx="3" fill="{ACC}"/><rect x="43" y="8" width="6" height="6" rx="3" fill="{WHITE}"/></g>
<path d="M53 10 L54.5 13.5 L58 15 L54.5 16.5 L53 20 L51.5 16.5 L48 15 L51.5 13.5 Z" fill="{WHITE}"/>
<circle cx="38" cy="14" r="2" fill="{WHITE}"/>
''')

# --- the AI tab's head: backdrop (375 x 247), lettering (136 x 30), illustration (180 x 79)
svg('bg_oral_practice', 375, 247, f'''
<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD9B0"/><stop offset="0.7" stop-color="#FFEBD6"/><stop offset="1" stop-color="{CREAM}"/></linearGradient></defs>
<rect width="375" height="247" fill="url(#b)"/>
<circle cx="330" cy="40" r="80" fill="{WHITE}" opacity="0.22"/>
<circle cx="40" cy="170" r="50" fill="{WHITE}" opacity="0.18"/>
<circle cx="250" cy="200" r="26" fill="{WHITE}" opacity="0.2"/>
<path d="M0 215 C90 190 170 240 260 215 S375 200 375 205 V247 H0 Z" fill="{CREAM}" opacity="0.8"/>
''')
svg('icon_oral_practice_title', 136, 30, f'''
<text x="2" y="24" style="{FONT};font-size:23px;font-weight:900;letter-spacing:0.5px" fill="{WHITE}" stroke="{WHITE}" stroke-width="5" stroke-linejoin="round">AI·1对1</text>
<text x="2" y="24" style="{FONT};font-size:23px;font-weight:900;letter-spacing:0.5px" fill="{ORANGE_D}">AI·1对1</text>
<path d="M104 6 L106 11 L111 13 L106 15 L104 20 L102 15 L97 13 L102 11 Z" fill="{YELLOW}"/>
''')
svg('icon_oral_practice', 180, 79, f'''
<ellipse cx="118" cy="73" rx="44" ry="5" fill="{ORANGE_D}" opacity="0.15"/>
<rect x="90" y="16" width="56" height="48" rx="16" fill="{WHITE}"/>
<rect x="98" y="26" width="40" height="26" rx="10" fill="{INK}" opacity="0.85"/>
<circle cx="110" cy="38" r="4" fill="{GREEN}"/><circle cx="126" cy="38" r="4" fill="{GREEN}"/>
<path d="M112 46 Q118 50 124 46" fill="none" stroke="{GREEN}" stroke-width="2.4" stroke-linecap="round"/>
<path d="M118 16 V8" stroke="{WHITE}" stroke-width="3" stroke-linecap="round"/><circle cx="118" cy="6" r="4" fill="{YELLOW}"/>
<rect x="84" y="32" width="7" height="16" rx="3.5" fill="{WHITE}"/><rect x="145" y="32" width="7" height="16" rx="3.5" fill="{WHITE}"/>
{bubble(20, 10, 56, 24, WHITE, 'right')}{text(48, 27, 'Hello!', 12, ACC, 800, family=LATIN)}
{bubble(36, 42, 44, 20, ACC, 'right')}{text(58, 56.5, '你好', 11, WHITE, 700)}
<path d="M160 14 L162 19 L167 21 L162 23 L160 28 L158 23 L153 21 L158 19 Z" fill="{YELLOW}"/>
<circle cx="170" cy="44" r="3" fill="{WHITE}" opacity="0.8"/>
''')

# --- the basics tab: course-card decorations, small arrow, handbook pictures (68)
svg('icon_basic_text_top', 96, 40, f'''
<text x="48" y="31" text-anchor="middle" style="{LATIN};font-size:30px;font-weight:900" fill="{WHITE}" opacity="0.28">/æ/</text>
''')
svg('icon_basic_text_bottom', 84, 36, f'''
<text x="42" y="27" text-anchor="middle" style="{LATIN};font-size:26px;font-weight:900" fill="{WHITE}" opacity="0.22">/iː/</text>
''')
svg('icon_basic_mic', 90, 90, f'''
<circle cx="45" cy="45" r="40" fill="{WHITE}" opacity="0.18"/>
<circle cx="45" cy="45" r="30" fill="{WHITE}" opacity="0.22"/>
{mic(45, 46, 46, WHITE, WHITE)}
<path d="M12 40 A34 34 0 0 1 20 22 M78 40 A34 34 0 0 0 70 22" fill="none" stroke="{WHITE}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>
''')
svg('icon_basics_arrow', 14, 14, f'<circle cx="7" cy="7" r="6.5" fill="{ACC}"/>{chevron(7.5, 7, 4.2, WHITE, 1.6)}')
svg('phonetics', 68, 68, f'''
<circle cx="34" cy="34" r="32" fill="{WHITE}"/>
<rect x="10" y="26" width="16" height="18" rx="4" fill="{CORAL}"/><rect x="26" y="20" width="16" height="18" rx="4" fill="{BLUE}"/><rect x="42" y="28" width="16" height="18" rx="4" fill="{GREEN}"/>
{text(18, 40, 'c', 13, WHITE, 800, family=LATIN)}{text(34, 34, 'a', 13, WHITE, 800, family=LATIN)}{text(50, 42, 't', 13, WHITE, 800, family=LATIN)}
<path d="M14 52 Q34 60 54 52" fill="none" stroke="{ACC}" stroke-width="2.6" stroke-linecap="round"/>
''')


def accent_badge(name, label, body):
    svg(name, 68, 68, f'''
<circle cx="34" cy="34" r="32" fill="{WHITE}"/>
<clipPath id="c"><circle cx="34" cy="30" r="20"/></clipPath>
<g clip-path="url(#c)">{body}</g>
<circle cx="34" cy="30" r="20" fill="none" stroke="{WHITE}" stroke-width="2"/>
<rect x="20" y="46" width="28" height="14" rx="7" fill="{ACC}"/>
{text(34, 56.5, label, 10, WHITE, 800, family=LATIN)}
''')


# our own round badges in the colours of the two accents, not the flags themselves
accent_badge('british', 'UK', f'''
<rect x="10" y="6" width="48" height="48" fill="#2E4DA7"/>
<path d="M10 6 L58 54 M58 6 L10 54" stroke="{WHITE}" stroke-width="8"/>
<path d="M34 6 V54 M10 30 H58" stroke="{WHITE}" stroke-width="10"/>
<path d="M34 6 V54 M10 30 H58" stroke="#E8474B" stroke-width="5"/>
''')
accent_badge('american', 'US', ''.join(
    f'<rect x="10" y="{10 + i * 5.7:.1f}" width="48" height="2.9" fill="#E8474B"/>' for i in range(8)) + f'''
<rect x="10" y="10" width="22" height="20" fill="#2E4DA7"/>
<circle cx="17" cy="16" r="1.6" fill="{WHITE}"/><circle cx="25" cy="16" r="1.6" fill="{WHITE}"/><circle cx="21" cy="22" r="1.6" fill="{WHITE}"/>
<circle cx="17" cy="27" r="1.3" fill="{WHITE}"/><circle cx="25" cy="27" r="1.3" fill="{WHITE}"/>
''')

# --- the accent switch of the cards (40 x 22): which accent is on, with the swap mark
for accent, label in (('uk', '英'), ('us', '美')):
    svg(f'study_phoneics_{accent}', 40, 22, f'''
<rect x="0.5" y="0.5" width="39" height="21" rx="10.5" fill="{TINT}" stroke="{ACC}" stroke-width="1"/>
<circle cx="11" cy="11" r="8" fill="{ACC}"/>
{text(11, 15, label, 10, WHITE, 700)}
<path d="M23 8.5 H33 L30.5 6 M33 13.5 H23 L25.5 16" fill="none" stroke="{ACC}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
''')

# --- the card icons (24): read aloud and listen
svg('microphone', 24, 24, mic(12, 12.5, 22, ACC, ACC))
svg('study_read_theme', 24, 24, speaker(12.5, 12, 22, ACC))

# --- score results: badges (210 x 120), stars (18), answer marks (20)
svg('perfect', 210, 120, f'''
<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3BE3A4"/><stop offset="1" stop-color="{GREEN}"/></linearGradient></defs>
<path d="M22 60 L8 74 L30 78 L38 94 L50 74 Z" fill="{GREEN_D}"/><path d="M188 60 L202 74 L180 78 L172 94 L160 74 Z" fill="{GREEN_D}"/>
<rect x="24" y="40" width="162" height="50" rx="25" fill="url(#p)" stroke="{WHITE}" stroke-width="4"/>
{text(105, 76, 'Perfect!', 30, WHITE, 900, family=LATIN, extra=';font-style:italic')}
<polygon points="{star_points(105, 22, 16, 7)}" fill="{YELLOW}" stroke="{WHITE}" stroke-width="2.5" stroke-linejoin="round"/>
<polygon points="{star_points(72, 30, 10, 4.5)}" fill="{YELLOW}" stroke="{WHITE}" stroke-width="2" stroke-linejoin="round"/>
<polygon points="{star_points(138, 30, 10, 4.5)}" fill="{YELLOW}" stroke="{WHITE}" stroke-width="2" stroke-linejoin="round"/>
<circle cx="30" cy="24" r="3" fill="{YELLOW}"/><circle cx="182" cy="20" r="4" fill="{YELLOW}"/><circle cx="196" cy="44" r="2.5" fill="{GREEN}"/>
''')
svg('keep', 210, 120, f'''
<defs><linearGradient id="k" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="{ORANGE_L}"/><stop offset="1" stop-color="{ACC}"/></linearGradient></defs>
<path d="M22 60 L8 74 L30 78 L38 94 L50 74 Z" fill="{ORANGE_D}"/><path d="M188 60 L202 74 L180 78 L172 94 L160 74 Z" fill="{ORANGE_D}"/>
<rect x="24" y="40" width="162" height="50" rx="25" fill="url(#k)" stroke="{WHITE}" stroke-width="4"/>
{text(105, 75, 'Keep going!', 21, WHITE, 900, family=LATIN, extra=';font-style:italic')}
<circle cx="105" cy="22" r="15" fill="{YELLOW}" stroke="{WHITE}" stroke-width="2.5"/>
<circle cx="100" cy="19" r="1.8" fill="{INK}"/><circle cx="110" cy="19" r="1.8" fill="{INK}"/>
<path d="M99 25 Q105 30 111 25" fill="none" stroke="{INK}" stroke-width="2" stroke-linecap="round"/>
<circle cx="34" cy="26" r="3" fill="{ORANGE_L}"/><circle cx="178" cy="22" r="4" fill="{ORANGE_L}"/>
''')
for name, fill in (('star_colour', YELLOW), ('star_grey', '#E2E2E2')):
    svg(name, 18, 18, f'<polygon points="{star_points(9, 9.6, 8.6, 3.9)}" fill="{fill}" stroke="{fill}" stroke-width="1" stroke-linejoin="round"/>')
svg('study_result_correct', 20, 20, f'''
<circle cx="10" cy="10" r="10" fill="{RIGHT}"/>
<path d="M5.5 10.3 L8.6 13.3 L14.5 7" fill="none" stroke="{WHITE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
''')
svg('study_result_error', 20, 20, f'''
<circle cx="10" cy="10" r="10" fill="{RED}"/>
<path d="M6.6 6.6 L13.4 13.4 M13.4 6.6 L6.6 13.4" stroke="{WHITE}" stroke-width="2.2" stroke-linecap="round"/>
''')

# --- the user tab: backdrop (375 x 310), avatar (72), switch (22), today badge (72), record sheet (16)
svg('bg_user', 375, 310, f'''
<defs><linearGradient id="u" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD2A3"/><stop offset="0.6" stop-color="#FFE7CC"/><stop offset="1" stop-color="{CREAM}"/></linearGradient></defs>
<rect width="375" height="310" fill="url(#u)"/>
<circle cx="320" cy="50" r="95" fill="{WHITE}" opacity="0.2"/>
<circle cx="350" cy="170" r="40" fill="{WHITE}" opacity="0.16"/>
<circle cx="30" cy="40" r="30" fill="{WHITE}" opacity="0.16"/>
<text x="300" y="120" text-anchor="middle" style="{LATIN};font-size:56px;font-weight:900" fill="{WHITE}" opacity="0.25">ABC</text>
''')
svg('user', 72, 72, f'''
<clipPath id="a"><circle cx="36" cy="36" r="36"/></clipPath>
<g clip-path="url(#a)">
<rect width="72" height="72" fill="{TINT}"/>
<path d="M10 76 C12 58 24 52 36 52 C48 52 60 58 62 76 Z" fill="{ACC}"/>
<path d="M30 52 L36 60 L42 52 Z" fill="{WHITE}"/>
<circle cx="36" cy="34" r="15" fill="#FFD9B8"/>
<path d="M21 32 C21 20 29 16 36 16 C45 16 52 22 51 33 C47 28 40 27 34 24 C31 28 26 30 21 32 Z" fill="#5B3A29"/>
<circle cx="30.5" cy="36" r="1.8" fill="{INK}"/><circle cx="41.5" cy="36" r="1.8" fill="{INK}"/>
<circle cx="27" cy="41" r="2.4" fill="{CORAL}" opacity="0.45"/><circle cx="45" cy="41" r="2.4" fill="{CORAL}" opacity="0.45"/>
<path d="M32 42 Q36 45.5 40 42" fill="none" stroke="{INK}" stroke-width="1.6" stroke-linecap="round"/>
</g>
''')
svg('usercenter_change', 22, 22, f'''
<circle cx="11" cy="11" r="10.5" fill="{WHITE}" opacity="0.9"/>
<path d="M6 9 H15.5 L13 6.5 M16 13 H6.5 L9 15.5" fill="none" stroke="{ACC}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
''')
svg('user_today_learn_icon', 72, 72, f'''
<rect x="4" y="8" width="64" height="60" rx="14" fill="{ACC}"/>
<rect x="4" y="4" width="64" height="60" rx="14" fill="{ORANGE_L}"/>
<rect x="10" y="18" width="52" height="40" rx="10" fill="{WHITE}"/>
<path d="M22 2 V12 M50 2 V12" stroke="{ORANGE_D}" stroke-width="4" stroke-linecap="round"/>
{text(36, 14.5, '今日新学', 8, WHITE, 700)}
''')
svg('record_close', 16, 16, f'<path d="M3.5 3.5 L12.5 12.5 M12.5 3.5 L3.5 12.5" stroke="{TEXT}" stroke-width="1.8" stroke-linecap="round"/>')
svg('record_arrow', 16, 16, chevron(8.5, 8, 6, MUTED, 1.6))


# --- the home learning card: tab header (351 x 70, tablet 786 x 120), tab mark (76 x 16), cover (70 x 90)
def segment(name, w, h, left):
    # the chosen tab rises white from the orange band and flows into the body below
    r = h * 0.28
    half = w / 2
    skirt = h * 0.7
    if left:
        d = (f'M0 {h} V{r} Q0 0 {r} 0 H{half - r * 0.6} Q{half} 0 {half + r * 0.3} {h * 0.45} '
             f'Q{half + skirt * 0.45} {h} {half + skirt} {h} Z')
    else:
        d = (f'M{w} {h} V{r} Q{w} 0 {w - r} 0 H{half + r * 0.6} Q{half} 0 {half - r * 0.3} {h * 0.45} '
             f'Q{half - skirt * 0.45} {h} {half - skirt} {h} Z')
    dots = ''.join(f'<circle cx="{(w * (0.62 if left else 0.12)) + i * w * 0.08:.1f}" cy="{h * 0.32:.1f}" r="{h * 0.035:.1f}" fill="{WHITE}" opacity="0.5"/>' for i in range(3))
    svg(name, w, h, f'<path d="{d}" fill="{WHITE}"/>{dots}')


for suffix, w, h in (('', 351, 70), ('_pad', 786, 120)):
    segment(f'learn_segment_left{suffix}', w, h, True)
    segment(f'learn_segment_right{suffix}', w, h, False)
# a soft marker stroke that lies behind the chosen tab's text
svg('icon_tab_selected', 76, 16, f'''
<path d="M6 11 Q38 6.5 70 10" fill="none" stroke="{ACC}" stroke-width="8" stroke-linecap="round" opacity="0.22"/>
<path d="M12 13 Q40 9.5 64 12" fill="none" stroke="{ACC}" stroke-width="2.4" stroke-linecap="round" opacity="0.55"/>
''')
svg('book_cover', 70, 90, f'''
{book_shape(2, 2, 64, 84, ORANGE_L, ORANGE_D)}
<rect x="18" y="14" width="40" height="26" rx="5" fill="{WHITE}" opacity="0.95"/>
{text(38, 32, 'ABC', 13, ORANGE_D, 900, family=LATIN)}
{lines(20, 52, 34, 3, 8, WHITE, 3, 0.75)}
<circle cx="54" cy="74" r="5" fill="{YELLOW}"/>
''')

# --- the dictation's earphone (120)
svg('dictation_earphone', 120, 120, f'''
<circle cx="60" cy="60" r="56" fill="{WHITE}" opacity="0.12"/>
{headphones(60, 56, 70, ACC, ORANGE_L)}
<path d="M26 92 Q60 106 94 92" fill="none" stroke="{WHITE}" stroke-width="3" stroke-linecap="round" opacity="0.5"/>
<path d="M54 52 V74 M54 52 L70 48 V70" fill="none" stroke="{WHITE}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="50.5" cy="74.5" r="4.5" fill="{WHITE}"/><circle cx="66.5" cy="70.5" r="4.5" fill="{WHITE}"/>
''')

# --- the drills sheet's three AI and export entries (32), beside the home tab's six
DRILL_MORE = {
    'drill_oral': (ACC, robot(16, 17.5, 20)),
    'drill_ai_read': (GREEN, f'''
<path d="M5 10 Q10.5 7.5 16 10 V25 Q10.5 22.5 5 25 Z" fill="{WHITE}"/><path d="M27 10 Q21.5 7.5 16 10 V25 Q21.5 22.5 27 25 Z" fill="#E5FFF3"/>
<path d="M24 3.5 L25.3 6.7 L28.5 8 L25.3 9.3 L24 12.5 L22.7 9.3 L19.5 8 L22.7 6.7 Z" fill="{YELLOW}"/>'''),
    'drill_export_pdf': (CORAL, f'''
<path d="M9 5 H19 L24 10 V27 H9 Z" fill="{WHITE}"/><path d="M19 5 V10 H24" fill="#FFD3C8"/>
{text(16.5, 21.5, 'PDF', 7, CORAL, 900, family=LATIN)}'''),
}
for name, (fill, body) in DRILL_MORE.items():
    svg(name, 32, 32, tile(32, fill, body, 0.3))

# --- the start panel's drills button (28): a target with its dart, on the accent tile
svg('icon_practice_entry', 28, 28, tile(28, ACC, f'''
<circle cx="13" cy="15" r="8.5" fill="{WHITE}"/><circle cx="13" cy="15" r="5.5" fill="{TINT}"/>
<circle cx="13" cy="15" r="2.6" fill="{ORANGE_D}"/>
<path d="M13 15 L21.5 6.5" stroke="{ORANGE_D}" stroke-width="1.8" stroke-linecap="round"/>
<path d="M19.5 5.5 L22.5 5.5 L22.5 8.5" fill="none" stroke="{WHITE}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>''', 0.3))

# --- the share preview's two buttons (44): send to a friend, save the picture
svg('share_friend', 44, 44, f'''
<circle cx="22" cy="22" r="22" fill="{BLUE}"/>
<path d="M11 21.5 L32 12 L26 32 L21 25 Z" fill="{WHITE}" stroke="{WHITE}" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M21 25 L32 12 L19 23.5 Z" fill="#BDE9FD"/>
''')
svg('share_save', 44, 44, f'''
<circle cx="22" cy="22" r="22" fill="{ACC}"/>
<path d="M22 11 V25 M16 19.5 L22 25.5 L28 19.5" fill="none" stroke="{WHITE}" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M13 26 V31 H31 V26" fill="none" stroke="{WHITE}" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>
''')

# --- the session share card's banner (350 x 168) and the day card's medal (120 x 210)
svg('share_result_banner', 350, 168, f'''
<ellipse cx="175" cy="150" rx="120" ry="10" fill="{ACC}" opacity="0.15"/>
{book_shape(92, 62, 62, 80, BLUE_L, BLUE_D)}{text(126, 108, 'Aa', 20, WHITE, 900, family=LATIN)}
{book_shape(196, 62, 62, 80, '#9BE3C4', GREEN_D)}{text(230, 108, 'Bb', 20, WHITE, 900, family=LATIN)}
<path d="M150 40 H200 V62 Q200 92 175 96 Q150 92 150 62 Z" fill="{YELLOW}" stroke="{ORANGE_D}" stroke-width="3" stroke-linejoin="round"/>
<path d="M150 48 H138 Q136 70 152 74 M200 48 H212 Q214 70 198 74" fill="none" stroke="{ORANGE_D}" stroke-width="3" stroke-linecap="round"/>
<rect x="168" y="96" width="14" height="22" fill="{ORANGE_D}"/><rect x="152" y="116" width="46" height="12" rx="4" fill="{ACC}"/>
<polygon points="{star_points(175, 64, 10, 4.5)}" fill="{WHITE}"/>
''' + ''.join(f'<rect x="{x}" y="{y}" width="7" height="4" rx="1.5" fill="{c}" transform="rotate({r} {x} {y})"/>'
              for x, y, c, r in ((60, 40, CORAL, 20), (90, 20, YELLOW, -30), (270, 30, BLUE, 40), (290, 70, GREEN, -15),
                                 (50, 90, YELLOW, 60), (120, 30, GREEN, 10), (240, 16, CORAL, -40), (300, 110, ACC, 25))))
svg('today_learn_badge', 120, 210, f'''
<path d="M38 0 H60 L50 70 H28 Z" fill="{CORAL}"/><path d="M82 0 H60 L70 70 H92 Z" fill="{BLUE}"/>
<circle cx="60" cy="120" r="52" fill="{ORANGE_D}"/>
<circle cx="60" cy="116" r="52" fill="{YELLOW}"/>
<circle cx="60" cy="116" r="40" fill="{ORANGE_L}"/>
<polygon points="{star_points(60, 116, 28, 12)}" fill="{WHITE}"/>
<path d="M20 190 Q60 205 100 190" fill="none" stroke="{ACC}" stroke-width="4" stroke-linecap="round" opacity="0.4"/>
''')

# --- stand-ins for a missing photo (343 x 160): an AI article without its picture, a photo not kept
svg('article_picture', 343, 160, f'''
<rect width="343" height="160" rx="12" fill="{WASH}"/>
<circle cx="290" cy="36" r="18" fill="{YELLOW}"/>
<path d="M0 128 Q80 80 150 118 T343 100 V160 H0 Z" fill="{TINT}"/>
<path d="M0 142 Q100 112 200 138 T343 130 V160 H0 Z" fill="{ORANGE_L}" opacity="0.6"/>
<path d="M140 52 Q158 44 171 52 V104 Q158 96 140 104 Z" fill="{WHITE}" stroke="{ACC}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M202 52 Q184 44 171 52 V104 Q184 96 202 104 Z" fill="{WHITE}" stroke="{ACC}" stroke-width="2.5" stroke-linejoin="round"/>
{lines(146, 62, 18, 3, 9, ORANGE_L, 2.2)}{lines(177, 62, 18, 3, 9, ORANGE_L, 2.2)}
''')
svg('photo_missing', 343, 160, f'''
<rect width="343" height="160" fill="#EEEEEE"/>
<rect x="141" y="52" width="62" height="48" rx="8" fill="{WHITE}" stroke="#BCC8D1" stroke-width="2.5"/>
<circle cx="160" cy="68" r="6" fill="#D5DDE3"/>
<path d="M145 96 L164 78 L176 88 L186 80 L199 96 Z" fill="#D5DDE3"/>
{text(171.5, 124, '图片未保存', 12, '#999999', 400)}
''')

# --- the spoken practice home's backdrop (375 x 458)
svg('bg_aitalk', 375, 458, f'''
<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD9B0"/><stop offset="0.6" stop-color="#FFEBD6"/><stop offset="1" stop-color="{CREAM}"/></linearGradient></defs>
<rect width="375" height="458" fill="url(#t)"/>
<circle cx="320" cy="70" r="100" fill="{WHITE}" opacity="0.2"/>
<circle cx="30" cy="260" r="70" fill="{WHITE}" opacity="0.16"/>
<g opacity="0.35">{bubble(250, 150, 80, 36, WHITE, 'right')}{bubble(40, 110, 64, 30, WHITE)}</g>
''')
