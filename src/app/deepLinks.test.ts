/*
 * Tables of links and push data, each with the result expected from the parser. Both readers share
 * the id rule: leading digits count, trailing text is dropped, and zero, negative or inexact
 * numbers give null.
 */
import { articleIdOfPush, parseDeepLink } from './deepLinks';

describe('parseDeepLink', () => {
  it.each([
    ['app://news/42', { kind: 'news', articleId: 42 }],
    ['https://intranet.example/x://news/42', { kind: 'news', articleId: 42 }],
    ['http://localhost:8080/?link=app://news/42', { kind: 'news', articleId: 42 }],
    ['app://news/42abc', { kind: 'news', articleId: 42 }],
    ['app://news/42/comments/7', { kind: 'news', articleId: 42 }],
    ['app://news/ 7', { kind: 'news', articleId: 7 }],
    ['app://news/0', null],
    ['app://news/-3', null],
    ['app://news/abc', null],
    ['app://news', null],
    ['app://news/', null],
    ['app://news/99999999999999999999', null],
    ['app://person/7', { kind: 'person', personId: 7 }],
    ['other-scheme://user/7', { kind: 'person', personId: 7 }],
    ['app://group/7', null],
    ['app://News/7', null],
    ['http://localhost:8080/', null],
    ['app://uli/uli-demo-claire-7f3a9c', { kind: 'oneTimeLogin', hash: 'uli-demo-claire-7f3a9c' }],
    ['app://uli/', { kind: 'oneTimeLogin', hash: '' }],
    ['app://uli', { kind: 'oneTimeLogin', hash: undefined }],
  ])('%s', (url, expected) => {
    // `toEqual` treats an undefined `hash` like a missing one, but still tells it from the empty
    // text.
    expect(parseDeepLink(url)).toEqual(expected);
  });
});

describe('articleIdOfPush', () => {
  it.each([
    [{ article_id: '42' }, 42],
    [{ article_id: '42x' }, 42],
    [{ article_id: 'x42' }, null],
    [{ article_id: '0' }, null],
    [{ other: '42' }, null],
    [undefined, null],
  ])('%j gives %p', (data, expected) => {
    expect(articleIdOfPush(data)).toBe(expected);
  });
});
