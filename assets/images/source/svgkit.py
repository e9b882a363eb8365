# What the drawing scripts share: where the SVG files go, the type and the accent.
import os
OUT = os.path.dirname(os.path.abspath(__file__))
FONT = "font-family:'Noto Sans CJK SC','Noto Sans SC','PingFang SC',sans-serif"
LATIN = "font-family:Inter,'Noto Sans',sans-serif"
ACC = '#FC830E'


def svg(name, w, h, body):
    text = f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" viewBox="0 0 {w} {h}">\n{body}\n</svg>\n'
    path = f'{OUT}/{name}.svg'
    # an unchanged file keeps its time, so rasterize.mjs renders only what was redrawn
    if os.path.exists(path) and open(path).read() == text:
        return
    with open(path, 'w') as f:
        f.write(text)
