/*
 * Serves the files below one root directory over HTTP. The request handler passes each path to
 * fileFor, which answers with an absolute file path or null; null becomes a 404, and a path is
 * streamed with headers taken from its extension and size.
 */
import { createReadStream, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".babylon": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".mp4": "video/mp4",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".svg": "image/svg+xml",
};

/** The file under `root` that a request path names, or null when it names nothing inside it. */
export function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // The query is cut off before decoding, so an escaped question mark stays part of the name:
    // "/a%3Fb?c" gives "/a?b".
    decoded = decodeURIComponent(urlPath.split("?")[0] ?? "/");
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; it ends as a 404.
    return null;
  }
  if (decoded.includes("\0")) return null;
  const base = resolve(root);
  const candidate = resolve(join(base, normalize(decoded)));
  // The separator matters: with base "/srv/pages", the sibling "/srv/pages-old" also starts with
  // the base's text.
  if (candidate !== base && !candidate.startsWith(base + sep)) return null;
  try {
    const stat = statSync(candidate);
    if (stat.isDirectory()) return fileFor(root, join(decoded, "index.html"));
    return stat.isFile() ? candidate : null;
  } catch {
    return null;
  }
}

/** A plain static file server for the built pages: GET and HEAD only, nothing outside `root`. */
export function createStaticServer(root: string): Server {
  return createServer((request, response) => {
    if (request.method !== "GET" && request.method !== "HEAD") {
      response.writeHead(405, { allow: "GET, HEAD" }).end();
      return;
    }
    const file = fileFor(root, request.url ?? "/");
    if (!file) {
      response.writeHead(404, { "content-type": "text/plain" }).end("not found");
      return;
    }
    response.writeHead(200, {
      "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
      "content-length": statSync(file).size,
      "cache-control": "no-cache",
      "x-content-type-options": "nosniff",
    });
    if (request.method === "HEAD") response.end();
    else createReadStream(file).pipe(response);
  });
}
