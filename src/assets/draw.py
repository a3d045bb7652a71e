#!/usr/bin/env python3
"""Draws the app's pictures: every file the picture tables name, from the SVG below.

Run from the repository root after changing a drawing:  python3 src/assets/draw.py
Each drawing is rendered by headless Chromium at three times its layout size, so the files stay
sharp on phones of pixel ratio 3. Colours follow the app: its one accent, the orange #fa8c16 of
the selected tab titles, for whatever is selected, ticked or calls for attention (tabs, ticks,
message icons); blue #1D75EA and greys for the rest.
"""
import concurrent.futures
import os
import re
import shutil
import subprocess
import sys
import tempfile

ROOT = os.path.normpath(os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))
SCALE = 3

BLUE = '#1D75EA'
BLUE_SOFT = '#E8F1FD'
BLUE_MID = '#A9C7F2'
GREY = '#999999'
GREY_LIGHT = '#CCCCCC'
GREY_SOFT = '#F2F3F5'
DARK = '#333333'
ORANGE = '#fa8c16'
ACCENT = ORANGE
ACCENT_SOFT = '#FEF3E7'
RED = '#FF4340'
GREEN = '#2DB67C'
WHITE = '#FFFFFF'


def stroke(color, width=1.8):
    return f'fill="none" stroke="{color}" stroke-width="{width}" stroke-linecap="round" stroke-linejoin="round"'


# ---- small glyphs on a 24-unit grid --------------------------------------------------------

def chevron(direction, color, width=2.0):
    paths = {
        'right': 'M9 5l7 7-7 7',
        'left': 'M15 5l-7 7 7 7',
        'up': 'M5 15l7-7 7 7',
        'down': 'M5 9l7 7 7-7',
    }
    return f'<path d="{paths[direction]}" {stroke(color, width)}/>'


def check_circle(fill):
    return (f'<circle cx="12" cy="12" r="10" fill="{fill}"/>'
            f'<path d="M7.2 12.3l3.2 3.2 6.4-6.6" {stroke(WHITE, 2.2)}/>')


def empty_circle(color):
    return f'<circle cx="12" cy="12" r="9.5" {stroke(color, 1.5)}/>'


def x_circle(fill, cross=WHITE):
    return (f'<circle cx="12" cy="12" r="10" fill="{fill}"/>'
            f'<path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {stroke(cross, 2)}/>')


def truck(color, width=1.8):
    return (f'<path d="M2.5 6.5h11v9.5h-11z" {stroke(color, width)}/>'
            f'<path d="M13.5 9.5h4.2l3.3 3.4v3.1h-7.5z" {stroke(color, width)}/>'
            f'<circle cx="6.5" cy="17.5" r="1.9" fill="{WHITE}" {stroke(color, width)}/>'
            f'<circle cx="17" cy="17.5" r="1.9" fill="{WHITE}" {stroke(color, width)}/>')


def document(color, width=1.8):
    return (f'<path d="M6 3h8.5L19 7.5V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" {stroke(color, width)}/>'
            f'<path d="M14.5 3v4.5H19" {stroke(color, width)}/>')


def person(color, width=1.8):
    return (f'<circle cx="12" cy="8" r="4" {stroke(color, width)}/>'
            f'<path d="M4.5 20.5c0-4.1 3.4-6.7 7.5-6.7s7.5 2.6 7.5 6.7" {stroke(color, width)}/>')


def pin(color, width=1.8):
    return (f'<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" {stroke(color, width)}/>'
            f'<circle cx="12" cy="10" r="2.3" {stroke(color, width)}/>')


def badge(inner, fill):
    """A status icon of the documents dashboard: a rounded tile with a white glyph."""
    return f'<rect x="0" y="0" width="24" height="24" rx="6" fill="{fill}"/><g transform="translate(3.6 3.6) scale(0.7)">{inner}</g>'


def icon(size, body, view=24):
    return {'w': size, 'h': size, 'view': f'0 0 {view} {view}', 'body': body}


def picture(w, h, body):
    return {'w': w, 'h': h, 'view': f'0 0 {w} {h}', 'body': body}


# ---- empty-state illustrations on a 160 × 160 grid ------------------------------------------

def illustration(glyph):
    return picture(160, 160, (
        f'<ellipse cx="80" cy="138" rx="52" ry="7" fill="{GREY_SOFT}"/>'
        f'<circle cx="80" cy="74" r="58" fill="{BLUE_SOFT}"/>'
        f'<g transform="translate(36 30) scale(3.667)">{glyph}</g>'))


def soft(color=BLUE_MID, width=1.4):
    return stroke(color, width)


NO_DATA = (f'<path d="M4 9.5l8-4 8 4-8 4z" {soft()}/><path d="M4 9.5v7l8 4 8-4v-7" {soft()}/>'
           f'<path d="M12 13.5v7" {soft()}/>')
NO_NETWORK = (f'<path d="M3 9.5a13 13 0 0 1 18 0" {soft()}/><path d="M6.2 12.8a8.5 8.5 0 0 1 11.6 0" {soft()}/>'
              f'<path d="M9.4 16a4 4 0 0 1 5.2 0" {soft()}/><circle cx="12" cy="19" r="1" fill="{BLUE_MID}"/>'
              f'<path d="M4 4l16 16" {soft("#F29B9B", 1.6)}/>')
NO_MESSAGE = (f'<path d="M4 5.5h16a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-9l-4.5 3.5v-3.5H4a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z" {soft()}/>'
              f'<path d="M7.5 10h9M7.5 13h5.5" {soft()}/>')
NO_ORDER = (f'<path d="M8 4.5H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-14a1 1 0 0 0-1-1h-2" {soft()}/>'
            f'<rect x="8" y="3" width="8" height="3" rx="1" {soft()}/><path d="M8.5 11h7M8.5 14.5h5" {soft()}/>')
NO_DRIVER = (person(BLUE_MID, 1.4)
             + f'<circle cx="18.5" cy="17.5" r="3.2" fill="{BLUE_SOFT}" {soft()}/><path d="M18.5 16v1.7M18.5 19.2v.1" {soft()}/>')
NO_CAR = truck(BLUE_MID, 1.4)


# ---- cards and papers -------------------------------------------------------------------------

def paper(w, h, body, fill='#EEF4FD', edge='#C9DCF7'):
    return picture(w, h, f'<rect x="1.5" y="1.5" width="{w - 3}" height="{h - 3}" rx="8" fill="{fill}" stroke="{edge}" stroke-width="1.5"/>' + body)


