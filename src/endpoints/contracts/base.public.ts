/*
 * Types public reading matter and parcel tracking. Documents and help articles are split into
 * light title lists and full records, fetched by `code` for a document and by `id` for a help
 * article.
 */
import type { Contract } from '../types';
import type {
  Carrier,
  CarrierGroup,
  DocumentRecord,
  DocumentTitle,
  HelpArticle,
  HelpKind,
  HelpTitle,
  LogisticsTrace,
  NoQuery,
  Num,
  Paging,
  TraceQuery,
} from '../records';

export interface BasePublicContracts {
  aboutDocumentList: Contract<NoQuery, DocumentTitle[]>;
  singleDocument: Contract<{ code: string }, DocumentRecord>;
  helpsType: Contract<NoQuery, HelpKind[]>;
  helpsList: Contract<{ type: Num }, HelpTitle[]>;
  helpsInfo: Contract<{ id: Num }, HelpArticle>;
  postCompanyList: Contract<Paging, Carrier[]>;
  /**
   * Grouped and unpaged, unlike the flat, paged `postCompanyList`.
   */
  postCompanyListTree: Contract<NoQuery, CarrierGroup[]>;
  postNumQuery: Contract<TraceQuery, LogisticsTrace>;
}
