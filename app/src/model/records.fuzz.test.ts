/*
 * Every reply record under fuzzing. Whatever the service sends (any JSON, or a good reply with
 * keys missing, nulls, wrong types, dates that do not parse, huge strings, "__proto__" keys), a
 * record's `fromJson` either decodes it or fails with zod's decoding error, never with another
 * exception; what it decoded it writes back with `toJson` so that it reads back the same.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as fc from 'fast-check';
import * as z from '@/model/json/z';

import { sampleReplies } from '@test/sampleReplies';
import {
  decodeUpdateAppoint,
  ModelUpdateAppoint,
  ModelUpdateAppointRefusal,
} from './appointment/modelUpdateAppoint';
import { CalendarDateTime } from './json/calendarDateTime';
import { anyJson, calendarDate, calendarDateOrNow, dateTime } from './json/fields';

/**
 * The least a test needs of a decoder, so that a plain function such as `decodeUpdateAppoint` can
 * stand beside the record classes.
 */
type Decoder = { name: string; fromJson: (json: unknown) => { toJson(): unknown } };
type RecordClass = Decoder & { schema: z.core.$ZodType };

/** Every record class of every reply module under model/ (json/ holds the field kinds). */
function recordClasses(): RecordClass[] {
  const dir = __dirname;
  // The paths are relative to model/, so the "json" prefix leaves out the whole json/ folder, and
  // likewise a reply module whose own path starts with "json".
  const modules = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file) && !file.startsWith('json'),
  );
  // A record class is recognised by its static `fromJson` and `schema`, which `in` also finds when
  // they are inherited from the base class. `module` is written onto the class itself, to be read
  // later for the test titles.
  return modules.flatMap((file) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules found at run time
    Object.values(require(join(dir, file)) as Record<string, unknown>)
      .filter(
        (value): value is RecordClass =>
          typeof value === 'function' && 'fromJson' in value && 'schema' in value,
      )
      .map((record) => Object.assign(record, { module: relative(dir, join(dir, file)) })),
  );
}

/**
 * Collected while the module loads, because `describe.each` and `test.each` need their tables
 * before any test runs.
 */
const RECORDS = recordClasses();

const HUGE = 'ก'.repeat(200_000);

const two = (n: number) => String(n).padStart(2, '0');

/** A number in [min, max], its ends often: the years 0000 and 9999 are where writing breaks. */
const edgy = (min: number, max: number) =>
  fc.oneof(fc.constantFrom(min, max), fc.integer({ min, max }));

/** "yyyy-MM-dd" of a day that exists. */
const dateText = fc
  .record({ year: edgy(0, 9999), month: edgy(1, 12), day: edgy(1, 31) })
  .map(({ year, month, day }) => {
    // Day 0 of the following month is the last day of this one, and `month` counts from 1 where
    // Date counts from 0. The year is set separately because Date.UTC reads 0 to 99 as 1900 to
    // 1999. For 2023, month 2, day 31, the last day is 28, giving "2023-02-28".
    const last = new Date(Date.UTC(2000, month, 0));
    last.setUTCFullYear(year, month, 0);
    return `${String(year).padStart(4, '0')}-${two(month)}-${two(Math.min(day, last.getUTCDate()))}`;
  });

