// Every route file, one per endpoint table. A new table's file is listed here.
import type { RouteSet } from '../define';
import base from './base';
import userUploads from './user.uploads';
import salesUploads from './sales.uploads';
import actWidgets from './act.widgets';
import baseSession from './base.session';
import basePublic from './base.public';
import userSession from './user.session';
import baseCatalogue from './base.catalogue';
import baseStorefront from './base.storefront';
import userAccount from './user.account';
import ledgers from './ledgers';
import cash from './cash';

export const routeSets: RouteSet[] = [
  base,
  userUploads,
  salesUploads,
  actWidgets,
  baseSession,
  basePublic,
  userSession,
  baseCatalogue,
  baseStorefront,
  userAccount,
  ...ledgers,
  ...cash,
];
