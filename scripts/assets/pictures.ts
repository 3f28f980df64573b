import { box, dot, fill, gradient, ring, starPath, stroke, text } from './draw';
import { palette as P } from './palette';

export interface PictureSpec {
  readonly key: string;
  readonly file: string;
  /** Size at 1x in px; the drawing uses the same units. */
  readonly width: number;
  readonly height: number;
  readonly body: string;
}

const kebab = (key: string) => key.toLowerCase().replace(/_/g, '-');

// ---- Small scenes reused by several pictures (drawn in their own units, placed by transform). --

export const place = (x: number, y: number, scale: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

/** The product's mark: a 24-unit car side view (x 3 to 23, y 7 to 18.3) with its wheels. */
export const carMark = (body: string, wheels: string) =>
  fill('M3 15.5v-3.2l2.4-1 2.6-4.3h9.5l3.6 4.3 2 .8v3.4z', body) +
  dot(7, 16, 2.3, wheels) +
  dot(17.5, 16, 2.3, wheels);

/** A 24-unit shop front. */
const shop = (awning: string) =>
  box(4, 10, 16, 11, 1, P.GRAY12) +
  fill('M3 10l2-6h14l2 6z', awning) +
  box(10, 14, 4, 7, 0.5, P.GRAY8) +
  box(5.5, 12.5, 3, 3, 0.5, P.BLUE4) +
  box(15.5, 12.5, 3, 3, 0.5, P.BLUE4);

/** A 24-unit calendar sheet with one marked day. */
const calendar = (accent: string) =>
  box(3, 4.5, 18, 16.5, 2.5, P.GRAY12) +
  box(3, 4.5, 18, 5, 2.5, accent) +
  box(3, 7, 18, 2.5, 0, accent) +
  [0, 1, 2]
    .map((r) =>
      [0, 1, 2, 3]
        .map((c) =>
          box(5 + c * 3.8, 11.5 + r * 3, 2.4, 1.8, 0.4, r === 1 && c === 2 ? accent : P.GRAY8),
        )
        .join(''),
    )
    .join('');

/** A 24-unit oil bottle. */
const oilBottle = (body: string) =>
  fill('M8 8h8l1.5 3v10h-11V11z', body) +
  box(10, 4.5, 4, 3.5, 0.8, P.GRAY3) +
  box(8, 13, 8, 5, 0.8, P.GRAY12, 0.9) +
  dot(12, 15.5, 1.3, body);

const check = (c: string, w = 2) => stroke('M5 12.5l4.5 4.5L19 7.5', c, w);

// ---- Home banners: wide, a short title on the left and a picture on the right. ---------------

const BANNER_W = 327;
const BANNER_H = 72;

const banner = (
  key: string,
  from: string,
  to: string,
  title: string,
  line: string,
  art: string,
): PictureSpec => ({
  key,
  file: kebab(key),
  width: BANNER_W,
  height: BANNER_H,
  body:
    gradient('bg', from, to, true) +
    box(0, 0, BANNER_W, BANNER_H, 0, 'url(#bg)') +
    dot(282, 36, 40, P.GRAY12, 0.14) +
    text(20, 32, title, { size: 17, color: P.GRAY12 }) +
    text(20, 52, line, { size: 12, color: P.GRAY12, weight: 400, opacity: 0.9 }) +
    place(252, 6, 2.5, art),
});

// ---- Tall sheet pictures: a title block over a scene. ----------------------------------------

const sheetPicture = (
  key: string,
  height: number,
  ground: string,
  accent: string,
  title: readonly string[],
  line: string,
  scene: string,
): PictureSpec => ({
  key,
  file: kebab(key),
  width: 375,
  height,
  body:
    box(0, 0, 375, height, 0, ground) +
    title.map((t, i) => text(28, 72 + i * 38, t, { size: 28, color: P.GRAY2 })).join('') +
    text(28, 72 + title.length * 38 + 8, line, { size: 15, color: P.GRAY5, weight: 400 }) +
    box(28, 40, 36, 4, 2, accent) +
    scene,
});

/** A phone outline of 202 by 437 with a screen body drawn inside (screen is 178 by 380 at 12,40). */
const phone = (key: string, screen: string): PictureSpec => ({
  key,
  file: kebab(key),
  width: 202,
  height: 437,
  body:
    box(2, 2, 198, 433, 30, P.GRAY2) +
    box(12, 40, 178, 380, 8, P.GRAY12) +
    box(76, 16, 50, 10, 5, P.GRAY4) +
    place(12, 40, 1, screen),
});

const row = (y: number, accent: string, label: string) =>
  box(12, y, 154, 56, 10, P.GRAY10) +
  dot(36, y + 28, 12, accent) +
  text(58, y + 24, label, { size: 13, color: P.GRAY2 }) +
  box(58, y + 32, 70, 8, 4, P.GRAY8);

const screenTitle = (title: string) => text(14, 34, title, { size: 16, color: P.GRAY2 });

// ---- The tall promotion pictures leave their lower part plain: the screen writes the shop's
// counts over it, from 2.42 times the width down.

const eventPicture = (
  key: string,
  height: number,
  from: string,
  to: string,
  title: readonly string[],
  art: string,
): PictureSpec => ({
  key,
  file: kebab(key),
  width: 375,
  height,
  body:
    gradient('bg', from, to) +
    box(0, 0, 375, height, 0, 'url(#bg)') +
    text(187.5, 110, '이벤트', { size: 20, color: P.GRAY12, anchor: 'middle', opacity: 0.85 }) +
    title
      .map((t, i) => text(187.5, 170 + i * 50, t, { size: 40, color: P.GRAY12, anchor: 'middle' }))
      .join('') +
    place(87.5, 330, 8.33, art) +
    box(24, 880, 327, height - 960, 20, P.GRAY12) +
    box(24, height - 56, 327, 2, 1, P.GRAY12, 0.4),
});

const stamp = (key: string, active: boolean): PictureSpec => ({
  key,
  file: kebab(key),
  width: 100,
  height: 100,
  body: active
    ? dot(50, 50, 46, P.PRIMARY) +
      ring(50, 50, 39, P.GRAY12, 2.5) +
      place(26, 22, 2, check(P.GRAY12, 3))
    : dot(50, 50, 46, P.GRAY10) +
      `<circle cx="50" cy="50" r="39" fill="none" stroke="${P.GRAY8}" stroke-width="2.5" stroke-dasharray="6 5"/>` +
      place(26, 22, 2, check(P.GRAY8, 3)),
});

export const imageSpecs: readonly PictureSpec[] = [
  sheetPicture(
    'ACCEPT_IMAGE',
    584,
    P.PRIMARY8,
    P.PRIMARY,
    ['티반 제휴 정비소가', '되어 보세요'],
    '제휴 정비소는 고객앱에 먼저 소개됩니다',
    dot(187, 390, 130, P.PRIMARY7) +
      place(67, 250, 10, shop(P.PRIMARY)) +
      place(250, 250, 3, dot(12, 12, 10, P.GREEN) + check(P.GRAY12)),
  ),
  phone(
    'ACTIVE_RESERVATION_1',
    screenTitle('예약 관리') + place(14, 54, 6.25, calendar(P.PRIMARY)),
  ),
  phone(
    'ACTIVE_RESERVATION_2',
    screenTitle('오늘의 예약') +
      row(56, P.PRIMARY, '방문 예약') +
      row(122, P.BLUE, '엔진오일 예약') +
      row(188, P.PRIMARY, '방문 예약') +
      row(254, P.GREEN, '전화 예약'),
  ),
  phone(
    'ACTIVE_RESERVATION_3',
    screenTitle('예약 시간 설정') +
      [0, 1, 2, 3, 4, 5]
        .map(
          (i) =>
            box(
              14 + (i % 3) * 52,
              60 + Math.floor(i / 3) * 44,
              46,
              34,
              8,
              i === 1 || i === 5 ? P.PRIMARY : P.GRAY10,
            ) +
            text(37 + (i % 3) * 52, 82 + Math.floor(i / 3) * 44, `${10 + i}:00`, {
              size: 11,
              color: i === 1 || i === 5 ? P.GRAY12 : P.GRAY5,
              anchor: 'middle',
            }),
        )
        .join('') +
      box(14, 170, 150, 44, 10, P.GRAY2) +
      text(89, 198, '저장', { size: 15, color: P.GRAY12, anchor: 'middle' }),
  ),
  phone(
    'ACTIVE_RESERVATION_4',
    screenTitle('새 예약 알림') +
      box(14, 56, 150, 80, 12, P.PRIMARY7) +
      place(
        24,
        70,
        2,
        stroke('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5h4', P.PRIMARY, 1.8),
      ) +
      box(80, 76, 70, 10, 5, P.PRIMARY4) +
      box(80, 96, 50, 10, 5, P.PRIMARY5) +
      row(152, P.BLUE, '예약 확정'),
  ),
  phone(
    'ACTIVE_RESERVATION_5',
    screenTitle('엔진오일 예약') +
      dot(89, 150, 70, P.ORANGE5) +
      place(41, 102, 4, oilBottle(P.ORANGE)) +
      box(14, 250, 150, 44, 10, P.ORANGE) +
      text(89, 278, '예약 받기', { size: 15, color: P.GRAY12, anchor: 'middle' }),
  ),
  banner(
    'BANNER_ALLIANCE',
    P.PRIMARY,
    P.PRIMARY3,
    '티반 제휴 정비소 신청',
    '제휴하고 고객앱에 소개되세요',
    shop(P.PRIMARY1),
  ),
  banner(
    'BANNER_FLYER',
    P.BLUE1,
    P.BLUE,
    '홍보물 무료 신청',
    '포스터와 X배너를 보내드려요',
    box(5, 3, 14, 19, 1.5, P.GRAY12) +
      box(7.5, 6, 9, 6, 1, P.BLUE4) +
      box(7.5, 14, 9, 1.5, 0.7, P.BLUE3) +
      box(7.5, 17, 6, 1.5, 0.7, P.BLUE3),
  ),
  banner(
    'BANNER_INTRO',
    P.PURPLE,
    P.PURPLE4,
    '정비소 소개글 작성',
    '고객에게 우리 정비소를 알려보세요',
    box(5, 3, 14, 18, 1.5, P.GRAY12) + stroke('M8 8h8M8 11.5h8M8 15h5', P.PURPLE, 1.4),
  ),
  banner(
    'BANNER_OIL_PACKAGE',
    P.ORANGE1,
    P.ORANGE,
    '엔진오일 패키지 예약',
    '엔진오일 예약을 받아보세요',
    oilBottle(P.YELLOW),
  ),
  banner(
    'BANNER_RESERVATION',
    P.GREEN1,
    P.GREEN,
    '방문 예약 받기',
    '고객앱에서 예약을 받아보세요',
    calendar(P.GREEN1),
  ),
  sheetPicture(
    'FLYER_IMAGE',
    462,
    P.BLUE5,
    P.BLUE,
    ['홍보물을 무료로', '보내드려요'],
    '포스터와 X배너 중 골라주세요',
    box(70, 200, 120, 170, 6, P.GRAY12) +
      box(85, 220, 90, 70, 4, P.BLUE4) +
      box(85, 305, 90, 10, 5, P.BLUE3) +
      box(85, 325, 60, 10, 5, P.BLUE4) +
      box(230, 180, 60, 220, 4, P.GRAY12) +
      box(240, 195, 40, 40, 4, P.BLUE) +
      box(240, 250, 40, 8, 4, P.BLUE3) +
      box(240, 268, 30, 8, 4, P.BLUE4) +
      stroke('M235 400l-12 30M285 400l12 30', P.GRAY6, 3),
  ),
  sheetPicture(
    'OIL_ACCEPT_IMAGE',
    1325,
    P.ORANGE5,
    P.ORANGE,
    ['엔진오일 패키지', '예약을 받아보세요'],
    '고객앱에 엔진오일 예약이 노출됩니다',
    dot(187, 330, 110, P.ORANGE4) +
      place(115, 258, 6, oilBottle(P.ORANGE)) +
      [
        ['1', '고객이 엔진오일 패키지를 예약해요'],
        ['2', '예약 알림을 받고 확정해요'],
        ['3', '방문한 고객의 차량을 정비해요'],
        ['4', '정비명세서를 발송해요'],
      ]
        .map(
          ([n, t], i) =>
            box(28, 500 + i * 190, 319, 160, 16, P.GRAY12) +
            dot(72, 580 + i * 190, 24, P.ORANGE) +
            text(72, 588 + i * 190, n!, { size: 22, color: P.GRAY12, anchor: 'middle' }) +
            text(112, 574 + i * 190, t!, { size: 15, color: P.GRAY2 }) +
            box(112, 590 + i * 190, 150, 8, 4, P.GRAY9),
        )
        .join(''),
  ),
  sheetPicture(
    'RESERVATION_ACCEPT_IMAGE',
    640,
    P.GREEN5,
    P.GREEN,
    ['방문 예약을', '받아보세요'],
    '고객앱에서 바로 예약할 수 있어요',
    dot(187, 410, 140, P.GREEN4, 0.6) +
      place(67, 290, 10, calendar(P.GREEN1)) +
      place(250, 260, 3, dot(12, 12, 10, P.PRIMARY) + check(P.GRAY12)),
  ),
  {
    key: 'TIVANE_LOGO',
    file: 'tivane_logo',
    width: 164,
    height: 66,
    body:
      box(14, 9, 48, 48, 14, P.PRIMARY) +
      place(22, 17, 1.33, carMark(P.GRAY12, P.PRIMARY1)) +
      text(72, 47, '티반', { size: 38, color: P.GRAY12 }),
  },
];

export const eventImageSpecs: readonly PictureSpec[] = [
  {
    key: 'EVENT_POP_UP_1',
    file: 'event-pop-up-1',
    width: 327,
    height: 545,
    body:
      gradient('bg', P.GRAY2, P.GRAY4) +
      box(0, 0, 327, 545, 0, 'url(#bg)') +
      text(163.5, 70, '정비사몰 오픈', { size: 18, color: P.YELLOW, anchor: 'middle' }) +
      text(163.5, 122, '엔진오일', { size: 40, color: P.GRAY12, anchor: 'middle' }) +
      text(163.5, 172, '특가 할인', { size: 40, color: P.GRAY12, anchor: 'middle' }) +
      dot(163.5, 330, 110, P.GRAY12, 0.08) +
      place(60, 240, 5, oilBottle(P.YELLOW)) +
      place(160, 260, 4.2, oilBottle(P.PRIMARY)) +
      fill(starPath(270, 230, 16, 7), P.YELLOW) +
      fill(starPath(55, 260, 10, 4.5), P.YELLOW3) +
      box(48, 470, 231, 48, 24, P.PRIMARY) +
      text(163.5, 500, '지금 둘러보기', { size: 16, color: P.GRAY12, anchor: 'middle' }),
  },
  eventPicture(
    'REGISTER_EVENT',
    1478,
    P.PRIMARY,
    P.PRIMARY3,
    ['고객앱 가입', '이벤트'],
    place(0, 0, 1, dot(12, 12, 11, P.GRAY12, 0.2)) +
      `<g transform="translate(4 4) scale(0.66)">${dot(12, 8, 4.2, P.GRAY12)}${fill('M4 21a8 8 0 0 1 16 0z', P.GRAY12)}</g>`,
  ),
  eventPicture(
    'STATEMENT_EVENT',
    1512,
    P.BLUE1,
    P.BLUE3,
    ['정비명세서', '발송 이벤트'],
    dot(12, 12, 11, P.GRAY12, 0.2) +
      `<g transform="translate(4 4) scale(0.66)">${stroke('M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21zM9 8h6M9 12h6M9 16h3', P.GRAY12, 1.8)}</g>`,
  ),
  stamp('STATEMENT_EVENT_ACTIVE', true),
  stamp('STATEMENT_EVENT_INACTIVE', false),
];
