# Draws the app's pictures as SVG files beside this script; rasterize.mjs turns them into the PNGs.
from svgkit import ACC, FONT, svg

# --- small icons
def chevron(color):
    return f'<path d="M19 5 L9 15 L19 25" fill="none" stroke="{color}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>'
svg('nav_back_gray', 30, 30, chevron('#333333'))
svg('nav_back_white', 30, 30, chevron('#FFFFFF'))
svg('checkmark_white', 8, 6, '<path d="M1 3.1 L3.1 5 L7 1" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>')
svg('icon_close', 24, 24, '<path d="M6 6 L18 18 M18 6 L6 18" stroke="#666666" stroke-width="2.2" stroke-linecap="round"/>')
svg('icon_add', 24, 24, f'<circle cx="12" cy="12" r="10" fill="{ACC}"/><path d="M12 7 V17 M7 12 H17" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>')

# --- empty state: an open box with a dotted shadow
svg('empty', 66, 66, '''
<ellipse cx="33" cy="56" rx="24" ry="4" fill="#E6ECF0"/>
<path d="M12 26 L33 18 L54 26 L54 48 L33 56 L12 48 Z" fill="#F1F5F8" stroke="#BCC8D1" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M12 26 L33 34 L54 26" fill="none" stroke="#BCC8D1" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M33 34 V56" stroke="#BCC8D1" stroke-width="1.6"/>
<path d="M12 26 L5 33 L26 41 L33 34 Z" fill="#FFFFFF" stroke="#BCC8D1" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M54 26 L61 33 L40 41 L33 34 Z" fill="#FFFFFF" stroke="#BCC8D1" stroke-width="1.6" stroke-linejoin="round"/>
<circle cx="24" cy="10" r="2" fill="#D5DDE3"/><circle cx="42" cy="7" r="1.5" fill="#D5DDE3"/><circle cx="33" cy="4" r="1.2" fill="#D5DDE3"/>
''')

# --- word books (74 x 96)
def book(fill, dark, label):
    return f'''
<rect x="6" y="4" width="62" height="88" rx="6" fill="{dark}"/>
<rect x="4" y="2" width="62" height="88" rx="6" fill="{fill}"/>
<rect x="4" y="2" width="10" height="88" rx="5" fill="{dark}" opacity="0.35"/>
<rect x="20" y="18" width="38" height="24" rx="4" fill="#FFFFFF" opacity="0.92"/>
<text x="39" y="35" text-anchor="middle" style="{FONT};font-size:13px;font-weight:700" fill="{dark}">{label}</text>
<rect x="20" y="52" width="38" height="3" rx="1.5" fill="#FFFFFF" opacity="0.7"/>
<rect x="20" y="60" width="28" height="3" rx="1.5" fill="#FFFFFF" opacity="0.7"/>
<rect x="20" y="68" width="32" height="3" rx="1.5" fill="#FFFFFF" opacity="0.7"/>
'''
svg('book_system', 74, 96, book('#FFB45C', '#E06F00', '★ ABC'))
svg('book_custom', 74, 96, book('#7CC6F5', '#2A8FD0', 'Aa'))

