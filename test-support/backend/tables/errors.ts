import type { Reply } from '../types';
import type { DatabaseError } from './database';

// An error of the API itself (bad request, unknown table or column), before the database is asked.
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  reply(): Reply {
    return {
      status: this.status,
      body: { code: this.code, details: this.details, hint: this.hint, message: this.message },
    };
  }
}

// Exact SQLSTATE codes first, then classes by their first two characters; anything else is 400.
const BY_CODE: Record<string, number> = {
  '23503': 409,
  '23505': 409,
  '25006': 405,
  '42883': 404,
  '42P01': 404,
  '42P17': 500,
  P0001: 400,
};
const BY_CLASS: Record<string, number> = {
  '08': 503,
  '09': 500,
  '0L': 403,
  '0P': 403,
  '25': 500,
  '28': 403,
  '2D': 500,
  '38': 500,
  '39': 500,
  '3B': 500,
  '40': 500,
  '53': 503,
  '54': 413,
  '55': 500,
  '57': 500,
  '58': 500,
  F0: 500,
  HV: 500,
  P0: 500,
  XX: 500,
};

// The HTTP answer the backend's API gives for a database error; a refused privilege is 401 without a
// session and 403 with one.
export function databaseErrorReply(error: DatabaseError, signedIn: boolean): Reply {
  let status = BY_CODE[error.code] ?? BY_CLASS[error.code.slice(0, 2)] ?? 400;
  if (error.code === '42501') status = signedIn ? 403 : 401;
  return { status, body: { code: error.code, details: error.details, hint: error.hint, message: error.message } };
}
