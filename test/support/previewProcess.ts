// `npm start`'s preview server as a process of its own, as a user starts it: the address it
// prints, what it wrote, and how it ended.

import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const ADDRESS = /^Kestrova preview: open (http:\/\/\S+)$/m;

export interface PreviewProcess {
  /** Settles with the printed address of the host page, or rejects when the process ends first. */
  address: Promise<string>;
  ended: Promise<{ code: number | null; stdout: string; stderr: string }>;
  stop(): void;
}

export interface PreviewProcessPlace {
  /** The repository it runs in: this one, or a copy of it. */
  root?: string;
  /** The tool it runs: tools/preview.ts (what `npm start` runs), or tools/build.ts (`npm run build`). */
  tool?: string;
  /** Outputs whose reader is gone at once, as in `npm start | true`. */
  closed?: readonly ("stdout" | "stderr")[];
}

/** Runs tools/preview.ts (what `npm start` runs) with these arguments and settings. */
export function startPreviewProcess(
  args: readonly string[],
  env: NodeJS.ProcessEnv = {},
  { root = ROOT, tool = "tools/preview.ts", closed = [] }: PreviewProcessPlace = {},
): PreviewProcess {
  const child = spawn(process.execPath, ["--import", "tsx", tool, ...args], {
    cwd: root,
    env: { ...process.env, PORT: "", ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  for (const output of closed) child[output].destroy();
  let stdout = "";
  let stderr = "";
  child.stdout.setEncoding("utf8").on("data", (text: string) => (stdout += text));
  child.stderr.setEncoding("utf8").on("data", (text: string) => (stderr += text));
  const ended = new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) =>
    child.on("close", (code) => resolve({ code, stdout, stderr })),
  );
  const address = new Promise<string>((resolve, reject) => {
    child.stdout.on("data", () => {
      const found = ADDRESS.exec(stdout);
      if (found) resolve(found[1]!);
    });
    void ended.then(({ code }) => reject(new Error(`the preview ended (${code}) before its address: ${stderr}`)));
  });
  address.catch(() => {});
  return { address, ended, stop: () => void child.kill("SIGTERM") };
}
