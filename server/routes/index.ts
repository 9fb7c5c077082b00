// Every route file, one per endpoint table. A new table's file is listed here.
import type { RouteSet } from '../define';
import base from './base';

export const routeSets: RouteSet[] = [base];
