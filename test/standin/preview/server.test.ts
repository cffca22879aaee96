// `npm start`'s settings and server: the port it takes, what it serves and refuses, the policy
// its answers carry, the message when the port is taken, and its end when nobody reads it.

import fs, {
  chmodSync,
  closeSync,
  constants,
  cpSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { request, type IncomingHttpHeaders, type OutgoingHttpHeaders } from "node:http";
import { connect, createServer } from "node:net";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { readPreviewOptions } from "../../../standin/preview/options.js";
import { startPreviewServer, type PreviewServer } from "../../../standin/preview/server.js";
import { startPreviewProcess } from "../../support/previewProcess.js";

const ROOT = fileURLToPath(new URL("../../..", import.meta.url));

/**
 * Makes a file that can be looked up but not read: one without read permission; for root, whom
 * permissions do not stop, the next read of a file reads its folder instead, which fails at its
 * start as well.
 */
function unreadable(path: string): void {
  writeFileSync(path, "locked");
  chmodSync(path, 0);
  // getuid is optional because Node does not offer it on Windows; there the spy is left out.
  if (process.getuid?.() === 0) {
    // The real function is kept before the spy takes its place; calling fs.createReadStream inside
    // the replacement could lead back to the spy.
    const open = fs.createReadStream;
    // The spy changes the property of the fs object, so it reaches code that calls
    // fs.createReadStream through that object. It holds for one call, after which reads are real
    // again. The folder can be looked up, but reading it as a file fails.
    vi.spyOn(fs, "createReadStream").mockImplementationOnce(((_: string, options: object) =>
      open(dirname(path), options)) as typeof fs.createReadStream);
  }
}

describe("the port", () => {
  // An empty PORT counts as not set and gives 8080. With both given, the argument wins: --port
  // 7000 beats PORT 9000. Both ends of the range, 0 and 65535, are taken.
  test.each([
    { args: [], env: {}, port: 8080 },
    { args: [], env: { PORT: "" }, port: 8080 },
    { args: [], env: { PORT: "9000" }, port: 9000 },
    { args: ["--port", "7000"], env: { PORT: "9000" }, port: 7000 },
    { args: ["--port=0"], env: {}, port: 0 },
    { args: ["--port", "65535"], env: {}, port: 65535 },
  ])("$args with $env listens on $port", ({ args, env, port }) => {
    expect(readPreviewOptions(args, env)).toEqual({ port });
  });

  test.each([
    { args: [], env: { PORT: "eighty" }, error: 'PORT must be a port number from 0 to 65535, not "eighty"' },
    { args: ["--port", "65536"], env: {}, error: '--port must be a port number from 0 to 65535, not "65536"' },
    { args: ["--port", "-1"], env: {}, error: '--port must be a port number from 0 to 65535, not "-1"' },
    { args: ["--port"], env: {}, error: '--port must be a port number from 0 to 65535, not ""' },
    { args: ["--host", "0.0.0.0"], env: {}, error: 'unknown argument "--host"' },
  ])("$args with $env is refused", ({ args, env, error }) => {
    // A refusal is returned as an object holding just the error, not thrown. Each message names
    // the setting it came from, and a --port without a value is reported as the empty text.
    expect(readPreviewOptions(args, env)).toEqual({ error });
  });
});

/** What a request got: the status, the headers and the body, or how the answer broke off. */
interface Answer {
  status: number;
  type: string | undefined;
  location: string | undefined;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Whether the server closed the connection before the whole body was there. */
  cut: boolean;
}

/** A request with the path sent exactly as given, unlike fetch, which tidies it. */
function ask(port: number, path: string, method = "GET", headers: OutgoingHttpHeaders = {}): Promise<Answer> {
  return new Promise<Answer>((resolve, reject) => {
    const sent = request({ host: "127.0.0.1", port, path, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      // Both ways an answer can finish meet here. The body is joined from whatever chunks came
      // before, so a broken answer still shows how much of it arrived.
      const settle = (cut: boolean) =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers["content-type"],
          location: response.headers.location,
          headers: response.headers,
          body: Buffer.concat(chunks),
          cut,
        });
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      // An end event alone does not prove a whole body; complete is false when the connection
      // closed before the message was fully received.
      response.on("end", () => settle(!response.complete));
      // A connection lost midway shows up as an error on the response. It resolves with cut set
      // instead of rejecting, so that a test can look at the status and the partial body.
      response.on("error", () => settle(true));
    });
    // This catches failures before there is an answer, such as a refused connection; those reject.
    sent.on("error", reject);
    sent.end();
  });
}