def lines(x, y, widths, gap=12, color='#C9DCF7', height=5):
    return ''.join(f'<rect x="{x}" y="{y + i * gap}" width="{w}" height="{height}" rx="2.5" fill="{color}"/>'
                   for i, w in enumerate(widths))


def portrait(cx, cy, r, color='#A9C7F2'):
    return (f'<circle cx="{cx}" cy="{cy - r * 0.35}" r="{r * 0.42}" fill="{color}"/>'
            f'<path d="M{cx - r * 0.85} {cy + r * 0.95}c0-{r * 0.75} {r * 0.4}-{r * 1.0} {r * 0.85}-{r * 1.0}s{r * 0.85} {r * 0.25} {r * 0.85} {r * 1.0}z" fill="{color}"/>')


def seal(cx, cy, r, color='#F3A3A3'):
    return (f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="none" stroke="{color}" stroke-width="2"/>'
            f'<path d="M{cx} {cy - r * 0.45}l{r * 0.14} {r * 0.3} {r * 0.33} .05-{r * 0.24} {r * 0.22} .06 {r * 0.33}-{r * 0.29}-{r * 0.16}-{r * 0.29} {r * 0.16} .06-{r * 0.33}-{r * 0.24}-{r * 0.22} {r * 0.33}-.05z" fill="{color}"/>')


ID_FRONT = paper(240, 150, lines(20, 30, [90, 70, 110, 80], 22) + portrait(185, 72, 34)
                 + lines(20, 118, [150], 0, '#A9C7F2'))
ID_BACK = paper(240, 150, seal(48, 50, 24, '#A9C7F2') + lines(88, 36, [120, 80], 20)
                + lines(20, 96, [200, 160], 18))
LICENCE = paper(240, 150, lines(70, 22, [100], 0, '#A9C7F2', 7) + lines(20, 46, [130, 110, 140, 90], 20)
                + seal(192, 104, 24))


def licence_booklet(fill, edge, accent):
    return paper(240, 150, (f'<rect x="20" y="20" width="200" height="18" rx="4" fill="{accent}"/>'
                            + lines(20, 54, [120, 150, 100, 130], 20, edge) + portrait(190, 92, 26, accent)),
                 fill, edge)


def bank_card(fill_from, fill_to, w=345, h=180):
    return picture(w, h, (
        f'<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="{fill_from}"/>'
        f'<stop offset="1" stop-color="{fill_to}"/></linearGradient></defs>'
        f'<rect width="{w}" height="{h}" rx="12" fill="url(#g)"/>'
        f'<circle cx="{w - 40}" cy="30" r="90" fill="#ffffff" opacity=".08"/>'
        f'<circle cx="{w - 10}" cy="{h}" r="70" fill="#ffffff" opacity=".07"/>'))


# ---- the table: file (relative to the repository) -> drawing ----------------------------------

A = 'src/assets/'
P = {}

# bottom tabs: grey outline at rest, accent and filled when selected
P[A + 'tabbar/release.png'] = icon(24, f'<rect x="3.5" y="3.5" width="17" height="17" rx="4.5" {stroke(GREY)}/><path d="M12 8.2v7.6M8.2 12h7.6" {stroke(GREY)}/>')
P[A + 'tabbar/release_sel.png'] = icon(24, f'<rect x="3" y="3" width="18" height="18" rx="5" fill="{ACCENT}"/><path d="M12 8v8M8 12h8" {stroke(WHITE, 2)}/>')
P[A + 'tabbar/seek.png'] = icon(24, f'<circle cx="10.5" cy="10.5" r="6.5" {stroke(GREY)}/><path d="M15.4 15.4L20.5 20.5" {stroke(GREY, 2)}/>')
P[A + 'tabbar/seek_sel.png'] = icon(24, f'<circle cx="10.5" cy="10.5" r="7.3" fill="{ACCENT}"/><circle cx="10.5" cy="10.5" r="3.6" fill="{WHITE}"/><path d="M15.8 15.8L20.7 20.7" {stroke(ACCENT, 2.8)}/>')
P[A + 'tabbar/order.png'] = icon(24, document(GREY) + f'<path d="M8.5 12h7M8.5 16h5" {stroke(GREY)}/>')
P[A + 'tabbar/order_sel.png'] = icon(24, f'<path d="M6 2.5h8.7L19.5 7.3V20a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 20V4A1.5 1.5 0 0 1 6 2.5z" fill="{ACCENT}"/><path d="M8.5 12h7M8.5 16h5" {stroke(WHITE, 1.9)}/>')
P[A + 'tabbar/mine.png'] = icon(24, person(GREY))
P[A + 'tabbar/mine_sel.png'] = icon(24, f'<circle cx="12" cy="7.8" r="4.6" fill="{ACCENT}"/><path d="M3.8 21c0-4.6 3.7-7.4 8.2-7.4s8.2 2.8 8.2 7.4z" fill="{ACCENT}"/>')

