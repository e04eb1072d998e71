import type { CarDetail } from '../../domain/catalogue';
import { isRecord } from '../../domain/records';

/** The item of a detail answer's `result`, when it is one (a record with an id). */
export function detailOfResult(result: unknown): CarDetail | undefined {
  const data = isRecord(result) ? result.data : undefined;
  return isRecord(data) && (typeof data.id === 'number' || typeof data.id === 'string')
    ? (data as unknown as CarDetail)
    : undefined;
}
