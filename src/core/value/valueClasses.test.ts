/*
 * Exercises the value classes through a few small sample types that between them use renamed keys,
 * optional, masked and locked fields, nested records, lists and enumerations. The tests build
 * values by constructor, from JSON, from another object or as a copy, then compare them by
 * equality, hash, printed text or the JSON they write. Failures are tested as well: a required
 * field that is absent must throw, and a JSON fault must name the record and key where it arose.
 */
import { defineEnum, defineRecord, defineUnion, defineWireEnum, field, JsonDecodingException, MASK } from './index';
import type { UnionOf } from './index';

const ClassState = defineWireEnum('ClassState', { unknown: 'unknown', first: '0', second: '1', third: '2' });
const Status = defineEnum('TestStatus', ['initial', 'loading', 'success', 'failure']);

class Line extends defineRecord('Line', {
  title: field.text().key('lineTitle'),
  count: field.int(),
}) {}

/**
 * The field names differ from the JSON keys for cls and lines, so reading and error reports go by
 * "class" and "line_list", while printing and copying go by the field names.
 */
class Sheet extends defineRecord('Sheet', {
  id: field.text(),
  note: field.text().optional(),
  cls: field.enumOf(ClassState).key('class'),
  lines: field.list(Line).key('line_list'),
  secret: field.text().masked(),
}) {}

/**
 * Shares the printed name "Sheet" and therefore the same type hash, which leaves the constructor
 * comparison in equals to tell the two classes apart.
 */
class OtherSheet extends defineRecord('Sheet', {
  id: field.text(),
}) {}

class ListState extends defineRecord('ListState', {
  status: field.enumOf(Status),
  lines: field.list(Line),
  isRefreshing: field.bool(),
  picked: field.record(Line).optional(),
  fixed: field.text().locked(),
}) {}

/**
 * Two cases without fields are needed here: they have equally empty field lists, so only their
 * classes can make them unequal.
 */
const SearchEvent = defineUnion('SearchEvent', {
  started: {},
  refreshed: {},
  queryChanged: { query: field.text() },
});
type SearchEvent = UnionOf<typeof SearchEvent>;

const line = (title: string, count = 1) => new Line({ title, count });
/**
 * A valid answer that the failure tests spread and spoil one key at a time. Wire text "2" stands
 * for ClassState.third, the null note is allowed because that field is optional, and "extra" is
 * never looked up because reading walks the declared fields.
 */
const sheetJson = {
  id: 'S1',
  note: null,
  class: '2',
  line_list: [{ lineTitle: 'a', count: 1 }],
  secret: 'A123456789',
  extra: 'ignored',
};

