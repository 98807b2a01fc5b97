/** One idea of the ideas list. */
export interface InvestmentIdea {
  /** The idea's id; the `ideaId` of the details route. */
  id: string;
  headline: string;
  /** Date text of the idea, shown relative to now. */
  date: string;
  /** True once the client has read the idea. */
  viewFlag: boolean;
  /** Address of the card picture; the default picture when missing. */
  image?: string;
  description?: string;
  /** "ovi" marks an idea of the advisory programme. */
  type?: string;
  /** The encrypted ids of the client's portfolios the idea is for. */
  portfolioIds: string[];
}

/** One instrument of an idea. */
export interface IdeaInstrument {
  ISIN?: string;
  /** Valor number. */
  valoren?: string;
  /** ISO currency code. */
  currency?: string;
  description?: string;
  /** The buy or sell recommendation, as delivered. */
  buySellType?: string;
}

/** The details answer of an idea the client may see (recognised by its `headline`). */
export interface IdeaDetails {
  headline: string;
  date?: string;
  image?: string;
  viewFlag?: boolean;
  type?: string;
  /** HTML body of the idea. */
  content?: string;
  /** The advisory strategies the idea belongs to. */
  strategies?: string[];
  instruments?: IdeaInstrument[];
}

/** What the details query gives: the idea, or whether the bank refused it. */
export interface IdeaDetailsResult {
  ideaDetails?: IdeaDetails;
  unauthorized: boolean;
}

/** The extra parameters a caller adds to the ideas list request. */
export interface InvestmentIdeasParams {
  limit?: number;
  type?: string;
}

/** The default card picture, relative to the page. */
export const DefaultIdeaImage = './images/OVI=Idea.jpg';
