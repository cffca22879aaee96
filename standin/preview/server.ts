// The preview's web server: the host page and the book's data (html/ and the scene description
// index.xml beside it) from the repository, on one address of this machine only. Nothing else
// of the repository is served. Which paths are served, and to whom, is decided here, and what a
// page served may load; the files themselves (parts of them for seeking, conditional requests,
// a read that fails) are sent by serve-static.

import { createHash } from "node:crypto";
import { readFile, realpath, stat } from "node:fs/promises";
import { createServer, STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, posix, sep } from "node:path";
import serveStatic from "serve-static";
import { PORTRAIT_RULE } from "../../src/screenshot/formElements.js";
import { PREVIEW_CSS } from "../browser/panel/styles.js";

export const HOST_PAGE = "/html/index.html";

const METHODS = "GET, HEAD";
const NOSNIFF = "x-content-type-options";
const POLICY = "content-security-policy";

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

/** The words after the status number of a refusal; the rest are the status's own name. */
const REASONS: Record<number, string> = {
  400: "bad address",
  405: "only GET and HEAD",
  500: "cannot read the file",
};

/** Whether a path of the address is one the preview serves. */
export function served(path: string): boolean {
  return path === "/index.xml" || path.startsWith("/html/");
}

/** The style elements the page's scripts add: the panels' look and the comment form's portrait layout. */
const SCRIPT_STYLES = [PREVIEW_CSS, PORTRAIT_RULE];

const hashOf = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

/**
 * What a page of the preview may load and run: scripts, media and fetched data from this server
 * only; of inline styles only these style elements, named by the hash of their text; pictures
 * from data: and blob: addresses, where the view and the gallery draw them; no plug-in, no
 * other base address, no form sent anywhere, and no page of another site that frames it.
 */
function policyOf(styles: readonly string[]): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    `style-src ${[...new Set([...SCRIPT_STYLES, ...styles])].map(hashOf).join(" ")}`,
    "img-src data: blob:",
    "media-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/** The policy of every answer but a page's, which names the page's own style elements as well. */
const BASE_POLICY = policyOf([]);

/** The text of each style element of a page, as the browser reads it: its line ends as line feeds. */
function stylesOf(page: string): string[] {
  const text = page.replace(/\r\n?/g, "\n");
  return [...text.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style/gi)].map((found) => found[1]!);
}

/**
 * The file a served path names, when it is a regular file inside the folder served there (as it
 * really is, whatever links lead to it): html/ for the book's files, index.xml itself for the
 * scene description. Anything else, a link leading out of it, a folder, a named pipe or a device
 * among them, is not there; nothing is opened to find out.
 */
async function fileOf(root: string, path: string): Promise<string | undefined> {
  const folder = join(root, path === "/index.xml" ? "index.xml" : "html");
  try {
    const [file, within] = await Promise.all([realpath(join(root, path)), realpath(folder)]);
    if (file !== within && !file.startsWith(within + sep)) return undefined;
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** An error of the file handler: its status, and headers such as the size for a range it cannot give. */
type FileError = Error & { status?: number; headers?: Record<string, string> };

type Files = (request: IncomingMessage, response: ServerResponse, next: (error?: FileError) => void) => void;

function filesOf(root: string): Files {
  return serveStatic(root, {
    // A folder is not a page: no index page, no redirect to a slash, a 404 as for any missing file.
    index: false,
    redirect: false,
    fallthrough: false,
    // Every file under html/ is the book's, whatever its name.
    dotfiles: "allow",
    cacheControl: false,
    setHeaders(response, file) {
      response.setHeader("content-type", TYPES[extname(file)] ?? "application/octet-stream");
      // The preview is for a book being written: the browser asks again each time.
      response.setHeader("cache-control", "no-store");
    },
  });
}

/** Each part of the path, encoded again, so that the file handler reads back exactly this path. */
function encodePath(path: string): string {
  return path.split("/").map(encodeURIComponent).join("/");
}

/** How many Host headers came: the raw headers are each name followed by its value, as sent. */
const hostHeaders = (request: IncomingMessage) =>
  request.rawHeaders.filter((name, index) => index % 2 === 0 && name.toLowerCase() === "host").length;

async function answer(files: Files, root: string, host: string, request: IncomingMessage, response: ServerResponse) {
  // On every answer: the browser takes the type given and does not guess one from the content,
  // and whatever it shows as a page runs under the policy.
  response.setHeader(NOSNIFF, "nosniff");
  response.setHeader(POLICY, BASE_POLICY);
  const refuse = (status: number, headers: Record<string, string> = {}, text?: string) => {
    // What the file handler had set for the file it meant to send is not for this answer.
    for (const name of response.getHeaderNames()) if (name !== NOSNIFF && name !== POLICY) response.removeHeader(name);
    response.writeHead(status, { ...headers, "content-type": "text/plain; charset=utf-8" });
    response.end(`${status} ${text ?? REASONS[status] ?? STATUS_CODES[status]?.toLowerCase() ?? "refused"}\n`);
  };
  const elsewhere = () => refuse(403, {}, `this server answers only to ${host}`);
  // Which of two names would be the one meant is not for the server to guess.
  if (hostHeaders(request) > 1) return refuse(400, {}, "more than one host");
  // A page of another site whose name was made to lead here asks under that name: only this
  // server's own address and port are answered.
  if (request.headers.host !== host) return elsewhere();
  if (request.method !== "GET" && request.method !== "HEAD") return refuse(405, { allow: METHODS });
  let target: URL;
  let path: string;
  try {
    // The target is a path, or a whole address (as to a proxy), which must name this server too.
    const url = request.url ?? "/";
    target = new URL(url.startsWith("/") ? `http://${host}${url}` : url);
    path = decodeURIComponent(target.pathname);
  } catch {
    return refuse(400);
  }
  if (target.protocol !== "http:" || target.host !== new URL(`http://${host}`).host) return elsewhere();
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
  if (!served(clean) || clean.includes("\0")) return refuse(404);
  const file = await fileOf(root, clean);
  if (file === undefined) return refuse(404);
  if (extname(clean) === ".html") {
    const page = await readFile(file, "utf8").catch(() => "");
    response.setHeader(POLICY, policyOf(stylesOf(page)));
  }
  request.url = encodePath(clean);
  files(request, response, (error) => {
    const status = error?.status ?? 500;
    // A path the file handler takes for one leading out of the folder is as missing as any other.
    if (!response.headersSent) return refuse(status === 403 ? 404 : Math.min(status, 500), error?.headers);
    // Part of the file is out already: the browser sees the answer cut off, not a whole file.
    response.destroy();
  });
}

export interface PreviewServer {
  /** The address of the host page. */
  url: string;
  port: number;
  close: () => Promise<void>;
}

/** Listens on host:port (0 picks a free port); rejects with the listen error, such as EADDRINUSE. */
export async function startPreviewServer(root: string, host: string, port: number): Promise<PreviewServer> {
  const files = filesOf(root);
  let address = "";
  const server: Server = createServer((request, response) => void answer(files, root, address, request, response));
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const bound = (server.address() as AddressInfo).port;
  address = `${host.includes(":") ? `[${host}]` : host}:${bound}`;
  return {
    url: `http://${address}${HOST_PAGE}`,
    port: bound,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
