// The intranet content as the stand-in keeps it; wire shapes are built in `contentRecords.ts`.

import type { Language } from '../../../state/types';

export interface NewsFixture {
  id: number;
  lang: Language;
  channelId: number;
  title: string;
  teaserText: string;
  /** Unix seconds. */
  publishedAt: number;
  top: boolean;
  commentsEnabled: boolean;
  likesEnabled: boolean;
  /** Likes of people outside the seeded accounts. */
  likeCount: number;
  externalLink: string | null;
  newsOfDeath: boolean;
}

export interface DocumentFixture {
  /** File name below /assets/content/documents/. */
  file: string;
  filename: string;
}

export interface ArticleFixture {
  id: number;
  authorId: number | null;
  imageText: string;
  leadText: string;
  /** HTML; "{origin}" stands for the server's own origin. */
  articleText: string | null;
  articleText2: string | null;
  votingId?: number | null;
  votingSidebarId?: number | null;
  /** An own video file below /assets/content/video/, with or without a still of its own. */
  video?: { file: string; previewImage: boolean } | null;
  youtubeVideo?: { url: string } | null;
  vimeoVideo?: { url: string } | null;
  gallery?: { title: string; images: { title?: string }[] } | null;
  galleryTitle?: string;
  topicOwnerIds: (number | null)[];
  links: { url: string; title: string }[];
  documents: DocumentFixture[];
  similarIds: number[];
}

export interface NewsState extends NewsFixture {
  /** Seeded accounts that like the article. */
  likedBy: number[];
}

export interface CommentState {
  id: number;
  newsId: number;
  /** The comment answered; 0 for none. */
  parent: number;
  authorId: number;
  date: number;
  comment: string;
  likesEnabled: boolean;
  likedBy: number[];
}

export type AnswerKey = 'a' | 'b' | 'c';

export interface VotingAnswerState {
  answer: string;
  votes: number;
  /** A picture of its own is drawn for this answer. */
  image?: boolean;
}

export interface VotingState {
  id: number;
  question: string;
  answers: Record<AnswerKey, VotingAnswerState | null>;
  /** Person id → the answer given. */
  voters: Record<string, AnswerKey>;
}

/** Profile details of a person; names of the seeded accounts come from their account. */
export interface PersonProfile {
  id: number;
  firstName?: string;
  lastName?: string;
  /** A member of staff without a portrait: no photo address, and no picture at it. */
  noPhoto?: boolean;
  /** The directory's address where the account has none (sign-in by personnel number). */
  email?: string;
  company?: string;
  personnelNumber?: string;
  /** Staff only: accounts answer their live language. */
  lang?: Language;
  workFunction: string;
  phoneNumber: string | null;
  location: string;
  address: string;
  zipCity: string;
  costCenter: string;
  responsibilityIds: number[];
}

export interface ResponsibilityState {
  id: number;
  name: string;
}

export interface MenuMealFixture {
  title: string;
  dish: string;
  vw: boolean;
  vegetarian: boolean;
  description: string[];
  price: string;
}

export interface MenuFixture {
  restaurants: { restaurant: string; title: string }[];
  /** `weekday`: 0 Sunday … 6 Saturday; meals by restaurant key. */
  week: { weekday: number; restaurants: Record<string, MenuMealFixture[]> }[];
}

export interface UploadedPhoto {
  type: 'image/png' | 'image/jpeg';
  data: Buffer;
}

export interface ContentState {
  news: NewsState[];
  articles: Map<number, ArticleFixture>;
  comments: CommentState[];
  votings: VotingState[];
  profiles: PersonProfile[];
  responsibilities: ResponsibilityState[];
  menu: MenuFixture;
  photos: Map<number, UploadedPhoto>;
  nextCommentId: number;
  nextResponsibilityId: number;
}
