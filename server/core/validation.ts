// Route schemas: every body and query a route checks is described by JSON Schema on the route,
// and every failure is answered the same way, as a 400 in the service's error envelope with the
// schema's own message (`errorMessage`, read by ajv-errors) or Ajv's words for the field.

import Ajv, { type ErrorObject, type Options } from 'ajv';
import ajvErrors from 'ajv-errors';
import type { FastifyInstance, FastifySchemaCompiler } from 'fastify';

import { HttpFailure } from './reply';

const AJV_OPTIONS: Options = {
  // ajv-errors needs every error to pick the message of the field that failed.
  allErrors: true,
  // A keyword the validator does not know is a mistake in a schema: fail at start-up.
  strict: true,
  // "one of these fields" is written as anyOf of required fields declared beside it.
  strictRequired: false,
};

function validatorOf(coerceTypes: Options['coerceTypes']): Ajv {
  const ajv = new Ajv({ ...AJV_OPTIONS, coerceTypes });
  ajvErrors(ajv);
  return ajv;
}

/**
 * JSON bodies are taken as sent ("5" is not a number); query texts become the numbers and
 * booleans their schema names, and a single value a list where a list is asked for.
 */
export function installRouteSchemas(app: FastifyInstance): void {
  const bodies = validatorOf(false);
  const queries = validatorOf('array');
  const compile: FastifySchemaCompiler<unknown> = ({ schema, httpPart }) =>
    (httpPart === 'body' ? bodies : queries).compile(schema as object);
  app.setValidatorCompiler(compile);
  app.setSchemaErrorFormatter(
    (errors, dataVar) => new HttpFailure(400, messageOf(errors, dataVar)),
  );
}

function messageOf(errors: readonly Partial<ErrorObject>[], dataVar: string): string {
  const [first] = errors;
  if (!first) return `${dataVar} is not valid`;
  if (first.keyword === 'errorMessage') return first.message ?? `${dataVar} is not valid`;
  return `${dataVar}${first.instancePath ?? ''} ${first.message ?? 'is not valid'}`;
}

/** A JSON Schema as the routes write them; `errorMessage` is what a failure answers. */
export type Schema = {
  readonly errorMessage?: string | Readonly<Record<string, unknown>>;
  readonly [keyword: string]: unknown;
};

export const text: Schema = { type: 'string' };
/** Text with at least one character. */
export const filledText: Schema = { type: 'string', minLength: 1 };
/** Text with something besides blanks. */
export const writtenText: Schema = { type: 'string', pattern: '\\S' };
export const flag: Schema = { type: 'boolean' };
export const number: Schema = { type: 'number' };
export const integer: Schema = { type: 'integer' };

export function whole(minimum = 0, maximum?: number): Schema {
  return { type: 'integer', minimum, ...(maximum === undefined ? {} : { maximum }) };
}

export function oneOf(values: readonly unknown[]): Schema {
  return { enum: [...values] };
}

export function listOf(items: Schema, minItems = 0): Schema {
  return { type: 'array', items, ...(minItems > 0 ? { minItems } : {}) };
}

/** The same schema answering `message` on any failure inside it. */
export function says(message: string, schema: Schema): Schema {
  return { ...schema, errorMessage: message };
}

/**
 * An object of the given fields, all required but those named optional. A field whose schema
 * `says` a message answers it when missing too, and a missing object answers the message of
 * its first required field.
 */
export function fields(
  properties: Readonly<Record<string, Schema>>,
  optional: readonly string[] = [],
): Schema {
  const required = Object.keys(properties).filter((name) => !optional.includes(name));
  const missing = Object.fromEntries(
    required.flatMap((name) => {
      const message = properties[name]?.errorMessage;
      return typeof message === 'string' ? [[name, message]] : [];
    }),
  );
  const [firstMessage] = Object.values(missing);
  const errorMessage = {
    ...(Object.keys(missing).length > 0 ? { required: missing } : {}),
    ...(firstMessage !== undefined ? { type: firstMessage } : {}),
  };
  return {
    type: 'object',
    properties,
    ...(required.length > 0 ? { required } : {}),
    ...(Object.keys(errorMessage).length > 0 ? { errorMessage } : {}),
  };
}
