/*
 * Types the clerk's upload: an `UploadBody` goes out, an `ImageRecord` comes back.
 */
import type { Contract } from '../types';
import type { ImageRecord, UploadBody } from '../records';

export interface SalesUploadsContracts {
  salesUploadFile: Contract<UploadBody, ImageRecord>;
}
