// Carriers and parcel traces.
import type { Num } from './common';

export interface Carrier {
  id: Num;
  name: string;
  /** The code that tracking and shipping use; may be empty. */
  code: string;
  /** The initial letter it is listed under. */
  spell: string;
}

/** The delivery pop-up's carriers under one initial letter. */
export interface CarrierGroup {
  spell: string;
  list: { company?: string; code?: string }[];
}

export interface TraceStep {
  AcceptStation: string;
  AcceptTime: string;
}

/** The carrier's answer; steps oldest first. Carriers add fields of their own. */
export interface LogisticsTrace {
  Traces?: Array<Partial<TraceStep>>;
  [field: string]: unknown;
}

/** A parcel by its number, and its carrier's code when known. */
export type TraceQuery = {
  num: string;
  code?: string;
};
