/*
 * Checks the picture, animation and font registries against key lists kept here and against the
 * files on disk. The imported registries give the keys, while requiredFiles reads each folder's
 * index.ts as text to learn which file a key requires. Those names then lead to the PNG files,
 * whose sizes, leftovers and pixels are checked. Animation documents are examined through their
 * imported values, and fonts through both the imported map and its source text.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFiles } from '@/theme/fontFiles';
import { fonts } from '@/theme/fonts';

import { readPng, readPngSize } from '../../test/pngReader';
import { animationStills, animations, assets, brandIcon, eventImage, icons, images } from './index';

// Jest does not transform files under node_modules, so the font files stand in as numbers here,
// as Metro's asset ids do in the app.
jest.mock('pretendard/dist/public/static/Pretendard-Regular.otf', () => 1);
// Jest's transform lifts these calls above the imports, so the numbers are in place before an
// import can load a font.
jest.mock('pretendard/dist/public/static/Pretendard-Medium.otf', () => 2);
jest.mock('pretendard/dist/public/static/Pretendard-Bold.otf', () => 3);

/**
 * The lists below begin and end with a line break, which split turns into empty strings;
 * filter(Boolean) drops them.
 */
const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);

/**
 * A second copy of the registry's keys, so adding, renaming or removing an icon means changing
 * this list as well. The order is free, because both sides are sorted before comparing, but a key
 * written twice fails, since an object's keys are unique.
 */
const EXPECTED_ICONS = words(`
  ADD_CIRCLE_SMALL_PLUS AGENCY_MANAGE AIR_CON_FILTER ALL_CIRCLE ANSWER APPLE APPLE_ACTIVATE
  ARROW_BACK ARROW_BACK_WHITE ARROW_DOWN ARROW_DOWN_LINE ARROW_DOWN_VECTOR ARROW_LEFT_FILL
  ARROW_NEXT ARROW_RIGHT ARROW_RIGHT_BLACK ARROW_RIGHT_FILL ARROW_RIGHT_GRAY3 ARROW_UP_LINE BATTERY
  BELL_BLUE BELL_DISABLED BELL_GRAY BELT BRAKE BRAKE_OIL CALENDAR CALENDAR_3D CALENDAR_BLACK
  CALENDAR_COLOR CAMERA_CIRCLE CAMERA_CIRCLE_WHITE CAMERA_GRAY7 CAMERA_GRAY_3 CART CEO CHECK
  CHECK_ACTIVATED_CIRCLE CHECK_ACTIVATED_SQUARE CHECK_ACTIVE CHECK_DISABLED_CIRCLE
  CHECK_DISABLED_SQUARE CHECK_GRAY7 CHECK_GREEN CHECK_GREEN1 CHECK_INACTIVATED_CIRCLE
  CHECK_INACTIVATED_SQUARE CHECK_INACTIVE CHECK_RED CLEAR_CIRCLE CLEAR_CIRCLE_BLACK CLEAR_GRAY
  CLOCK_GRAY5 CLOCK_GRAY7 CLOSE CLOSE_GRAY CLOSE_GRAY5 CLOSE_WHITE CLOSE_WHITE_BOLD COOLER
  CREDIT_CARD DELETE DELETE_CIRCLE DIRECT_INPUT EMPLOYEE EMPLOYEE_COLOR EMPTY_SHOP ETC_CIRCLE
  FILE FILTER FOLDER GAUGE_INDICATOR GAUGE_INDICATOR_NORMAL HOME_ACTIVATED HOME_BAG
  HOME_INACTIVATED INFO INFO_CIRCLE INVISIBLE KAKAO KAKAO_ACTIVATE KAKAO_PAY LIST_COLOR
  MALL_HOME_ICON MINUS_BORDER MINUS_CIRCLE MINUS_WHITE MISSION_OIL MORE MY_PAGE_ACTIVATED
  MY_PAGE_INACTIVATED NAVER_PAY NEW_BADGE NICE_STORE NONE_VEHICLE NOTE_COLOR NOTICE OIL
  OIL_COLOR PARTS_ORDER_HISTORY PENCIL PHONE_COLOR PLUS PLUS_BLACK PLUS_BORDER PLUS_CIRCLE
  PLUS_WHITE PROFILE QUESTION QUESTION_CIRCLE_GRAY RADIO_ACTIVE RADIO_INACTIVE RECEIPT_ACTIVATED
  RECEIPT_INACTIVATED REPAIR_ICON RESERVATION_ACTIVATED RESERVATION_INACTIVATED REVIEW_COLOR
  SAMSUNG_PAY SEARCH_GRAY6 SEARCH_VEHICLE SENSOR SERVICE_CENTER SETTING SPARK_PLUG STAR
  STAR_ACTIVE STAR_INACTIVE STORE_ACTIVATED STORE_INACTIVATED SUCCESS_CIRCLE THUMBS_UP_COLOR
  TIRE TOGGLE_COLOR TOOLS_COLOR UPLOAD_IMAGE USER_COLOR VERIFIED_CIRCLE VISIBLE WARNING_CIRCLE
  WIPER WRITING_HAND_3D
`);

