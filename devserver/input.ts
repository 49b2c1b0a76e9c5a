/*
 * Checks values that arrive in a request before a route uses them. The body is first narrowed to
 * an object, then the readers pick single keys from it and throw an `HttpError` with status 400
 * that names the key. The header reader refuses nothing and falls back to an empty text.
 */
import { HttpError } from './envelope';

/** The request body as a plain object; a missing body is an empty one, anything else is refused. */
export function bodyObject(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(400, 'The request body must be an object.');
  return body as Record<string, unknown>;
}

export function optionalString(input: Record<string, unknown>, key: string): string | undefined {
  const value = input[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${key} must be a text.`);
  return value;
}

export function requiredString(input: Record<string, unknown>, key: string): string {
  const value = optionalString(input, key);
  // An empty text counts as missing here, though `optionalString` lets it through; a text of
  // spaces passes both.
  if (!value) throw new HttpError(400, `${key} is required.`);
  return value;
}

export function optionalInteger(
  input: Record<string, unknown>,
  key: string,
  range: { min: number; max: number },
): number | undefined {
  const value = input[key];
  if (value === undefined || value === null) return undefined;
  // Both bounds are allowed; `"5"`, 2.5 and `NaN` are refused.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < range.min || value > range.max) {
    throw new HttpError(400, `${key} must be a whole number from ${range.min} to ${range.max}.`);
  }
  return value;
}

/** The primary language of an `accept-language` header, lower case (`ar`, `fil`, ...). */
export function languageOf(header: string | string[] | undefined): string {
  const value = Array.isArray(header) ? header[0] : header;
  // `en-US,en;q=0.9` becomes `en-US`, then `en`.
  return (value ?? '').split(',')[0].split(';')[0].split('-')[0].trim().toLowerCase();
}

export const LANGUAGES = ['en', 'ar', 'hi', 'fil', 'si', 'ne', 'ta'] as const;
