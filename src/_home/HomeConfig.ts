import type { PushTarget } from '../core/Api';
import { readPushTarget } from '../core/Api';
import { Read } from '../core/Read';
import type { AdvertRecord } from '../widget/advertRecord';
import { readAdverts } from '../widget/advertRecord';
import { Palette } from '../core/CommonStyle';

/** An extra button of the home: label, target (a path or a native page name), icon path, login gate. */
export interface HomePageEntry {
  title: string;
  /** Null when the server's target is neither a path nor a native page: the button opens nothing. */
  url: PushTarget | null;
  /** Relative to the app server's base URL; empty for none. */
  icon: string;
  login: boolean;
}

/** One item of a content block. */
export interface HomeGridItem {
  img: string;
  title: string;
  subtitle: string;
  url: string;
}

/** A content block: type 1 shows one large picture a row, any other type two items a row. */
export interface HomeGridBlock {
  type: number;
  /** Colour of the block's title band. */
  bg: string;
  title: string;
  subtitle: string;
  icon: string;
  children: HomeGridItem[];
}

/** The pop-up picture: its target path, picture path and size in layout points. */
export interface HomeJump {
  url: PushTarget | null;
  img: string;
  width: number;
  height: number;
}

/** The answer of the home configuration, read with defaults. */
export interface HomeConfig {
  title: string;
  pages: HomePageEntry[];
  advs: AdvertRecord[] | undefined;
  grids: HomeGridBlock[];
  jump: HomeJump | undefined;
}

export const GRID_TYPE_LIST = 1;

const DEFAULT_BAND_COLOUR = Palette.brand;
const DEFAULT_JUMP_WIDTH = 280;
const DEFAULT_JUMP_HEIGHT = 360;

function text(value: unknown): string {
  return Read.text(value) ?? '';
}

function positive(value: unknown, fallback: number): number {
  const n = Read.number(typeof value === 'string' ? value.trim() : value);
  return n !== null && n > 0 ? n : fallback;
}

function records(value: unknown): Record<string, unknown>[] {
  return Read.list(value, Read.record) ?? [];
}

function readTitle(raw: unknown): string {
  return text(raw);
}

export function readPages(raw: unknown): HomePageEntry[] {
  return records(raw).map((p) => ({
    title: text(p.title),
    url: readPushTarget(p.url),
    icon: text(p.icon),
    login: Read.flag(p.login) === true,
  }));
}

export function readGrids(raw: unknown): HomeGridBlock[] {
  return records(raw).map((g) => ({
    type: Read.int(g.type) ?? 0,
    bg: text(g.bg) || DEFAULT_BAND_COLOUR,
    title: text(g.title),
    subtitle: text(g.subtitle),
    icon: text(g.icon),
    children: records(g.children).map((c) => ({
      img: text(c.img),
      title: text(c.title),
      subtitle: text(c.subtitle),
      url: text(c.url),
    })),
  }));
}

/** A pop-up without a picture cannot be shown, so it counts as none. */
export function readJump(raw: unknown): HomeJump | undefined {
  const record = Read.record(raw);
  const img = text(record?.img);
  if (!record || !img) return undefined;
  return {
    url: readPushTarget(record.url),
    img,
    width: positive(record.width, DEFAULT_JUMP_WIDTH),
    height: positive(record.height, DEFAULT_JUMP_HEIGHT),
  };
}

/** Reads the configuration's fields as they stand in the screen's state; anything missing or malformed takes its default. */
export function readHomeConfig(raw: unknown): HomeConfig {
  const record = Read.record(raw) ?? {};
  return {
    title: readTitle(record.title),
    pages: readPages(record.pages),
    advs: Array.isArray(record.advs) ? readAdverts(record.advs) : undefined,
    grids: readGrids(record.grids),
    jump: readJump(record.jump),
  };
}
