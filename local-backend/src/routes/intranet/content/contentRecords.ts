/*
 * Turns the stored content into the records sent to clients, and holds the asset addresses that
 * those records contain. The functions read state and content without changing them: counts,
 * percentages, nesting levels and links are worked out at each call from the current likes, votes
 * and comments. Larger records are built from smaller ones, so `toArticle` uses `toIntranetUser`
 * for people and `toVoting` for polls. The caller passes `origin`, which is put before each asset
 * path, and `personId` where a record depends on who is asking.
 */
import { findCompany, findPerson } from '../../../state/lookups';
import type { BackendState, Language } from '../../../state/types';
import type {
  AnswerKey,
  ArticleFixture,
  CommentState,
  ContentState,
  NewsState,
  PersonProfile,
  VotingState,
} from './contentTypes';

export const ASSETS = '/assets/content';

/**
 * These builders and the file name patterns in `contentAssets.ts` have to change together, or the
 * addresses sent out answer 404.
 */
export const teaserImagePath = (newsId: number) => `${ASSETS}/teaser/${newsId}.png`;
export const articleImagePath = (newsId: number) => `${ASSETS}/article/${newsId}.png`;
export const galleryImagePath = (newsId: number, index: number) =>
  `${ASSETS}/gallery/${newsId}-${index}.png`;
export const photoPath = (personId: number) => `${ASSETS}/photo/${personId}.png`;
export const votingImagePath = (votingId: number, key: AnswerKey) =>
  `${ASSETS}/voting/${votingId}-${key}.png`;
export const documentPath = (file: string) => `${ASSETS}/documents/${file}`;
export const videoPath = (file: string) => `${ASSETS}/video/${file}`;
export const videoStillPath = (newsId: number) => `${ASSETS}/video/${newsId}.png`;

/**
 * Fixture texts carry the placeholder because the server's address is known only when a request is
 * answered.
 */
const withOrigin = (text: string, origin: string) => text.replaceAll('{origin}', origin);

export interface IntranetUserRecord {
  id: number;
  first_name: string;
  last_name: string;
  photo: string;
  work_function: string;
  email: string;
  phone_number: string | null;
  location: string;
  address: string;
  zip_city: string;
  cost_center: string;
  company: string;
  personnel_number: string;
  lang: Language;
}

/** A person of the intranet: a seeded account (its live names) or a member of staff. */
export const toIntranetUser = (
  state: BackendState,
  profile: PersonProfile,
  origin: string,
): IntranetUserRecord => {
  const account = findPerson(state, profile.id);
  const company = account === undefined ? undefined : findCompany(state, account.companyId);
  // The account's value comes first, then the profile's, then an empty string. `??` keeps an
  // account name that is empty, while `||` on the email lets an empty account email fall back to
  // the profile's.
  return {
    id: profile.id,
    first_name: account?.firstName ?? profile.firstName ?? '',
    last_name: account?.lastName ?? profile.lastName ?? '',
    photo: profile.noPhoto === true ? '' : `${origin}${photoPath(profile.id)}`,
    work_function: profile.workFunction,
    email: account?.email || profile.email || '',
    phone_number: profile.phoneNumber,
    location: profile.location,
    address: profile.address,
    zip_city: profile.zipCity,
    cost_center: profile.costCenter,
    company: company?.name ?? profile.company ?? '',
    personnel_number: account?.personnelNumber ?? profile.personnelNumber ?? '',
    // An account's live language (the language PUT changes it); staff keep their profile's.
    lang: account?.lang ?? profile.lang ?? 'de',
  };
};

export const findProfile = (content: ContentState, id: number) =>
  content.profiles.find((profile) => profile.id === id);

const shortUser = (user: IntranetUserRecord) => ({
  id: user.id,
  first_name: user.first_name,
  last_name: user.last_name,
});

export const commentCount = (content: ContentState, newsId: number) =>
  content.comments.filter((comment) => comment.newsId === newsId).length;

/**
 * `likeCount` is a fixed base and `likedBy` holds the accounts that like the item: a base of 12
 * with three accounts gives 15.
 */
const likeCount = (item: NewsState) => item.likeCount + item.likedBy.length;