# common
P[A + 'common/page_placeholder_image.jpg'] = picture(200, 150, f'<rect width="200" height="150" fill="{GREY_SOFT}"/><g transform="translate(70 45) scale(2.5)"><rect x="2" y="4" width="20" height="16" rx="2" {stroke(GREY_LIGHT, 1.5)}/><circle cx="8" cy="9.5" r="2" {stroke(GREY_LIGHT, 1.5)}/><path d="M3 18l5.5-5.5 4 4 3-3 5.5 5.5" {stroke(GREY_LIGHT, 1.5)}/></g>')
P[A + 'common/right_arrow.png'] = icon(16, chevron('right', GREY_LIGHT, 2.2))
P[A + 'common/newbank.png'] = icon(20, chevron('left', DARK, 2.2))
P[A + 'common/delete.png'] = icon(20, x_circle('#000000', WHITE).replace('fill="#000000"', 'fill="#000000" fill-opacity=".45"'))
P[A + 'goodsSource/discharge.png'] = icon(20, f'<circle cx="12" cy="12" r="11" fill="{ORANGE}"/><path d="M12 6.5v10M8 12.8l4 4 4-4" {stroke(WHITE, 2.2)}/>')
P[A + 'goodsSource/load.png'] = icon(20, f'<circle cx="12" cy="12" r="11" fill="{BLUE}"/><path d="M12 17.5v-10M8 11.2l4-4 4 4" {stroke(WHITE, 2.2)}/>')
P[A + 'goodsSource/add.png'] = icon(24, f'<circle cx="12" cy="12" r="10" {stroke(BLUE, 1.6)}/><path d="M12 7.5v9M7.5 12h9" {stroke(BLUE, 1.8)}/>')
P[A + 'cement/clear.png'] = icon(16, x_circle(GREY_LIGHT))
P[A + 'cement/search_new.png'] = icon(16, f'<circle cx="10.5" cy="10.5" r="6.5" {stroke(GREY, 2)}/><path d="M15.4 15.4L20 20" {stroke(GREY, 2.2)}/>')
P[A + 'goodsSource/clear.png'] = icon(16, x_circle('#D8D8D8'))
P[A + 'common/delete_new.png'] = icon(20, f'<circle cx="12" cy="12" r="10" fill="{RED}"/><path d="M7.5 12h9" {stroke(WHITE, 2.2)}/>')
P[A + 'common/reedselect.png'] = icon(18, check_circle(ACCENT))
P[A + 'common/reednormal.png'] = icon(18, empty_circle(GREY_LIGHT))
P[A + 'common/check_update.png'] = icon(24, f'<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" {stroke(BLUE, 1.8)}/><path d="M18 3.5v3.7h-3.7" {stroke(BLUE, 1.8)}/><path d="M12 8.5v4l2.5 1.5" {stroke(BLUE, 1.8)}/>')
P[A + 'common/select_icon_seleted.png'] = icon(20, check_circle(ACCENT))
P[A + 'common/select_icon_unseleted.png'] = icon(20, empty_circle(GREY_LIGHT))
P[A + 'common/message.png'] = icon(22, f'<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2H4.5z" {stroke(DARK, 1.7)}/><path d="M10 20.5a2.2 2.2 0 0 0 4 0" {stroke(DARK, 1.7)}/>')
P[A + 'common/close.png'] = icon(20, f'<path d="M6 6l12 12M18 6L6 18" {stroke(GREY, 2)}/>')
P[A + 'common/msg.png'] = icon(36, f'<circle cx="12" cy="12" r="12" fill="{ACCENT}"/><rect x="5.8" y="7.6" width="12.4" height="8.8" rx="1.6" {stroke(WHITE, 1.5)}/><path d="M6.4 8.4l5.6 4.3 5.6-4.3" {stroke(WHITE, 1.5)}/>')
P[A + 'common/phone.png'] = icon(20, f'<path d="M6.6 3.5l2.6.4 1.3 3.8-1.9 1.6a12 12 0 0 0 6.1 6.1l1.6-1.9 3.8 1.3.4 2.6a2 2 0 0 1-2 2.1A16.6 16.6 0 0 1 4.5 5.5a2 2 0 0 1 2.1-2z" fill="{BLUE}"/>')
P[A + 'common/selected.png'] = icon(20, check_circle(ACCENT))
P[A + 'common/unseleted.png'] = icon(20, empty_circle(GREY_LIGHT))
P[A + 'common/defaulImg.png'] = picture(100, 100, f'<rect width="100" height="100" rx="6" fill="{GREY_SOFT}"/><g transform="translate(26 26) scale(2)"><rect x="2" y="4" width="20" height="16" rx="2" {stroke(GREY_LIGHT, 1.5)}/><circle cx="8" cy="9.5" r="2" {stroke(GREY_LIGHT, 1.5)}/><path d="M3 18l5.5-5.5 4 4 3-3 5.5 5.5" {stroke(GREY_LIGHT, 1.5)}/></g>')
P[A + 'common/homeLogo.png'] = {'w': 24.5, 'h': 23, 'view': '0 0 24 24', 'body': f'<path d="M1.5 5.5h12.5v11H1.5z" fill="{WHITE}"/><path d="M15 8.5h4.6l3.4 3.8v4.2h-8z" fill="{WHITE}"/><circle cx="6" cy="18.6" r="2.4" fill="{WHITE}"/><circle cx="18.2" cy="18.6" r="2.4" fill="{WHITE}"/>'}
P[A + 'common/openaim.png'] = icon(20, f'<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" {stroke(GREY, 1.7)}/><circle cx="12" cy="12" r="3" {stroke(GREY, 1.7)}/>')
P[A + 'common/closeaim.png'] = icon(20, f'<path d="M2.5 9.5C5 12.5 8.3 14 12 14s7-1.5 9.5-4.5" {stroke(GREY, 1.7)}/><path d="M5.5 12.6L4 15M9.5 13.8L9 16.5M14.5 13.8l.5 2.7M18.5 12.6L20 15" {stroke(GREY, 1.7)}/>')
P[A + 'common/iconfont_up.png'] = icon(14, chevron('up', GREY, 2.2))
P[A + 'common/iconfont_down.png'] = icon(14, chevron('down', GREY, 2.2))

# cement: route marks of the waybill cards
P[A + 'cement/waybill_trajectory.png'] = icon(20, f'<circle cx="5.5" cy="18.5" r="2" fill="{BLUE}"/><path d="M7.5 18.5h6a3 3 0 0 0 0-6h-4a3 3 0 0 1 0-6h5" {stroke(BLUE, 1.6)} stroke-dasharray="2 2.4"/><path d="M18.5 10.5s-3-2.9-3-5.1a3 3 0 0 1 6 0c0 2.2-3 5.1-3 5.1z" fill="{BLUE}"/>')
P[A + 'cement/waybill_right_arrow.png'] = icon(14, chevron('right', GREY, 2.2))
P[A + 'cement/waybill_right_arrow_black.png'] = icon(14, chevron('right', DARK, 2.2))
P[A + 'cement/pick_up_goods.png'] = icon(18, f'<circle cx="12" cy="12" r="11" fill="{BLUE}"/><circle cx="12" cy="12" r="4" fill="{WHITE}"/>')
P[A + 'cement/discharge_goods.png'] = icon(18, f'<circle cx="12" cy="12" r="11" fill="{ORANGE}"/><circle cx="12" cy="12" r="4" fill="{WHITE}"/>')
P[A + 'cement/right_arrow.png'] = {'w': 30, 'h': 10, 'view': '0 0 30 10', 'body': f'<path d="M1 5h27M23.5 1.5L28 5l-4.5 3.5" {stroke(GREY, 1.4)}/>'}
P[A + 'cement/rect_check.png'] = icon(18, f'<rect x="2" y="2" width="20" height="20" rx="3.5" fill="{ACCENT}"/><path d="M7 12.3l3.2 3.2 6.6-6.8" {stroke(WHITE, 2.2)}/>')
P[A + 'cement/rect_not_check.png'] = icon(18, f'<rect x="2.75" y="2.75" width="18.5" height="18.5" rx="3" {stroke(GREY_LIGHT, 1.5)}/>')