# --- page art
svg('light', 180, 180, '''
<defs><radialGradient id="g" cx="0.3" cy="0.3" r="0.7">
<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.95"/><stop offset="0.45" stop-color="#FFF3D6" stop-opacity="0.55"/>
<stop offset="1" stop-color="#FFE2B8" stop-opacity="0"/></radialGradient></defs>
<rect width="180" height="180" fill="url(#g)"/>
''')
svg('app_bg', 375, 812, '''
<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#FFE6C4"/><stop offset="0.35" stop-color="#FEF1D8"/><stop offset="1" stop-color="#FEF6EA"/></linearGradient></defs>
<rect width="375" height="812" fill="url(#b)"/>
<circle cx="340" cy="60" r="90" fill="#FFFFFF" opacity="0.25"/>
<circle cx="30" cy="230" r="60" fill="#FFFFFF" opacity="0.18"/>
<circle cx="320" cy="620" r="110" fill="#FFE2BE" opacity="0.25"/>
''')
svg('app_book_icon', 298, 286, f'''
<g opacity="0.9">
<ellipse cx="170" cy="250" rx="110" ry="14" fill="#F3C99A" opacity="0.35"/>
<path d="M60 90 Q115 70 170 96 L170 236 Q115 212 60 230 Z" fill="#FFFFFF" stroke="#F6B574" stroke-width="3" stroke-linejoin="round"/>
<path d="M280 90 Q225 70 170 96 L170 236 Q225 212 280 230 Z" fill="#FFF8EF" stroke="#F6B574" stroke-width="3" stroke-linejoin="round"/>
<path d="M78 118 Q114 106 150 122 M78 142 Q114 130 150 146 M78 166 Q114 154 150 170" fill="none" stroke="#FAD3A8" stroke-width="4" stroke-linecap="round"/>
<path d="M190 122 Q226 106 262 118 M190 146 Q226 130 262 142 M190 170 Q226 154 262 166" fill="none" stroke="#FAD3A8" stroke-width="4" stroke-linecap="round"/>
<text x="112" y="60" text-anchor="middle" style="font-family:Inter,sans-serif;font-size:40px;font-weight:900" fill="{ACC}" opacity="0.85">A</text>
<text x="178" y="40" text-anchor="middle" style="font-family:Inter,sans-serif;font-size:30px;font-weight:900" fill="#FFB14F" opacity="0.85">b</text>
<text x="236" y="62" text-anchor="middle" style="font-family:Inter,sans-serif;font-size:36px;font-weight:900" fill="#FF9A3D" opacity="0.85">c</text>
<circle cx="60" cy="50" r="5" fill="#FFD29E"/><circle cx="278" cy="30" r="4" fill="#FFD29E"/>
</g>
''')

# --- guide pictures
def button(x, y, w, h, label, size):
    r = h / 2
    return (f'<rect x="{x}" y="{y}" width="{w}" height="{h}" rx="{r}" fill="{ACC}"/>'
            f'<text x="{x + w/2}" y="{y + h/2 + size*0.36}" text-anchor="middle" style="{FONT};font-size:{size}px;font-weight:700" fill="#FFFFFF">{label}</text>')

def text_lines(x, y, lines, size, color='#333333', weight=400, anchor='start', gap=1.55):
    out = []
    for i, line in enumerate(lines):
        out.append(f'<text x="{x}" y="{y + i*size*gap}" text-anchor="{anchor}" style="{FONT};font-size:{size}px;font-weight:{weight}" fill="{color}">{line}</text>')
    return ''.join(out)

def bubble(x, y, w, h, title, lines, btn, btn_label, k, arrow=None):
    # arrow: (ax, 'down'|'up')
    body = [f'<rect x="{x}" y="{y}" width="{w}" height="{h}" rx="{14*k}" fill="#FFFFFF"/>']
    if arrow:
        ax, direction = arrow
        if direction == 'down':
            body.append(f'<path d="M{ax-10*k} {y+h-1} L{ax} {y+h+12*k} L{ax+10*k} {y+h-1} Z" fill="#FFFFFF"/>')
        else:
            body.append(f'<path d="M{ax-10*k} {y+1} L{ax} {y-12*k} L{ax+10*k} {y+1} Z" fill="#FFFFFF"/>')
    body.append(f'<rect x="{x+18*k}" y="{y+20*k}" width="{5*k}" height="{18*k}" rx="{2.5*k}" fill="{ACC}"/>')
    body.append(text_lines(x + 30*k, y + 35*k, [title], 17*k, '#333333', 700))
    body.append(text_lines(x + 18*k, y + 66*k, lines, 14*k, '#666666'))
    bx, by, bw, bh = btn
    body.append(button(bx, by, bw, bh, btn_label, 15*k))
    return ''.join(body)

def tab_highlight(w, h, index, label, k):
    # the tab bar is the bottom 50 design points of a bottom-anchored picture
    cx = w * (2*index + 1) / 8
    cy = h - 26*k
    hx = min(max(cx - 36*k, 2*k), w - 74*k)
    return (f'<rect x="{hx}" y="{cy-24*k}" width="{72*k}" height="{48*k}" rx="{24*k}" fill="none" stroke="#FFFFFF" stroke-width="{2*k}" stroke-dasharray="{6*k} {5*k}"/>'
            f'<circle cx="{cx}" cy="{cy-7*k}" r="{7*k}" fill="{ACC}"/>'
            f'<text x="{cx}" y="{cy+15*k}" text-anchor="middle" style="{FONT};font-size:{11*k}px;font-weight:700" fill="#FFFFFF">{label}</text>'
            f'<path d="M{cx} {cy-34*k} L{cx} {cy-30*k}" stroke="#FFFFFF" stroke-width="{2*k}"/>'), cx

