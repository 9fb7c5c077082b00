// Public settings that the merchant console reads.
import { defineRoutes } from '../define';
import { ok } from '../envelope';

export default defineRoutes('base', {
  getConfigDeduction: ({ db }) => ok({ ...db.deductionConfig }),
});
