// Public reading: documents (agreements and policies) and the help centre.

/** A document as the document list names it. */
export interface DocumentTitle {
  /** A role word, "_" and "agreement" or "policy". */
  code: string;
  title: string;
}

export interface DocumentRecord extends DocumentTitle {
  /** HTML. */
  content: string;
}

export interface HelpKind {
  id: number;
  name: string;
}

/** A help article as its kind's list names it. */
export interface HelpTitle {
  id: number;
  title: string;
}

export interface HelpArticle extends HelpTitle {
  /** HTML. */
  content: string;
}
