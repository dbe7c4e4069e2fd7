/** What the build knows of the sample that stands in for a database until the real one is packaged. */
export interface Sample {
  isPackaged: boolean;
  length: number;
  checksum: number;
}

export function checksumOf(bytes: Uint8Array): number {
  return bytes.reduce((sum, byte) => (sum * 31 + byte) | 0, 0);
}

export function isSample(bytes: Uint8Array, { length, checksum }: Sample): boolean {
  return bytes.length === length && checksumOf(bytes) === checksum;
}
