import { Read } from '../core/Read';

const ID_TYPE_TEXTS = ['1', '2', '3', '4'] as const;

/** What the identity step hands the document step. */
export interface RealIdentityParams {
  name: string;
  /** The ID-type code as decimal text, "1" to "4". */
  idType: string;
  idCard: string;
}

/** What the document step hands the bank step. */
export interface RealDocumentParams extends RealIdentityParams {
  /** "yyyy-MM-dd". */
  validDate: string;
  /** The photos' local paths, each as UTF-8 text written in standard Base64. */
  img1: string;
  img2: string;
  /** The photo kind, 0 or 1; only for ID type "1". */
  imgType?: number;
}

/**
 * Opens the bank step in its error mode, showing `error`. An `error` of "1",
 * or none, is no error: the step then takes an embedding owner's text, if any.
 */
export interface RealBankErrorParams {
  error?: string;
}

export type RealBankMessageParams = RealDocumentParams | RealBankErrorParams;

/** Whether the record is not the document step's (which always names its ID type). */
export function isBankError(params: RealBankMessageParams | undefined): params is RealBankErrorParams {
  return params !== undefined && !('idType' in params);
}

function readIdType(raw: unknown): string | null {
  // A number written out as the code counts as well.
  const text = Read.text(raw);
  return text !== null && (ID_TYPE_TEXTS as readonly string[]).includes(text) ? text : null;
}

export function readRealIdentityParams(raw: unknown): RealIdentityParams | null {
  const record = Read.record(raw);
  if (!record) return null;
  const idType = readIdType(record.idType);
  if (idType === null) return null;
  return { name: Read.text(record.name) ?? '', idType, idCard: Read.text(record.idCard) ?? '' };
}

export function readRealDocumentParams(raw: unknown): RealDocumentParams | null {
  const identity = readRealIdentityParams(raw);
  const record = Read.record(raw);
  if (!identity || !record) return null;
  const out: RealDocumentParams = {
    ...identity,
    validDate: Read.text(record.validDate) ?? '',
    img1: Read.text(record.img1) ?? '',
    img2: Read.text(record.img2) ?? '',
  };
  const imgType = Read.oneOf(record.imgType, [0, 1]);
  if (identity.idType === '1' && imgType !== null) out.imgType = imgType;
  return out;
}

/**
 * The bank step's record: one with an `error` text is the error mode's; else
 * the document step's record, or, when it is not one, a record with no error.
 */
export function readRealBankMessageParams(raw: unknown): RealBankMessageParams | null {
  const record = Read.record(raw);
  if (!record) return null;
  if (record.error !== undefined && record.error !== null) {
    const error = Read.text(record.error);
    return error === null ? null : { error };
  }
  return readRealDocumentParams(record) ?? {};
}

export const EXAMPLE_IDENTITY: RealIdentityParams = {
  name: '张 三/1%',
  idType: '1',
  idCard: '11010519491231002X',
};

export const EXAMPLE_DOCUMENT: RealDocumentParams = {
  ...EXAMPLE_IDENTITY,
  validDate: '2036-05-04',
  // "/sdcard/photo 1.jpg" and "/照片/2.jpg" in Base64.
  img1: 'L3NkY2FyZC9waG90byAxLmpwZw==',
  img2: 'L+eFp+eJhy8yLmpwZw==',
  imgType: 0,
};
