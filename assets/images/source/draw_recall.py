# Draws the pages of "复习逻辑", the review method explained in pictures: one long picture for
# phones (375 x 1307) and the same panels as eight bands for tablets (834 x 240, the last 834 x 166).
# Each panel is drawn once in a 375-wide frame; a tablet band shows it enlarged on a full-width ground.
from svgkit import ACC, FONT, svg

ORANGE_L = '#FFB45C'
ORANGE_D = '#E06F00'
WASH = '#FFF6ED'
TINT = '#FFE3C7'
GREEN = '#00CE84'
GREEN_W = '#E5F7E5'
BLUE = '#2ABFFA'
CORAL = '#FF7E61'
YELLOW = '#FFC53D'
TEXT = '#333333'
MUTED = '#666666'
WHITE = '#FFFFFF'

PANEL = 172
LAST = 103


def t(x, y, s, size, color=TEXT, weight=400, anchor='middle'):
    return (f'<text x="{x}" y="{y}" text-anchor="{anchor}" style="{FONT};font-size:{size}px;font-weight:{weight}" '
            f'fill="{color}">{s}</text>')


def heading(n, title, y=34):
    return (f'<circle cx="40" cy="{y - 6}" r="13" fill="{ACC}"/>{t(40, y - 1, n, 15, WHITE, 700)}'
            f'{t(62, y, title, 18, TEXT, 700, "start")}')


def card(y=0, h=PANEL):
    return f'<rect x="16" y="{y + 6}" width="343" height="{h - 12}" rx="18" fill="{WHITE}"/>'


def chart(x, y, w, h, reviews):
    """Memory over time: a fall after learning, lifted again at each review when there are any."""
    axes = (f'<path d="M{x} {y} V{y + h} H{x + w}" fill="none" stroke="#CCCCCC" stroke-width="2" stroke-linecap="round"/>'
            f'{t(x - 6, y + 8, "记忆", 10, MUTED, 400, "end")}{t(x + w, y + h + 14, "时间", 10, MUTED, 400, "end")}')
    if not reviews:
        d = f'M{x} {y + 4} C{x + w * 0.1} {y + h * 0.6} {x + w * 0.25} {y + h * 0.8} {x + w} {y + h * 0.86}'
        return axes + f'<path d="{d}" fill="none" stroke="{CORAL}" stroke-width="3.5" stroke-linecap="round"/>'
    parts, px, level = [], x, 4
    step = w / (len(reviews) + 1)
    for i in range(len(reviews) + 1):
        nx = x + step * (i + 1)
        drop = h * (0.55 - i * 0.12)
        parts.append(f'M{px} {y + level} C{px + step * 0.3} {y + level + drop * 0.8} {nx - step * 0.3} {y + level + drop} {nx} {y + level + drop}')
        if i < len(reviews):
            parts.append(f'M{nx} {y + level + drop} L{nx} {y + 4}')
        px = nx
    dots = ''.join(f'<circle cx="{x + step * (i + 1)}" cy="{y + 4}" r="4.5" fill="{GREEN}"/>' for i in range(len(reviews)))
    return axes + f'<path d="{" ".join(parts)}" fill="none" stroke="{GREEN}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>' + dots


def step_box(x, y, color, wash, title, line, glyph):
    return (f'<rect x="{x}" y="{y}" width="100" height="88" rx="14" fill="{wash}"/>'
            f'<circle cx="{x + 50}" cy="{y + 26}" r="17" fill="{color}"/>{t(x + 50, y + 32, glyph, 16, WHITE, 700)}'
            f'{t(x + 50, y + 62, title, 14, TEXT, 700)}{t(x + 50, y + 79, line, 10.5, MUTED)}')


def day_tile(x, y, day, chosen):
    fill, ink = (ACC, WHITE) if chosen else (WASH, TEXT)
    return (f'<rect x="{x}" y="{y}" width="40" height="50" rx="10" fill="{fill}"/>'
            f'{t(x + 20, y + 20, "Jan.", 10, ink)}{t(x + 20, y + 39, day, 15, ink, 700)}')


