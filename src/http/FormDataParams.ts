/**
 * The multipart body of the upload calls: the text fields and at most one picture, last.
 *
 * Exports:
 * - `UploadFile`: a picture to upload, `{blob, name}` (the host bridge's `PickedFile` fits); `name`
 *   may be a path: only the text after its last "/" counts.
 * - `FormDataParams`: `params` (the text fields, "token" first), `key` (file field name), `type`
 *   (primary media type, "image" when null), `file` (null: no file part); `setFormData()` → `FormData`.
 * - `uploadFileName(key, name)`, `uploadContentType(type, name)`: the file part's name and type
 *   ("goods_image" + "IMG_1.jpeg" → "goods_image.jpeg", "image/jpeg").
 *
 * Text parts follow the params' order, one per present value (an absent value gives no part); a
 * nested map or list gives bracketed field names as in form bodies. A `Blob` keeps its content type
 * in lower case, so a picture named ".PNG" is sent as image/png.
 */
import { flattenFormBody, type FormBody } from './formEncode';

export interface UploadFile {
  blob: Blob;
  name: string;
}

export interface FormDataParamsInit {
  params?: FormBody;
  key: string;
  type?: string | null;
  file?: UploadFile | null;
}

/** The file's extension: its name (after the last "/") after the last "." (the whole name if none). */
function extensionOf(name: string): string {
  const slash = name.lastIndexOf('/');
  const base = slash >= 0 ? name.slice(slash + 1) : name;
  const dot = base.lastIndexOf('.');
  return dot >= 0 ? base.slice(dot + 1) : base;
}

export function uploadFileName(key: string, name: string): string {
  return `${key}.${extensionOf(name)}`;
}

export function uploadContentType(type: string | null | undefined, name: string): string {
  return `${type ?? 'image'}/${extensionOf(name)}`;
}

export class FormDataParams {
  params: FormBody;
  key: string;
  type: string | null;
  file: UploadFile | null;

  constructor(init: FormDataParamsInit) {
    this.params = init.params ?? {};
    this.key = init.key;
    this.type = init.type ?? null;
    this.file = init.file ?? null;
  }

  setFormData(): FormData {
    if (this.type === null) this.type = 'image';
    const form = new FormData();
    for (const [name, value] of flattenFormBody(this.params)) {
      if (value !== null) form.append(name, value);
    }
    if (this.file) {
      const contentType = uploadContentType(this.type, this.file.name);
      const part = new Blob([this.file.blob], { type: contentType });
      form.append(this.key, part, uploadFileName(this.key, this.file.name));
    }
    return form;
  }
}
