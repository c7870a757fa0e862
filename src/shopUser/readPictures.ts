import { Read } from '../core/Read';

/** The pictures of a picture page: the `src` of each row that has one. */
export function readPictures(raw: unknown): string[] {
  return (
    Read.list(raw, (row) => {
      const src = Read.text(Read.record(row)?.src);
      return src ? src : null;
    }) ?? []
  );
}
