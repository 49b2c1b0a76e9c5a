// The answer shape every client call relies on: 200 with `data` (lists under `data.listing`),
// anything else with `message` and the status again as `statusCode`.

export interface Success<T> {
  data: T;
  message?: string;
}

export interface Failure {
  message: string;
  statusCode: number;
}

export function ok<T>(data: T, message?: string): Success<T> {
  return message === undefined ? { data } : { data, message };
}

export function listing<T>(items: readonly T[]): { listing: T[] } {
  return { listing: [...items] };
}

/** Thrown by a handler to answer with a status other than 200; the error handler shapes the body. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function failure(statusCode: number, message: string): Failure {
  return { message, statusCode };
}

export const messages = {
  unauthorized: 'Unauthorized access. Please log in again.',
  notFound: 'Not found.',
  /** A body that lacks a field the call needs, or holds one of the wrong kind. */
  invalidPayload: 'Invalid request payload input',
  serverError: 'Something went wrong.',
  fileTooLarge: 'The file is larger than 25 MB.',
} as const;
