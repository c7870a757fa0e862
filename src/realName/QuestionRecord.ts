import { Read } from '../core/Read';

/** One question: a bus line the card may have ridden on. */
export interface QuestionRow {
  BUS_NAME: string;
}

export function readQuestionRow(raw: unknown): QuestionRow | null {
  const record = Read.record(raw);
  const name = record && Read.text(record.BUS_NAME);
  return name === null || name === undefined ? null : { BUS_NAME: name };
}
