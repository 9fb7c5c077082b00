// Public reading: documents, help, carriers and parcel traces.
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { id, int, pageWindow, text, WHOLE_LIST } from '../read';

export default defineRoutes('base', {
  aboutDocumentList: ({ db }) => ok(db.documents.map(({ code, title }) => ({ code, title }))),

  singleDocument: ({ db, body }) => {
    const found = db.documents.find((d) => d.code === text(body.code));
    if (!found) refuse('文档不存在');
    return ok({ code: found.code, title: found.title, content: found.content });
  },

  helpsType: ({ db }) => ok(db.helpTypes.map(({ id, name }) => ({ id, name }))),

  helpsList: ({ db, body }) => {
    const type = int(body.type);
    return ok(db.helpArticles.filter((a) => a.type === type).map(({ id, title }) => ({ id, title })));
  },

  helpsInfo: ({ db, body }) => {
    const found = db.helpArticles.find((a) => a.id === id(body.id));
    if (!found) refuse('帮助内容不存在');
    return ok({ id: found.id, title: found.title, content: found.content });
  },

  postCompanyList: ({ db, body }) => {
    // the carrier picker reads the list whole
    return ok(pageWindow(db.carriers, body, WHOLE_LIST).map((c) => ({ ...c })));
  },

  // The delivery pop-up's carrier tree: one group per initial letter, letters in order.
  postCompanyListTree: ({ db }) => {
    const groups = new Map<string, { company: string; code: string }[]>();
    for (const c of db.carriers) {
      const list = groups.get(c.spell) ?? [];
      list.push({ company: c.name, code: c.code });
      groups.set(c.spell, list);
    }
    return ok([...groups.keys()].sort().map((spell) => ({ spell, list: groups.get(spell)! })));
  },

  // An unknown number has no steps yet; the carrier code, when given, must match.
  postNumQuery: ({ db, body }) => {
    const num = text(body.num);
    if (!num) refuse('请输入快递单号');
    const code = text(body.code);
    const parcel = db.parcels.find((p) => p.num === num && (!code || p.code === code));
    return ok({ Traces: parcel ? parcel.Traces.map((s) => ({ ...s })) : [] });
  },
});
