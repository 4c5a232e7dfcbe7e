export { esAR } from './esAR';
export type { EsAR } from './esAR';
export { t } from './t';
export type { Lookup, RecordKey, TextKey, TextRecord } from './t';