# bills
P[A + 'bills/taskCardBg.png'] = picture(345, 96, f'<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#2D86F0"/><stop offset="1" stop-color="{BLUE}"/></linearGradient></defs><rect width="345" height="96" rx="8" fill="url(#g)"/><circle cx="318" cy="12" r="56" fill="#fff" opacity=".08"/><circle cx="282" cy="100" r="40" fill="#fff" opacity=".06"/><g transform="translate(262 26) scale(2)" opacity=".22">{truck(WHITE, 1.6)}</g>')
P[A + 'bills/left_Arrow.png'] = icon(16, chevron('left', GREY, 2.2))
P[A + 'bills/bill_list_arrow.png'] = icon(12, chevron('right', GREY_LIGHT, 2.4))
P[A + 'bills/wating.png'] = icon(20, f'<circle cx="12" cy="12" r="9.5" {stroke(ORANGE, 1.7)}/><path d="M12 7v5.2l3.4 2" {stroke(ORANGE, 1.7)}/>')
P[A + 'bills/running.png'] = icon(20, truck(BLUE, 1.6))
P[A + 'bills/exception.png'] = icon(20, f'<path d="M12 3.2L21.5 20H2.5z" {stroke(RED, 1.7)}/><path d="M12 9.5v5" {stroke(RED, 1.9)}/><circle cx="12" cy="17.2" r=".9" fill="{RED}"/>')
STAR = 'M12 2.8l2.8 5.8 6.3.8-4.6 4.4 1.2 6.3L12 17l-5.7 3.1 1.2-6.3L2.9 9.4l6.3-.8z'
P[A + 'bills/evaluate.png'] = icon(20, f'<path d="{STAR}" {stroke(GREY_LIGHT, 1.5)}/>')
P[A + 'bills/evaluate_sel.png'] = icon(20, f'<path d="{STAR}" fill="{ORANGE}" stroke="{ORANGE}" stroke-width="1.5" stroke-linejoin="round"/>')
P[A + 'bills/biddin_success.png'] = icon(64, f'<circle cx="12" cy="12" r="11" fill="{GREEN}" opacity=".14"/><circle cx="12" cy="12" r="8" fill="{GREEN}"/><path d="M8.3 12.2l2.6 2.6 4.9-5" {stroke(WHITE, 1.8)}/>')
P[A + 'bills/bidding_fail.png'] = icon(64, f'<circle cx="12" cy="12" r="11" fill="{GREY}" opacity=".14"/><circle cx="12" cy="12" r="8" fill="#B5B5B5"/><path d="M9.3 9.3l5.4 5.4M14.7 9.3l-5.4 5.4" {stroke(WHITE, 1.8)}/>')
P[A + 'bills/bidding_success.png'] = icon(64, f'<path d="M7 2.5h10v6.5a5 5 0 0 1-10 0z" fill="{ORANGE}"/><path d="M7 4.5H4a3 3 0 0 0 3 4.5M17 4.5h3a3 3 0 0 1-3 4.5" {stroke(ORANGE, 1.5)}/><path d="M12 14v3.5M8 21.5h8l-1-4H9z" fill="{ORANGE}" {stroke(ORANGE, 1.5)}/>')

# documents dashboard: one tile per status
HOME_TILES = {
    'dispatch': (BLUE, truck(WHITE, 1.8) + f'<path d="M19.5 1.5v5M17 4h5" {stroke(WHITE, 1.8)}/>'),
    'dispatching': ('#36A3F7', truck(WHITE, 1.8) + f'<path d="M19 1.8v2.6l1.7 1" {stroke(WHITE, 1.5)}/>'),
    'dispatched': ('#2DB67C', truck(WHITE, 1.8) + f'<path d="M16.5 3.3l1.7 1.7 3.3-3.3" {stroke(WHITE, 1.6)}/>'),
    'over': ('#7C8BA1', f'<path d="M5 21V3.5M5 4h12l-2.5 4L17 12H5" {stroke(WHITE, 1.9)}/>'),
    'refuse': (RED, f'<circle cx="12" cy="12" r="8" {stroke(WHITE, 1.9)}/><path d="M9 9l6 6M15 9l-6 6" {stroke(WHITE, 1.9)}/>'),
    'cansel': ('#9AA5B5', f'<circle cx="12" cy="12" r="8" {stroke(WHITE, 1.9)}/><path d="M6.4 17.6L17.6 6.4" {stroke(WHITE, 1.9)}/>'),
    'no_sure': (ORANGE, document(WHITE, 1.8) + f'<path d="M10 11.3a2 2 0 1 1 2.6 1.9c-.4.2-.6.5-.6.9v.6" {stroke(WHITE, 1.6)}/><circle cx="12" cy="17" r=".9" fill="{WHITE}"/>'),
    'sure': ('#2DB67C', document(WHITE, 1.8) + f'<path d="M8.5 13.5l2.3 2.3 4.5-4.6" {stroke(WHITE, 1.8)}/>'),
    'loading_place': ('#36A3F7', pin(WHITE, 1.9)),
    'loading': (BLUE, f'<path d="M4 9l8-4 8 4-8 4z" {stroke(WHITE, 1.7)}/><path d="M4 9v7l8 4 8-4V9" {stroke(WHITE, 1.7)}/>'),
    'in_transit': ('#5B6CF0', truck(WHITE, 1.8) + f'<path d="M0.5 10h1.5M0.5 13h1.5" {stroke(WHITE, 1.5)}/>'),
    'station': ('#13A8A8', f'<path d="M4 21V9l8-5 8 5v12z" {stroke(WHITE, 1.8)}/><path d="M9.5 21v-6h5v6" {stroke(WHITE, 1.8)}/>'),
    'sign': (ORANGE, f'<path d="M4 18.5c2-3 3.5-3 4.5-1s2.5 2 4 0 3-2.5 7.5-.5" {stroke(WHITE, 1.8)}/><path d="M14 4.5l3.5 3.5-6.5 6.5H7.5V11z" {stroke(WHITE, 1.7)}/>'),
}
for name, (fill, glyph) in HOME_TILES.items():
    P[A + f'home/{name}.png'] = icon(40, badge(glyph, fill))
P[A + 'home/recept_order_refuse.png'] = icon(40, badge(document(WHITE, 1.8) + f'<path d="M9.5 11.5l5 5M14.5 11.5l-5 5" {stroke(WHITE, 1.8)}/>', RED))
P[A + 'home/waybill_order_transport.png'] = icon(40, badge(document(WHITE, 1.8) + f'<path d="M8 12.5h8M8 16h5" {stroke(WHITE, 1.8)}/>', BLUE))