def fwd(w, h, bw, bh, b, r):
    return (w - r - bw, h - b - bh, bw, bh)

# step 1: same on phones and tablets
w, h = 343, 425
svg('newuser_guide_1', w, h, f'''
<rect x="0" y="40" width="{w}" height="{h-40-50}" rx="22" fill="#FFFFFF"/>
<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3C4"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
<rect x="0" y="40" width="{w}" height="140" rx="22" fill="url(#t)"/>
<circle cx="{w/2}" cy="58" r="46" fill="{ACC}"/>
<text x="{w/2}" y="73" text-anchor="middle" style="font-family:Inter,sans-serif;font-size:42px;font-weight:900" fill="#FFFFFF">W</text>
{text_lines(w/2, 140, ['欢迎来到 Wordmerle'], 22, '#333333', 700, 'middle')}
{text_lines(w/2, 182, ['跟着课本记单词', '学、读、拼、选、测，五步记牢每个词', '花一分钟认识一下四个页面吧'], 14, '#666666', 400, 'middle', 1.7)}
<rect x="52" y="{h-46-50}" width="240" height="50" rx="25" fill="{ACC}"/>
<text x="172" y="{h-46-50+31}" text-anchor="middle" style="{FONT};font-size:17px;font-weight:700" fill="#FFFFFF">开始了解</text>
<text x="175" y="{h-6-9}" text-anchor="middle" style="{FONT};font-size:14px" fill="#FFFFFF" opacity="0.85">跳过引导</text>
''')

def bottom_step(name, w, h, btn_size, b, r, k, tab, title, lines, label):
    bw, bh = btn_size
    btn = fwd(w, h, bw, bh, b, r)
    bx, by, _, _ = btn
    bubble_h = 150 * k
    bubble_y = by + bh + 16*k - bubble_h
    parts = []
    if tab is not None:
        hl, cx = tab_highlight(w, h, tab[0], tab[1], k)
        parts.append(hl)
        parts.append(f'<path d="M{cx} {bubble_y + bubble_h + 12*k} L{cx} {h - 62*k}" stroke="#FFFFFF" stroke-width="{2*k}" stroke-dasharray="{4*k} {4*k}"/>')
        arrow = (min(max(cx, 24*k + 20*k), w - 44*k), 'down')
    else:
        arrow = None
    parts.insert(0, bubble(12*k, bubble_y, w - 12*k - 4*k, bubble_h, title, lines, btn, label, k, arrow))
    return name, w, h, ''.join(parts)

def home_card(w, k, top):
    return (f'<rect x="{12*k}" y="{top}" width="{w-24*k}" height="{210*k}" rx="{18*k}" fill="#FFFFFF" opacity="0.96"/>'
            f'<rect x="{12*k}" y="{top}" width="{w-24*k}" height="{210*k}" rx="{18*k}" fill="none" stroke="#FFFFFF" stroke-width="{2*k}" stroke-dasharray="{6*k} {5*k}" transform="translate(0 0)"/>'
            + text_lines(30*k, top + 40*k, ['Unit 1  Hello!'], 18*k, '#333333', 700)
            + text_lines(30*k, top + 68*k, ['已学 12 / 共 30 词'], 13*k, '#999999')
            + f'<rect x="{30*k}" y="{top + 88*k}" width="{w-60*k}" height="{10*k}" rx="{5*k}" fill="#FFE8D1"/>'
            + f'<rect x="{30*k}" y="{top + 88*k}" width="{(w-60*k)*0.4}" height="{10*k}" rx="{5*k}" fill="{ACC}"/>'
            + button(w/2 - 90*k, top + 130*k, 180*k, 48*k, '开始学习', 17*k))

steps = []
# phone
n, w, h, body = bottom_step('newuser_guide_2', 353, 623, (96, 36), 188, 20, 1, None,
    '学习卡片', ['这里是当前单元的学习进度，', '点击“开始学习”进入今天的单词。'], '下一步')
