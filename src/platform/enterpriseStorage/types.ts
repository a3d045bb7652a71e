/** The promise-based key-value store that keeps the current enterprise id ("enterpriseId"). */
export type EnterpriseStorage = {
  save(key: string, value: string): Promise<void>;
  /** The stored text, or null when nothing is stored or the read failed. */
  get(key: string): Promise<string | null>;
  delete(key: string): Promise<void>;
};
