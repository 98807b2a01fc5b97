import { md5 } from '@noble/hashes/legacy.js';

/** The slice a checksum reads at a time. */
const checksumSliceBytes = 2_097_152;

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The MD5 digest of a file as lower-case hex, read slice by slice so a large file is never held twice. */
export async function md5Value(file: Blob, sliceBytes = checksumSliceBytes): Promise<string> {
  const accumulator = md5.create();
  for (let start = 0; start < file.size; start += sliceBytes) {
    const slice = await file.slice(start, start + sliceBytes).arrayBuffer();
    accumulator.update(new Uint8Array(slice));
  }
  return hex(accumulator.digest());
}