/** The status of a request written out line by line as given, in forms that fetch and node:http do not send. */
function askRaw(port: number, lines: readonly string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    // "Connection: close" makes the server end the connection after its answer. Without it the
    // connection could be kept open, and the end event that settles the promise would be late. The
    // empty line after the headers ends the request.
    const socket = connect(port, "127.0.0.1", () =>
      socket.write(`${[...lines, "Connection: close"].join("\r\n")}\r\n\r\n`),
    );
    let text = "";
    socket.setEncoding("utf8").on("data", (chunk: string) => (text += chunk));
    // The status is read from the first line of the text: "HTTP/1.1 404 Not Found" gives 404. A
    // connection that ends without such a line gives 0, which equals no expected status.
    socket.on("end", () => resolve(Number(/^HTTP\/1\.1 (\d+)/.exec(text)?.[1] ?? 0)));
    socket.on("error", reject);
  });
}

const MP3 = "/html/resources/b80d33ee42f9c90bce83ae48f4267128/b80d33ee42f9c90bce83ae48f4267128.mp3";

describe("what the server serves", () => {
  let server: PreviewServer;
  let host: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side. The real number
    // is known once the start has resolved, which is why host is put together afterwards.
    server = await startPreviewServer(ROOT, "127.0.0.1", 0);
    host = `127.0.0.1:${server.port}`;
  });
  // If the start failed, server is unset; the optional call keeps that first error from being
  // joined by a second one here.
  afterAll(() => server?.close());

  const get = (path: string, method = "GET", headers: OutgoingHttpHeaders = {}) =>
    ask(server.port, path, method, headers);

  test("its address is the host page on 127.0.0.1", () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/html/index.html`);
  });

  // Existing files are served with a type that fits their extension. Folders, files outside html/
  // other than index.xml, and paths that climb out by plain or encoded dots, slashes and
  // backslashes get the same 404 as a missing file. The last path ends in a broken escape, so it
  // cannot be decoded and is a 400.
  test.each([
    ["/html/index.html", 200, "text/html; charset=utf-8"],
    ["/html/settings.js", 200, "text/javascript; charset=utf-8"],
    ["/index.xml", 200, "application/xml; charset=utf-8"],
    ["/html/resources/TrackingConfig_a618765e9752452ea937435efe9410f2.zip", 200, "application/zip"],
    [MP3, 200, "audio/mpeg"],
    ["/html/no-such-file.html", 404, "text/plain; charset=utf-8"],
    ["/html/resources", 404, "text/plain; charset=utf-8"],
    ["/html/resources/", 404, "text/plain; charset=utf-8"],
    ["/html/", 404, "text/plain; charset=utf-8"],
    ["/html", 404, "text/plain; charset=utf-8"],
    ["/package.json", 404, "text/plain; charset=utf-8"],
    ["/src/main.ts", 404, "text/plain; charset=utf-8"],
    ["/html/../package.json", 404, "text/plain; charset=utf-8"],
    ["/html/%2e%2e/package.json", 404, "text/plain; charset=utf-8"],
    ["/html/..%2fpackage.json", 404, "text/plain; charset=utf-8"],
    ["/html/%5c..%5cpackage.json", 404, "text/plain; charset=utf-8"],
    ["/html/%E0%A4%A", 400, "text/plain; charset=utf-8"],
  ])("%s: %i", async (path, status, type) => {
    // toMatchObject compares just the two named fields, so the other fields of the answer are free
    // to vary.
    expect(await get(path)).toMatchObject({ status, type });
  });

  test("a file comes whole, as it is on disk, and is not kept by the browser", async () => {
    const answer = await get(MP3);
    expect(answer.body.equals(readFileSync(join(ROOT, MP3)))).toBe(true);
    expect(answer.headers).toMatchObject({ "cache-control": "no-store", "accept-ranges": "bytes" });
  });

  test("the bare address leads to the host page; other methods than GET and HEAD are refused", async () => {
    // node:http does not follow redirects, so the 302 itself and its location can be seen.
    expect(await get("/")).toMatchObject({ status: 302, location: "/html/index.html" });
    expect(await get("/html/index.html", "HEAD")).toMatchObject({ status: 200 });
    expect(await get("/html/index.html", "POST")).toMatchObject({ status: 405 });
  });

  test.each([
    ["/html/index.html", "GET", 200],
    ["/html/index.html", "HEAD", 200],
    ["/", "GET", 302],
    ["/favicon.ico", "GET", 204],
    ["/package.json", "GET", 404],
    ["/html/index.html", "POST", 405],
    ["/html/index.html", "DELETE", 405],
  ])("%s by %s: %i, and the browser is told not to guess the type", async (path, method, status) => {
    const answer = await get(path, method);
    expect(answer.status).toBe(status);
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
    // The Allow header belongs to the 405 answers; for the other statuses in the table it must be
    // absent.
    expect(answer.headers["allow"]).toBe(status === 405 ? "GET, HEAD" : undefined);
  });

  describe("a part of a file, as the browser asks to seek in narration", () => {
    // The file is read while the tests are being collected, not in beforeAll, because the rows
    // below are built from its size.
    const whole = readFileSync(join(ROOT, MP3));
    const size = whole.length;
    // The rows cover the forms of a byte range: both ends given, an open end, the last 500 bytes,
    // and an end beyond the file, which is cut back to the last byte, size - 1.
    test.each([
      { range: "bytes=0-99", start: 0, end: 99 },
      { range: "bytes=100-", start: 100, end: size - 1 },
      { range: "bytes=-500", start: size - 500, end: size - 1 },
      { range: `bytes=4000-${size + 1000}`, start: 4000, end: size - 1 },
    ])("$range: 206 with those bytes", async ({ range, start, end }) => {
      const answer = await get(MP3, "GET", { range });
      expect(answer).toMatchObject({ status: 206, type: "audio/mpeg" });
      expect(answer.headers).toMatchObject({
        "accept-ranges": "bytes",
        "content-range": `bytes ${start}-${end}/${size}`,
        "content-length": String(end - start + 1),
      });
      // subarray leaves out its end index, hence the end + 1.
      expect(answer.body.equals(whole.subarray(start, end + 1))).toBe(true);
    });

    test.each([`bytes=${size}-`, `bytes=${size + 10}-${size + 20}`])("%s: 416, and the size", async (range) => {
      const answer = await get(MP3, "GET", { range });
      expect(answer.status).toBe(416);
      expect(answer.headers["content-range"]).toBe(`bytes */${size}`);
    });
  });

  test.each([
    ["another name for this machine", "localhost:PORT"],
    ["a name that a page elsewhere rebound to this machine", "book.example:PORT"],
    ["another port", "127.0.0.1:1"],
    ["no port", "127.0.0.1"],
    ["another loopback address", "[::1]:PORT"],
  ])("a request under %s (%s) is refused", async (_, named) => {
    // The table is built before the server has a port, so PORT is filled in here. Rows without the
    // word pass through unchanged.
    const answer = await get("/html/index.html", "GET", { host: named.replace("PORT", String(server.port)) });
    expect(answer).toMatchObject({ status: 403, type: "text/plain; charset=utf-8" });
    // The refusal names the one address and port that are accepted, whichever name was asked for.
    expect(answer.body.toString()).toBe(`403 this server answers only to ${host}\n`);
  });

  test("a request under the server's own address and port is answered", async () => {
    expect(await get("/html/index.html", "GET", { host })).toMatchObject({ status: 200 });
  });

  // SELF stands for this server's address and port.
  test.each([
    ["a whole address naming another host", 403, "GET http://book.example/html/index.html", ["Host: SELF"]],
    ["a whole address naming another port", 403, "GET http://127.0.0.1:1/html/index.html", ["Host: SELF"]],
    ["a whole address of another scheme", 403, "GET https://SELF/html/index.html", ["Host: SELF"]],
    ["a whole address naming this server", 200, "GET http://SELF/html/index.html", ["Host: SELF"]],
    ["a path that begins with two slashes", 404, "GET //book.example/html/index.html", ["Host: SELF"]],
    ["two Host headers, this server's first", 400, "GET /html/index.html", ["Host: SELF", "Host: book.example"]],
    ["two Host headers, this server's last", 400, "GET /html/index.html", ["Host: book.example", "Host: SELF"]],
    ["two Host headers, both this server's", 400, "GET /html/index.html", ["Host: SELF", "host: SELF"]],
    ["one Host header, its name in capitals", 200, "GET /html/index.html", ["HOST: SELF"]],
  ] as const)("%s: %i", async (_, status, target, headers) => {
    // replace with a string changes the first match alone, which is enough because no line holds
    // SELF twice.
    const lines = [`${target} HTTP/1.1`, ...headers].map((line) => line.replace("SELF", host));
    // A whole address in the request line is judged as well as the Host header: a right Host does
    // not make up for a wrong address. Two Host headers are a 400 in either order, even when they
    // agree. A target with two leading slashes is taken as a path, so it ends in a 404 and not in
    // a 403.
    expect(await askRaw(server.port, lines)).toBe(status);
  });

  test("every answer has the policy; the host page's names the style elements of the page and its scripts", async () => {
    // The three paths stand for the host page, another served file and a refusal. Promise.all
    // keeps their order, so policies[0] is the host page's whichever answer comes first.
    const policies = await Promise.all(
      ["/html/index.html", MP3, "/package.json"].map(async (path) =>
        String((await get(path)).headers["content-security-policy"]),
      ),
    );
    for (const policy of policies) {
      // Everything not named is forbidden, and style elements are let in by the hash of their
      // text. The next check keeps out wildcards and the keywords that begin with "unsafe", which
      // would loosen this.
      expect(policy).toMatch(/^default-src 'none'; script-src 'self'; style-src 'sha256-/);
      expect(policy).not.toMatch(/unsafe|\*/);
    }
    // The page has one style element; the preview's panels and the comment form add one each.
    expect(policies[0]!.match(/'sha256-/g)).toHaveLength(3);
  });
});

/**
 * Gives the form in which a policy names an inline element: the SHA-256 of its text in Base64,
 * behind "sha256-" and inside single quotes.
 */
const sha256 = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

describe("what lies in html/", () => {
  let folder: string;
  let outside: string;
  let server: PreviewServer;
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), "preview-"));
    outside = mkdtempSync(join(tmpdir(), "preview-outside-"));
    // Two files must not get out: this one lies outside the served folder altogether, the next one
    // inside it but beside html/.
    writeFileSync(join(outside, "secret.txt"), "not the book's\n");
    writeFileSync(join(folder, "secret.txt"), "not the book's either\n");
    writeFileSync(join(folder, "index.xml"), "<scene/>\n");
    const html = join(folder, "html");
    mkdirSync(join(html, "pictures"), { recursive: true });
    // The line ends are CRLF on purpose; the policy test at the end of this block depends on them.
    writeFileSync(join(html, "index.html"), "<style>\r\nbody { margin: 0; }\r\n</style>\r\n<p>the host page</p>\r\n");
    writeFileSync(join(html, "page.txt"), "the book's\n");
    writeFileSync(join(html, "pictures", "one.txt"), "a picture\n");
    // The links fall into three groups. These first ones lead out of html/, among them "scene",
    // whose target is served under its own path /index.xml yet refused through the link.
    // "same-page" and "same-pictures" stay inside and are followed. "broken" has no target, and
    // "device" leads to an endless stream of zero bytes.
    symlinkSync(join(outside, "secret.txt"), join(html, "out-of-the-checkout"));
    symlinkSync(outside, join(html, "folder-outside"));
    symlinkSync("../secret.txt", join(html, "up"));
    symlinkSync("../index.xml", join(html, "scene"));
    symlinkSync("page.txt", join(html, "same-page"));
    symlinkSync("pictures", join(html, "same-pictures"));
    symlinkSync("no-such-file", join(html, "broken"));
    symlinkSync("/dev/zero", join(html, "device"));
    // Node has no call of its own that makes a named pipe, so the system's mkfifo does it; these
    // tests therefore need a Unix system.
    execFileSync("mkfifo", [join(html, "pipe")]);
    server = await startPreviewServer(folder, "127.0.0.1", 0);
  });
  afterAll(async () => {
    // The server is closed before the folders it reads from are removed.
    await server?.close();
    rmSync(folder, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });
  // Opening the pipe to read waits for a writer, holding one of the few threads that every file
  // read needs. A writer comes after each test, so that a server that opens it fails that test
  // instead of stopping every one after it.
  afterEach(() => {
    try {
      // With O_NONBLOCK the open does not wait for a reader: if there is none it throws at once,
      // and the catch takes that. If a reader is waiting, the open succeeds and the close right
      // after it gives that reader an end of file, which frees its thread.
      closeSync(openSync(join(folder, "html", "pipe"), constants.O_WRONLY | constants.O_NONBLOCK));
    } catch {
      // Nobody is waiting to read it.
    }
  });

  test.each([
    ["/html/page.txt", 200, "the book's\n"],
    ["/index.xml", 200, "<scene/>\n"],
    ["/html/same-page", 200, "the book's\n"],
    ["/html/same-pictures/one.txt", 200, "a picture\n"],
    ["/html/out-of-the-checkout", 404, "404 not found\n"],
    ["/html/folder-outside/secret.txt", 404, "404 not found\n"],
    ["/html/up", 404, "404 not found\n"],
    ["/html/scene", 404, "404 not found\n"],
    ["/html/broken", 404, "404 not found\n"],
    ["/html/device", 404, "404 not found\n"],
    ["/html/pipe", 404, "404 not found\n"],
  ])(
    "%s: %i",
    async (path, status, text) => {
      const answer = await ask(server.port, path);
      // Status and text are compared as one object, so a failure shows both. The refusals share
      // one text, and an answer does not tell a forbidden link from a missing file.
      expect({ status: answer.status, text: answer.body.toString() }).toEqual({ status, text });
    },
    5_000,
  );

  test("a part of a file through a link inside the folder", async () => {
    const answer = await ask(server.port, "/html/same-page", "GET", { range: "bytes=4-" });
    // The file "the book's\n" has 11 bytes. From byte 4 on, 7 are left, bytes 4 to 10; the size in
    // the header is that of the link's target.
    expect(answer).toMatchObject({ status: 206, headers: { "content-range": "bytes 4-10/11" } });
    expect(answer.body.toString()).toBe("book's\n");
  });

  test("a named pipe asked for again and again is never opened, and the server goes on serving", async () => {
    // Node's pool has four threads unless set otherwise. Eight requests at once would occupy them
    // all if the pipe were opened.
    const answers = await Promise.all(Array.from({ length: 8 }, () => ask(server.port, "/html/pipe")));
    expect(answers.map((answer) => answer.status)).toEqual(Array(8).fill(404));
    // Serving an ordinary file needs a free thread, so this answer shows that the pool is not held
    // up.
    expect(await ask(server.port, "/html/page.txt")).toMatchObject({ status: 200, cut: false });
  }, 5_000);

  test("a page's policy names its style element as the browser reads it, with line feeds for its line ends", async () => {
    const policy = (await ask(server.port, "/html/index.html")).headers["content-security-policy"];
    // An HTML parser turns CRLF into a line feed before it sees the element's text. A hash of the
    // bytes on disk would not match what the browser computes, and the page would lose its styles.
    expect(policy).toContain(sha256("\nbody { margin: 0; }\n"));
  });
});

describe("a file that cannot be read", () => {
  let folder: string;
  let server: PreviewServer;
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), "preview-"));
    mkdirSync(join(folder, "html"));
    writeFileSync(join(folder, "html", "index.html"), "<p>the host page</p>\n");
    // The file is larger than the 64 KiB that a read stream takes at a time by default, so a
    // failure after the first part leaves a rest unsent.
    writeFileSync(join(folder, "html", "narration.mp3"), Buffer.alloc(200_000, 7));
    server = await startPreviewServer(folder, "127.0.0.1", 0);
  });
  afterAll(async () => {
    await server?.close();
    rmSync(folder, { recursive: true, force: true });
  });
  // Takes the spies off again, so that a replacement left unused by one test does not strike in
  // the next.
  afterEach(() => vi.restoreAllMocks());

  test("one that fails at once is a 500, and the server goes on serving", async () => {
    unreadable(join(folder, "html", "locked.mp3"));
    const answer = await ask(server.port, "/html/locked.mp3");
    // The failure comes before anything is sent, so there is still room for a status and a text of
    // its own.
    expect(answer).toMatchObject({ status: 500, type: "text/plain; charset=utf-8" });
    expect(answer.body.toString()).toBe("500 cannot read the file\n");
    expect(await ask(server.port, "/html/index.html")).toMatchObject({ status: 200, cut: false });
  });

  test("one that fails while it is on its way ends that answer only", async () => {
    const open = fs.createReadStream;
    // The disk gives the first part of the file, then fails.
    vi.spyOn(fs, "createReadStream").mockImplementationOnce(((path: string, options: object) => {
      const stream = open(path, options);
      // destroy with an error makes the stream fail as a read error from the disk would, once the
      // first chunk has been handed out.
      stream.once("data", () => stream.destroy(Object.assign(new Error("read failed"), { code: "EIO" })));
      return stream;
    }) as typeof fs.createReadStream);
    const answer = await ask(server.port, "/html/narration.mp3");
    // The 200 had already gone out when the read failed and can't be taken back. A connection cut
    // short of the announced length is what tells the browser that the file is incomplete.
    expect(answer).toMatchObject({ status: 200, cut: true });
    expect(answer.body.length).toBeLessThan(200_000);
    // The replacement served for one call, so this second request reads the real file to its end.
    expect(await ask(server.port, "/html/narration.mp3")).toMatchObject({ status: 200, cut: false });
  });
});

describe("npm start as a process", () => {
  test("a taken port: one clear line, exit 1", async () => {
    const taken = createServer();
    // The port number exists only once the server listens, so this has to be waited for before
    // address() is read. The listener stays open for the whole run of the child process, which
    // keeps the port taken.
    await new Promise<void>((resolve) => taken.listen(0, "127.0.0.1", resolve));
    const { port } = taken.address() as AddressInfo;
    try {
      const { code, stdout, stderr } = await startPreviewProcess(["--port", String(port)]).ended;
      expect({ code, stdout, stderr }).toEqual({
        code: 1,
        stdout: "",
        stderr: `preview: port ${port} on 127.0.0.1 is taken; choose another with PORT=N or --port N\n`,
      });
    } finally {
      taken.close();
    }
  });

  test("a bad setting: the reason and the usage, exit 2", async () => {
    const { code, stderr } = await startPreviewProcess([], { PORT: "eighty" }).ended;
    expect(code).toBe(2);
    // The last, empty element shows that the text ends in a line feed and that no further line,
    // such as a stack trace, follows the usage.
    expect(stderr.split("\n")).toEqual([
      'preview: PORT must be a port number from 0 to 65535, not "eighty"',
      expect.stringMatching(/^usage: npm start/),
      "",
    ]);
  });

  describe("a script of the host page that does not build", () => {
    let copy: string;
    let broken: { line: number; column: number };
    beforeAll(() => {
      // A copy of the repository's sources with a slip in the scenario script.
      copy = mkdtempSync(join(tmpdir(), "preview-build-"));
      for (const folder of ["src", "standin", "tools"])
        cpSync(join(ROOT, folder), join(copy, folder), { recursive: true });
      for (const file of ["package.json", "html/index.html", "html/settings.js"])
        cpSync(join(ROOT, file), join(copy, file));
      // The packages are linked rather than copied; the copied tools find them there as they would
      // in the repository.
      symlinkSync(join(ROOT, "node_modules"), join(copy, "node_modules"));
      const main = readFileSync(join(copy, "src/main.ts"), "utf8");
      writeFileSync(join(copy, "src/main.ts"), `${main}const slip: = 1;\n`);
      // The script ends in a line feed, so split gives one element more than it has lines, and
      // that count is the number of the line where the slip lands. "const slip: " has 12
      // characters, so the unexpected "=" stands in column 13, counted from 1.
      broken = { line: main.split("\n").length, column: "const slip: ".length + 1 };
    });
    // Removing the copy takes away the link to node_modules but leaves the folder it points to.
    afterAll(() => rmSync(copy, { recursive: true, force: true }));

    // Both commands run from the copy and must report the same place; the name in front of the
    // message is what differs.
    test.each([
      { command: "npm start", tool: "tools/preview.ts", args: ["--port", "0"], name: "preview" },
      { command: "npm run build", tool: "tools/build.ts", args: [], name: "build" },
    ])("$command: one line naming the script and the place, exit 1", async ({ tool, args, name }) => {
      const { code, stdout, stderr } = await startPreviewProcess(args, {}, { root: copy, tool }).ended;
      expect({ code, stdout, stderr }).toEqual({
        code: 1,
        stdout: "",
        stderr: `${name}: cannot build html/js/scenario.js: src/main.ts:${broken.line}:${broken.column}: Unexpected "="\n`,
      });
    });
  });

  test.each([[["stdout"] as const], [["stdout", "stderr"] as const]])(
    "with nobody reading its %s (npm start | true): it ends quietly, exit 0",
    async (closed) => {
      // The closed list names the outputs that have no reader. The server would otherwise run on,
      // so reaching the end at all is part of what is tested.
      const { code, stdout, stderr } = await startPreviewProcess(["--port", "0"], {}, { closed }).ended;
      expect({ code, stdout, stderr }).toEqual({ code: 0, stdout: "", stderr: "" });
    },
  );

  test("it prints the address, and the host page is there", async () => {
    const preview = startPreviewProcess(["--port", "0"]);
    try {
      // The address has to be awaited first: with port 0 the number is known only from what the
      // process prints.
      const url = await preview.address;
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/html\/index\.html$/);
      const page = await fetch(url);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<script src="js/bridge.js"></script>');
      // The relative name is resolved against the page's address, as the browser does for the
      // script element, which gives /html/js/bridge.js.
      expect((await fetch(new URL("js/bridge.js", url))).status).toBe(200);
    } finally {
      preview.stop();
      // Waiting for the end after the stop keeps the process from outliving its test, also when a
      // check above has failed.
      await preview.ended;
    }
  });
});
