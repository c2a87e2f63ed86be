// Reading a mobile API call: controller and action from the query, fields from the query and the body.
import type { Fields } from './api.ts';

export interface ApiCall {
  method: string;
  w: string;
  /** The action; `index` when the query names none. */
  t: string;
  fields: Fields;
  files: Record<string, File>;
}

/**
 * The body is a multipart form (files kept apart) or, whatever its content type says, URL-encoded.
 * Body fields win over query fields; names such as `goods[1][score]` stay flat keys.
 */
export async function readApiCall(request: Request): Promise<ApiCall> {
  const query = new URL(request.url).searchParams;
  const fields: Fields = {};
  const files: Record<string, File> = {};
  for (const [name, value] of query) if (name !== 'w' && name !== 't') fields[name] = value;

  if (request.method === 'POST') {
    if (/^multipart\/form-data/i.test(request.headers.get('content-type') ?? '')) {
      for (const [name, value] of await request.formData()) {
        if (typeof value === 'string') fields[name] = value;
        else files[name] = value;
      }
    } else {
      for (const [name, value] of new URLSearchParams(await request.text())) fields[name] = value;
    }
  }
  return { method: request.method, w: query.get('w') ?? '', t: query.get('t') || 'index', fields, files };
}
