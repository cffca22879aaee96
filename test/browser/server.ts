// A small static file server over the repository, on 127.0.0.1 and a free port, so the host
// page reaches the browser as it would reach a user's: over HTTP, with its relative paths.

import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";

export const REPO_ROOT = fileURLToPath(new URL("../..", import.meta.url));

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".mp3": "audio/mpeg",
  ".zip": "application/zip",
  ".png": "image/png",
  ".jpg": "image/jpeg",
};

export interface StaticServer {
  /** The server's address, ending in a slash. */
  url: string;
  close(): Promise<void>;
}

export async function serveStatic(root: string = REPO_ROOT): Promise<StaticServer> {
  const base = normalize(root.endsWith(sep) ? root : root + sep);
  const server: Server = createServer((request, response) => {
    const refuse = (status: number) => {
      response.writeHead(status, { "content-type": "text/plain; charset=utf-8" });
      response.end(`${status}\n`);
    };
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    } catch {
      return refuse(400);
    }
    const file = normalize(join(base, path));
    if (!file.startsWith(base) || (request.method !== "GET" && request.method !== "HEAD")) return refuse(403);
    stat(file).then(
      (found) => {
        if (!found.isFile()) return refuse(404);
        response.writeHead(200, {
          "content-type": TYPES[extname(file)] ?? "application/octet-stream",
          "content-length": found.size,
          "cache-control": "no-store",
        });
        if (request.method === "HEAD") return response.end();
        createReadStream(file).pipe(response);
      },
      () => refuse(404),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