/** ISO-8601 date-time text in the forms the service may use. */
const dateTimeText = fc
  .tuple(
    dateText,
    fc.option(
      fc.record({
        separator: fc.constantFrom('T', ' '),
        hour: edgy(0, 23),
        minute: fc.option(fc.integer({ min: 0, max: 59 })),
        second: fc.option(fc.integer({ min: 0, max: 59 })),
        fraction: fc.option(fc.stringMatching(/^[0-9]{1,9}$/)),
        zone: fc.option(
          fc.oneof(
            fc.constantFrom('Z', 'z', ' Z'),
            fc
              .record({
                sign: fc.constantFrom('+', '-'),
                hours: edgy(0, 23),
                minutes: fc.option(fc.integer({ min: 0, max: 59 })),
                colon: fc.boolean(),
              })
              .map(
                ({ sign, hours, minutes, colon }) =>
                  sign + two(hours) + (minutes === null ? '' : (colon ? ':' : '') + two(minutes)),
              ),
          ),
        ),
      }),
    ),
  )
  .map(([date, time]) => {
    if (!time) return date;
    let text = `${date}${time.separator}${two(time.hour)}`;
    // Each part is written only if the one before it is there, so a fraction drawn without a
    // second is dropped. The zone does not depend on them: hour 7 with no minute and zone "+01"
    // ends in "T07+01".
    if (time.minute !== null) {
      text += `:${two(time.minute)}`;
      if (time.second !== null) {
        text += `:${two(time.second)}`;
        if (time.fraction !== null) text += `.${time.fraction}`;
      }
    }
    return text + (time.zone ?? '');
  });

/** Only on these days can an offset carry the instant past the years 0000 to 9999. */
const nearTheEnds = (date: string) =>
  /^0000-01-01[T ].*\+/.test(date) || /^9999-12-31[T ].*-/.test(date);

/** Dates the records read: instants an offset carries out of 0000 to 9999 are not. */
const readableDateTimeText = dateTimeText.filter((date) => !nearTheEnds(date));

/**
 * About one text in 31 is the huge one, enough to meet it without slowing every run.
 */
const text = fc.oneof(
  { arbitrary: fc.string({ unit: 'binary', maxLength: 24 }), weight: 30 },
  { arbitrary: fc.constant(HUGE), weight: 1 },
);

/**
 * The fields of several schema kinds in one type. A given schema has just those of its own kind,
 * so read a field only under the matching `type`.
 */
type Def = {
  type: string;
  format?: string;
  innerType: z.core.$ZodType;
  element: z.core.$ZodType;
  shape: Record<string, z.core.$ZodType>;
  options: z.core.$ZodType[];
  values: unknown[];
  entries: Record<string, unknown>;
  in: z.core.$ZodType;
  valueType: z.core.$ZodType;
};

/** Replies a record must accept, built from its schema's JSON side. */
function validJson(schema: z.core.$ZodType): fc.Arbitrary<unknown> {
  // The field kinds are matched by identity before their definition is looked at, since the
  // general cases below would know nothing of which texts they accept. Wrappers recurse, so
  // `z.nullish(dateTime)` arrives here as well.
  if (schema === dateTime) return readableDateTimeText;
  if (schema === anyJson) return fc.option(fc.jsonValue({ maxDepth: 3 }), { nil: undefined });
  // Written back as the date alone, so only a date survives unchanged; the current date of a
  // missing one is not a value that came.
  if (schema === calendarDate || schema === calendarDateOrNow) return dateText;
  const def = schema._zod.def as unknown as Def;
  switch (def.type) {
    case 'string':
      return text;
    case 'number':
      // `z.int()` takes safe integers only. Other numbers leave out NaN and the infinities, which
      // JSON would turn into null.
      return def.format === 'safeint'
        ? fc.maxSafeInteger()
        : fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
    case 'literal':
      return fc.constantFrom(...def.values);
    case 'enum':
      return fc.constantFrom(...Object.values(def.entries));
    // `z.nullish` is an optional around a nullable, so the two cases together yield undefined,
    // null or a value.
    case 'optional':
      return fc.option(validJson(def.innerType), { nil: undefined });
    case 'nullable':
      return fc.option(validJson(def.innerType), { nil: null });
    case 'array':
      return fc.array(validJson(def.element), { maxLength: 3 });
    case 'object': {
      const keys = Object.keys(def.shape);
      const model = Object.fromEntries(keys.map((key) => [key, validJson(def.shape[key])]));
      // Only the outermost type decides whether a key may be missing. Both keys of TabBarModel are
      // always generated, while a `z.nullish` key is sometimes left out.
      const required = keys.filter((key) => def.shape[key]._zod.def.type !== 'optional');
      return fc.record(model, { requiredKeys: required });
    }
    case 'union':
      return fc.oneof(...def.options.map(validJson));
    // A codec is a pipe whose `in` is the JSON side. A nested record therefore continues with its
    // object shape, and the date of NotiData with any text or null, since that codec reads an
    // unparsable text as null.
    case 'pipe':
      return validJson(def.in);
    case 'record':
      return fc.dictionary(fc.string({ maxLength: 8 }), validJson(def.valueType));
    default:
      // DECODERS is built at load, so a field kind without a generator stops the whole suite
      // instead of going untested.
      throw new Error(`no generator for a "${def.type}" field`);
  }
}