const EXPECTED_IMAGES = words(`
  ACCEPT_IMAGE ACTIVE_RESERVATION_1 ACTIVE_RESERVATION_2 ACTIVE_RESERVATION_3 ACTIVE_RESERVATION_4
  ACTIVE_RESERVATION_5 BANNER_ALLIANCE BANNER_FLYER BANNER_INTRO BANNER_OIL_PACKAGE
  BANNER_RESERVATION FLYER_IMAGE OIL_ACCEPT_IMAGE RESERVATION_ACCEPT_IMAGE TIVANE_LOGO
`);

const BRANDS = words(`
  ABARTH ACURA ALFA_ROMEO ALPHEON ALPINA ASIA_MOTORS ASTON_MARTIN AUDI BENTLEY BENZ BMW BUGATTI
  BUICK CADILLAC CHEVROLET CHRYSLER CITROEN DAEWOO DAIHATSU DAIMLER DODGE DS FENGON FERRARI FIAT
  FORD FOTON GENESIS GM GMC GURGEL HONDA HUMMER HYUNDAI INFINITY ISUZU JAGUAR JEEP KIA LAMBORGHINI
  LAND_ROVER LEXUS LINCOLN LOTUS MASERATI MAYBACH MAZDA MCLAREN MERCURY MINI MITSUBISHI MITSUOKA
  NISSAN OPEL PEUGEOT PONTIAC PORSCHE RAM RENAULT ROLLS_ROYCE SAAB SAMSUNG SATURN SCION SMART
  SSANGYONG SUBARU SUZUKI TESLA TOYOTA VOLKSWAGEN VOLVO
`);
/**
 * Each brand stands for two keys, so KIA gives KIA and KIA_CIRCLE. BRAND_NONE is added on its own,
 * as it has no round form.
 */
const EXPECTED_BRAND_ICONS = [...BRANDS.flatMap((b) => [b, `${b}_CIRCLE`]), 'BRAND_NONE'];

const EXPECTED_EVENT_IMAGES = words(`
  EVENT_POP_UP_1 REGISTER_EVENT STATEMENT_EVENT STATEMENT_EVENT_ACTIVE STATEMENT_EVENT_INACTIVE
`);

const EXPECTED_ANIMATIONS = ['SEARCH_VEHICLE', 'CELEBRATE', 'PURCHASE_COMPLETE'];

// Icons whose file names do not follow the key rule.
const ICON_FILE_EXCEPTIONS: Record<string, string> = {
  ARROW_RIGHT_GRAY3: 'arrow_right_dark_gray',
  CAMERA_GRAY_3: 'camera_gray3',
  AIR_CON_FILTER: 'aircon_filter',
  HOME_BAG: 'bag',
};

// Icons that screens tint at run time.
const TINTED_ICONS = [
  'CHECK',
  'ARROW_DOWN',
  'ARROW_DOWN_LINE',
  'SEARCH_GRAY6',
  'CLOSE',
  'DELETE_CIRCLE',
];

/**
 * Turns 'land-rover-circle' into LAND_ROVER_CIRCLE; underscores already in the name pass through
 * unchanged.
 */
const keyFromFile = (file: string) => file.toUpperCase().replace(/-/g, '_');

/** key -> file base name, as the registry's source requires it (Jest maps the files to stubs). */
function requiredFiles(folder: string, extension: string): Map<string, string> {
  // The extension picks the map where one index.ts holds two: in the animations folder 'png' finds
  // the stills and 'json' the player's documents, under the same keys.
  const source = readFileSync(path.join(__dirname, folder, 'index.ts'), 'utf8');
  // Either `KEY: require(…)` or a getter that requires on first use.
  const pattern = new RegExp(
    `^\\s+(?:get )?([A-Z0-9_]+)(?::|\\(\\) \\{\\s*return) require\\('\\./([^']+)\\.${extension}'\\)[,;]$`,
    'gm',
  );
  // Group 1 is the key and group 2 the file name without its extension; both take part in each
  // match, hence the "!". An entry laid out so that the pattern misses it is absent from the map,
  // and the key comparisons then fail.
  return new Map([...source.matchAll(pattern)].map((m) => [m[1]!, m[2]!]));
}