# empty and failed lists
P[A + 'default/no_data.png'] = illustration(NO_DATA)
P[A + 'default/no_network.png'] = illustration(NO_NETWORK)
P[A + 'default/no_message.png'] = illustration(NO_MESSAGE)
P[A + 'default/no_order.png'] = illustration(NO_ORDER)
P[A + 'default/no_driver.png'] = illustration(NO_DRIVER)
P[A + 'default/no_car.png'] = illustration(NO_CAR)
P[A + 'network/http_no_data.png'] = illustration(NO_DATA)

# goods sources
P[A + 'goodsSource/create.png'] = icon(52, f'<circle cx="12" cy="12" r="11.5" fill="{BLUE}"/><path d="M12 7v10M7 12h10" {stroke(WHITE, 2)}/>')

# mine: papers, plates, cards and menu icons
P[A + 'mine/idcard_front.png'] = ID_FRONT
P[A + 'mine/idcard_back.png'] = ID_BACK
P[A + 'mine/legal_entrty_cer.png'] = LICENCE
P[A + 'mine/drive_license.png'] = licence_booklet('#EEF4FD', '#C9DCF7', '#A9C7F2')
P[A + 'mine/driveLicenseBack.png'] = paper(240, 150, lines(20, 26, [200, 170, 190, 150, 120], 20))
P[A + 'mine/ic_certificate.png'] = licence_booklet('#FFF6EC', '#F6D9B5', '#F5C58C')
P[A + 'mine/ic_driver_card.png'] = ID_FRONT
P[A + 'mine/ic_driver_card_back.png'] = ID_BACK
P[A + 'mine/road_permit_enterprise.png'] = paper(240, 150, lines(60, 22, [120], 0, '#A9C7F2', 7) + lines(20, 48, [150, 120, 170], 22) + seal(196, 108, 22))
P[A + 'mine/road_permit_car.png'] = paper(240, 150, lines(60, 22, [120], 0, '#A9C7F2', 7) + lines(20, 48, [120, 100, 140], 22) + f'<g transform="translate(160 62) scale(2.6)">{truck("#A9C7F2", 1.4)}</g>')
P[A + 'mine/about_me_logo.png'] = picture(80, 80, f'<rect width="80" height="80" rx="18" fill="{BLUE}"/><g transform="translate(16 14) scale(2)"><path d="M1.5 5.5h12.5v11H1.5z" fill="{WHITE}"/><path d="M15 8.5h4.6l3.4 3.8v4.2h-8z" fill="{WHITE}"/><circle cx="6" cy="18.6" r="2.4" fill="{WHITE}"/><circle cx="18.2" cy="18.6" r="2.4" fill="{WHITE}"/></g>')


def plate(fill, edge, ink):
    return picture(96, 32, f'<rect x="1" y="1" width="94" height="30" rx="4" fill="{fill}" stroke="{edge}" stroke-width="2"/><rect x="5" y="5" width="86" height="22" rx="2.5" fill="none" stroke="{ink}" stroke-width="1.2"/><circle cx="12" cy="16" r="1.6" fill="{ink}"/><circle cx="84" cy="16" r="1.6" fill="{ink}"/>')


P[A + 'mine/plate_yellow.png'] = plate('#F7C625', '#E0AE0C', '#3A3A3A')
P[A + 'mine/plate_blue.png'] = plate('#1F5BC6', '#1649A3', '#FFFFFF')
P[A + 'mine/scan.png'] = icon(22, f'<path d="M3.5 8V5a1.5 1.5 0 0 1 1.5-1.5h3M16 3.5h3A1.5 1.5 0 0 1 20.5 5v3M20.5 16v3a1.5 1.5 0 0 1-1.5 1.5h-3M8 20.5H5A1.5 1.5 0 0 1 3.5 19v-3" {stroke(DARK, 1.7)}/><path d="M6.5 12h11" {stroke(BLUE, 1.7)}/>')
P[A + 'mine/bank_card_z_bg.jpg'] = bank_card('#3B8CF2', '#1660D6')
P[A + 'mine/bank_card_bg.png'] = bank_card('#FF9F43', '#F0702E')
P[A + 'mine/bank_card_null.png'] = picture(345, 120, f'<rect x="1.5" y="1.5" width="342" height="117" rx="10" fill="#FAFBFD" stroke="{GREY_LIGHT}" stroke-width="1.5" stroke-dasharray="6 5"/><g transform="translate(154.5 42.5) scale(1.5)"><circle cx="12" cy="12" r="10" {stroke(GREY, 1.4)}/><path d="M12 7.5v9M7.5 12h9" {stroke(GREY, 1.6)}/></g>')
P[A + 'mine/bank_tilt_bg.png'] = picture(160, 110, f'<g transform="rotate(-10 80 55)"><rect x="18" y="18" width="124" height="76" rx="9" fill="#C9DCF7"/><rect x="26" y="12" width="124" height="76" rx="9" fill="{BLUE}"/><rect x="26" y="30" width="124" height="12" fill="#0F5BC4"/><rect x="38" y="58" width="40" height="8" rx="3" fill="#fff" opacity=".6"/></g>')
P[A + 'mine/driver_manger.png'] = icon(28, f'<circle cx="12" cy="12" r="12" fill="#E8F1FD"/><g transform="translate(4.2 4.2) scale(.65)">{person(BLUE, 2.2)}</g>')
P[A + 'mine/car_manager.png'] = icon(28, f'<circle cx="12" cy="12" r="12" fill="#E8F1FD"/><g transform="translate(4.2 4.2) scale(.65)">{truck(BLUE, 2.2)}</g>')
# the plate keyboard's delete key: a white key with the backspace mark, kept beside the keyboard
P['src/scene/fleet/images/button_delete.png'] = picture(140, 70, f'<rect width="140" height="70" rx="10" fill="{WHITE}"/><g transform="translate(50 15) scale(1.7)"><path d="M8 5h12a1.5 1.5 0 0 1 1.5 1.5v11A1.5 1.5 0 0 1 20 19H8l-6-7z" {stroke(DARK, 1.6)}/><path d="M11 9l6 6M17 9l-6 6" {stroke(DARK, 1.6)}/></g>')


def auth_card(glyphs, fill):
    """A card of the certification-type chooser, 984:360: its picture on the left, room on the right
    (from 44 % of its width) for the white texts the app draws over it. Flat colours keep it small."""
    return picture(328, 120, (
        f'<rect width="328" height="120" rx="10" fill="{fill}"/>'
        '<circle cx="72" cy="60" r="46" fill="#fff" opacity=".14"/>'
        '<circle cx="300" cy="112" r="56" fill="#fff" opacity=".06"/>' + glyphs))