describe('equality and hash', () => {
  it('compares lists by elements, not instances, and by order', () => {
    const a = new ListState({ status: Status.success, lines: [line('a'), line('b')], isRefreshing: false, fixed: 'x' });
    const b = new ListState({ status: Status.success, lines: [line('a'), line('b')], isRefreshing: false, fixed: 'x' });
    // Same elements in another order: a copy with only the list replaced, so a difference in
    // equality can come from nothing but the order.
    const reordered = a.copyWith({ lines: [line('b'), line('a')] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(reordered)).toBe(false);
  });

  it('never equates different classes, even with the same name and fields', () => {
    expect(Sheet.fromJson(sheetJson).equals(new OtherSheet({ id: 'S1' }))).toBe(false);
    expect(new OtherSheet({ id: 'S1' }).equals(new OtherSheet({ id: 'S1' }))).toBe(true);
  });

  it('keeps field-less cases as constants distinct from each other', () => {
    // Identity, not equality: the union builds one constant per field-less case and its factory
    // returns that same instance.
    expect(SearchEvent.started()).toBe(SearchEvent.started());
    expect(SearchEvent.started().equals(SearchEvent.refreshed())).toBe(false);
    expect(SearchEvent.queryChanged({ query: 'a' }).equals(SearchEvent.queryChanged({ query: 'a' }))).toBe(true);
  });
});

describe('printed form', () => {
  it.each<[string, { toString(): string }, string]>([
    ['an empty text', SearchEvent.queryChanged({ query: '' }), 'SearchEvent.queryChanged(query: )'],
    ['a field-less case', SearchEvent.started(), 'SearchEvent.started()'],
    [
      'absent, enumeration and empty list',
      new ListState({ status: Status.loading, lines: [], isRefreshing: true, fixed: 'f' }),
      'ListState(status: TestStatus.loading, lines: [], isRefreshing: true, picked: null, fixed: f)',
    ],
    ['nested records by field name', line('t', 2), 'Line(title: t, count: 2)'],
  ])('prints %s', (_, value, text) => {
    expect(value.toString()).toBe(text);
  });

  it('shows none of a masked field', () => {
    const printed = Sheet.fromJson(sheetJson).toString();
    expect(printed).toContain(`secret: ${MASK}`);
    // Looks for fragments of the secret too, so a mask that let some leading digits through would
    // also fail.
    expect(printed).not.toMatch(/1234|A123/);
  });
});

describe('copyWith', () => {
  const base = new ListState({
    status: Status.success,
    lines: [],
    isRefreshing: false,
    picked: line('p'),
    fixed: 'kept',
  });

  // Undefined means not given and keeps the old value, whereas null is a given value that empties
  // an optional field.
  it('tells not given, given and given as absent apart', () => {
    expect(base.copyWith({ isRefreshing: true }).picked).toEqual(line('p'));
    expect(base.copyWith({ picked: null }).picked).toBeNull();
    const copy = base.copyWith();
    expect(copy).not.toBe(base);
    expect(copy.equals(base)).toBe(true);
    expect(copy).toBeInstanceOf(ListState);
  });

  it('leaves a locked field as built', () => {
    // The type of copyWith leaves locked fields out, so the looser signature is what lets the call
    // reach the runtime check, which takes the old value for a locked field.
    const untyped: (changes: Record<string, unknown>) => ListState = base.copyWith.bind(base);
    expect(untyped({ fixed: 'changed' }).fixed).toBe('kept');
  });

  // Never called: the type checker proves these misuses do not compile.
  function compileTimeChecks() {
    // @ts-expect-error a required field cannot be given as absent
    base.copyWith({ status: null });
    // @ts-expect-error a locked field is not part of the copy
    base.copyWith({ fixed: 'changed' });
    // @ts-expect-error a required field must be given
    new Line({ title: 'x' });
  }
  // Mentions the function without running it; a real call would throw at the null status, since a
  // required field refuses null.
  void compileTimeChecks;
});

describe('from', () => {
  const source = { title: 'a', count: 1, extra: 'ignored' };

  it('builds what the spread of source and given builds, given winning', () => {
    expect(Line.from(source, { count: 2 }).equals(line('a', 2))).toBe(true);
    expect(Line.from(source, {})).toBeInstanceOf(Line);
    expect(Line.from(source, {}).toString()).toBe('Line(title: a, count: 1)');
  });

  it('takes a field given as undefined from source, and null as absent', () => {
    // A plain object, not a ListState: fields are picked from it by name, so its class does not
    // matter.
    const state = { status: Status.success, lines: [], isRefreshing: false, picked: line('p'), fixed: 'f' };
    expect(ListState.from(state, { picked: undefined }).picked).toEqual(line('p'));
    expect(ListState.from(state, { picked: null }).picked).toBeNull();
  });

  it('refuses a required field that neither gives', () => {
    // The typed signature would reject the missing count at compile time; loosening it exposes the
    // runtime error, whose text is "Line: the field count is required".
    const untyped = Line.from.bind(Line) as (source: object, given: object) => Line;
    expect(() => untyped({ title: 'a' }, {})).toThrow(/count is required/);
  });
});

describe('JSON', () => {
  it('reads keys, enumerations, lists and optionals, and writes them back', () => {
    const sheet = Sheet.fromJson(sheetJson);
    expect(sheet.cls).toBe(ClassState.third);
    expect(sheet.note).toBeNull();
    expect(sheet.lines[0]?.title).toBe('a');
    // Passing the written JSON through the reader again shows that both directions use the same
    // keys and wire texts.
    const back = Sheet.fromJson(sheet.toJson());
    expect(back.equals(sheet)).toBe(true);
    expect(sheet.toJson()).toHaveProperty('note', null);
  });

  // Fields are read in declared order and the first fault ends the reading, so with id and secret
  // both missing the error names id. A fault inside a list element already carries its own record
  // and key, and the outer record passes it on unchanged: "Line" and "lineTitle", not "Sheet" and
  // "line_list".
  it.each<[string, unknown, string, string]>([
    ['a missing required text', { ...sheetJson, id: undefined }, 'Sheet', 'id'],
    ['the first of two missing keys', { ...sheetJson, id: undefined, secret: undefined }, 'Sheet', 'id'],
    ['a number where a text belongs', { ...sheetJson, id: 42 }, 'Sheet', 'id'],
    ['a missing enumeration', { ...sheetJson, class: null }, 'Sheet', 'class'],
    ['a list element fault, named by the element', { ...sheetJson, line_list: [{ count: 1 }] }, 'Line', 'lineTitle'],
    [
      'a text holding digits for an integer',
      { ...sheetJson, line_list: [{ lineTitle: 'a', count: '1' }] },
      'Line',
      'count',
    ],
  ])('fails on %s naming the innermost record and key', (_, json, record, key) => {
    // Stays undefined when the reading succeeds, which makes the instance check below fail.
    let error: unknown;
    try {
      Sheet.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodingException);
    expect(error).toMatchObject({ record, key });
  });

  // The number 0 is not the wire text "0", so it reads as unknown rather than first. Only a null
  // or missing key is an error for this field.
  it.each([['9'], [0], [true]])('reads an unmatched enumeration value %p as unknown', (value) => {
    expect(Sheet.fromJson({ ...sheetJson, class: value }).cls).toBe(ClassState.unknown);
  });

  it('lists the supported wire texts when an enumeration is missing', () => {
    expect(() => Sheet.fromJson({ ...sheetJson, class: undefined })).toThrow(/unknown, 0, 1, 2/);
  });
});

describe('case dispatch', () => {
  it('runs only the handler of the value case', () => {
    const events: SearchEvent[] = [SearchEvent.queryChanged({ query: 'q' }), SearchEvent.started()];
    // The handlers must cover all the cases for this to compile, though each event calls just one,
    // with itself as the argument; that is how the query can be destructured.
    const seen = events.map((e) =>
      e.when({ started: () => 'started', refreshed: () => 'refreshed', queryChanged: ({ query }) => `query ${query}` }),
    );
    expect(seen).toEqual(['query q', 'started']);
  });
});
