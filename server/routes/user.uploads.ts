// Picture uploads of members and the avatar. Files arrive as base64 text (with or without a data-URL
// prefix); only PNG, JPEG, GIF and WebP pictures are kept, typed by their content, not by the claimed type.
import { requireUser, publicRecord } from '../auth';
import type { ImageRecord } from '@/endpoints/records';
import { saveUpload, uploadFits, type Db } from '../db';
import { defineRoutes } from '../define';
import { fail, ok, type Envelope, type Refusal } from '../envelope';
import { s } from '../schema';

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

function sniff(body: Buffer): string {
  if (
    body.length >= 8 &&
    body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'png';
  if (body.length >= 3 && body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff) return 'jpg';
  if (body.length >= 6 && /^GIF8[79]a$/.test(body.subarray(0, 6).toString('latin1'))) return 'gif';
  if (
    body.length >= 12 &&
    body.subarray(0, 4).toString('latin1') === 'RIFF' &&
    body.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'webp';
  return '';
}

/** The picture of an upload body's `file`, or the refusal to answer. */
function decodeUpload(file: string): { body: Buffer; ext: string } | Refusal {
  if (!file) return fail('请选择图片');
  const text = file.replace(/^data:[^,]*,/, '').replace(/\s/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return fail('图片格式错误');
  const body = Buffer.from(text, 'base64');
  if (!body.length) return fail('请选择图片');
  if (body.length > MAX_UPLOAD_BYTES) return fail('文件不能大于5M');
  const ext = sniff(body);
  if (!ext) return fail('只能上传图片');
  return { body, ext };
}

/**
 * Keeps the picture and answers its ImageRecord. `owner` is the uploader (a member's id, a clerk's id as a
 * negative number), whose pictures together must fit the upload quota.
 */
export function storeUpload(db: Db, file: string, owner: number): Envelope<ImageRecord> | Refusal {
  const picture = decodeUpload(file);
  if (!('body' in picture)) return picture;
  if (!uploadFits(db, owner, picture.body.length)) return fail('文件过大');
  return ok({ name: saveUpload(db, picture.body, picture.ext, owner) });
}

export default defineRoutes(
  'userEndpoints',
  {
    userUploadFile: (ctx) => {
      return storeUpload(ctx.db, ctx.body.file, requireUser(ctx).id);
    },

    userUpdateFace: (ctx) => {
      const user = requireUser(ctx);
      const picture = decodeUpload(ctx.body.file);
      if (!('body' in picture)) return picture;
      if (!uploadFits(ctx.db, user.id, picture.body.length)) return fail('文件过大');
      user.head_pic = [{ name: saveUpload(ctx.db, picture.body, picture.ext, user.id) }];
      return ok(publicRecord(user));
    },
  },
  {
    userUploadFile: {
      type: 'object',
      properties: { file: s.file, type: s.text(40), size: s.int() },
      required: ['file'],
    },
    userUpdateFace: {
      type: 'object',
      properties: { file: s.file, type: s.text(40), size: s.int() },
      required: ['file'],
    },
  },
);