/** What a reply is once it has travelled as JSON text. */
const wire = (json: unknown): unknown =>
  json === undefined ? undefined : JSON.parse(JSON.stringify(json));

type Path = (string | number)[];

/**
 * Lists containers as well as leaves, each parent before its children: `{ a: [1] }` gives `[]`,
 * `['a']` and `['a', 0]`. The result is never empty, which `mutate` needs for its modulo.
 */
function pathsOf(value: unknown, at: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [at];
  const children = Array.isArray(value)
    ? value.flatMap((item, index) => pathsOf(item, [...at, index]))
    : Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...at, key]));
  return [at, ...children];
}

type Mutation = { kind: 'remove' } | { kind: 'set'; value: unknown } | { kind: 'proto' };

/**
 * Plain non-dates mixed with near misses, such as 29 February in a year that is not a leap year.
 * The mutation tests accept either outcome for them, since a text field may well take them.
 */
const UNPARSABLE_DATES = [
  '',
  'soon',
  '2024-02-30',
  '2023-02-29',
  '2024-13-01',
  '2024-00-10',
  '2024-01-05T24:00',
  '2024-01-05T10:60',
  '2024-01-05T10:00:61',
  '2024-01-05T10:00+24:00',
  '05/01/2024',
  '2024-1-5',
  '+002024-01-05',
  '2024-01-05T10:00:00ZZ',
];

/**
 * The fixed values sit at the edges of the field types: 1.5 is no integer, and 2 ** 53 is one past
 * the largest safe integer.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant({ kind: 'remove' as const }),
  fc.constant({ kind: 'proto' as const }),
  fc
    .oneof(
      fc.constant(null),
      fc.jsonValue({ maxDepth: 2 }),
      fc.constantFrom(...UNPARSABLE_DATES),
      fc.constantFrom(HUGE, 0, -1, 1.5, 2 ** 53, 1e308, true, '', '00', [], {}, [null]),
    )
    .map((value) => ({ kind: 'set' as const, value })),
);

/** `json` with one mutation at the `pick`th of its places (the whole reply included). */
function mutate(json: unknown, pick: number, change: Mutation): unknown {
  // The wrapper gives the reply itself a parent, so that it too can be replaced or removed;
  // removed, it becomes undefined. The clone keeps the shared samples, and the shared `[]` and
  // `{}` set by an earlier mutation, from being changed in place.
  const root = { value: structuredClone(json) };
  const paths = pathsOf(root.value);
  // Any natural number picks a place: `{ res_code: '00' }` has two, so 5 falls on index 1, the
  // value of "res_code".
  const path: Path = ['value', ...paths[pick % paths.length]];
  const key = path[path.length - 1];
  const parent = path
    .slice(0, -1)
    .reduce<Record<string | number, unknown>>(
      (node, step) => node[step] as Record<string | number, unknown>,
      root as unknown as Record<string | number, unknown>,
    );
  // Removing from an array splices, so later items move up; `delete` would leave a hole there.
  if (change.kind === 'set') parent[key] = change.value;
  else if (change.kind === 'remove' && Array.isArray(parent)) parent.splice(key as number, 1);
  else if (change.kind === 'remove') delete parent[key];
  else {
    // Only a plain object can take the extra key. At an array, a scalar or null this mutation
    // leaves the reply as it was.
    const target = parent[key];
    if (typeof target === 'object' && target !== null && !Array.isArray(target))
      // An own "__proto__" key, as JSON.parse makes one.
      Object.defineProperty(target, '__proto__', {
        value: { res_code: '00', polluted: true },
        enumerable: true,
        configurable: true,
        writable: true,
      });
  }
  return root.value;
}

