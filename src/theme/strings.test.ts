import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { accountStrings } from './strings/accountStrings';
import { contactStrings, formatSupportPhone } from './strings/contactStrings';
import { coreStrings } from './strings/coreStrings';
import { homeAndShopStrings } from './strings/homeAndShopStrings';
import { homeDashboardStrings } from './strings/homeDashboardStrings';
import { mallStrings } from './strings/mallStrings';
import { partsStrings } from './strings/partsStrings';
import { receiptStrings } from './strings/receiptStrings';
import { sharedStrings } from './strings/sharedStrings';
import { stringGroups } from './strings/stringGroups';
import { stringTemplates } from './strings/stringTemplates';
import { supportStrings } from './strings/supportStrings';
import { vehicleAndReservationStrings } from './strings/vehicleAndReservationStrings';
import { strings, type Strings } from './strings';

const SRC = join(__dirname, '..');

const CONTACT_KEYS = ['TIVANE_EMAIL', 'SERVICE_CENTER_EMAIL', 'SERVICE_CENTER_NUMBER'] as const;

// Loads a fresh copy of the table built from the given contact settings.
function tableWithSettings(email: string | undefined, phone: string | undefined): Strings {
  const saved = {
    email: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    phone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  };
  const put = (name: string, value: string | undefined) => {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  put('EXPO_PUBLIC_SUPPORT_EMAIL', email);
  put('EXPO_PUBLIC_SUPPORT_PHONE', phone);
  let loaded: Strings | undefined;
  try {
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ strings: Strings }>('./strings').strings;
    });
  } finally {
    put('EXPO_PUBLIC_SUPPORT_EMAIL', saved.email);
    put('EXPO_PUBLIC_SUPPORT_PHONE', saved.phone);
  }
  if (!loaded) throw new Error('the table did not load');
  return loaded;
}

function plainTexts(table: Strings): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] => {
    if (typeof value === 'string') return [[key, value]];
    if (typeof value === 'object')
      return Object.entries(value).map(([member, text]): [string, string] => [
        `${key}.${member}`,
        String(text),
      ]);
    return [];
  });
}

/** The app's source files under the given folders, tests left out. */
function sourcesUnder(...folders: string[]): string[] {
  return folders.flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => join(folder, file)),
  );
}

// The props whose literal value the user reads or hears.
const TEXT_PROPS = new Set([
  'title',
  'label',
  'placeholder',
  'message',
  'desc',
  'accessibilityLabel',
]);

/** The texts a component file writes literally into its JSX: text between tags and text props. */
function drawnLiterals(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node) && node.text.trim() !== '') texts.push(node.text);
    if (
      ts.isJsxAttribute(node) &&
      node.initializer &&
      ts.isStringLiteral(node.initializer) &&
      TEXT_PROPS.has(node.name.getText(source))
    )
      texts.push(node.initializer.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/** Every Latin word a shown text may hold: names, units and abbreviations read as they are. */
const LATIN_WORDS = new Set([
  // The service, its brands and the customer-management programs a shop links.
  ...['zoz', 'TIVANE', 'The', 'TIV-ane', 'Apple', 'Auto7', 'Webpos', 'WEBPOS'],
  // Units.
  ...['mm', 'L', 'km', 'Km'],
  // Abbreviations and labels shops know in Latin letters: VAT, social accounts, original and
  // aftermarket parts, after-sales service (A/S), the X-shaped banner stand.
  ...['VAT', 'SNS', 'OE', 'AM', 'A', 'S', 'X', 'E-mail', 'App', 'NEW', 'EVENT', 'ON', 'OFF'],
]);

/** Each formatter's text with Korean stand-ins for its pieces, so only its own words remain. */
function formatterTexts(table: Strings): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'function'
      ? [[key, (value as (...pieces: string[]) => string)('가', '나', '다')]]
      : [],
  );
}

