export { esAR } from './esAR';
export type { EsAR } from './esAR';
export { t, textAt } from './t';
export type { Lookup, RecordKey, RunTimeKey, TableKey, TextKey, TextRecord } from './t';
