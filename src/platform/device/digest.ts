// SHA-256 of UTF-8 text as 64 lower-case hex characters: the form in which passwords are sent.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(String(text ?? ''))));
}
