/**
 * The app's route patterns: segments joined by "/", each either a literal
 * ("busqr") or a parameter (":orderId"). A path matches a pattern exactly as
 * written: case-sensitive, segment for segment, no trailing slash; a
 * parameter takes one whole segment that is not empty.
 */
export interface Pattern {
  /** The parameters' texts put into their segments, each encoded once as a URI component. */
  build(values: Readonly<Record<string, string>>): string;
  /** The raw (still encoded) segments under their parameters' names; null when the path does not match. */
  match(pathname: string): Record<string, string> | null;
}

export function pattern(text: string): Pattern {
  const segments = text.split('/');
  return {
    build: (values) =>
      segments
        .map((segment) =>
          segment.startsWith(':') ? encodeURIComponent(values[segment.slice(1)] ?? '') : segment,
        )
        .join('/'),
    match(pathname) {
      const parts = pathname.split('/');
      if (parts.length !== segments.length) return null;
      const params: Record<string, string> = {};
      for (let i = 0; i < segments.length; i++) {
        const segment = segments[i];
        if (segment.startsWith(':')) {
          if (parts[i] === '') return null;
          params[segment.slice(1)] = parts[i];
        } else if (parts[i] !== segment) {
          return null;
        }
      }
      return params;
    },
  };
}
