import { QueryValue } from '../services/query';

/** A value handed between pages, as it may go in a query: a text or number as it came, else empty. */
export function queryValue(value: unknown): QueryValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : '';
}
