import { readVersion } from '../../data/records';

/**
 * True when the first record offers a version above the installed one. Without
 * an installed version, a record or a readable max_version, nothing is newer.
 */
export function newerVersion(records: readonly unknown[], version: number | undefined): boolean {
  if (version === undefined || records.length === 0) return false;
  const { max_version } = readVersion(records[0]);
  return max_version !== undefined && max_version > version;
}
