// A water company's own side on the stand-in: who runs which company, who counts as one of its own, and the
// two views of a site (the company's whole record, the public one). The company is always the one the
// signed-in member runs, never one that a request names.
import type { Db } from './db';
import { refuse } from './envelope';
import type { WaterSite, WaterSiteAdmin } from '@/endpoints/records';
import type { WaterCompanyRecord } from './seed/waterProducts';
import type { WaterSiteRecord } from './seed/waterSites';
import type { UserRecord } from './seed/users';

/** The company that `user` runs, or the call is refused. */
export function requireCompany(db: Db, user: UserRecord): WaterCompanyRecord {
  const company = db.wsCompanies.find((c) => c.uid === user.id);
  if (!company) refuse('您还不是水站公司');
  return company;
}

/** Whether `user` runs the company `c_uid`. */
export const runsCompany = (db: Db, user: UserRecord | null, c_uid: number) =>
  !!user && db.wsCompanies.some((c) => c.uid === user.id && c.id === c_uid);

export const memberByMobile = (db: Db, mobile: string) =>
  mobile ? db.users.find((u) => u.mobile === mobile) : undefined;

/**
 * The company's own members: those who hold an account with it, run one of its sites or hold one of its
 * roles. Only their shops can be looked up by mobile.
 */
export function isCompanyMember(db: Db, c_uid: number, uid: number): boolean {
  return (
    db.balances[uid]?.[`ws:${c_uid}`] !== undefined ||
    db.wsSites.some((w) => w.c_uid === c_uid && w.uid === uid) ||
    db.wsRoles.some((r) => r.c_uid === c_uid && r.uid === uid)
  );
}

/** The site as the public pages read it. */
export function sitePublicView(site: WaterSiteRecord, dis: number): WaterSite {
  const { id, uid, has_bus, cover, name, area_name, address, lat, lng } = site;
  return { id, uid, has_bus, cover, name, area_name, address, lat, lng, dis };
}

/** The site's whole record, for the company that runs it. */
export function siteAdminView(site: WaterSiteRecord): WaterSiteAdmin {
  const { c_uid: _company, ...record } = site;
  return { ...record, dis: 0 };
}

/** The site for someone outside its company: the public record with the private fields blank. */
export function siteOutsideView(site: WaterSiteRecord): WaterSiteAdmin {
  return {
    ...sitePublicView(site, 0),
    mobile: '',
    bz: '',
    area: site.area,
    tel_name: site.tel_name,
    tel_phone: site.tel_phone,
    info: site.info,
    device_id: '',
    fee: 0,
    free_fee: 0,
    share_uid: 0,
    share_mobile: '',
    share_name: '',
    share_ratio: 0,
    create_time: '',
  };
}