BOX = f'<path d="M4 9l8-4 8 4-8 4z" {stroke(WHITE, 1.6)}/><path d="M4 9v7l8 4 8-4V9" {stroke(WHITE, 1.6)}/><path d="M12 13v7" {stroke(WHITE, 1.6)}/>'
P[A + 'mine/broker_auth.png'] = auth_card(f'<g transform="translate(44 32) scale(2.35)">{BOX}</g>', '#F7861C')
P[A + 'mine/carrier_auth.png'] = auth_card(f'<g transform="translate(44 32) scale(2.35)">{truck(WHITE, 1.6)}</g>', '#1D75EA')
P[A + 'mine/broker_carrier_auth.png'] = auth_card(
    f'<g transform="translate(32 42) scale(1.6)">{BOX}</g><g transform="translate(74 42) scale(1.6)">{truck(WHITE, 1.6)}</g>',
    '#13A1A1')
P[A + 'mine/defaultp.png'] = picture(64, 64, f'<circle cx="32" cy="32" r="32" fill="#D6E5FB"/><circle cx="32" cy="25" r="11" fill="{WHITE}"/><path d="M12 54c2-10 10-15 20-15s18 5 20 15a31 31 0 0 1-40 0z" fill="{WHITE}"/>')
P[A + 'mine/myset.png'] = icon(22, f'<circle cx="12" cy="12" r="3" {stroke(DARK, 1.6)}/><path d="M12 2.8l2 2.3 3-.4.9 2.9 2.7 1.4-1 2.9 1 2.9-2.7 1.4-.9 2.9-3-.4-2 2.3-2-2.3-3 .4-.9-2.9-2.7-1.4 1-2.9-1-2.9 2.7-1.4.9-2.9 3 .4z" {stroke(DARK, 1.6)}/>')
P[A + 'mine/bank_card_icon.png'] = icon(22, f'<rect x="2.5" y="5" width="19" height="14" rx="2" {stroke(DARK, 1.6)}/><path d="M2.5 9.5h19M6 15h4" {stroke(DARK, 1.6)}/>')
P[A + 'mine/dataident.png'] = icon(22, f'<rect x="3" y="4.5" width="18" height="15" rx="2" {stroke(DARK, 1.6)}/><circle cx="9" cy="10.5" r="2" {stroke(DARK, 1.6)}/><path d="M5.8 16c.5-1.8 1.7-2.7 3.2-2.7s2.7.9 3.2 2.7M14.5 10h3.5M14.5 13.5h3.5" {stroke(DARK, 1.6)}/>')
P[A + 'mine/payment.png'] = icon(22, f'<path d="M4 7h15a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5V6A2 2 0 0 1 5.5 4H17v3" {stroke(DARK, 1.6)}/><circle cx="16.5" cy="13.5" r="1.3" fill="{DARK}"/>')

# the toast's marks: a success and a failure are told apart before their text is read
P[A + 'toast/success.png'] = icon(32, check_circle(GREEN))
P[A + 'toast/fail.png'] = icon(32, x_circle(RED))

# the picture across the top of the failure tips card (320 × 140): a cloud with a warning mark
P[A + 'tips_bg.png'] = picture(320, 140, (
    f'<rect width="320" height="140" fill="{ACCENT_SOFT}"/>'
    f'<circle cx="52" cy="30" r="34" fill="#FFFFFF" opacity=".55"/><circle cx="286" cy="118" r="46" fill="#FFFFFF" opacity=".5"/>'
    f'<ellipse cx="160" cy="120" rx="62" ry="6" fill="#F6D9B5" opacity=".7"/>'
    f'<path d="M124 104a26 26 0 0 1 4-51.7A34 34 0 0 1 192 46a24 24 0 0 1 8 58z" fill="#FFFFFF" stroke="#F8C98F" stroke-width="2"/>'
    f'<circle cx="162" cy="78" r="17" fill="{ACCENT}"/><path d="M162 69v11" {stroke(WHITE, 3.2)}/><circle cx="162" cy="86.5" r="1.9" fill="{WHITE}"/>'))

# pay: the contact-help headset
P['src/assets/pay/contact_help.png'] = icon(22, f'<path d="M4 14v-2a8 8 0 0 1 16 0v2" {stroke(DARK, 1.6)}/><rect x="3" y="13" width="4" height="6" rx="1.5" {stroke(DARK, 1.6)}/><rect x="17" y="13" width="4" height="6" rx="1.5" {stroke(DARK, 1.6)}/><path d="M19 19c0 1.5-1.5 2.5-4 2.5h-2" {stroke(DARK, 1.6)}/>')

# the mine tab's wallet card (its own pictures beside its screens): the card's ground in the accent,
# the eye that shows or masks the balance, and the white glyphs of its three actions
MI = 'src/scene/mine/images/'
P[MI + 'wallet_card_bg.jpg'] = picture(328, 148, (
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFA940"/>'
    f'<stop offset="1" stop-color="#F07A0A"/></linearGradient></defs>'
    '<rect width="328" height="148" rx="8" fill="url(#g)"/>'
    '<circle cx="292" cy="22" r="78" fill="#ffffff" opacity=".08"/>'
    '<circle cx="316" cy="148" r="60" fill="#ffffff" opacity=".07"/>'
    '<rect y="100" width="328" height="48" fill="#000000" opacity=".06"/>'))
P[MI + 'eye_open.png'] = icon(20, f'<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" {stroke(WHITE, 1.7)}/><circle cx="12" cy="12" r="3" {stroke(WHITE, 1.7)}/>')
P[MI + 'eye_close.png'] = icon(20, f'<path d="M2.5 9.5C5 12.5 8.3 14 12 14s7-1.5 9.5-4.5" {stroke(WHITE, 1.7)}/><path d="M5.5 12.6L4 15M9.5 13.8L9 16.5M14.5 13.8l.5 2.7M18.5 12.6L20 15" {stroke(WHITE, 1.7)}/>')
P[MI + 'withdraw.png'] = icon(18, f'<rect x="3" y="6" width="18" height="13" rx="2" {stroke(WHITE, 1.7)}/><path d="M12 3v8M8.8 6.2L12 3l3.2 3.2" {stroke(WHITE, 1.7)}/><path d="M7 15h4" {stroke(WHITE, 1.7)}/>')
P[MI + 'charge.png'] = icon(18, f'<rect x="3" y="6" width="18" height="13" rx="2" {stroke(WHITE, 1.7)}/><path d="M12 3v8M8.8 7.8L12 11l3.2-3.2" {stroke(WHITE, 1.7)}/><path d="M7 15h4" {stroke(WHITE, 1.7)}/>')
P[MI + 'settle.png'] = icon(18, f'<path d="M6 3.5h12a1 1 0 0 1 1 1v16l-3-2-3 2-3-2-3 2-2-1.4V4.5a1 1 0 0 1 1-1z" {stroke(WHITE, 1.7)}/><path d="M9 8.5l3 3 3-3M12 11.5v5M9.5 13.5h5" {stroke(WHITE, 1.5)}/>')

