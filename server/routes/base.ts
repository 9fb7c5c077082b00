// Public endpoints: app settings, token check, version.
import { memberOf, tokenOf } from '../auth';
import { defineRoutes } from '../define';
import { fail, ok } from '../envelope';
import { num } from '../read';
import { s } from '../schema';

export default defineRoutes(
  'base',
  {
    appConfig: ({ db }) => ok(db.settings),

    // The app keeps its log-in only when data.token is non-empty; a stale token gets code 0 with empty data.
    verifyAccessToken: ({ db, body, req }) => {
      const token = body.token || tokenOf(req.headers.authorization);
      return memberOf(db, token) ? ok({ token }) : ok({});
    },

    versionsIndex: ({ db, body }) => {
      const type = num(body.type);
      return type === 1 || type === 2 ? ok(db.versions[type]) : fail('未知的平台类型');
    },
  },
  { verifyAccessToken: { type: 'object', properties: { token: s.text(600) } } },
);