const registries = [
  { name: 'icons', folder: 'icons', registry: icons, expected: EXPECTED_ICONS },
  { name: 'images', folder: 'images', registry: images, expected: EXPECTED_IMAGES },
  { name: 'brandIcon', folder: 'brand-icon', registry: brandIcon, expected: EXPECTED_BRAND_ICONS },
  {
    name: 'eventImage',
    folder: 'event-images',
    registry: eventImage,
    expected: EXPECTED_EVENT_IMAGES,
  },
  {
    name: 'animation stills',
    folder: 'animations',
    registry: animationStills,
    expected: EXPECTED_ANIMATIONS,
  },
];

/**
 * Copies first, so the caller's list keeps its order and an iterator such as Map.keys() is
 * accepted too.
 */
const sorted = (list: Iterable<string>) => [...list].sort();

describe('picture registries', () => {
  describe.each(registries)('$name', ({ folder, registry, expected }) => {
    // Runs while Jest collects the tests, before the first of them starts, so the tests below
    // share one map.
    const files = requiredFiles(folder, 'png');
    const dir = path.join(__dirname, folder);

    it('holds exactly the expected keys, each required from its own file', () => {
      // Object.keys lists a getter's name without calling it, so entries that load on first use
      // stay unloaded here.
      expect(sorted(Object.keys(registry))).toEqual(sorted(expected));
      expect(sorted(files.keys())).toEqual(sorted(expected));
      // The set merges equal names, so its size falls below the map's as soon as two keys require
      // the same file.
      expect(new Set(files.values()).size).toBe(files.size);
    });

    it('ships every file at 1x, 2x and 3x, each density at its multiple of the 1x size', () => {
      for (const [key, file] of files) {
        const base = readPngSize(path.join(dir, `${file}.png`));
        // The key travels inside the compared object so that a failure names the picture; a bare
        // true or false would not.
        expect({ key, ...base, ok: base.width > 0 && base.height > 0 }).toMatchObject({ ok: true });
        for (const scale of [2, 3]) {
          const variant = path.join(dir, `${file}@${scale}x.png`);
          expect({ key, exists: existsSync(variant) }).toEqual({ key, exists: true });
          expect({ key, ...readPngSize(variant) }).toEqual({
            key,
            width: base.width * scale,
            height: base.height * scale,
          });
        }
      }
    });

    it('has no picture in its folder that no key reaches', () => {
      const known = new Set(files.values());
      const stray = readdirSync(dir)
        .filter((name) => name.endsWith('.png'))
        .map((name) => name.replace(/(@[23]x)?\.png$/, ''))
        .filter((base) => !known.has(base));
      expect(stray).toEqual([]);
    });
  });

  describe('key rule', () => {
    it.each([
      ['icons', requiredFiles('icons', 'png')],
      ['images', requiredFiles('images', 'png')],
      ['eventImage', requiredFiles('event-images', 'png')],
    ])('%s: the key is the file name in upper case with "-" and "_" as "_"', (_name, files) => {
      // A key breaks the rule only when its file name gives another key and the exception list
      // does not name that very file. Collecting the pairs shows all offenders in one failure.
      const breaking = [...files].filter(
        ([key, file]) => keyFromFile(file) !== key && ICON_FILE_EXCEPTIONS[key] !== file,
      );
      expect(breaking).toEqual([]);
    });

    it('the four icon exceptions use their own file names, which the rule would not give', () => {
      const files = requiredFiles('icons', 'png');
      for (const [key, file] of Object.entries(ICON_FILE_EXCEPTIONS)) {
        expect(files.get(key)).toBe(file);
        // Keeps the exception list from going stale: 'aircon_filter' gives AIRCON_FILTER, not
        // AIR_CON_FILTER, so it belongs here, while an entry the rule already covers would fail.
        expect(keyFromFile(file)).not.toBe(key);
      }
    });

    it('a brand file is the brand in lower kebab case, the round form with "-circle"', () => {
      const files = requiredFiles('brand-icon', 'png');
      // These samples pin the hyphens, which keyFromFile alone cannot tell from underscores.
      expect(files.get('LAND_ROVER')).toBe('land-rover');
      expect(files.get('LAND_ROVER_CIRCLE')).toBe('land-rover-circle');
      expect(files.get('BRAND_NONE')).toBe('brand-none');
      const breaking = [...files].filter(([key, file]) => keyFromFile(file) !== key);
      expect(breaking).toEqual([]);
    });
  });

  describe('tinted icons are one colour on transparent', () => {
    const files = requiredFiles('icons', 'png');
    // One test for each icon and density; the empty suffix is the 1x file.
    it.each(TINTED_ICONS.flatMap((key) => ['', '@2x', '@3x'].map((suffix) => [key, suffix])))(
      '%s%s',
      (key, suffix) => {
        const png = readPng(path.join(__dirname, 'icons', `${files.get(key)}${suffix}.png`));
        const colours = new Set<string>();
        let drawn = 0;
        // Four bytes make a pixel: red, green, blue, alpha. Fully transparent pixels are skipped
        // because their stored colour is never seen, while half-transparent edge pixels count and
        // must have the same colour as the rest.
        for (let i = 0; i < png.rgba.length; i += 4) {
          if (png.rgba[i + 3] === 0) continue;
          drawn += 1;
          colours.add(`${png.rgba[i]},${png.rgba[i + 1]},${png.rgba[i + 2]}`);
        }
        // An empty picture would otherwise pass as having no second colour. The upper bound
        // further down works on the same count: of 576 pixels in a 24 by 24 icon, 460 may be drawn
        // but 461 fail.
        expect(drawn).toBeGreaterThan(0);
        expect([...colours]).toHaveLength(1);
        // and not a filled square: the corners at least stay transparent
        expect(drawn).toBeLessThan(png.width * png.height * 0.8);
      },
    );
  });
});

