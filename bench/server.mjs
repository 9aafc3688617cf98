// A static file server for the built app and the bench's own pages. It sends files as they are
// on disk (no compression, no caching), so every sample loads the same bytes over the wire.
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";

export const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};

/**
 * Serves each mount (URL prefix → folder); the longest matching prefix wins.
 * Resolves to `{ origin, fileFor(url), close() }`.
 */
export async function startServer(mounts) {
  const ordered = Object.entries(mounts)
    .map(([prefix, folder]) => [prefix, resolve(folder)])
    .sort(([a], [b]) => b.length - a.length);

  const fileFor = (url) => {
    const { pathname } = new URL(url, "http://127.0.0.1");
    let path = decodeURIComponent(pathname);
    if (path.endsWith("/")) path += "index.html";
    for (const [prefix, folder] of ordered) {
      if (!path.startsWith(prefix)) continue;
      const file = normalize(join(folder, path.slice(prefix.length)));
      // Nothing outside the mounted folder is ever served.
      return file === folder || file.startsWith(folder + sep) ? file : null;
    }
    return null;
  };

  const server = createServer(async (req, res) => {
    const file = fileFor(req.url ?? "/");
    try {
      if (!file || (req.method !== "GET" && req.method !== "HEAD")) throw new Error("not found");
      const body = await readFile(file);
      res.writeHead(200, {
        "content-type": CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
        "content-length": body.length,
        "cache-control": "no-store",
      });
      res.end(req.method === "HEAD" ? undefined : body);
    } catch {
      res.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
      res.end("Not found");
    }
  });

  await new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => done());
  });
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    fileFor,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
