import type { FastifyRequest } from 'fastify';

import { Refusal } from './envelope';
import { say } from './language';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface Form {
  fields: Record<string, string | string[]>;
  files: UploadedFile[];
}

function addField(fields: Form['fields'], name: string, value: string) {
  const current = fields[name];
  if (current === undefined) fields[name] = value;
  else fields[name] = Array.isArray(current) ? [...current, value] : [current, value];
}

/** Parses `a=1&b=2` bodies; a repeated name gives a list, as for a query string. */
export function parseUrlEncoded(body: string): Form['fields'] {
  const fields: Form['fields'] = {};
  for (const [name, value] of new URLSearchParams(body)) addField(fields, name, value);
  return fields;
}

/**
 * The fields and files of a request body, whichever way the app sent it (multipart form data,
 * a URL-encoded form or JSON). A multipart body that cannot be read is refused.
 */
export async function readForm(request: FastifyRequest): Promise<Form> {
  if (!request.isMultipart()) {
    const body = request.body;
    const fields: Form['fields'] = {};
    if (typeof body === 'object' && body !== null) {
      for (const [name, value] of Object.entries(body)) {
        if (Array.isArray(value)) fields[name] = value.map(String);
        else if (value !== null && value !== undefined) fields[name] = String(value);
      }
    }
    return { fields, files: [] };
  }

  const form: Form = { fields: {}, files: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        form.files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        addField(form.fields, part.fieldname, String(part.value));
      }
    }
  } catch (error) {
    request.log.info({ err: error }, 'unreadable multipart body');
    throw new Refusal(say('unreadableRequest', request.lang), {
      body: [say('unreadableRequest', request.lang)],
    });
  }
  return form;
}
