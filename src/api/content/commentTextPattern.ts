/**
 * What the comment store cannot keep: characters outside the Basic Multilingual Plane (emoji
 * and other four-byte characters) and the joiners and variation selectors that are left of
 * them. Built once by the news client.
 */
export function createCommentTextPattern(): RegExp {
  return /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u200D\uFE0E\uFE0F]/g;
}