export const toTeaser = (content: ContentState, item: NewsState, origin: string) => ({
  id: item.id,
  title: item.title,
  teaser_image: `${origin}${teaserImagePath(item.id)}`,
  teaser_text: item.teaserText,
  publication_date: item.publishedAt,
  channel_id: item.channelId,
  comments_enabled: item.commentsEnabled,
  comment_count: commentCount(content, item.id),
  likes_enabled: item.likesEnabled,
  like_count: likeCount(item),
  document_count: content.articles.get(item.id)?.documents.length ?? 0,
  external_link: item.externalLink ?? '',
  news_of_death: item.newsOfDeath,
});

/**
 * Without the zero check a voting with no votes would give NaN. Each share is rounded on its own,
 * so three answers with one vote each show 33 and add up to 99.
 */
const percent = (votes: number, total: number) =>
  total === 0 ? 0 : Math.round((votes / total) * 100);

/**
 * An answer slot that is null counts as no votes.
 */
const totalVotes = (voting: VotingState) =>
  Object.values(voting.answers).reduce((sum, answer) => sum + (answer?.votes ?? 0), 0);

const KEYS: readonly AnswerKey[] = ['a', 'b', 'c'];

export const toVotingResult = (voting: VotingState) => {
  const total = totalVotes(voting);
  const result: Record<string, unknown> = { total };
  for (const key of KEYS) {
    const answer = voting.answers[key];
    // A missing answer is sent as null under its key, so a, b and c are present in every result.
    result[key] = answer === null ? null : { percent: percent(answer.votes, total) };
  }
  return result;
};

/**
 * Adds to the result what one person sees: the question, the answer texts and that person's own
 * choice. `voted` is null until they have voted; voters are looked up by the id as a string
 * because the record's keys are strings.
 */
export const toVoting = (voting: VotingState, personId: number, origin: string) => {
  const total = totalVotes(voting);
  const record: Record<string, unknown> = {
    id: voting.id,
    question: voting.question,
    total,
    voted: voting.voters[String(personId)] ?? null,
  };
  for (const key of KEYS) {
    const answer = voting.answers[key];
    // The `image` key is left out altogether when the answer has no picture, in step with
    // `votingImage`, which refuses such an address.
    record[key] =
      answer === null
        ? null
        : {
            answer: answer.answer,
            ...(answer.image === true
              ? { image: `${origin}${votingImagePath(voting.id, key)}` }
              : {}),
            percent: percent(answer.votes, total),
          };
  }
  return record;
};

const CHANNEL_NAMES = (state: BackendState) =>
  new Map(
    state.channelGroups.flatMap((group) => group.channels).map((c) => [c.id, c.name] as const),
  );

// Articles without a written body of their own get a short one made of their teaser.
const plainArticle = (item: NewsState): ArticleFixture => ({
  id: item.id,
  authorId: 3001,
  imageText: '',
  leadText: item.teaserText,
  articleText: `<p>${item.teaserText}</p>`,
  articleText2: null,
  topicOwnerIds: [],
  links: [],
  documents: [],
  similarIds: [],
});

/**
 * Builds the full article from two sources: the news item gives title, date, channel and likes,
 * and the article record of the same id gives body, people, media and links.
 */
