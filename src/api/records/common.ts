import type { UploadedMedia } from './media';

/** A row of the address search. */
export interface AddressRow {
  country: string;
  /** Parcel-number address. */
  zibun: string;
  /** Road-name address. */
  street: string;
  zipCode: number | string;
  regionDepth1: string;
  regionDepth2: string;
  regionDepth3: string;
}

/**
 * An address as the address search hands it to the screen that opened it: the chosen row, where
 * an empty region level is a single blank, and `detail`, always empty (the opener asks for it).
 */
export interface AddressInfo extends AddressRow {
  detail: string;
}

export interface Faq {
  id: number;
  group: string;
  question: string;
  /** HTML. */
  answer: string;
}

export interface Inquiry {
  id: number;
  category: string;
  title: string;
  body: string;
  /** Absent until answered. */
  reply?: string;
  /** "replied" once answered. */
  status: string;
  /** ISO 8601. */
  createdAt: string;
}

export interface InquiryDraft {
  title: string;
  body: string;
  category: string;
}

export interface Notice {
  id: number;
  title: string;
  /** ISO 8601. */
  createdAt: string;
  /** HTML. */
  body: string;
}

export interface Terms {
  /** -1 is the consent to marketing messages, which has no text. */
  id: number;
  title: string;
  /** Consent is optional. */
  optionable: boolean;
  /** The text in force, where the list carries it. */
  currentHistory?: { body?: string };
}

export interface TermsHistory {
  id: number;
  /** ISO 8601; absent for a version without a date of its own. */
  releasedAt?: string | null;
  /** ISO 8601. */
  createdAt: string;
  /** HTML. */
  body: string;
}

/** The newest version published for the platform: "major.minor" with an optional ".patch". */
export interface AppVersionInfo {
  version: string;
}

export interface EventBanner {
  id: number;
  bannerMedia: UploadedMedia;
}

export interface EventBannerDetail {
  /** A web address without its scheme. */
  link?: string;
  /** HTML. */
  body?: string;
}

/** The page arguments of the paged lists; pages count from 1. */
export interface PageArgs {
  pageParam?: number;
  pageSize: number;
}

export interface AddressSearchArgs extends PageArgs {
  keyword: string;
}

export interface FaqListArgs extends PageArgs {
  /** The FAQ group; absent for all groups. */
  categoryType?: string;
}
