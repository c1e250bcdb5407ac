// Picture addresses from the server are used only when they are http(s), blob or data URLs.

/** The address to load, or null when it must not be used. Relative addresses resolve against the page. */
export function safeImageUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    // An absolute address (what the server sends) needs no base; reading the page's base is left
    // for a relative one, as lists resolve many addresses while they draw.
    url = new URL(address);
  } catch {
    try {
      url = new URL(address, document.baseURI);
    } catch {
      return null;
    }
  }
  if (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'blob:') return url.href;
  if (url.protocol === 'data:' && /^data:image\//i.test(address.trim())) return address.trim();
  return null;
}

/**
 * A link or picture address that may go to the host or the clipboard: an absolute http(s) address,
 * as given (surrounding blanks dropped); null for anything else (javascript:, file:, relative, ...).
 */
export function safeHttpUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}
