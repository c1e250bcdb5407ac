// Request bodies of the merchant API: form-urlencoded (nested maps and lists as bracketed keys, a key
// without "=" meaning a value of none) and multipart/form-data with file parts.

/** A value read from a form: a text, none (a bare key), or nested lists and maps. */
export type FormValue = string | null | FormValue[] | FormMap;
/**
 * The maps built by foldPairs() have no prototype, so methods such as hasOwnProperty cannot be
 * called on them.
 */
export interface FormMap {
  [key: string]: FormValue;
}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export interface ParsedBody {
  /** The fields as sent, in order; a bare key has the value null. */
  pairs: Array<[string, string | null]>;
  /** The fields with their bracketed keys folded into lists and maps. */
  params: FormMap;
  /**
   * Empty for a form-urlencoded body, which also leaves display unset.
   */
  files: UploadedFile[];
  /** For the request log: the body as text, the bytes of file parts replaced by "<N bytes>". */
  display?: string;
}

/**
 * Lets a caller tell an unreadable body from other errors with instanceof.
 */
export class BodyFormatError extends Error {}

function decodeComponent(text: string): string {
  try {
    // "+" has to become a space before decoding, or an encoded plus would be lost: "a+b%2Bc" gives
    // "a b+c".
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new BodyFormatError('malformed percent-encoding');
  }
}

/**
 * "a&b=&c=1=2" gives a with null, b with an empty text and c with "1=2". Empty pieces, as in
 * "a&&b", are skipped.
 */
export function parseUrlEncoded(raw: string): ParsedBody {
  const pairs: Array<[string, string | null]> = [];
  for (const piece of raw.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    if (eq < 0) pairs.push([decodeComponent(piece), null]);
    else pairs.push([decodeComponent(piece.slice(0, eq)), decodeComponent(piece.slice(eq + 1))]);
  }
  return { pairs, params: foldPairs(pairs), files: [] };
}

/** Splits `a[b][]` into ["a", "b", ""]; a name without brackets is one segment. */
export function keySegments(name: string): string[] {
  const open = name.indexOf('[');
  if (open <= 0 || !name.endsWith(']')) return [name];
  const segments = [name.slice(0, open)];
  const rest = name.slice(open);
  const re = /\[([^[\]]*)\]/g;
  let consumed = 0;
  let m: RegExpExecArray | null;
  while ((m = re.exec(rest)) !== null) {
    // Each bracket group must start where the last one ended. In "x[a]y[b]" the second group
    // starts at 4 instead of 3, so the name stays one segment.
    if (m.index !== consumed) return [name];
    segments.push(m[1]);
    consumed = m.index + m[0].length;
  }
  // Catches text left after the last group, as in "a[b]]".
  return consumed === rest.length ? segments : [name];
}

/**
 * A pair with one of these as a segment is dropped from params, though it stays in pairs.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

/** Folds bracketed keys: `k[]` appends to a list, `k[0][a]` fills a list of maps, `k[a]` a map. */
export function foldPairs(pairs: Array<[string, string | null]>): FormMap {
  const root: FormMap = Object.create(null);
  for (const [name, value] of pairs) {
    const segments = keySegments(name);
    if (segments.some((s) => UNSAFE_KEYS.has(s))) continue;
    let container: FormMap | FormValue[] = root;
    for (let i = 0; i < segments.length; i++) {
      const seg = segments[i];
      const last = i === segments.length - 1;
      // The next segment decides what is created here: empty or digits means a list, anything else
      // a map. For "user_rank[0][price]" the root gets a list under user_rank, the list gets a map
      // at 0, and that map gets price.
      const nextIsList = !last && (segments[i + 1] === '' || /^\d+$/.test(segments[i + 1]));
      if (Array.isArray(container)) {
        // Each empty segment appends a new entry, so "k[][a]=1&k[][b]=2" gives two maps and not
        // one with both keys.
        if (seg === '') {
          if (last) container.push(value);
          else {
            const fresh: FormMap | FormValue[] = nextIsList ? [] : Object.create(null);
            container.push(fresh);
            container = fresh;
          }
          continue;
        }
        const index = Number(seg);
        // Drops the rest of the pair. The limit also bounds the work of compactLists(), which
        // fills every hole up to the highest index.
        if (!Number.isInteger(index) || index > 10000) break;
        if (last) {
          container[index] = value;
          continue;
        }
        let child: FormValue | undefined = container[index];
        if (child === undefined || child === null || typeof child === 'string') {
          child = nextIsList ? [] : Object.create(null);
          container[index] = child as FormValue;
        }
        container = child as FormMap | FormValue[];
        continue;
      }
      if (last) {
        // A repeated key keeps its last value here; pairs still holds each one.
        container[seg] = value;
        continue;
      }
      let child: FormValue | undefined = container[seg];
      // A text or none in the way is replaced by a container: "a=1&a[b]=2" ends as a map with only
      // b.
      if (child === undefined || child === null || typeof child === 'string') {
        child = nextIsList ? [] : Object.create(null);
        container[seg] = child as FormValue;
      }
      container = child as FormMap | FormValue[];
    }
  }
  return compactLists(root) as FormMap;
}

