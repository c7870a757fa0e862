import { LocalData } from '../core/LocalData';
import { Log } from '../core/Log';
import { Read } from '../core/Read';

/** Where the typed searches are kept on the device: a JSON array of texts, oldest first. */
export const SEARCH_HISTORY_KEY = 'searchHistory';

/** The stored texts; a value that is no JSON array of texts counts as none. */
function parse(text: string | null): string[] {
  if (text === null) return [];
  return Read.json(text, (raw) => (Array.isArray(raw) ? Read.list(raw, Read.text) : null)) ?? [];
}

/** The holder's own searches, kept on the device without limit, duplicates and all. */
export class SearchHistory {
  /** The entries, oldest first; a read failure rejects. */
  static read(): Promise<string[]> {
    return LocalData.readText(SEARCH_HISTORY_KEY).then(parse);
  }

  /** Adds `text` at the end. A failed read leaves the store as it was; a failed write is only logged. */
  static append(text: string): Promise<void> {
    return LocalData.readText(SEARCH_HISTORY_KEY).then(
      (stored) =>
        LocalData.writeText(SEARCH_HISTORY_KEY, JSON.stringify([...parse(stored), text])).catch(
          (failure: unknown) => Log.warn('搜索历史保存失败', failure),
        ),
      (failure: unknown) => Log.warn('搜索历史读取失败', failure),
    );
  }

  /** Forgets every entry; a failure rejects. */
  static clear(): Promise<void> {
    return LocalData.remove(SEARCH_HISTORY_KEY);
  }
}
