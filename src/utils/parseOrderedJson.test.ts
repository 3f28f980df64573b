import { OrderedJsonObject, parseOrderedJson, toPlainJson } from './parseOrderedJson';

function keysOf(text: string): string[] {
  const value = parseOrderedJson(text);
  if (!(value instanceof OrderedJsonObject)) throw new Error('not an object');
  return value.entries.map(([key]) => key);
}

describe('parseOrderedJson', () => {
  test.each([
    ['{"b":1,"10":2,"a":3,"2":4}', ['b', '10', 'a', '2']],
    ['{"x":1,"x":2,"y":3}', ['x', 'y']],
    ['{}', []],
  ])('keeps the key order of %s', (text, keys) => {
    expect(keysOf(text)).toEqual(keys);
  });

  test.each([
    '{"row":{"b":{"n":[1,2.5,-3e2,true,false,null]},"10":"\\u00e9\\n\\"q\\""}}',
    ' [ {"a" : [ ] } , "x", 0 ] ',
    '"plain"',
    '{"x":1,"x":{"y":2}}',
    '{"한글":"값"}',
  ])('reads %s as JSON.parse does', (text) => {
    expect(toPlainJson(parseOrderedJson(text))).toEqual(JSON.parse(text));
  });

  test('a "__proto__" key is an ordinary field', () => {
    const plain = toPlainJson(parseOrderedJson('{"__proto__":{"polluted":true}}')) as object;
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect(Object.keys(plain)).toEqual(['__proto__']);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  test.each([
    '',
    '{',
    '{"a":1,}',
    '[1 2]',
    '{"a" 1}',
    "{'a':1}",
    '01',
    'nul',
    '{"a":1} x',
    '"\u0001"',
  ])('refuses %p', (text) => {
    expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
  });
});
