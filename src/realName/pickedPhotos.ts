/**
 * The photo paths the photo picker answered to the document step in this run.
 * The bank step uploads only these: a path that merely arrives in a route's
 * record could name any file on the phone.
 */
export class PickedPhotos {
  private static readonly paths = new Set<string>();

  static remember(path: string): void {
    if (path) PickedPhotos.paths.add(path);
  }

  static has(path: string): boolean {
    return PickedPhotos.paths.has(path);
  }

  /** @internal for tests */
  static clear(): void {
    PickedPhotos.paths.clear();
  }
}
