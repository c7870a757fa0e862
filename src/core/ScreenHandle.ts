/**
 * What services need of a screen: its latest state merged into, its named
 * fields in the order they were made, and whether it has closed.
 */
export interface FieldSettings {
  placeholder?: string;
  required?: boolean;
  rule?: string;
  secureTextEntry?: boolean;
  file?: boolean;
}

export interface FieldHandle {
  getValue(): unknown;
  focus(): void;
  /** The row's value is a local file, uploaded whatever its screen's settings say (the photo row sets it). */
  readonly file?: boolean;
}

export interface ScreenField {
  name: string;
  settings: FieldSettings;
  handle: FieldHandle | null;
}

export interface ScreenHandle {
  /** Merges into the screen's latest state; does nothing once the screen has closed. */
  merge(partial: Record<string, unknown>): void;
  /** The latest state. */
  state(): Record<string, unknown>;
  /** The named fields, in the order they were first registered; a field that went away is left out. */
  fields(): ScreenField[];
  readonly closed: boolean;
}
