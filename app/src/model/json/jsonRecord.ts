/*
 * Reply records, one way for all of them.
 *
 * A record is a class declared from a zod/mini object shape whose keys are the JSON keys:
 *
 *   export class ResResult extends jsonRecord({
 *     ver_id: z.nullish(z.int()),
 *     ver_bundle: z.nullish(z.string()),
 *   }) {}
 *
 *   const record = ResResult.fromJson(JSON.parse(text)); // throws on a wrong JSON type
 *   record.ver_bundle;                                   // fields carry the JSON key names
 *   record.toJson();                                     // the same keys back, as JSON values
 *   list.map(ResResult.fromJson);                        // fromJson needs no `this`
 *
 * Leave the class body without fields. A field declared there (`ver_id = 0`, and under some
 * compilers even `ver_id?: number`) is set after the constructor has copied the decoded values in,
 * so it would silently replace them; the first decode of each class checks for that and throws.
 * Methods and getters are fine.
 * Nested records go into a shape through their `schema` (`res_result: ResResult.schema`).
 * Keys not in the shape are dropped. A key that the service may leave out or send as null is
 * `z.nullish(...)` and keeps what came (undefined or null); the helpers in `fields.ts` cover
 * the keys that read as "" or [] when absent, the dates, and values kept as any JSON value.
 * Everything uses zod/mini.
 */
import * as z from '@/model/json/z';

export interface JsonRecordClass<Fields, Json> {
  new (fields: Fields): Fields & { toJson(): Json };
  /** For nesting this record in another record's shape. */
  readonly schema: z.ZodMiniType<Fields & { toJson(): Json }, Json>;
  /** Decodes a parsed JSON value; throws a ZodError when a key holds a wrong type. */
  readonly fromJson: (json: unknown) => Fields & { toJson(): Json };
}

export function jsonRecord<Shape extends z.core.$ZodShape>(
  shape: Shape,
): JsonRecordClass<z.output<z.ZodMiniObject<Shape>>, z.input<z.ZodMiniObject<Shape>>> {
  type Fields = z.output<z.ZodMiniObject<Shape>>;
  type Json = z.input<z.ZodMiniObject<Shape>>;
  type Codec = z.ZodMiniType<JsonRecord, Json>;

  const wire = z.object(shape);
  // One codec per record class, so that decoding builds instances of the class itself.
  const schemas = new WeakMap<typeof JsonRecord, Codec>();

  // The record classes whose decoded values have been seen to survive construction.
  const checked = new WeakSet<typeof JsonRecord>();

  /** The record, once it is known that its class body replaced none of the decoded values. */
  function keptDecoded(record: JsonRecord, fields: Fields): JsonRecord {
    const recordClass = record.constructor as typeof JsonRecord;
    if (checked.has(recordClass)) return record;
    const decoded = fields as Record<string, unknown>;
    const kept = record as unknown as Record<string, unknown>;
    // A key the reply left out must not be set either: another reply may carry it.
    for (const key of Object.keys(shape)) {
      const replaced = Object.hasOwn(decoded, key)
        ? !Object.is(kept[key], decoded[key])
        : Object.hasOwn(kept, key);
      if (replaced) {
        throw new Error(
          `${recordClass.name} declares "${key}" in its class body, which replaces the decoded value`,
        );
      }
    }
    checked.add(recordClass);
    return record;
  }

  class JsonRecord {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }

    static get schema(): Codec {
      let schema = schemas.get(this);
      if (!schema) {
        const Record = this;
        schema = z.codec(
          wire,
          z.custom<JsonRecord>((value) => value instanceof Record),
          {
            decode: (fields) => keptDecoded(new Record(fields), fields),
            encode: (record) => ({ ...record }) as Fields,
          },
        ) as unknown as Codec;
        schemas.set(this, schema);
      }
      return schema;
    }

    static get fromJson(): (json: unknown) => JsonRecord {
      const schema = this.schema;
      return (json) => schema.parse(json);
    }

    toJson(): Json {
      return z.encode((this.constructor as typeof JsonRecord).schema, this);
    }
  }

  return JsonRecord as unknown as JsonRecordClass<Fields, Json>;
}
