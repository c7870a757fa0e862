import type { AdvertRecord } from '../widget/AdvCarousel';
import { readAdverts } from '../widget/AdvCarousel';

/** An extra button of the home: label, target (a path or a native page name), icon path, login gate. */
export interface HomePageEntry {
  title: string;
  url: string;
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
  url: string;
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

const DEFAULT_BAND_COLOUR = '#1677c8';
const DEFAULT_JUMP_WIDTH = 280;
const DEFAULT_JUMP_HEIGHT = 360;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function positive(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : fallback;
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function readTitle(raw: unknown): string {
  return text(raw);
}

export function readPages(raw: unknown): HomePageEntry[] {
  return records(raw).map((p) => ({
    title: text(p.title),
    url: text(p.url),
    icon: text(p.icon),
    login: p.login === true || p.login === 1 || p.login === '1' || p.login === 'true',
  }));
}

export function readGrids(raw: unknown): HomeGridBlock[] {
  return records(raw).map((g) => ({
    type: Number(g.type) || 0,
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
  if (!isRecord(raw)) return undefined;
  const img = text(raw.img);
  if (!img) return undefined;
  return {
    url: text(raw.url),
    img,
    width: positive(raw.width, DEFAULT_JUMP_WIDTH),
    height: positive(raw.height, DEFAULT_JUMP_HEIGHT),
  };
}

/** Reads the configuration's fields as they stand in the screen's state; anything missing or malformed takes its default. */
export function readHomeConfig(raw: unknown): HomeConfig {
  const record = isRecord(raw) ? raw : {};
  return {
    title: readTitle(record.title),
    pages: readPages(record.pages),
    advs: Array.isArray(record.advs) ? readAdverts(record.advs) : undefined,
    grids: readGrids(record.grids),
    jump: readJump(record.jump),
  };
}