// Indexed lists may have holes (k[2] without k[0]); holes become none.
function compactLists(value: FormValue): FormValue {
  // Array.from visits the holes of a sparse list, which map() would skip.
  if (Array.isArray(value)) return Array.from(value, (v) => (v === undefined ? null : compactLists(v)));
  if (value && typeof value === 'object') {
    for (const key of Object.keys(value)) value[key] = compactLists(value[key]);
  }
  return value;
}

/**
 * Accepts the boundary quoted or bare, and gives null when the header has none.
 */
export function boundaryOf(contentType: string): string | null {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

function headerParam(header: string, param: string): string | null {
  // The name must follow the start or a semicolon, so that looking for "name" does not match
  // inside "filename".
  const re = new RegExp(`(?:^|;)\\s*${param}\\*?=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const m = re.exec(header);
  if (!m) return null;
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2].trim();
}

/**
 * Walks from delimiter to delimiter. At the top of each round pos stands on a delimiter, and two
 * hyphens right after it end the body.
 */
export function parseMultipart(body: Buffer, boundary: string): ParsedBody {
  const pairs: Array<[string, string | null]> = [];
  const files: UploadedFile[] = [];
  const shown: string[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new BodyFormatError('multipart boundary not found');
  for (;;) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') break;
    if (body.subarray(pos, pos + 2).toString() === '\r\n') pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new BodyFormatError('multipart part without headers');
    const headers = body.subarray(pos, headerEnd).toString('utf8').split('\r\n');
    // The delimiter counts only with a line break before it. That break belongs to the delimiter,
    // so it is not part of the content.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) throw new BodyFormatError('multipart part not closed');
    const content = body.subarray(headerEnd + 4, next);
    let disposition = '';
    let contentType = 'text/plain';
    for (const line of headers) {
      const colon = line.indexOf(':');
      if (colon < 0) continue;
      const name = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (name === 'content-disposition') disposition = value;
      else if (name === 'content-type') contentType = value;
    }
    const field = headerParam(disposition, 'name');
    if (field === null) throw new BodyFormatError('multipart part without a name');
    const filename = headerParam(disposition, 'filename');
    const head = headers.join('\r\n');
    // Having a filename, even an empty one, makes a part a file. Buffer.from copies the bytes, as
    // subarray only gives a view of the request body.
    if (filename !== null) {
      files.push({ field, filename, contentType, bytes: Buffer.from(content) });
      shown.push(`${head}\r\n\r\n<${content.length} bytes>`);
    } else {
      pairs.push([field, content.toString('utf8')]);
      shown.push(`${head}\r\n\r\n${content.toString('utf8')}`);
    }
    // Skips the line break, so that pos stands on the next delimiter.
    pos = next + 2;
  }
  const display = shown.map((part) => `--${boundary}\r\n${part}\r\n`).join('') + `--${boundary}--\r\n`;
  return { pairs, params: foldPairs(pairs), files, display };
}
