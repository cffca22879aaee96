// The preview server's settings: the port from --port (or --port=N), else from PORT, else 8080.

export const DEFAULT_PORT = 8080;
export const HOST = "127.0.0.1";

export const USAGE = "usage: npm start [-- --port N]   (or PORT=N npm start; N from 0 to 65535, 0 picks a free port)";

export type PreviewOptions = { port: number } | { error: string };

/**
 * The digits-only pattern does the work Number would not: Number("") is 0 and Number("1e3") is
 * 1000, yet both are refused here. Leading zeros pass, so "0080" gives 80.
 */
function portOf(text: string | undefined, where: string): number | { error: string } {
  if (text === undefined || !/^\d+$/.test(text) || Number(text) > 65535) {
    return { error: `${where} must be a port number from 0 to 65535, not ${JSON.stringify(text ?? "")}` };
  }
  return Number(text);
}

export function readPreviewOptions(argv: readonly string[], env: NodeJS.ProcessEnv): PreviewOptions {
  let text: string | undefined;
  let where = "PORT";
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === "--port") {
      // This steps i past the value. With --port last, text stays undefined, which portOf refuses.
      text = argv[++i];
      where = "--port";
    } else if (arg.startsWith("--port=")) {
      text = arg.slice("--port=".length);
      where = "--port";
    } else {
      return { error: `unknown argument ${JSON.stringify(arg)}` };
    }
  }
  // Testing where, not text, keeps a --port without a value from falling back to PORT. An empty
  // PORT counts as unset.
  if (where === "PORT") text = env["PORT"] === undefined || env["PORT"] === "" ? String(DEFAULT_PORT) : env["PORT"];
  const port = portOf(text, where);
  return typeof port === "number" ? { port } : port;
}
