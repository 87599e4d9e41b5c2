/*
 * Compiles the route schemas Fastify hands over and words a validation failure in French. The two
 * Ajv instances differ only in type coercion, and the request part being checked decides which one
 * compiles a schema. Because Ajv stops at the first failure, the message is built from one error:
 * its path gives the field name and its keyword selects the sentence.
 */
import { Ajv, type ErrorObject } from 'ajv';
import addFormatsModule from 'ajv-formats';
import type { FastifySchemaCompiler } from 'fastify';
import { CALENDAR_FORMATS } from './calendar-dates.js';

const addFormats = addFormatsModule as unknown as (ajv: Ajv) => Ajv;

// The address rule of the app's forms, so that what the forms accept the server accepts too.
const EMAIL =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

function makeAjv(coerceTypes: boolean | 'array'): Ajv {
  // allErrors stays off: one error is enough to answer, and collecting all of them can be made costly.
  const ajv = new Ajv({ coerceTypes, useDefaults: true, removeAdditional: true, allErrors: false });
  // Order matters: a format added later replaces one of the same name, so the app's own email rule
  // and the calendar formats must come after the library's set.
  addFormats(ajv);
  ajv.addFormat('email', EMAIL);
  for (const [name, format] of Object.entries(CALENDAR_FORMATS)) ajv.addFormat(name, format);
  return ajv;
}

// Bodies are JSON and must carry the right types; query strings and path parameters are text and get converted.
const bodyAjv = makeAjv(false);
/**
 * 'array' also converts between a scalar and a one-item list, so a list parameter given once in
 * the query string still validates.
 */
const textAjv = makeAjv('array');

export const validatorCompiler: FastifySchemaCompiler<object> = ({ schema, httpPart }) =>
  (httpPart === 'body' ? bodyAjv : textAjv).compile(schema);

const TYPE_NAMES: Record<string, string> = {
  string: 'un texte',
  boolean: 'un booléen',
  integer: 'un nombre entier',
  number: 'un nombre',
  object: 'un objet',
  array: 'une liste',
  null: 'null',
};

/** One French sentence naming the first invalid field, for the 400 VALIDATION_ERROR answer. */
export function validationMessage(errors: Partial<ErrorObject>[], context?: string): { message: string; field?: string } {
  const error = errors[0];
  // The path is a JSON pointer: "/items/0/name" becomes the field "items.0.name".
  const path = (error?.instancePath ?? '').split('/').filter(Boolean);
  // A "required" error points at the parent object, so the missing key is appended; otherwise a
  // missing top-level field would leave the path empty and get the generic message below.
  if (error?.keyword === 'required') path.push(String(error.params?.['missingProperty']));
  if (!error || path.length === 0) {
    return { message: context === 'body' ? 'Le corps de la requête doit être un objet JSON.' : 'Requête invalide.' };
  }
  const field = path.join('.');
  const noun = context === 'querystring' ? 'Le paramètre' : context === 'params' ? "L'élément de chemin" : 'Le champ';
  const params = error.params ?? {};
  const subject = `${noun} "${field}"`;
  switch (error.keyword) {
    case 'required':
      return { field, message: `${subject} est obligatoire.` };
    case 'type': {
      // A schema may allow several types: ["string","null"] turns into "string,null", and only the
      // first is named, giving "un texte".
      const type = String(params['type']).split(',')[0]!;
      return { field, message: `${subject} doit être ${TYPE_NAMES[type] ?? type}.` };
    }
    case 'minLength':
      // A limit of 1 gives "1 caractère", 8 gives "8 caractères".
      return { field, message: `${subject} doit contenir au moins ${params['limit']} caractère${Number(params['limit']) > 1 ? 's' : ''}.` };
    case 'maxLength':
      return { field, message: `${subject} doit contenir au plus ${params['limit']} caractères.` };
    case 'format':
      return params['format'] === 'email'
        ? { field, message: `${subject} doit être une adresse e-mail valide.` }
        : { field, message: `${subject} n'a pas le format attendu (${params['format']}).` };
    case 'enum':
      return { field, message: `${subject} doit valoir ${(params['allowedValues'] as unknown[]).map(String).join(', ')}.` };
    case 'minimum':
    case 'exclusiveMinimum':
      return { field, message: `${subject} doit être ${error.keyword === 'minimum' ? 'au moins' : 'supérieur à'} ${params['limit']}.` };
    case 'maximum':
    case 'exclusiveMaximum':
      return { field, message: `${subject} doit être ${error.keyword === 'maximum' ? 'au plus' : 'inférieur à'} ${params['limit']}.` };
    default:
      return { field, message: `${subject} est invalide.` };
  }
}
