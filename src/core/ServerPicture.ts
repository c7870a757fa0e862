import { Api } from './Api';
import { WebAddress } from './WebAddress';

// A scheme ("http:", "data:", "javascript:") or a host ("//other") makes the
// path an address of its own.
const ADDRESS = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;

/** Backslashes and control characters are read differently by different engines. */
function hasOddCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f || code === 0x5c) return true;
  }
  return false;
}

/** Pictures whose paths the server names, relative to the app server's base address (`imageUrl` of `Api`). */
export class ServerPicture {
  /**
   * `path` joined to `base` with exactly one "/", or null when the path is
   * empty, is not a relative path, or would lead off `base`'s origin (so
   * "@other.host/b.png" or "5" cannot become another host or port).
   */
  static join(base: unknown, path: unknown): string | null {
    if (typeof base !== 'string' || typeof path !== 'string') return null;
    const origin = WebAddress.origin(base);
    const relative = path.trim();
    if (origin === null || relative === '' || ADDRESS.test(relative) || hasOddCharacter(relative))
      return null;
    const joined = `${base.trim().replace(/\/+$/, '')}/${relative.replace(/^\/+/, '')}`;
    return WebAddress.origin(joined) === origin ? joined : null;
  }

  /** The address of a server picture on the app server; null shows no picture. */
  static url(path: unknown): string | null {
    return ServerPicture.join(Api.imageUrl, path);
  }

  /**
   * A picture the server names either by a path or by a whole address, as an
   * avatar is: a whole http or https address only on the app server's origin,
   * a path as `url` joins it; null for anything else ("javascript:", "data:",
   * "file:", another host, "//host").
   */
  static address(value: unknown): string | null {
    if (typeof value !== 'string') return null;
    const text = value.trim();
    if (!WebAddress.isWeb(text)) return ServerPicture.url(text);
    return !hasOddCharacter(text) && WebAddress.sameOrigin(text, Api.imageUrl) ? text : null;
  }

  /** An image source for a server picture, or null for none. */
  static source(path: unknown): { uri: string } | null {
    const uri = ServerPicture.url(path);
    return uri === null ? null : { uri };
  }
}
