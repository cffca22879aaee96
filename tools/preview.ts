// The preview: builds the host page's scripts and serves the host page and the book's data on
// this machine, so the book can be seen in a browser on the stand-in AR platform.
//
//   npm start [-- --port N]        (or PORT=N npm start; the port is 8080 by default)

import { fileURLToPath, pathToFileURL } from "node:url";
import { HOST, readPreviewOptions, USAGE } from "../standin/preview/options.js";
import { startPreviewServer, type PreviewServer } from "../standin/preview/server.js";
import { build } from "./build.js";

const root = fileURLToPath(new URL("..", import.meta.url));

async function main(argv: string[]): Promise<number> {
  const options = readPreviewOptions(argv, process.env);
  if ("error" in options) {
    process.stderr.write(`preview: ${options.error}\n${USAGE}\n`);
    return 2;
  }
  let server: PreviewServer;
  try {
    server = await startPreviewServer(root, HOST, options.port);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    const message =
      code === "EADDRINUSE"
        ? `port ${options.port} on ${HOST} is taken; choose another with PORT=N or --port N`
        : `cannot listen on ${HOST}:${options.port}: ${(error as Error).message}`;
    process.stderr.write(`preview: ${message}\n`);
    return 1;
  }
  try {
    await build();
  } catch (error) {
    process.stderr.write(`preview: ${(error as Error).message}\n`);
    await server.close();
    return 1;
  }
  process.stdout.write(`Kestrova preview: open ${server.url}\n(Ctrl+C stops it.)\n`);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // The address is for whoever started the preview. Once nobody reads it (`npm start | true`,
  // where npm itself ends at once and leaves the server behind, out of reach of Ctrl+C), the
  // preview ends quietly, as any command does whose output is gone; a message that cannot be
  // written to stderr is dropped.
  process.stdout.on("error", () => process.exit(0));
  process.stderr.on("error", () => {});
  const code = await main(process.argv.slice(2));
  if (code !== 0) process.exit(code);
}
