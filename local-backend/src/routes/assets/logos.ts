/*
 * Serves company logos as PNG pictures drawn from the company's colour and width on each request,
 * with no image stored on the server.
 */
import { sendError } from '../../http/errors';
import { encodePng, parseHexColour, type Rgb } from '../../images/png';
import { findCompany } from '../../state/lookups';
import type { Company } from '../../state/types';
import type { RouteModule } from '../routeModule';

const WHITE: Rgb = [255, 255, 255];
const LOGO_HEIGHT_RATIO = 0.3;

// A plain company mark: a bar in the company colour with a white band through its middle,
// drawn at twice the display width for sharp rendering.
const drawLogo = (company: Company): Buffer => {
  // A logoWidth of 100 gives 200 by 60 pixels, with the band in rows 25 to 34 and columns 24 to
  // 175, as its end bounds are exclusive.
  const width = company.logoWidth * 2;
  const height = Math.round(width * LOGO_HEIGHT_RATIO);
  // A colour that is not six hex digits, with or without #, comes out black.
  const colour = parseHexColour(company.logoColor);
  const bandTop = Math.round(height * 0.42);
  const bandBottom = Math.round(height * 0.58);
  const bandLeft = Math.round(width * 0.12);
  const bandRight = Math.round(width * 0.88);
  return encodePng(width, height, (x, y) =>
    y >= bandTop && y < bandBottom && x >= bandLeft && x < bandRight ? WHITE : colour,
  );
};

export const logoRoutes: RouteModule = {
  name: 'company logos',
  prefix: '/assets/logos',
  register(app, context) {
    app.get('/:file', async (request, reply) => {
      const { file } = request.params as { file: string };
      // Other names get the same 404 as an unknown company; leading zeros are dropped, so 007.png
      // means company 7.
      const match = /^(\d{1,9})\.png$/.exec(file);
      const company =
        match?.[1] === undefined ? undefined : findCompany(context.state, Number(match[1]));
      if (company === undefined) return sendError(reply, 404, 'No such logo.');
      return reply
        .type('image/png')
        .header('Cache-Control', 'max-age=3600')
        .send(drawLogo(company));
    });
  },
};