# the wallet screens (their own pictures beside their screens): the bank mark of a card row, the
# results, the three kinds of balance record, the arrows of the records and the deduction order,
# the card of the card view, the info mark of the card form and the notice of a card under review
PI = 'src/scene/pay/images/'
BANK = (f'<path d="M12 3.2l8 4.2v1.6H4V7.4z" fill="{WHITE}"/><path d="M6 10.5v6M10 10.5v6M14 10.5v6M18 10.5v6" {stroke(WHITE, 1.8)}/>'
        f'<path d="M4 18.5h16" {stroke(WHITE, 1.8)}/>')
P[PI + 'myset.png'] = icon(20, f'<circle cx="12" cy="12" r="12" fill="#D9363E"/><g transform="translate(2.4 2.2) scale(0.8)">{BANK}</g>')
P[PI + 'success.png'] = icon(80, check_circle(GREEN))
P[PI + 'fail.png'] = icon(80, x_circle(RED))
P[PI + 'balance_withdraw.png'] = icon(30, f'<circle cx="12" cy="12" r="12" fill="{ORANGE}"/><path d="M12 17V7.5M8 11l4-4 4 4" {stroke(WHITE, 2)}/>')
P[PI + 'balance_recharge.png'] = icon(30, f'<circle cx="12" cy="12" r="12" fill="{GREEN}"/><path d="M12 7v9.5M8 13l4 4 4-4" {stroke(WHITE, 2)}/>')
P[PI + 'balance_payment.png'] = icon(30, f'<circle cx="12" cy="12" r="12" fill="{BLUE}"/><path d="M8.5 6.5L12 11l3.5-4.5M12 11v7M8.5 12.5h7M8.5 15.5h7" {stroke(WHITE, 1.8)}/>')
P[PI + 'down_arrow.png'] = icon(16, chevron('down', GREY, 2.2))
P[PI + 'move_up.png'] = icon(22, chevron('up', ORANGE, 2.4))
P[PI + 'move_up_disabled.png'] = icon(22, chevron('up', GREY_LIGHT, 2.4))
P[PI + 'move_down.png'] = icon(22, chevron('down', ORANGE, 2.4))
P[PI + 'move_down_disabled.png'] = icon(22, chevron('down', GREY_LIGHT, 2.4))
P[PI + 'card.png'] = icon(45, f'<circle cx="12" cy="12" r="11" fill="{WHITE}" opacity=".22"/><g transform="translate(3 3) scale(0.75)">{BANK}</g>')
P[PI + 'info.png'] = icon(18, f'<circle cx="12" cy="12" r="9.5" {stroke(GREY, 1.6)}/><path d="M12 11v6" {stroke(GREY, 1.8)}/><circle cx="12" cy="7.6" r="1.2" fill="{GREY}"/>')
P[PI + 'examining.png'] = icon(80, f'<circle cx="12" cy="12" r="11" fill="{ACCENT_SOFT}"/><circle cx="12" cy="12" r="7" {stroke(ORANGE, 1.6)}/><path d="M12 8v4.3l2.8 1.8" {stroke(ORANGE, 1.6)}/>')

# the account screens keep their own copies
AC = 'src/assets/account/'
P[AC + 'reedselect.png'] = P[A + 'common/reedselect.png']
P[AC + 'reednormal.png'] = P[A + 'common/reednormal.png']
P[AC + 'newbank.png'] = P[A + 'common/newbank.png']
P[AC + 'openaim.png'] = P[A + 'common/openaim.png']
P[AC + 'closeaim.png'] = P[A + 'common/closeaim.png']
P[AC + 'waybill_right_arrow.png'] = P[A + 'cement/waybill_right_arrow.png']


# ---- the phone projects: launcher icons and the launch screen ----------------------------------
# The icon is the app's truck in white on the orange accent, its wheels cut into the body. Each
# file has its own pixel size, so its layout size is that size divided by SCALE. Drawing every
# picture (no names given) also regenerates the launch screens; `launch-screen` names them alone.

def app_mark():
    """The truck on a 24-unit grid, centred on (12, 12); the cuts are transparent."""
    wheels = ((6, 17), (18.6, 17))
    cut = ''.join(f'<circle cx="{x}" cy="{y}" r="3.1" fill="#000"/>' for x, y in wheels)
    return (f'<mask id="cut"><rect x="-4" y="-4" width="32" height="32" fill="#fff"/>{cut}'
            '<path d="M17 10.1h2.3l1.6 2.1H17z" fill="#000"/></mask>'
            f'<g mask="url(#cut)" fill="{WHITE}"><rect x="1.5" y="5" width="12.8" height="11.5" rx="1.6"/>'
            '<path d="M15.4 8.3h3.6a1.5 1.5 0 0 1 1.2.6l2 2.6a1.5 1.5 0 0 1 .3.9v4.1h-7.1z"/></g>'
            + ''.join(f'<circle cx="{x}" cy="{y}" r="2.1" fill="{WHITE}"/>' for x, y in wheels))


def launcher(px, view, tile, mark_scale, opaque=False):
    """An icon of `px` pixels on a `view`-unit grid: the tile under the mark, centred."""
    at = view / 2 - 12 * mark_scale
    return {'w': px / SCALE, 'h': px / SCALE, 'view': f'0 0 {view} {view}', 'opaque': opaque,
            'body': f'{tile}<g transform="translate({at} {at}) scale({mark_scale})">{app_mark()}</g>'}