/** The decoded record, or undefined for zod's decoding error; any other exception escapes. */
function decodeOrRefuse(decoder: Decoder, json: unknown): { toJson(): unknown } | undefined {
  try {
    return decoder.fromJson(json);
  } catch (error) {
    // Rethrowing is what makes a TypeError or a stack overflow fail the test instead of passing
    // for a refusal.
    if (error instanceof z.$ZodError) return undefined;
    throw error;
  }
}

/**
 * What it decoded, written and read again, is written the same. Compared as sent (JSON), where a
 * decoded -0 is written as 0.
 */
function assertWrittenFormHolds(decoder: Decoder, record: { toJson(): unknown }): void {
  const written = wire(record.toJson());
  // Reads through `fromJson` directly, not `decodeOrRefuse`: a record that refuses its own output
  // must fail here.
  expect(wire(decoder.fromJson(written).toJson())).toEqual(written);
}

/**
 * Runs for each decoder. With more than 40 of them, 150 runs already make over 6,000 decodings.
 */
const FEW = { numRuns: 60 };
const MANY = { numRuns: 150 };

/** The decoders of the service's replies: every record class, and the step-1 booking reply. */
const DECODERS: [string, Decoder, fc.Arbitrary<unknown>][] = [
  ...RECORDS.map((record): [string, Decoder, fc.Arbitrary<unknown>] => [
    `${(record as { module?: string }).module} ${record.name}`,
    record,
    validJson(record.schema),
  ]),
  [
    'decodeUpdateAppoint',
    { name: 'decodeUpdateAppoint', fromJson: decodeUpdateAppoint },
    fc.oneof(validJson(ModelUpdateAppoint.schema), validJson(ModelUpdateAppointRefusal.schema)),
  ],
];

test('every reply module under model/ is covered', () => {
  // The classes are found by scanning, so a scan that misses files would silently test less. The
  // names below include one directly under model/ and one from a subfolder.
  expect(RECORDS.length).toBeGreaterThan(40);
  expect(RECORDS.map((record) => record.name)).toEqual(
    expect.arrayContaining(['ModelHealthReportDetail', 'ModelPackage', 'SingIn', 'TabBarModel']),
  );
});

describe.each(DECODERS)('%s', (_name, decoder, valid) => {
  test('decodes every valid reply, and reads back what it writes unchanged', () => {
    fc.assert(
      fc.property(valid.map(wire), (json) => {
        // A valid reply has to decode, so an error of any kind is left to fail the property.
        const record = decoder.fromJson(json);
        const again = decoder.fromJson(wire(record.toJson()));
        // `toEqual` ignores the class, so a reply read back as a different record with equal keys
        // would otherwise go unnoticed.
        expect(again.constructor).toBe(record.constructor);
        expect(again).toEqual(record);
      }),
      FEW,
    );
  });

  test('a valid reply with keys missing, nulls, wrong types, bad dates or huge texts decodes or is refused', () => {
    fc.assert(
      fc.property(
        valid.map(wire),
        fc.array(fc.tuple(fc.nat(), mutation), { minLength: 1, maxLength: 3 }),
        (json, changes) => {
          // The mutations build on each other: each `pick` counts the places of the reply as the
          // previous change left it.
          const mutated = changes.reduce(
            (value, [pick, change]) => mutate(value, pick, change),
            json,
          );
          const record = decodeOrRefuse(decoder, mutated);
          if (record) assertWrittenFormHolds(decoder, record);
        },
      ),
      MANY,
    );
  });

  test('any JSON at all decodes or is refused', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), (json) => {
        // Not everything is refused here. Unknown keys are dropped, so `{}` or `{ "x": 1 }`
        // decodes as a ModelSuccess with nothing set, and must then hold its written form.
        const record = decodeOrRefuse(decoder, json);
        if (record) assertWrittenFormHolds(decoder, record);
      }),
      FEW,
    );
  });
});

