// JSON reading that keeps every object's keys in the order the text gives them. A plain object
// moves integer-like keys ("10", "2") ahead of the others, which loses the server's order of
// name-keyed entries.

export type OrderedJson = null | boolean | number | string | OrderedJson[] | OrderedJsonObject;

/** A JSON object as its [key, value] pairs, in the text's order. */
export class OrderedJsonObject {
  constructor(readonly entries: readonly (readonly [string, OrderedJson])[]) {}

  get(key: string): OrderedJson | undefined {
    return this.entries.find(([name]) => name === key)?.[1];
  }
}

const WHITESPACE = /[ \t\n\r]*/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const LITERALS: readonly (readonly [string, OrderedJson])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): OrderedJson {
    const value = this.value();
    this.skipWhitespace();
    if (this.at !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected JSON at position ${this.at}`);
  }

  private skipWhitespace(): void {
    WHITESPACE.lastIndex = this.at;
    WHITESPACE.exec(this.text);
    this.at = WHITESPACE.lastIndex;
  }

  private match(pattern: RegExp): string | undefined {
    pattern.lastIndex = this.at;
    const found = pattern.exec(this.text);
    if (!found) return undefined;
    this.at = pattern.lastIndex;
    return found[0];
  }

  private take(char: string): boolean {
    if (this.text[this.at] !== char) return false;
    this.at += 1;
    return true;
  }

  private string(): string {
    const token = this.match(STRING);
    if (token === undefined) this.fail();
    // The token is a checked JSON string; the built-in reader decodes its escapes.
    return JSON.parse(token) as string;
  }

  private value(): OrderedJson {
    this.skipWhitespace();
    const char = this.text[this.at];
    if (char === '{') return this.object();
    if (char === '[') return this.array();
    if (char === '"') return this.string();
    const number = this.match(NUMBER);
    if (number !== undefined) return Number(number);
    for (const [word, value] of LITERALS) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    return this.fail();
  }

  private array(): OrderedJson[] {
    this.take('[');
    const list: OrderedJson[] = [];
    this.skipWhitespace();
    if (this.take(']')) return list;
    for (;;) {
      list.push(this.value());
      this.skipWhitespace();
      if (this.take(']')) return list;
      if (!this.take(',')) this.fail();
    }
  }

  private object(): OrderedJsonObject {
    this.take('{');
    const entries: [string, OrderedJson][] = [];
    // A repeated key keeps its first place and its last value, as the built-in reader does.
    const positions = new Map<string, number>();
    this.skipWhitespace();
    if (this.take('}')) return new OrderedJsonObject(entries);
    for (;;) {
      this.skipWhitespace();
      const key = this.string();
      this.skipWhitespace();
      if (!this.take(':')) this.fail();
      const value = this.value();
      const position = positions.get(key);
      if (position === undefined) {
        positions.set(key, entries.length);
        entries.push([key, value]);
      } else {
        entries[position] = [key, value];
      }
      this.skipWhitespace();
      if (this.take('}')) return new OrderedJsonObject(entries);
      if (!this.take(',')) this.fail();
    }
  }
}

/** Reads JSON text; objects come back as OrderedJsonObject. Throws SyntaxError on bad text. */
export function parseOrderedJson(text: string): OrderedJson {
  return new Reader(text).document();
}

/** The plain value, as JSON.parse gives it; a "__proto__" key stays an ordinary field. */
export function toPlainJson(value: OrderedJson): unknown {
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (value instanceof OrderedJsonObject) {
    const plain: Record<string, unknown> = {};
    for (const [key, entry] of value.entries) {
      Object.defineProperty(plain, key, {
        value: toPlainJson(entry),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return plain;
  }
  return value;
}
