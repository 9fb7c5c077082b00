// Picture uploads of clerks, kept like the members' ones.
import { requireSales } from '../auth';
import { defineRoutes } from '../define';
import { storeUpload } from './user.uploads';
import { s } from '../schema';

/**
 * Stores a logged-in clerk's file through the members' upload code; no particular right is asked
 * for.
 */
export default defineRoutes(
  'salesEndpoints',
  {
    // The negated id keeps clerk 4 (−4) apart from member 4.
    salesUploadFile: (ctx) => {
      return storeUpload(ctx.db, ctx.body.file, -requireSales(ctx).id);
    },
  },
  {
    salesUploadFile: {
      type: 'object',
      properties: { file: s.file, type: s.text(40), size: s.int() },
      required: ['file'],
    },
  },
);
