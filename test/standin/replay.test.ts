import { execFileSync, spawnSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { sceneXml, TRACKING_CONFIGURATION } from "../support/fixture.js";

// Scene descriptions written to a folder of their own name the book's tracking configuration by its full path.
const configuration = join(process.cwd(), TRACKING_CONFIGURATION);

const dir = mkdtempSync(join(tmpdir(), "replay-"));
const tsx = join(process.cwd(), "node_modules", ".bin", "tsx");

function file(name: string, content: string): string {
  const path = join(dir, name);
  writeFileSync(path, content);
  return path;
}

function replay(...args: string[]) {
  const result = spawnSync(tsx, ["standin/replay.ts", ...args], { encoding: "utf8" });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

describe("the replay tool", () => {
  test.each([
    ["a missing file", join(dir, "nothing.json"), /nothing\.json/],
    ["a file that is not JSON", file("bad.json", "{ events: "), /bad\.json/],
    [
      "an unknown event",
      file("unknown.json", '{"events": [{"touch": "button1"}, {"jump": 1}]}'),
      /event 1: unknown event "jump"/,
    ],
    [
      "a field of the wrong kind",
      file("kind.json", '{"events": [{"tracking": [{"id": true}]}]}'),
      /event 0: tracking entry 0: "id"/,
    ],
    ["an unknown call", file("call.json", '{"events": [{"call": "onStartup"}]}'), /event 0: unknown call/],
    ["the comment flow", file("comment.json", '{"events": [{"screenshot": true}]}'), /event 0: .*needs a browser/],
    ["a bad choice", file("loading.json", '{"loading": "slow"}'), /"loading" must be one of/],
  ])("refuses %s with one message and exit code 2, running nothing", (_, path, message) => {
    const result = replay(path);
    expect(result.status).toBe(2);
    expect(result.stdout).toBe("");
    expect(result.stderr.trim().split("\n")).toHaveLength(1);
    expect(result.stderr).toMatch(message);
  });

  test("prints the debug log, or every journal entry as JSON with --trace", () => {
    const scene = file("scene.xml", sceneXml(["button68"], configuration));
    const session = file("s.json", JSON.stringify({ sceneDescription: scene, events: [{ touch: "button68" }] }));
    const plain = replay(session);
    expect(plain.status).toBe(0);
    // The book's own tables name overlays this scene lacks: each gets the guard's line.
    const lines = plain.stdout.trim().split("\n");
    expect(lines.at(-2)).toBe("button68.onTouchStarted()");
    expect(lines.at(-1)).toBe("button68.hide()");

    const traced = replay(session, "--trace");
    const entries = traced.stdout
      .trim()
      .split("\n")
      .map((line) => JSON.parse(line));
    expect(entries[0]).toEqual({ deliver: "sceneReady" });
    expect(entries.slice(-4)).toEqual([
      { deliver: "touchStart", id: "button68" },
      { log: "button68.onTouchStarted()" },
      { log: "button68.hide()" },
      { engine: "setVisibility", id: "button68", visible: false },
    ]);
  });

  test("a scene description it cannot parse names the file and line, and nothing starts", () => {
    const scene = file(
      "broken.xml",
      '<?xml version="1.0" encoding="UTF-8"?>\n<results trackingurl="x">\n  <vemo>\n</results>\n',
    );
    const result = replay(file("b.json", JSON.stringify({ sceneDescription: scene })));
    expect(result.status).toBe(2);
    expect(result.stdout).toBe("");
    expect(result.stderr).toMatch(/broken\.xml:\d+/);
  });

  test("the direct screenshot flow saves the engine's picture to the gallery folder", () => {
    const scene = file("scene2.xml", sceneXml(["button68"], configuration));
    const gallery = join(dir, "gallery");
    const session = file("shot.json", JSON.stringify({ sceneDescription: scene, events: [{ screenshot: false }] }));
    const traced = execFileSync(tsx, ["standin/replay.ts", session, "--trace", "--gallery", gallery], {
      encoding: "utf8",
    });
    const entries = traced
      .trim()
      .split("\n")
      .map((line) => JSON.parse(line));
    const tail = entries.slice(entries.findIndex((e) => e.log === "scenario.takeScreenshot()"));
    expect(tail[1]).toEqual({ engine: "captureScreenshot", includeOverlays: true, width: 640, height: 480 });
    expect(tail[2]).toEqual({ deliver: "screenshotDone", width: 640, height: 480 });
    expect(tail[3].gallery.width).toBe(640);
    expect(tail[3].gallery.data.startsWith("data:")).toBe(false);
    const saved = execFileSync("ls", [gallery], { encoding: "utf8" }).trim().split("\n");
    expect(saved).toEqual(["0001.jpg"]);
  });
});
