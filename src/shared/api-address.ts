// Addresses of calls to the mall's mobile API. Pure (no app settings), so the build can name calls too: the
// page preloads the start screen's first calls (vite.config.ts).

export type FieldValue = string | number | boolean | null | undefined;
export type Fields = Record<string, FieldValue>;

export function appendFields(params: URLSearchParams, fields: Fields = {}): URLSearchParams {
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) params.append(name, String(value));
  }
  return params;
}

/** `mapiUrl`/index.php with `w`, `t`, the address fields and the query fields, in that order. */
export function callAddress(
  mapiUrl: string,
  call: { w: string; t?: string; addressFields?: Fields },
  queryFields?: Fields,
): string {
  const params = new URLSearchParams({ w: call.w });
  if (call.t) params.set('t', call.t);
  appendFields(params, call.addressFields);
  appendFields(params, queryFields);
  return `${mapiUrl}/index.php?${params.toString()}`;
}
