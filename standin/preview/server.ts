// The preview's web server: the host page and the book's data (html/ and the scene description
// index.xml beside it) from the repository, on one address of this machine only. Nothing else
// of the repository is served.

import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, posix, sep } from "node:path";

export const HOST_PAGE = "/html/index.html";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".zip": "application/zip",
  ".png": "image/png",
  ".jpg": "image/jpeg",
};

/** Whether a path of the address is one the preview serves. */
export function served(path: string): boolean {
  return path === "/index.xml" || path.startsWith("/html/");
}

function answer(root: string, request: IncomingMessage, response: ServerResponse) {
  const refuse = (status: number, text: string) => {
    response.writeHead(status, { "content-type": "text/plain; charset=utf-8" });
    response.end(`${text}\n`);
  };
  if (request.method !== "GET" && request.method !== "HEAD") return refuse(405, "405 only GET and HEAD");
  let path: string;
  try {
    path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
  } catch {
    return refuse(400, "400 bad address");
  }
  if (path === "/") {
    response.writeHead(302, { location: HOST_PAGE });
    return response.end();
  }
  // The browser asks for a site icon of its own accord; the book has none.
  if (path === "/favicon.ico") {
    response.writeHead(204);
    return response.end();
  }
  const clean = posix.normalize(path);
  const file = join(root, clean);
  if (!served(clean) || !file.startsWith(root)) return refuse(404, "404 not found");
  stat(file).then(
    (found) => {
      if (!found.isFile()) return refuse(404, "404 not found");
      response.writeHead(200, {
        "content-type": TYPES[extname(file)] ?? "application/octet-stream",
        "content-length": found.size,
        "cache-control": "no-store",
      });
      if (request.method === "HEAD") return response.end();
      createReadStream(file).pipe(response);
    },
    () => refuse(404, "404 not found"),
  );
}

export interface PreviewServer {
  /** The address of the host page. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Listens on host:port (0 picks a free port); rejects with the listen error, such as EADDRINUSE. */
export async function startPreviewServer(root: string, host: string, port: number): Promise<PreviewServer> {
  const base = normalize(root.endsWith(sep) ? root : root + sep);
  const server: Server = createServer((request, response) => answer(base, request, response));
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const bound = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${bound}${HOST_PAGE}`,
    port: bound,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
