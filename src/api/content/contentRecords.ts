// Wire records of the intranet content service. Fields that no screen reads are left out;
// whatever else the service sends passes through untyped.

/** Unix time in whole seconds. */
export type UnixSeconds = number;

export interface ResultPage<T> {
  readonly results: readonly T[];
  /** Number of all matches over every page. */
  readonly total_results: number;
}

export interface NewsTeaser {
  readonly id: number;
  readonly title: string;
  readonly teaser_image: string;
  readonly teaser_text: string;
  readonly publication_date: UnixSeconds;
  readonly comments_enabled: boolean;
  readonly comment_count: number;
  readonly likes_enabled: boolean;
  readonly like_count: number;
  readonly document_count: number;
  /** When set, a tap opens this address instead of the article. */
  readonly external_link: string | null;
  readonly news_of_death: boolean;
}

/** An intranet person as other records embed them. */
export interface IntranetUserShort {
  readonly id: number;
  readonly first_name: string;
  readonly last_name: string;
}

export interface TopicOwner extends IntranetUserShort {
  readonly photo: string;
  readonly work_function: string;
}

export interface IntranetUser extends TopicOwner {
  readonly email: string;
  readonly phone_number: string | null;
  readonly location: string;
  readonly address: string;
  readonly zip_city: string;
  readonly cost_center: string;
  readonly company: string;
  readonly personnel_number: string;
  /** The app language chosen with the profile: de, en, fr or it. */
  readonly lang: string;
}

export type VotingAnswerKey = 'a' | 'b' | 'c';

export interface VotingAnswer {
  readonly answer: string;
  readonly image?: string;
  readonly percent: number;
}

export interface Voting {
  readonly id: number;
  readonly question: string;
  readonly total: number;
  /** The signed-in user's answer; empty or null before a vote. */
  readonly voted: VotingAnswerKey | '' | null;
  readonly a: VotingAnswer | null;
  readonly b: VotingAnswer | null;
  readonly c: VotingAnswer | null;
}

export interface VotingResult {
  readonly a: { readonly percent: number } | null;
  readonly b: { readonly percent: number } | null;
  readonly c: { readonly percent: number } | null;
  readonly total: number;
}

export interface GalleryItem {
  readonly image: string;
  readonly title?: string;
}

export interface NewsArticle {
  readonly id: number;
  readonly channel: { readonly name: string };
  readonly title: string;
  readonly publication_date: UnixSeconds;
  readonly author: IntranetUserShort | null;
  readonly image: string;
  readonly image_text: string;
  readonly lead_text: string;
  readonly article_text: string | null;
  readonly article_text2: string | null;
  readonly voting: Voting | null;
  readonly voting_sidebar: Voting | null;
  readonly video: { readonly url: string; readonly preview_image: string } | null;
  readonly youtube_video: { readonly url: string } | null;
  readonly vimeo_video: { readonly url: string } | null;
  readonly gallery: { readonly title: string; readonly images: readonly GalleryItem[] } | null;
  readonly gallery_title: string;
  readonly topic_owners: readonly (TopicOwner | null)[];
  readonly comments_enabled: boolean;
  readonly comment_count: number;
  readonly likes_enabled: boolean;
  readonly like_count: number;
  readonly liked_by_user: boolean;
  readonly links: readonly { readonly url: string; readonly title: string }[];
  readonly documents: readonly { readonly url: string; readonly filename: string }[];
  readonly document_count: number;
  readonly similar_news: readonly Pick<
    NewsTeaser,
    'id' | 'title' | 'teaser_image' | 'publication_date'
  >[];
}

export interface NewsComment {
  readonly id: number;
  /** 0 on the article, 1 an answer, 2 an answer to an answer. */
  readonly level: number;
  /** The comment answered; 0 for none. */
  readonly parent: number;
  readonly author: IntranetUserShort;
  readonly date: UnixSeconds;
  readonly comment: string;
  readonly likes_enabled: boolean;
  readonly like_count: number;
  readonly liked_by_user: boolean;
}

export interface LikeAnswer {
  readonly like_count: number;
}

export interface NewsChannel {
  readonly id: number;
  readonly name: string;
}

export interface Responsibility {
  readonly id: number;
  readonly name: string;
}

export interface MenuMeal {
  readonly title: string;
  readonly dish: string;
  /** Offered at the Vellmarweg location today. */
  readonly vw: boolean;
  readonly vegetarian: boolean;
  /** May be absent; empty lines are not shown. */
  readonly description?: readonly string[];
  readonly price: string;
}

export interface MenuRestaurant {
  readonly restaurant: string;
  readonly title: string;
  readonly meals?: readonly MenuMeal[];
}

export type DailyMenu = readonly MenuRestaurant[];
