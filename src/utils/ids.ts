/** The id a shared link names, when it is digits only (up to 15, trimmed): nothing else can reach a request. */
export function linkedId(value: unknown): string | undefined {
  const written = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof written === 'string' && /^\d{1,15}$/.test(written.trim()) ? written.trim() : undefined;
}
