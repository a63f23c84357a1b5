/*
 * Answers `/:kind/:file` under the content prefix with pictures, PDFs and videos, most of them
 * drawn on request from the record that the file name points to. Each helper parses the name,
 * looks up the record in `contentOf(context)` and yields undefined when nothing fits, which the
 * route turns into one common 404. Videos and their stills take a separate path that writes its
 * own reply. The file names must keep matching the path builders in `contentRecords.ts`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendWithRanges } from '../../../http/sendWithRanges';
import { sendError } from '../../../http/errors';
import type { RouteModule } from '../../routeModule';
import { ASSETS, findProfile } from './contentRecords';
import { IMAGE_SIZES, INLINE_SIZES, drawPortrait, drawScene, gallerySize } from './contentImages';
import { contentOf } from './contentState';
import { videoFile } from './videoClip';
import { drawPdf } from '../../../images/pdf';

/**
 * Nothing is evicted: once 400 pictures are held, further ones are drawn again at each request.
 */
const MAX_CACHED = 400;

const VIDEO_TYPES: Readonly<Record<string, string>> = { webm: 'video/webm' };

export const contentAssetRoutes: RouteModule = {
  name: 'content pictures and documents',
  prefix: ASSETS,
  register(app, context) {
    // Drawing is deterministic, so each picture is drawn once per server.
    const cache = new Map<string, Buffer>();
    // The key has to tell apart everything the drawing depends on, hence the kind in front of the
    // file name; a bare "12.png" would mix up teaser and article.
    const cached = (key: string, draw: () => Buffer): Buffer => {
      const hit = cache.get(key);
      if (hit !== undefined) return hit;
      const image = draw();
      if (cache.size < MAX_CACHED) cache.set(key, image);
      return image;
    };
    const png = (buffer: Buffer) => ({ type: 'image/png', buffer });

    const newsImage = (kind: string, file: string) => {
      const content = contentOf(context);
      const single = /^(\d{1,9})\.png$/.exec(file);
      const numbered = /^(\d{1,9})-(\d{1,3})\.png$/.exec(file);
      // When neither pattern matches, this is `Number(undefined)`, NaN, which equals no id, so the
      // lookup finds nothing.
      const newsId = Number((single ?? numbered)?.[1]);
      const item = content.news.find((candidate) => candidate.id === newsId);
      if (item === undefined) return undefined;
      const mourning = item.newsOfDeath;
      if ((kind === 'teaser' || kind === 'article') && single !== null) {
        return png(
          cached(`${kind}/${file}`, () => drawScene(IMAGE_SIZES[kind], item.id, mourning)),
        );
      }
      const index = Number(numbered?.[2]);
      const article = content.articles.get(item.id);
      // The size table decides which inline numbers exist: 1 to 3 have an entry, and any other
      // falls through to undefined.
      if (kind === 'inline' && numbered !== null && INLINE_SIZES[index] !== undefined) {
        // Multiplying by ten gives each inline picture of an article its own seed: article 12,
        // picture 2 draws with 122.
        const size = INLINE_SIZES[index];
        return png(cached(`${kind}/${file}`, () => drawScene(size, item.id * 10 + index)));
      }
      const galleryLength = article?.gallery?.images.length ?? 0;
      // Gallery numbers start at 1, as `toArticle` writes them, so a gallery of three answers 1 to
      // 3 and refuses 0 and 4.
      if (kind === 'gallery' && numbered !== null && index >= 1 && index <= galleryLength) {
        return png(cached(`${kind}/${file}`, () => drawScene(gallerySize(index), item.id + index)));
      }
      return undefined;
    };

    const personImage = (file: string) => {
      const match = /^(\d{1,9})\.png$/.exec(file);
      const id = Number(match?.[1]);
      const content = contentOf(context);
      const profile = match === null ? undefined : findProfile(content, id);
      if (profile === undefined) return undefined;
      // An upload wins even over `noPhoto` and stays out of the cache, so a replaced photo shows
      // at the next request.
      const uploaded = content.photos.get(id);
      if (uploaded !== undefined) return { type: uploaded.type, buffer: uploaded.data };
      if (profile.noPhoto === true) return undefined;
      return png(cached(`photo/${id}`, () => drawPortrait(id)));
    };

    const votingImage = (file: string) => {
      const match = /^(\d{1,9})-([abc])\.png$/.exec(file);
      const voting = contentOf(context).votings.find(
        (candidate) => candidate.id === Number(match?.[1]),
      );
      const key = match?.[2] as 'a' | 'b' | 'c' | undefined;
      if (voting === undefined || key === undefined || voting.answers[key]?.image !== true) {
        return undefined;
      }
      // The letter's character code separates the answers of one voting: voting 4, answer b gives
      // 4 * 3 + 98 = 110.
      return png(
        cached(`voting/${file}`, () =>
          drawScene(IMAGE_SIZES.voting, voting.id * 3 + key.charCodeAt(0)),
        ),
      );
    };

    const videoOrStill = (request: FastifyRequest, reply: FastifyReply, file: string) => {
      const articles = [...contentOf(context).articles.values()];
      const still = /^(\d{1,9})\.png$/.exec(file);
      // A name of digits ending in .png is the still of that article; everything else is treated
      // as a video file name.
      if (still !== null) {
        const id = Number(still[1]);
        const article = articles.find((candidate) => candidate.id === id);
        if (article?.video?.previewImage !== true) return sendError(reply, 404, 'No such file.');
        const image = cached(`video/${file}`, () => drawScene(IMAGE_SIZES.article, id * 7));
        return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(image);
      }
      const type = VIDEO_TYPES[file.split('.').pop() ?? ''];
      // The name must be one that an article lists; no other name reaches `videoFile`.
      if (type === undefined || !articles.some((article) => article.video?.file === file)) {
        return sendError(reply, 404, 'No such file.');
      }
      return sendWithRanges(request, reply, type, videoFile(file));
    };

    app.get('/:kind/:file', async (request, reply) => {
      const { kind, file } = request.params as { kind: string; file: string };
      // This comes first because it sends its own reply, with ranges for videos, while the other
      // kinds hand back a type and a buffer.
      if (kind === 'video') return videoOrStill(request, reply, file);
      let answer: { type: string; buffer: Buffer } | undefined;
      if (kind === 'photo') answer = personImage(file);
      else if (kind === 'voting') answer = votingImage(file);
      else if (kind === 'documents') {
        const documents = [...contentOf(context).articles.values()].flatMap(
          (article) => article.documents,
        );
        // Found by the stored file name but drawn from the display name; the PDF is made anew for
        // each request.
        const found = documents.find((document) => document.file === file);
        answer =
          found === undefined
            ? undefined
            : { type: 'application/pdf', buffer: drawPdf(found.filename) };
      } else answer = newsImage(kind, file);
      if (answer === undefined) return sendError(reply, 404, 'No such file.');
      // A photo can change under the same address after an upload, so browsers must revalidate it;
      // the other kinds may be kept for an hour.
      return reply
        .type(answer.type)
        .header('Cache-Control', kind === 'photo' ? 'no-cache' : 'max-age=3600')
        .send(answer.buffer);
    });
  },
};