describe('strings: what is shown', () => {
  const table = tableWithSettings('help@example.com', '1588-0000');

  test('no text is left in English: every Latin word is a name, a unit or an abbreviation', () => {
    const foreign = [...plainTexts(table), ...formatterTexts(table)].flatMap(([key, text]) =>
      (text.match(/[A-Za-z][A-Za-z0-9-]*/g) ?? [])
        .filter((word) => !LATIN_WORDS.has(word) && !table.SERVICE_CENTER_EMAIL.includes(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(foreign).toEqual([]);
  });

  test('screens and the kit write no English of their own in what they draw', () => {
    // The developers' kit page (screens/devFlow) names the components it shows, and is left out.
    const drawing = ['screens/authFlow', 'screens/mainFlow', 'screens/bottomNavi', 'components'];
    const foreign = sourcesUnder(...drawing.map((folder) => join(SRC, folder)))
      .filter((file) => file.endsWith('.tsx'))
      .flatMap((file) =>
        drawnLiterals(file).flatMap((text) =>
          (text.match(/[A-Za-z][A-Za-z0-9-]*/g) ?? [])
            .filter((word) => !LATIN_WORDS.has(word))
            .map((word) => `${relative(SRC, file)}: ${word}`),
        ),
      );
    expect(foreign).toEqual([]);
  });

  test('line breaks are real breaks, never an escaped "\\n"', () => {
    const escaped = plainTexts(table).filter(([, text]) => text.includes('\\n'));
    expect(escaped).toEqual([]);
  });

  test('no text is empty once the contact settings are given', () => {
    const empty = plainTexts(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  test('an unknown key or group member fails the typecheck', () => {
    // @ts-expect-error no such key
    expect(strings.NOT_A_KEY).toBeUndefined();
    // @ts-expect-error the password group has three members
    expect(strings.HOW_TO_CHANGE_PASSWORD.body4).toBeUndefined();
  });

  test('code reads the table by literal key only, so the typecheck sees every key it uses', () => {
    // A key made at run time (strings[name], a copy or a loop over the table) would escape it.
    const computed = sourcesUnder(SRC).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) =>
          /\bstrings\s*\[|\.\.\.strings\b|=\s*strings\s*[;,)]|\(strings\)/.test(line),
        )
        .map((line) => `${relative(SRC, file)}: ${line.trim()}`),
    );
    expect(computed).toEqual([]);
  });
});

describe('strings: shape', () => {
  const sections = {
    coreStrings,
    sharedStrings,
    contactStrings,
    accountStrings,
    vehicleAndReservationStrings,
    receiptStrings,
    homeAndShopStrings,
    homeDashboardStrings,
    partsStrings,
    mallStrings,
    supportStrings,
    stringGroups,
    stringTemplates,
  };

  test('each key lives in exactly one area file, so none is silently replaced', () => {
    const owners = new Map<string, string[]>();
    for (const [section, record] of Object.entries(sections)) {
      for (const key of Object.keys(record)) owners.set(key, [...(owners.get(key) ?? []), section]);
    }
    const shared = [...owners].filter(([, where]) => where.length > 1);
    expect(shared).toEqual([]);
    expect(Object.keys(strings).sort()).toEqual([...owners.keys()].sort());
  });

  test('every entry is a text, a formatter named TEMPLATE_, or one of the groups', () => {
    const kindOf = ([key, value]: [string, unknown]) => {
      if (typeof value === 'string') return 'text';
      if (typeof value === 'function' && key.startsWith('TEMPLATE_')) return 'formatter';
      if (typeof value === 'object' && key in stringGroups) return 'group';
      return 'stray';
    };
    const entries = Object.entries(strings);
    expect(entries.filter((entry) => kindOf(entry) === 'stray')).toEqual([]);
    expect(entries.filter((entry) => kindOf(entry) === 'formatter').map(([key]) => key)).toEqual(
      Object.keys(stringTemplates),
    );
    expect(entries.filter((entry) => kindOf(entry) === 'group').map(([key]) => key)).toEqual(
      Object.keys(stringGroups),
    );
  });
});

describe('strings: formatters', () => {
  const { TEMPLATE_WON, TEMPLATE_COUNT } = strings;
  test.each<[string, string, string]>([
    ['won, raw number, not grouped', TEMPLATE_WON(1234567), '1234567원'],
    ['won, caller-grouped text kept', TEMPLATE_WON('1,234,567'), '1,234,567원'],
    ['won, zero', TEMPLATE_WON(0), '0원'],
    ['count, raw number, not grouped', TEMPLATE_COUNT(1000), '1000개'],
    ['count, caller-grouped text kept', TEMPLATE_COUNT('1,000'), '1,000개'],
    ['percent', strings.TEMPLATE_PERCENT(15), '15%'],
    ['price amount with count', strings.TEMPLATE_PRICE_AMOUNT_WITH_COUNT(3), '3개 상품 금액'],
    ['plus prefix over won', strings.TEMPLATE_WITH_PLUS_PREFIX(TEMPLATE_WON('3,000')), '+3,000원'],
    ['purchase over won', strings.TEMPLATE_PURCHASE(TEMPLATE_WON('12,000')), '12,000원 결제하기'],
    ['seller absent', strings.TEMPLATE_ORDER_PRODUCT_COUNT_WITH_SELLER(2), '2개 | 구매처: zoz'],
    [
      'seller named',
      strings.TEMPLATE_ORDER_PRODUCT_COUNT_WITH_SELLER(2, '한빛부품'),
      '2개 | 구매처: 한빛부품',
    ],
    [
      'seller empty or null',
      `${strings.TEMPLATE_ORDER_PRODUCT_COUNT_WITH_SELLER(1, '')} / ${strings.TEMPLATE_ORDER_PRODUCT_COUNT_WITH_SELLER(1, null)}`,
      '1개 | 구매처: zoz / 1개 | 구매처: zoz',
    ],
    [
      'terms prefix',
      strings.TEMPLATE_WITH_TERMS_PREFIX('필수', '서비스 이용약관'),
      '[필수] 서비스 이용약관',
    ],
    ['range without unit', strings.TEMPLATE_RANGE(1, 3), '1 ~ 3'],
    ['range with unit after both bounds', strings.TEMPLATE_RANGE(1, 3, '개월'), '1개월 ~ 3개월'],
    ['pipe between', strings.TEMPLATE_PIPE_BETWEEN('무료', '3,000원'), '무료 | 3,000원'],
    ['select all with count', strings.TEMPLATE_SELECT_ALL_WITH_COUNT(2, 5), '전체선택 (2/5)'],
    ['order number', strings.TEMPLATE_ORDER_NO('20240101-0001'), '주문번호 20240101-0001'],
    ['distance, caller-grouped', strings.TEMPLATE_KM('42,000'), '42,000km'],
    ['mileage with a capital K', strings.TEMPLATE_MILEAGE_KM('1,250'), '1,250Km'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('strings: customer-centre contacts', () => {
  test.each<[string, string]>([
    ['15880000', '1588-0000'],
    ['1588-0000', '1588-0000'],
    [' 1588 0000 ', '1588-0000'],
    ['02-123-4567', '02-123-4567'],
    ['', ''],
  ])('the number %j is shown as %j', (setting, shown) => {
    expect(formatSupportPhone(setting)).toBe(shown);
  });

  test('the three contact texts follow the settings and nothing else changes', () => {
    const first = tableWithSettings('help@example.com', '15880000');
    const second = tableWithSettings('desk@example.org', '1600-1234');
    expect(CONTACT_KEYS.map((key) => first[key])).toEqual([
      'E-mail help@example.com',
      'help@example.com',
      '1588-0000',
    ]);
    expect(CONTACT_KEYS.map((key) => second[key])).toEqual([
      'E-mail desk@example.org',
      'desk@example.org',
      '1600-1234',
    ]);
    const rest = (table: Strings) =>
      plainTexts(table).filter(([key]) => !(CONTACT_KEYS as readonly string[]).includes(key));
    expect(rest(second)).toEqual(rest(first));
  });

  test('without settings the contact lines hold no made-up values', () => {
    const table = tableWithSettings(undefined, undefined);
    expect(CONTACT_KEYS.map((key) => table[key])).toEqual(['E-mail ', '', '']);
  });
});
