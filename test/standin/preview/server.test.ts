// `npm start`'s settings and server: the port it takes, what it serves and refuses, and the
// message when the port is taken.

import { request } from "node:http";
import { createServer } from "node:net";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { readPreviewOptions } from "../../../standin/preview/options.js";
import { startPreviewServer, type PreviewServer } from "../../../standin/preview/server.js";
import { startPreviewProcess } from "../../support/previewProcess.js";

const ROOT = fileURLToPath(new URL("../../..", import.meta.url));

describe("the port", () => {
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
    expect(readPreviewOptions(args, env)).toEqual({ error });
  });
});

describe("what the server serves", () => {
  let server: PreviewServer;
  beforeAll(async () => {
    server = await startPreviewServer(ROOT, "127.0.0.1", 0);
  });
  afterAll(() => server?.close());

  /** A request with the path sent exactly as given, unlike fetch, which tidies it. */
  const get = (path: string, method = "GET") =>
    new Promise<{ status: number; type: string | undefined; location: string | undefined }>((resolve, reject) => {
      const sent = request({ host: "127.0.0.1", port: server.port, path, method }, (response) => {
        response.resume();
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers["content-type"],
          location: response.headers.location,
        });
      });
      sent.on("error", reject);
      sent.end();
    });

  test("its address is the host page on 127.0.0.1", () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/html/index.html`);
  });

  test.each([
    ["/html/index.html", 200, "text/html; charset=utf-8"],
    ["/html/settings.js", 200, "text/javascript; charset=utf-8"],
    ["/index.xml", 200, "application/xml; charset=utf-8"],
    ["/html/resources/TrackingConfig_a618765e9752452ea937435efe9410f2.zip", 200, "application/zip"],
    ["/html/resources/b80d33ee42f9c90bce83ae48f4267128/b80d33ee42f9c90bce83ae48f4267128.mp3", 200, "audio/mpeg"],
    ["/html/no-such-file.html", 404, "text/plain; charset=utf-8"],
    ["/html/resources", 404, "text/plain; charset=utf-8"],
    ["/package.json", 404, "text/plain; charset=utf-8"],
    ["/src/main.ts", 404, "text/plain; charset=utf-8"],
    ["/html/../package.json", 404, "text/plain; charset=utf-8"],
    ["/html/%2e%2e/package.json", 404, "text/plain; charset=utf-8"],
    ["/html/..%2fpackage.json", 404, "text/plain; charset=utf-8"],
  ])("%s: %i", async (path, status, type) => {
    expect(await get(path)).toMatchObject({ status, type });
  });

  test("the bare address leads to the host page; other methods than GET and HEAD are refused", async () => {
    expect(await get("/")).toMatchObject({ status: 302, location: "/html/index.html" });
    expect(await get("/html/index.html", "HEAD")).toMatchObject({ status: 200 });
    expect(await get("/html/index.html", "POST")).toMatchObject({ status: 405 });
  });
});

describe("npm start as a process", () => {
  test("a taken port: one clear line, exit 1", async () => {
    const taken = createServer();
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
    expect(stderr.split("\n")).toEqual([
      'preview: PORT must be a port number from 0 to 65535, not "eighty"',
      expect.stringMatching(/^usage: npm start/),
      "",
    ]);
  });

  test("it prints the address, and the host page is there", async () => {
    const preview = startPreviewProcess(["--port", "0"]);
    try {
      const url = await preview.address;
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/html\/index\.html$/);
      const page = await fetch(url);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<script src="js/bridge.js"></script>');
      expect((await fetch(new URL("js/bridge.js", url))).status).toBe(200);
    } finally {
      preview.stop();
      await preview.ended;
    }
  });
});
