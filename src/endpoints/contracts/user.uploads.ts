import type { Contract } from '../types';
import type { ImageRecord, UploadBody, User } from '../records';

export interface UserUploadsContracts {
  userUploadFile: Contract<UploadBody, ImageRecord>;
  /** Answers the whole member record with its new `head_pic`. */
  userUpdateFace: Contract<UploadBody, User>;
}