steps.append((n, w, h, home_card(w, 1, 60) + body))
n, w, h, body = bottom_step('newuser_guide_4', 351, 718, (96, 36), 207, 20, 1, (1, '用单词'),
    '用单词', ['和AI老师对话、用学过的单词', '生成文章，把单词用起来。'], '下一步')
steps.append((n, w, h, body))
n, w, h, body = bottom_step('newuser_guide_5', 363, 712, (96, 36), 199, 26, 1, (2, '学音标'),
    '学音标', ['英式、美式音标表和自然拼读，', '跟读打分，发音更标准。'], '下一步')
steps.append((n, w, h, body))
n, w, h, body = bottom_step('newuser_guide_6', 367, 537, (96, 36), 134, 28, 1, (3, '我的'),
    '我的', ['学习统计、生词本和设置都在这里，', '祝你学习愉快！'], '完成')
steps.append((n, w, h, body))
# tablet (k: larger type)
n, w, h, body = bottom_step('pad_newuser_guide_2', 793, 998, (144, 54), 243, 41, 1.5, None,
    '学习卡片', ['这里是当前单元的学习进度，', '点击“开始学习”进入今天的单词。'], '下一步')
steps.append((n, w, h, home_card(w, 1.5, 120) + body))
n, w, h, body = bottom_step('pad_newuser_guide_4', 791, 1007, (144, 54), 178, 39, 1.5, (1, '用单词'),
    '用单词', ['和AI老师对话、用学过的单词', '生成文章，把单词用起来。'], '下一步')
steps.append((n, w, h, body))
n, w, h, body = bottom_step('pad_newuser_guide_5', 807, 1105, (144, 54), 442, 46, 1.5, (2, '学音标'),
    '学音标', ['英式、美式音标表和自然拼读，', '跟读打分，发音更标准。'], '下一步')
steps.append((n, w, h, body))
n, w, h, body = bottom_step('pad_newuser_guide_6', 809, 832, (144, 54), 279, 49, 1.5, (3, '我的'),
    '我的', ['学习统计、生词本和设置都在这里，', '祝你学习愉快！'], '完成')
steps.append((n, w, h, body))

def top_step(name, w, h, btn_size, b, r, k):
    bw, bh = btn_size
    btn = fwd(w, h, bw, bh, b, r)
    bx, by, _, _ = btn
    pill = (f'<rect x="{12*k}" y="{4*k}" width="{190*k}" height="{44*k}" rx="{22*k}" fill="#FFFFFF"/>'
            + text_lines(32*k, 32*k, ['三年级上册 · 切换'], 15*k, '#333333', 700)
            + f'<rect x="{6*k}" y="{-2*k+2}" width="{202*k}" height="{56*k}" rx="{28*k}" fill="none" stroke="#FFFFFF" stroke-width="{2*k}" stroke-dasharray="{6*k} {5*k}"/>')
    bubble_y = 78 * k
    bubble_h = min(by - bubble_y - 12*k, 120*k)
    arrow = (60*k, 'up')
    bub = bubble(12*k, bubble_y, w - 16*k, bubble_h, '切换课本', ['点这里选择你的课本和单元，', '单词和课堂同步。'], (0, 0, 0, 0), '', k, arrow)
    return name, w, h, pill + bub + button(*btn, '下一步', 15*k)

steps.append(top_step('newuser_guide_3', 367, 349, (96, 36), 0, 24, 1))
steps.append(top_step('pad_newuser_guide_3', 794, 515, (144, 54), 0, 41, 1.5))
for n, w, h, body in steps:
    svg(n, w, h, body)
print('ok')

# --- the browser tab's icon: an open book on the accent
svg('favicon', 48, 48, f'''
<rect x="0" y="0" width="48" height="48" rx="11" fill="{ACC}"/>
<path d="M10 14 Q17 11 24 15 Q31 11 38 14 V35 Q31 32 24 36 Q17 32 10 35 Z" fill="#FFFFFF"/>
<path d="M24 15 V36" stroke="{ACC}" stroke-width="2"/>
''')

# --- the app's mark on the login screen: a W on the accent, with a dot of light
svg('app_logo', 80, 80, f'''
<rect x="0" y="0" width="80" height="80" rx="20" fill="{ACC}"/>
<path d="M16 24 L26 58 L40 32 L54 58 L64 24" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="63" cy="15" r="5" fill="#FED000"/>
''')
