// Role applications: the one record per member and role that an application page creates and resubmits,
// the role fee table, and the records of the community and regional agent hubs.
import type { ImageRecord, Num } from './common';
import type { BusinessTime } from './shops';

/** The roles a member applies for on an application page. */
export type ApplyRole = 'bus' | 'factory' | 'guide' | 'agent' | 'street';

/**
 * Fees of the roles, in yuan, a number or numeric text each; a missing or empty field counts 0. Only the
 * server prices with them: the app shows them.
 */
export interface RoleFeeTable {
  one_bus_open: Num;
  one_bus_renew: Num;
  one_bus_open_month: Num;
  one_bus_open_season: Num;
  one_bus_open_half_year: Num;
  one_bus_open_year: Num;
  two_bus_open: Num;
  two_bus_renew: Num;
  three_bus_open: Num;
  three_bus_renew: Num;
  factory_open: Num;
  factory_renew: Num;
  agent_open: Num;
  agent_renew: Num;
}

/**
 * A role record as its applicant sees it: 1 open, 2 awaiting review, 3 frozen, 5 rejected, 6 closed.
 * Which of the form fields a role carries its info endpoint says; every field may be missing.
 */
export interface RoleApplication {
  id?: Num;
  status?: Num;
  status_name?: string;
  return_reason?: string;
  create_time?: string;
  /** Mode key of the shop and field developer forms ("add"/"edit"); the factory's kind (1 厂商, 2 代理). */
  type?: Num;
  /** Mode key of the factory form. */
  lb?: string;
  type_name?: string;
  lvl?: Num;
  lvl_name?: string;
  guide_mobile?: string;
  factory_mobile?: string;
  industry?: Num;
  industry_name?: string;
  name?: string;
  code?: string;
  person?: string;
  cover?: ImageRecord[];
  area?: Num;
  area_name?: string;
  address?: string;
  tel_name?: string;
  tel_phone?: string;
  auth_pics?: ImageRecord[];
  /** A shop's business hours; kept here only to be sent back. */
  business_time?: BusinessTime[];
  info?: string;
}

/** What an application form sends: the record's fields, the picture lists and the hours as JSON text. */
export interface RoleApplicationInput extends Omit<RoleApplication, 'cover' | 'auth_pics' | 'business_time'> {
  cover?: string;
  auth_pics?: string;
  business_time?: string;
}

/** The regional agent's submit: the stored record's id (empty for a first application) and the district. */
export interface AgentApplicationInput {
  id: Num;
  area: Num;
}

/** The counts of a hub; the third is `guide_count` for a community, `street_count` for a regional agent. */
export interface RoleCounts {
  bus_count?: Num;
  factory_count?: Num;
  guide_count?: Num;
  street_count?: Num;
}

/** A field developer working for a community. */
export interface StreetGuide {
  id: Num;
  street_id: Num;
  avatar: ImageRecord[];
  mobile: string;
  real_name: string;
  bus_count: Num;
  factory_count: Num;
  /** The community may remove this field developer. */
  is_del: boolean;
}

/**
 * A role application as the stand-in keeps it: one per member and role. The reviews open (1), return (5) or
 * close (6) it; `fee` is the opening fee the server priced from its own fee table when it was submitted.
 */
export interface ApplicationRecord {
  id: number;
  /** The applicant's user id. */
  uid: number;
  role: ApplyRole;
  status: 1 | 2 | 3 | 5 | 6;
  return_reason: string;
  create_time: string;
  /** District code and "省-市-区"; 0 and "" for a role without a region (the field developer). */
  area: number;
  area_name: string;
  cover: ImageRecord[];
  auth_pics: ImageRecord[];
  fee: number;
  /** Shop grade (1 实体店, 2 旗舰店, 3 直营店) or factory kind (1 厂商, 2 代理); 0 for other roles. */
  lvl: number;
  /** The reviewer the applicant names: a field developer's or (grade 3) a factory's mobile. */
  guide_mobile: string;
  factory_mobile: string;
  industry: number;
  industry_name: string;
  name: string;
  code: string;
  person: string;
  address: string;
  tel_name: string;
  tel_phone: string;
  info: string;
}
