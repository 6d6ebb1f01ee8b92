/**
 * Serving the app's web export from the shop's own origin, so that in a
 * browser the shop's cookies are first-party. Paths that are no file of the
 * export and that a browser navigates to get index.html (the app routes them).
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

export type StaticFile = { path: string; size: number; contentType: string };

export type WebExport = {
  /** The export's file for a URL path, or undefined when there is none (or the path leaves the folder). */
  find(urlPath: string): Promise<StaticFile | undefined>;
  index(): Promise<StaticFile | undefined>;
  open(file: StaticFile): NodeJS.ReadableStream;
};

function decodePath(urlPath: string): string | undefined {
  try {
    const decoded = decodeURIComponent(urlPath);
    return decoded.includes('\0') ? undefined : decoded;
  } catch {
    return undefined;
  }
}

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root.endsWith(sep) ? root : root + sep);
}

export async function openWebExport(folder: string): Promise<WebExport> {
  const root = await realpath(resolve(folder));

  async function fileAt(relative: string): Promise<StaticFile | undefined> {
    const candidate = resolve(root, `.${sep}${relative}`);
    if (!isInside(root, candidate)) return undefined;
    try {
      // a link inside the export may not lead out of it
      const real = await realpath(candidate);
      if (!isInside(root, real)) return undefined;
      const info = await stat(real);
      if (!info.isFile()) return undefined;
      return { path: real, size: info.size, contentType: CONTENT_TYPES[extname(real).toLowerCase()] ?? 'application/octet-stream' };
    } catch {
      return undefined;
    }
  }

  return {
    async find(urlPath) {
      const decoded = decodePath(urlPath);
      if (decoded === undefined) return undefined;
      return fileAt(decoded === '/' ? 'index.html' : decoded);
    },
    index: () => fileAt('index.html'),
    open: (file) => createReadStream(file.path),
  };
}

/** Whether a request is a browser navigation that the app's index page should answer. */
export function wantsAppPage(method: string, accept: string | undefined, query: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  if (/(^|&)format=json(&|$)/.test(query)) return false;
  return typeof accept === 'string' && accept.includes('text/html');
}