describe('animations', () => {
  const files = requiredFiles('animations', 'json');

  it('holds the three animations, each a document its player can start', () => {
    expect(sorted(Object.keys(animations))).toEqual(sorted(EXPECTED_ANIMATIONS));
    expect(sorted(files.keys())).toEqual(sorted(EXPECTED_ANIMATIONS));
    for (const [key, source] of Object.entries(animations)) {
      // Playback needs a positive frame rate, a last frame after the first and a drawable size;
      // the key is on both sides only to name the animation in a failure.
      expect({
        key,
        fr: source.fr > 0,
        span: source.op > source.ip,
        size: source.w > 0 && source.h > 0,
      }).toEqual({ key, fr: true, span: true, size: true });
      expect(source.layers.length).toBeGreaterThan(0);
    }
  });

  it('keeps every keyframe list in time order', () => {
    const outOfOrder: string[] = [];
    // Walks the whole document depth first, building a path such as CELEBRATE.layers[0] so that a
    // failure tells where the list sits.
    const visit = (node: unknown, where: string): void => {
      if (Array.isArray(node)) {
        node.forEach((child, i) => visit(child, `${where}[${i}]`));
        return;
      }
      // null has to be ruled out by name, because its typeof is 'object' too.
      if (typeof node !== 'object' || node === null) return;
      const record = node as Record<string, unknown>;
      // In a Lottie document a: 1 marks an animated property, whose k is a list of keyframes with
      // their time in t; otherwise k is the fixed value.
      if (record.a === 1 && Array.isArray(record.k)) {
        const times = (record.k as { t: number }[]).map((frame) => frame.t);
        // Times must strictly rise: 0, 10, 20 passes, while 0, 10, 10 is reported. The first frame
        // has no predecessor and is skipped.
        if (times.some((t, i) => i > 0 && t <= times[i - 1]!)) outOfOrder.push(where);
      }
      for (const [name, child] of Object.entries(record)) visit(child, `${where}.${name}`);
    };
    for (const [key, source] of Object.entries(animations)) visit(source, key);
    expect(outOfOrder).toEqual([]);
  });
});

describe('assets', () => {
  it('gathers the five registries and the font families', () => {
    expect(Object.keys(assets).sort()).toEqual(
      ['animations', 'brandIcon', 'eventImage', 'fonts', 'icons', 'images'].sort(),
    );
    // toBe compares identity, so the gathered object must hold the registry itself, not a copy.
    expect(assets.icons).toBe(icons);
    expect(assets.fonts).toBe(fonts);
  });

  it('has a font file for every family, and the files are there', () => {
    // The keys of fontFiles are the family names that fonts holds as values, so a family added to
    // one must be added to the other.
    expect(sorted(Object.keys(fontFiles))).toEqual(sorted(Object.values(fonts)));
    const source = readFileSync(path.join(__dirname, '../theme/fontFiles.ts'), 'utf8');
    // The paths come from the source text, since the mocks above leave only numbers in the
    // imported map.
    const required = [...source.matchAll(/require\('([^']+\.otf)'\)/g)].map((m) => m[1]!);
    expect(required).toHaveLength(Object.keys(fontFiles).length);
    // require.resolve turns the package path into a file path for existsSync, and throws, failing
    // the test, when it finds nothing.
    for (const file of required) expect(existsSync(require.resolve(file))).toBe(true);
  });
});
