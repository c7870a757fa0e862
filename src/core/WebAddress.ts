const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Web addresses: which ones open, and whose page an address is. */
export class WebAddress {
  /** Whether `url` is a whole http or https address. */
  static isWeb(url: unknown): url is string {
    return WebAddress.origin(url) !== null;
  }

  /**
   * The origin of an http or https address ("https://host:port", lower case,
   * the scheme's own port left out), or null for any other text. Read here
   * rather than by `URL`, which not every phone's engine has in full.
   */
  static origin(url: unknown): string | null {
    if (typeof url !== 'string') return null;
    const found = WEB_ADDRESS.exec(url.trim());
    if (!found) return null;
    const scheme = found[1].toLowerCase();
    // Whatever stands before an "@" is a login, not the host.
    const authority = found[2].slice(found[2].lastIndexOf('@') + 1).toLowerCase();
    const parts = /^([^:]+|\[[^\]]+\])(?::(\d*))?$/.exec(authority);
    if (!parts) return null;
    const [, host, port] = parts;
    const shown = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
    return `${scheme}://${host}${shown}`;
  }

  /** Whether both are web addresses of one origin. */
  static sameOrigin(a: unknown, b: unknown): boolean {
    const origin = WebAddress.origin(a);
    return origin !== null && origin === WebAddress.origin(b);
  }
}
