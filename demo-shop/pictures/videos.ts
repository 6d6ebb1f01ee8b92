/**
 * The shop's videos: every video address the fixtures name on the picture
 * host is answered on the shop's own origin under `MEDIA_PREFIX`, from the
 * small recorded MP4 files of fixtures/videos/, kept at the address's path.
 * Answers honour a single byte range, as video players ask for one.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply } from 'fastify';

import { FIXTURES_FOLDER, namedAddresses, type NamedPicture } from './namedPictures';

export const VIDEO_FOLDER = join(FIXTURES_FOLDER, 'videos');

const VIDEO_PATH = /^[a-z0-9][a-z0-9_\-/.]*\.mp4$/i;

/** The file path of a video address's path (below the host or the media prefix); nothing for a path that is no video or could leave the folder. */
export function videoPathOf(path: string): string | undefined {
  const bare = path.split(/[?#]/, 1)[0];
  if (!VIDEO_PATH.test(bare)) return undefined;
  if (bare.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  return bare;
}

export type NamedVideo = NamedPicture & { path: string };

/** Every video the fixtures name, by path, with the name of the record that holds it. */
export function namedVideos(folder: string = FIXTURES_FOLDER): Map<string, NamedVideo> {
  const videos = new Map<string, NamedVideo>();
  for (const [path, named] of namedAddresses(videoPathOf, folder)) videos.set(path, { ...named, path });
  return videos;
}

/** The first and last byte of a "bytes=a-b" range within `size`, or nothing for a range that cannot be served. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(size - Number(match[2]), 0) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : undefined;
}

/** Sends the video at `path` below `folder`, whole or the asked range; false when there is no such video. */
export function sendVideo(reply: FastifyReply, path: string, rangeHeader: string | undefined, folder: string = VIDEO_FOLDER): boolean {
  const relative = videoPathOf(path);
  const file = relative === undefined ? undefined : join(folder, relative);
  if (!file || !existsSync(file)) return false;
  const size = statSync(file).size;
  reply.type('video/mp4').header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=86400');
  if (rangeHeader === undefined) {
    reply.header('content-length', size).send(createReadStream(file));
    return true;
  }
  const range = byteRange(rangeHeader, size);
  if (!range) {
    reply.code(416).header('content-range', `bytes */${size}`).send();
    return true;
  }
  reply
    .code(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
    .header('content-length', range.end - range.start + 1)
    .send(createReadStream(file, range));
  return true;
}