PANELS = [
    # 1: what the page is about
    f'''<rect x="0" y="0" width="375" height="{PANEL}" fill="{TINT}"/>
<circle cx="330" cy="30" r="60" fill="{WHITE}" opacity="0.3"/><circle cx="40" cy="150" r="40" fill="{WHITE}" opacity="0.25"/>
{t(187.5, 72, "科学复习 记得更牢", 28, ORANGE_D, 900)}
{t(187.5, 106, "按艾宾浩斯遗忘曲线安排每天的复习", 15, MUTED)}
<rect x="112" y="124" width="151" height="30" rx="15" fill="{ACC}"/>{t(187.5, 144, "复习逻辑", 15, WHITE, 700)}''',
    # 2: forgetting without review
    f'''{card()}{heading("1", "学过的单词会慢慢忘记")}
{chart(60, 58, 150, 80, [])}
{t(290, 86, "不复习", 14, CORAL, 700)}{t(290, 108, "一天后", 12, MUTED)}{t(290, 126, "大部分都忘了", 12, MUTED)}''',
    # 3: review lifts memory
    f'''{card()}{heading("2", "及时复习，忘得越来越慢")}
{chart(60, 58, 170, 80, [1, 2, 3])}
{t(295, 86, "按时复习", 14, GREEN, 700)}{t(295, 108, "每复习一次", 12, MUTED)}{t(295, 126, "记得更久一点", 12, MUTED)}''',
    # 4: the words come back on their days
    f'''{card()}{heading("3", "单词在该复习的那天回来")}
{"".join(day_tile(36 + i * 52, 62, str(d), i == 2) for i, d in enumerate([12, 13, 14, 15, 16, 17]))}
{t(187.5, 144, "学完的单词，会在之后的日子里排进复习", 12, MUTED)}''',
    # 5: the three steps
    f'''{card()}{heading("4", "每天复习三步走")}
{step_box(28, 60, ORANGE_L, WASH, "磨耳朵", "听一听", "听")}
{step_box(137.5, 60, BLUE, "#E5F6FE", "单词学习", "再学一遍", "学")}
{step_box(247, 60, GREEN, GREEN_W, "AI实战", "和AI对话用一用", "用")}''',
    # 6: pick a day
    f'''{card()}{heading("5", "选一天，看要复习多少词")}
{"".join(day_tile(36 + i * 52, 58, str(d), i == 0) for i, d in enumerate([17, 16, 15, 14, 13, 12]))}
{t(187.5, 136, "最近31天，每天都能补上没复习的单词", 12, MUTED)}
{t(187.5, 154, "今天 待复习 12 个", 13, ACC, 700)}''',
    # 7: done marks
    f'''{card()}{heading("6", "三步完成，打个勾")}
{"".join(f'<circle cx="{95 + i * 92}" cy="96" r="20" fill="{GREEN}"/><path d="M{85 + i * 92} 96 L{92 + i * 92} 103 L{106 + i * 92} 89" fill="none" stroke="{WHITE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>' for i in range(3))}
<path d="M117 96 H165 M209 96 H257" stroke="{GREEN}" stroke-width="3" stroke-dasharray="5 5"/>
{t(187.5, 146, "完成的步骤会亮起，哪天缺了一眼就知道", 12, MUTED)}''',
]
FOOT = f'''<rect x="0" y="0" width="375" height="{LAST}" fill="{TINT}"/>
{t(187.5, 50, "每天坚持复习，单词记得牢！", 18, ORANGE_D, 700)}
{"".join(f'<circle cx="{127 + i * 30}" cy="74" r="5" fill="{c}"/>' for i, c in enumerate([ACC, YELLOW, GREEN, BLUE, CORAL]))}'''

# the phone: the panels one under the other on the page's wash
stack = ''.join(f'<g transform="translate(0 {i * PANEL})">{p}</g>' for i, p in enumerate(PANELS + [FOOT]))
svg('image_recall_info', 375, PANEL * len(PANELS) + LAST, f'<rect width="375" height="{PANEL * len(PANELS) + LAST}" fill="{WASH}"/>{stack}')

# the tablet: each panel enlarged to the band's height and centred on a ground as wide as the window
for i, panel in enumerate(PANELS + [FOOT]):
    w, h, ph = (834, 240, PANEL) if i < len(PANELS) else (834, 166, LAST)
    k = h / ph
    ground = TINT if i in (0, len(PANELS)) else WASH
    svg(f'image_recall_{i + 1}', w, h,
        f'<rect width="{w}" height="{h}" fill="{ground}"/><g transform="translate({(w - 375 * k) / 2:.1f} 0) scale({k:.4f})">{panel}</g>')

# the smart review's header link to the pages above (74 x 16)
svg('icon_review_intro', 74, 16, f'''
<rect x="0.5" y="0.5" width="73" height="15" rx="7.5" fill="{WASH}" stroke="{ACC}" stroke-width="1"/>
{t(33, 11.8, "复习逻辑", 10, ACC, 700)}
<path d="M58 5 L61.5 8 L58 11" fill="none" stroke="{ACC}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
''')