ANDROID_RES = 'android/app/src/main/res/'
for density, ratio in {'mdpi': 1, 'hdpi': 1.5, 'xhdpi': 2, 'xxhdpi': 3, 'xxxhdpi': 4}.items():
    # Before Android 8 the launcher shows these as they are: a rounded tile and a round one.
    P[ANDROID_RES + f'mipmap-{density}/ic_launcher.png'] = launcher(
        48 * ratio, 48, f'<rect x="2" y="2" width="44" height="44" rx="9" fill="{ORANGE}"/>', 1.4)
    P[ANDROID_RES + f'mipmap-{density}/ic_launcher_round.png'] = launcher(
        48 * ratio, 48, f'<circle cx="24" cy="24" r="22" fill="{ORANGE}"/>', 1.35)
    # Android 8 and later mask the adaptive icon's foreground (inside its 66 dp safe zone) over the
    # orange of values/ic_launcher_background.xml.
    P[ANDROID_RES + f'mipmap-{density}/ic_launcher_foreground.png'] = launcher(108 * ratio, 108, '', 2.3)

# iOS rounds the corners itself and refuses icons with transparency: full bleed and opaque.
IOS_ICONS = 'ios/FreightClient/Images.xcassets/AppIcon.appiconset/'
for points, scale in [(20, 2), (20, 3), (29, 2), (29, 3), (40, 2), (40, 3), (60, 2), (60, 3), (1024, 1)]:
    name = 'icon-1024.png' if points == 1024 else f'icon-{points}@{scale}x.png'
    P[IOS_ICONS + name] = launcher(points * scale, 100, f'<rect width="100" height="100" fill="{ORANGE}"/>', 3.0,
                                   opaque=True)

LAUNCH_SCREEN = 'launch-screen'


def launch_screen(work):
    """The native launch screens from react-native-bootsplash's generator, fed the web splash of
    index.html (its mark, width and background), so that phones and the web open on one picture."""
    with open(os.path.join(ROOT, 'index.html'), encoding='utf-8') as page:
        html = page.read()
    mark = re.search(r'<div id="splash"[^>]*>\s*(<svg\b.*?</svg>)', html, re.S)
    background = re.search(r'#splash\s*\{[^}]*background:\s*(#[0-9a-fA-F]{3,8})', html)
    if not mark or not background:
        sys.exit('index.html has no #splash element with an <svg> mark and a background colour')
    svg = mark.group(1)
    if 'xmlns=' not in svg:
        svg = svg.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"', 1)
    width = re.search(r'<svg\b[^>]*\swidth="(\d+)"', svg)
    logo = os.path.join(work, 'splash-mark.svg')
    with open(logo, 'w', encoding='utf-8') as out:
        out.write(svg)
    # The generator finds the project from INIT_CWD or PWD; its JavaScript-side files are not used.
    env = dict(os.environ, INIT_CWD=ROOT, PWD=ROOT)
    subprocess.run(['npx', '--no', 'react-native-bootsplash', 'generate', logo, '--platforms=android,ios',
                    f'--background={background.group(1)}', f'--logo-width={width.group(1) if width else 100}',
                    f'--assets-output={os.path.join(work, "bootsplash")}'],
                   cwd=ROOT, env=env, check=True, stdout=subprocess.DEVNULL)
    return LAUNCH_SCREEN


# The web's launch screen in index.html, which the launch screens above are generated from: the
# mark on the accent tile over the app's name, so that the web, the launcher and the launch screen
# show one mark. Written into the page as markup, which shows before any script has run.
APP_NAME = '货运'
# The name's font: Chinese system fonts of phones and desktops first, as in the app's own text.
SPLASH_NAME_STYLE = ("text{font:600 20px 'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif;"
                     f"letter-spacing:4px;fill:{DARK}}}")


def splash_svg():
    """The splash's <svg>: the mark on its tile, the name below."""
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="72" height="112" viewBox="0 0 72 112" aria-hidden="true">'
            f'<style>{SPLASH_NAME_STYLE}</style>'
            f'<rect width="72" height="72" rx="16" fill="{ACCENT}"/>'
            f'<g transform="translate(12 12) scale(2)">{app_mark()}</g>'
            f'<text x="38" y="104" text-anchor="middle">{APP_NAME}</text></svg>')


def write_web_splash():
    """Puts the splash's <svg> into the #splash element of index.html, in place of the one there, and
    lays the page out again with the project's formatter."""
    page = os.path.join(ROOT, 'index.html')
    with open(page, encoding='utf-8') as f:
        html = f.read()
    found = re.search(r'(<div id="splash"[^>]*>\s*)(<svg\b.*?</svg>)', html, re.S)
    if not found:
        sys.exit('index.html has no #splash element with an <svg> mark')
    with open(page, 'w', encoding='utf-8') as f:
        f.write(html[:found.start(2)] + splash_svg() + html[found.end(2):])
    subprocess.run(['npx', '--no', '--', 'prettier', '--write', 'index.html'], cwd=ROOT, check=True,
                   stdout=subprocess.DEVNULL)


def render(job):
    rel, spec, chromium, work = job
    w, h = spec['w'], spec['h']
    pw, ph = round(w * SCALE), round(h * SCALE)
    opaque = rel.endswith('.jpg') or spec.get('opaque', False)
    page = os.path.join(work, rel.replace('/', '_') + '.html')
    with open(page, 'w', encoding='utf-8') as out:
        out.write('<!doctype html><html><head><style>html,body{margin:0;padding:0;overflow:hidden;'
                  f'background:{"#ffffff" if opaque else "transparent"}}}svg{{display:block}}</style></head><body>'
                  f'<svg xmlns="http://www.w3.org/2000/svg" width="{pw}" height="{ph}" viewBox="{spec["view"]}" '
                  f'preserveAspectRatio="xMidYMid meet">{spec["body"]}</svg></body></html>')
    target = os.path.join(ROOT, rel)
    os.makedirs(os.path.dirname(target), exist_ok=True)
    args = [chromium, '--headless', '--no-sandbox', '--disable-gpu', '--hide-scrollbars',
            f'--window-size={pw},{ph}', f'--screenshot={target}']
    if not opaque:
        args.append('--default-background-color=00000000')
    args.append('file://' + page)
    subprocess.run(args, check=True, stdout=subprocess.DEVNULL, stderr=subprocess.DEVNULL)
    return rel


def main():
    chromium = os.environ.get('CHROMIUM_PATH') or shutil.which('chromium')
    if not chromium:
        sys.exit('Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH')
    only = set(sys.argv[1:])
    if not only:
        write_web_splash()
    with tempfile.TemporaryDirectory() as work:
        jobs = [(rel, spec, chromium, work) for rel, spec in sorted(P.items()) if not only or rel in only]
        with concurrent.futures.ThreadPoolExecutor(max_workers=8) as pool:
            for rel in pool.map(render, jobs):
                print(rel)
        if not only or LAUNCH_SCREEN in only:
            print(launch_screen(work))


if __name__ == '__main__':
    main()