export const toArticle = (
  state: BackendState,
  content: ContentState,
  item: NewsState,
  personId: number,
  origin: string,
) => {
  // The fallback has the same shape as a written article, so nothing below needs to treat a
  // missing one separately.
  const article = content.articles.get(item.id) ?? plainArticle(item);
  // A null id and an id without a profile both end as null, so a dangling reference does not fail
  // the whole article.
  const person = (id: number | null) => {
    const profile = id === null ? undefined : findProfile(content, id);
    return profile === undefined ? null : toIntranetUser(state, profile, origin);
  };
  // An absent, null or unknown voting id matches no voting and gives null.
  const voting = (id: number | null | undefined) => {
    const found = content.votings.find((candidate) => candidate.id === id);
    return found === undefined ? null : toVoting(found, personId, origin);
  };
  const author = person(article.authorId);
  // Keeps the order of `similarIds`; ids without a news item are dropped.
  const similar = article.similarIds
    .map((id) => content.news.find((candidate) => candidate.id === id))
    .filter((candidate) => candidate !== undefined);
  const gallery = article.gallery ?? null;
  return {
    id: item.id,
    channel: { id: item.channelId, name: CHANNEL_NAMES(state).get(item.channelId) ?? '' },
    title: item.title,
    publication_date: item.publishedAt,
    author: author === null ? null : shortUser(author),
    image: `${origin}${articleImagePath(item.id)}`,
    image_text: article.imageText,
    lead_text: article.leadText,
    article_text: article.articleText === null ? null : withOrigin(article.articleText, origin),
    article_text2: article.articleText2 === null ? null : withOrigin(article.articleText2, origin),
    voting: voting(article.votingId),
    voting_sidebar: voting(article.votingSidebarId),
    video:
      article.video == null
        ? null
        : {
            url: `${origin}${videoPath(article.video.file)}`,
            preview_image: article.video.previewImage ? `${origin}${videoStillPath(item.id)}` : '',
          },
    youtube_video: article.youtubeVideo ?? null,
    vimeo_video: article.vimeoVideo ?? null,
    gallery:
      gallery === null
        ? null
        : {
            title: gallery.title,
            images: gallery.images.map((image, index) => ({
              image: `${origin}${galleryImagePath(item.id, index + 1)}`,
              ...(image.title === undefined ? {} : { title: image.title }),
            })),
          },
    gallery_title: article.galleryTitle ?? '',
    topic_owners: article.topicOwnerIds.map((id) => {
      // An unknown owner stays in the list as null, unlike similar news, so positions still match
      // `topicOwnerIds`.
      const owner = person(id);
      return owner === null
        ? null
        : { ...shortUser(owner), photo: owner.photo, work_function: owner.work_function };
    }),
    comments_enabled: item.commentsEnabled,
    comment_count: commentCount(content, item.id),
    likes_enabled: item.likesEnabled,
    like_count: likeCount(item),
    liked_by_user: item.likedBy.includes(personId),
    links: article.links.map((link) => ({ url: withOrigin(link.url, origin), title: link.title })),
    documents: article.documents.map((document) => ({
      url: `${origin}${documentPath(document.file)}`,
      filename: document.filename,
    })),
    document_count: article.documents.length,
    similar_news: similar.map((other) => ({
      id: other.id,
      title: other.title,
      teaser_image: `${origin}${teaserImagePath(other.id)}`,
      publication_date: other.publishedAt,
    })),
  };
};

/** Nesting depth of a comment: 0 on the article, 1 an answer, 2 an answer to an answer. */
export const levelOf = (content: ContentState, comment: CommentState): number => {
  let level = 0;
  let parentId = comment.parent;
  // The limit of 10 ends the walk if parents form a loop. For comment 9 answering 5, which answers
  // 2 on the article, the walk visits 5 and 2 and returns 2.
  while (parentId !== 0 && level < 10) {
    const parent = content.comments.find((candidate) => candidate.id === parentId);
    // A parent that does not exist ends the count, so such a comment gets the level reached so
    // far.
    if (parent === undefined) break;
    level += 1;
    parentId = parent.parent;
  }
  return level;
};

/** An article's comments in display order: newest first, each answer after what it answers. */
export const commentsInDisplayOrder = (content: ContentState, newsId: number): CommentState[] => {
  const ofArticle = content.comments.filter((comment) => comment.newsId === newsId);
  // Top-level comments run newest first but answers oldest first, so a conversation reads
  // downwards; equal dates fall back to the lower id.
  const answersTo = (parent: number) =>
    ofArticle
      .filter((comment) => comment.parent === parent)
      .sort((a, b) => (parent === 0 ? b.date - a.date : a.date - b.date) || a.id - b.id);
  const ordered: CommentState[] = [];
  // Goes depth first: a comment is followed by its whole branch before the next sibling. With 1
  // older than 2, and 3 answering 1, the order is 2, 1, 3.
  const visit = (comment: CommentState) => {
    ordered.push(comment);
    answersTo(comment.id).forEach(visit);
  };
  // Only comments reachable from parent 0 are listed; an answer whose parent is not among this
  // article's comments does not appear.
  answersTo(0).forEach(visit);
  return ordered;
};

export const toComment = (
  state: BackendState,
  content: ContentState,
  comment: CommentState,
  personId: number,
  origin: string,
) => {
  const profile = findProfile(content, comment.authorId);
  // An author without a profile keeps the id and gets empty names, so the comment can still be
  // shown.
  const author =
    profile === undefined
      ? { id: comment.authorId, first_name: '', last_name: '' }
      : shortUser(toIntranetUser(state, profile, origin));
  return {
    id: comment.id,
    level: levelOf(content, comment),
    parent: comment.parent,
    author,
    date: comment.date,
    comment: comment.comment,
    likes_enabled: comment.likesEnabled,
    like_count: comment.likedBy.length,
    liked_by_user: comment.likedBy.includes(personId),
  };
};
