/**
 * The shop's pictures: every picture address its answers name is answered on
 * its own origin, from the generated PNG files of fixtures/images/, so the app
 * shows pictures without the internet. JSON answers get the fixtures' picture
 * host replaced by the shop's own address as they go out.
 */
import { createReadStream, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../routes/types';
import { askedSize, asksSquare, MEDIA_PREFIX, pictureKeyOf, SQUARE_SUFFIX } from './pictureKey';
import { withShopPictures } from './servedJson';
import { sendVideo, VIDEO_FOLDER } from './videos';

export { MEDIA_PREFIX, PICTURE_HOST, pictureKeyOf } from './pictureKey';
export { servedJson, servedJsonList, servedJsonWith, withShopPictures } from './servedJson';

export const PICTURE_FOLDER = join(__dirname, '..', '..', 'fixtures', 'images');

/** The picture files of a folder by key (path below the folder, without ".png"; a square drawing's key ends in "@1x1"). */
export function pictureFiles(folder: string = PICTURE_FOLDER): ReadonlyMap<string, string> {
  const files = new Map<string, string>();
  const walk = (current: string) => {
    for (const name of readdirSync(current)) {
      const path = join(current, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.png')) files.set(relative(folder, path).split(sep).join('/').slice(0, -'.png'.length), path);
    }
  };
  walk(folder);
  return files;
}

/** "host" or "host:port" as a browser or phone sends it; anything else is not taken as the shop's name. */
const HOST_FORM = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The shop's own origin as the caller reached it: the Host it named, when that
 * is a plain host name, else the address the shop listens on.
 */
export function originOf(request: FastifyRequest): string | undefined {
  const host = request.headers.host;
  if (typeof host === 'string' && HOST_FORM.test(host)) return `${request.protocol}://${host}`;
  const bound = request.server.server.address();
  if (bound && typeof bound === 'object') return `${request.protocol}://${bound.family === 'IPv6' ? `[${bound.address}]` : bound.address}:${bound.port}`;
  return undefined;
}


/** The media route over the picture files of `folder`, read once when the shop is built, and the videos of `videoFolder`. */
export function pictureRoutesOf(folder: string = PICTURE_FOLDER, videoFolder: string = VIDEO_FOLDER): RouteModule {
  return {
    area: 'pictures',
    register(app) {
      const files = pictureFiles(folder);
      app.get<{ Params: { '*': string } }>(`${MEDIA_PREFIX}*`, async (request, reply) => {
        const range = request.headers.range;
        if (sendVideo(reply, request.params['*'], typeof range === 'string' ? range : undefined, videoFolder)) return reply;
        const path = request.params['*'];
        const key = pictureKeyOf(path);
        // the shape nearest to the size asked for: a square drawing where there is one, else the picture's own
        const file = key === undefined ? undefined : ((asksSquare(askedSize(path)) ? files.get(`${key}${SQUARE_SUFFIX}`) : undefined) ?? files.get(key));
        if (!file) return reply.code(404).send({ detail: 'Not found.' });
        return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(createReadStream(file));
      });
      app.addHook('onSend', async (request, reply, payload) => {
        if (typeof payload !== 'string' || !String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
        const origin = originOf(request);
        return origin ? withShopPictures(payload, origin) : payload;
      });
    },
  };
}

export const pictureRoutes = pictureRoutesOf();
