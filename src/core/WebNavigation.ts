import { Read } from './Read';

/** What a web view reports each time its page changes or loads. */
export interface WebNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

/** A navigation report; missing fields read as empty or false, a report that is no record as null. */
export function readWebNavigation(raw: unknown): WebNavigation | null {
  const record = Read.record(raw);
  if (!record) return null;
  return {
    url: Read.text(record.url) ?? '',
    title: Read.text(record.title) ?? '',
    loading: record.loading === true,
    canGoBack: record.canGoBack === true,
  };
}
