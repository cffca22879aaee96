// The host page served to the browser tests as a user's browser would get it: over HTTP, on
// 127.0.0.1 and a free port, by the preview's own server.

import { fileURLToPath } from "node:url";
import { startPreviewServer } from "../../standin/preview/server.js";

export const REPO_ROOT = fileURLToPath(new URL("../..", import.meta.url));

export interface StaticServer {
  /** The server's address, ending in a slash. */
  url: string;
  close(): Promise<void>;
}

export async function serveStatic(root: string = REPO_ROOT): Promise<StaticServer> {
  const server = await startPreviewServer(root, "127.0.0.1", 0);
  return { url: `http://127.0.0.1:${server.port}/`, close: server.close };
}