test('the sample replies of every path, mutated, decode or are refused by every decoder', () => {
  // A sample meets any decoder, not just its own, as if a path had answered with another path's
  // reply. The list of changes may be empty, so untouched samples are tried too.
  const samples = Object.values(sampleReplies);
  fc.assert(
    fc.property(
      fc.constantFrom(...samples),
      fc.constantFrom(...DECODERS.map(([, decoder]) => decoder)),
      fc.array(fc.tuple(fc.nat(), mutation), { maxLength: 3 }),
      (sample, decoder, changes) => {
        const mutated = changes.reduce(
          (value, [pick, change]) => mutate(value, pick, change),
          sample,
        );
        const record = decodeOrRefuse(decoder, mutated);
        if (record) assertWrittenFormHolds(decoder, record);
      },
    ),
    { numRuns: 500 },
  );
});

describe('dates', () => {
  // In UTC the first is 23:00 on the day before year 0000 begins, and the second one millisecond
  // before it. The third is 00:30 on the first day of year 10000, and the last is its very
  // midnight.
  test.each([
    '0000-01-01T00:00+01:00',
    '0000-01-01 00:59:59.999+0100',
    '9999-12-31T23:30-01:00',
    '9999-12-31T23-01',
  ])('an instant that its offset carries out of the years 0000 to 9999 is refused: %s', (date) => {
    for (const kind of [dateTime, calendarDate])
      expect(() => z.parse(kind, date)).toThrow(z.$ZodError);
  });

  test('a date-time read is written as text that reads back the same', () => {
    fc.assert(
      fc.property(dateTimeText, (date) => {
        // Takes the unfiltered texts, so an instant carried past the ends can turn up; `parse`
        // gives nothing for it and the run passes.
        const read = CalendarDateTime.parse(date);
        if (read) expect(CalendarDateTime.parse(read.toIsoString())).toEqual(read);
      }),
      { numRuns: 500 },
    );
  });
});

test.each(DECODERS)(
  '%s: a value nested 10,000 deep at any place decodes or is refused',
  (_name, decoder, valid) => {
    // Deep enough to expose a decoder that recurses through the value: the stack overflow is no
    // zod error and escapes `decodeOrRefuse`. Writing the record back is not tried here.
    const deep = JSON.parse('['.repeat(10_000) + ']'.repeat(10_000)) as unknown;
    // The fixed seed gives the same reply on every run, so a failure at some place can be
    // repeated.
    const [json] = fc.sample(valid.map(wire), { numRuns: 1, seed: 1 });
    for (let place = 0; place < pathsOf(json).length; place += 1)
      decodeOrRefuse(decoder, mutate(json, place, { kind: 'set', value: deep }));
  },
);

test.each(DECODERS)(
  '%s: "__proto__" keys at any place of a reply reach no other object',
  (_name, decoder, valid) => {
    const [json] = fc.sample(valid.map(wire), { numRuns: 1, seed: 1 });
    // Staying below the number of places makes the modulo in `mutate` a no-op, so each place is
    // visited exactly once.
    for (let place = 0; place < pathsOf(json).length; place += 1) {
      const record = decodeOrRefuse(decoder, mutate(json, place, { kind: 'proto' }));
      if (record) assertWrittenFormHolds(decoder, record);
    }
    // A fresh object would show `polluted` only if it had landed on Object.prototype. Both keys of
    // the injected value are looked for.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('res_code');
  },
);
