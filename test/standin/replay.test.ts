/*
 * Checks the replay tool from its arguments to its output: what it refuses before a run, what it
 * prints or traces, how it numbers and saves pictures, and how it ends when the output or the
 * gallery fails. Small helpers write sessions, scene descriptions and archives to one shared
 * temporary folder. The tool then runs either inside this process, which is quick, or as a child
 * process where pipes, limits, links or the real exit code matter. Exit 2 stands for input refused
 * before an event, exit 1 for a run that failed on the way.
 */
import { execFileSync, spawnSync } from "node:child_process";
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { strToU8, zipSync } from "fflate";
import { describe, expect, test } from "vitest";
import { logLine, type JournalEntry } from "../../standin/shared/journal.js";
import { replay as replayInProcess, USAGE } from "../../standin/replay.js";
import { sceneXml, TRACKING_CONFIGURATION } from "../support/fixture.js";

// Scene descriptions written to a folder of their own name the book's tracking configuration by its full path.
const configuration = join(process.cwd(), TRACKING_CONFIGURATION);

/**
 * The tests of this file share this folder, so a name used twice overwrites the earlier file.
 * Names that differ keep the tests apart.
 */
const dir = mkdtempSync(join(tmpdir(), "replay-"));
/**
 * The path starts from the working directory, so the tests have to be run from the root of the
 * repository.
 */
const tsx = join(process.cwd(), "node_modules", ".bin", "tsx");

function file(name: string, content: string): string {
  const path = join(dir, name);
  writeFileSync(path, content);
  return path;
}

function replay(...args: string[]) {
  // Arguments go to the program as a list without a shell, so names with spaces or special
  // characters need no quoting.
  const result = spawnSync(tsx, ["standin/replay.ts", ...args], { encoding: "utf8" });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

/** The tool run in this process, as the command line would run it. */
function replayed(...args: string[]) {
  let stdout = "";
  let stderr = "";
  // The status is taken before the result is put together; by then the two writers have gathered
  // everything the run wrote.
  const status = replayInProcess(args, { out: (text) => (stdout += text), err: (text) => (stderr += text) });
  return { status, stdout, stderr };
}

const folder = (name: string) => {
  const path = join(dir, name);
  // With recursive set, making a folder that is already there is no error, and missing parents are
  // made too.
  mkdirSync(path, { recursive: true });
  return path;
};
const session = (name: string, content: unknown) => file(name, JSON.stringify(content));
/**
 * Writes two files, the scene description and a session that names it by its full path, and gives
 * the path of the session.
 */
const sceneOf = (name: string, xml: string) => session(`${name}.json`, { sceneDescription: file(`${name}.xml`, xml) });
const archiveFile = (name: string, bytes: Uint8Array) => {
  const path = join(dir, name);
  writeFileSync(path, bytes);
  return path;
};
/**
 * A session with one overlay whose scene description leads to the given tracking configuration;
 * the rows below vary that file alone.
 */
const configured = (name: string, trackingurl: string) => sceneOf(name, sceneXml(["button68"], trackingurl));
const goodList = JSON.stringify({ coordinateSystems: [{ name: "Tag_p3_1", id: 1, type: "ML2D" }] });
const xmlHead = '<?xml version="1.0" encoding="UTF-8"?>';

describe("the replay tool's bad input", () => {
  const fifo = join(dir, "fifo.json");
  // The pipe and the files below are made while the tests are collected, because the table of rows
  // needs their paths by then.
  execFileSync("mkfifo", [fifo]);
  const large = file("large.json", "{}");
  // One byte more than the limit: 64 * 1024 * 1024 is 67108864. Extending the file by truncation
  // avoids writing that many bytes.
  truncateSync(large, 64 * 1024 * 1024 + 1);
  const crcBroken = zipSync({ "trackingconfig.json": strToU8(goodList) });
  // The list's CRC in its central directory entry: the last entry's header ends the archive before the end record.
  const central = crcBroken.length - 22 - 46 - "trackingconfig.json".length;
  // An archive without a comment ends in a 22-byte end record, and a directory entry is 46 bytes
  // plus its 19-character name; its CRC begins at offset 16. Flipping the bits of one byte is
  // certain to change the number, while the list itself stays intact, so the CRC check is what
  // must notice.
  crcBroken[central + 16] = (crcBroken[central + 16] as number) ^ 0xff;

  test.each([
    ["a session file that is a folder", [folder("session-folder")], /session-folder: is a folder, not a file$/],
    ["a session file that is a pipe", [fifo], /fifo\.json: is not a regular file$/],
    ["a session file that is a device", ["/dev/zero"], /^replay: \/dev\/zero: is not a regular file$/],
    ["a session file beyond the size limit", [large], /large\.json: is larger than 67108864 bytes/],
    ["a session file of broken UTF-8 JSON", [file("broken.json", "\ufeff{\n  events:\n")], /broken\.json: /],
    [
      "a scene description that is a folder",
      [session("sd.json", { sceneDescription: folder("sd") })],
      /sd: is a folder/,
    ],
    [
      "a scene description nested too deep",
      [sceneOf("deep", `${xmlHead}<results trackingurl="x">${"<a>".repeat(20000)}${"</a>".repeat(20000)}</results>`)],
      /deep\.xml: Maximum nested tags exceeded$/,
    ],
    [
      "a scene description with an external entity",
      [sceneOf("external", `${xmlHead}<!DOCTYPE r [<!ENTITY x SYSTEM "file:///etc/passwd">]><results/>`)],
      /external\.xml: External entities are not supported$/,
    ],
    [
      "a scene description with a large entity",
      [sceneOf("entity", `${xmlHead}<!DOCTYPE r [<!ENTITY x "${"a".repeat(20000)}">]><results>&x;</results>`)],
      /entity\.xml: Entity "x" size \(20000\) exceeds maximum allowed size/,
    ],
    ["a tracking configuration that is a folder", [configured("tcdir", folder("tc-folder"))], /tc-folder: is a folder/],
    [
      "a tracking configuration that is no zip",
      [configured("tcnozip", file("nozip.zip", "PK not a zip"))],
      /nozip\.zip: not a readable zip archive/,
    ],
    [
      "a tracking configuration whose list is damaged",
      [configured("tccrc", archiveFile("crc.zip", crcBroken))],
      /crc\.zip: trackingconfig\.json is damaged \(its CRC does not match\)$/,
    ],
    [
      "a tracking configuration without the list",
      [configured("tcnolist", archiveFile("nolist.zip", zipSync({ "x.json": strToU8("{}") })))],
      /nolist\.zip: the archive holds no trackingconfig\.json$/,
    ],
    [
      "a tracking configuration with a bad entry",
      [
        configured(
          "tcentry",
          archiveFile(
            "entry.zip",
            zipSync({ "trackingconfig.json": strToU8('{"coordinateSystems": [{"name": "a\\nb"}]}') }),
          ),
        ),
      ],
      /entry\.zip: trackingconfig\.json: coordinate system #1 \("a\\nb"\) has no integer id$/,
    ],
    [
      "a gallery that is a file",
      [session("g1.json", {}), "--gallery", file("plain.txt", "")],
      /plain\.txt: is not a folder$/,
    ],
    [
      "a gallery under a file",
      [session("g2.json", {}), "--gallery", join(dir, "plain.txt", "sub")],
      /sub: the gallery folder cannot be made \(ENOTDIR: not a directory\)$/,
    ],
    [
      "a gallery the kernel will not make",
      [session("g3.json", {}), "--gallery", "/proc/replay-gallery"],
      /the gallery folder cannot be made/,
    ],
    [
      "a gallery that takes no files",
      [session("g4.json", {}), "--gallery", "/proc/self"],
      /pictures cannot be saved in this folder/,
    ],
  ])("refuses %s: one line naming it, exit 2, before any event", (_, args, message) => {
    const result = replayed(...args);
    expect(result.stderr.trimEnd()).toMatch(message);
    // Splitting gives exactly one line and the empty rest after its line feed, so neither a second
    // line nor a stack trace can slip through.
    expect(result.stderr.split("\n")).toEqual([expect.stringMatching(/^replay: /), ""]);
    expect(result.status).toBe(2);
    // The start of a book already writes lines, so an empty output means that the refusal came
    // before anything ran.
    expect(result.stdout).toBe("");
  });

  test.each([
    ["an unknown option", ["s.json", "--trcae"]],
    ["an unknown short option", ["s.json", "-t"]],
    ["a value given to --trace", ["s.json", "--trace=yes"]],
    ["--gallery without its folder", ["s.json", "--gallery"]],
    ["--gallery followed by an option", ["s.json", "--gallery", "--trace"]],
    ["--gallery with an empty folder name", ["s.json", "--gallery="]],
    ["no session file", ["--trace"]],
    ["two session files", ["a.json", "b.json"]],
  ])("answers %s with the usage line and exit 2", (_, args) => {
    const result = replayed(...args);
    // The usage line is the whole answer, with no word about the session file, so the arguments
    // are judged before that file is opened.
    expect(result).toEqual({ status: 2, stdout: "", stderr: `${USAGE}\n` });
    // In the row where --trace follows --gallery, taking it for the folder's name would make a
    // folder called "--trace" in the working directory.
    expect(existsSync("--trace")).toBe(false);
  });
});

describe("the replay tool", () => {
  test("reads a session file that opens with a byte-order mark", () => {
    const scene = file("bom.xml", sceneXml(["button68"], configuration));
    const result = replayed(
      file("bom.json", `\ufeff${JSON.stringify({ sceneDescription: scene, events: [{ touch: "button68" }] })}`),
    );
    expect(result.status).toBe(0);
    // The last two lines are enough: before them come lines from the start, about overlays that
    // the scene lacks.
    expect(result.stdout.trim().split("\n").slice(-2)).toEqual(["button68.onTouchStarted()", "button68.hide()"]);
  });

  test("writes a numeric identifier in decimal in the lookup's lines, however large or small", () => {
    const scene = file("ids.xml", sceneXml(["button68"], configuration));
    // JavaScript writes both numbers with an exponent by default, 1e+21 and -2.5e-7. The log has
    // to show them as 1 with 21 zeros and as -0.00000025.
    const tracked = (id: number) => ({ tracking: [{ id, state: "tracking" }] });
    const result = replayed(
      session("ids.json", { sceneDescription: scene, events: [tracked(1e21), tracked(-2.5e-7)] }),
    );
    // A failed lookup logs twice, the call and then its error, so the two events give four lines,
    // all with this beginning.
    const lookups = result.stdout.split("\n").filter((line) => line.startsWith("scenario.getTrackable("));
    expect(lookups).toEqual([
      "scenario.getTrackable(1000000000000000000000)",
      "scenario.getTrackable(1000000000000000000000): Error - could not correlate the given identifier to any known trackable.",
      "scenario.getTrackable(-0.00000025)",
      "scenario.getTrackable(-0.00000025): Error - could not correlate the given identifier to any known trackable.",
    ]);
  });

  test("makes the gallery folder before the run, numbers on after its pictures and overwrites none", () => {
    const scene = file("shots.xml", sceneXml(["button68"], configuration));
    const shots = session("shots.json", {
      sceneDescription: scene,
      events: [{ screenshot: false }, { screenshot: false }],
    });
    // Neither "new" nor "gallery" is there yet, so the parent folder has to be made as well.
    const gallery = join(dir, "new", "gallery");
    expect(replayed(shots, `--gallery=${gallery}`).status).toBe(0);
    expect(readdirSync(gallery)).toEqual(["0001.jpg", "0002.jpg"]);
    // A gap is left on purpose. The next run goes on after the highest number, 8 and 9, and does
    // not fill in 3 to 6.
    writeFileSync(join(gallery, "0007.jpg"), "kept");
    // The folder is given as a separate argument here and behind an equals sign above; both
    // spellings must work.
    expect(replayed(shots, "--gallery", gallery).status).toBe(0);
    expect(readdirSync(gallery)).toEqual(["0001.jpg", "0002.jpg", "0007.jpg", "0008.jpg", "0009.jpg"]);
    expect(readFileSync(join(gallery, "0007.jpg"), "utf8")).toBe("kept");
  });

  test("a closed output ends the run without a word", () => {
    const scene = file("long.xml", sceneXml(["button68"], configuration));
    // The trace of 3000 touches is far more than its first line, so the tool is still writing when
    // head has gone.
    const events = Array.from({ length: 3000 }, () => ({ touch: "button68" }));
    const long = session("long.json", { sceneDescription: scene, events });
    // head leaves after one line, and later writes to the pipe fail. The tool's own error output
    // still comes through the shell, so a complaint about the closed pipe would show in stderr.
    const result = spawnSync("sh", ["-c", `"${tsx}" standin/replay.ts "${long}" --trace | head -1`], {
      encoding: "utf8",
    });
    expect(result.stdout.split("\n")).toEqual([JSON.stringify({ deliver: "sceneReady" }), ""]);
    expect(result.stderr).toBe("");
  });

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
    // These rows run as a child process, so the code checked is the one a shell would see.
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
    // Counting from the end passes over the lines of the start, whose number depends on the book's
    // tables.
    expect(lines.at(-2)).toBe("button68.onTouchStarted()");
    expect(lines.at(-1)).toBe("button68.hide()");

    const traced = replay(session, "--trace");
    const entries = traced.stdout
      .trim()
      .split("\n")
      .map((line) => JSON.parse(line) as JournalEntry);
    expect(entries[0]).toEqual({ deliver: "sceneReady" });
    // One touch gives four entries. The two log entries among them are the lines that the plain
    // run prints; the delivery and the engine call show up in the trace alone.
    expect(entries.slice(-4)).toEqual([
      { deliver: "touchStart", id: "button68" },
      { log: "button68.onTouchStarted()" },
      { log: "button68.hide()" },
      { engine: "setVisibility", id: "button68", visible: false },
    ]);
  });

  test("a scene description it cannot parse names the file and line, and nothing starts", () => {
    // The element opened on the third line is never closed, so the parser fails on the closing tag
    // after it.
    const scene = file(
      "broken.xml",
      '<?xml version="1.0" encoding="UTF-8"?>\n<results trackingurl="x">\n  <vemo>\n</results>\n',
    );
    const result = replay(file("b.json", JSON.stringify({ sceneDescription: scene })));
    expect(result.status).toBe(2);
    expect(result.stdout).toBe("");
    // The digits after the file name are required, but not which line the parser names.
    expect(result.stderr).toMatch(/broken\.xml:\d+/);
  });

  test("the direct screenshot flow saves the engine's picture to the gallery folder", () => {
    const scene = file("scene2.xml", sceneXml(["button68"], configuration));
    const gallery = join(dir, "gallery");
    const session = file("shot.json", JSON.stringify({ sceneDescription: scene, events: [{ screenshot: false }] }));
    // execFileSync throws when the exit code is not 0, so the status needs no check of its own.
    const traced = execFileSync(tsx, ["standin/replay.ts", session, "--trace", "--gallery", gallery], {
      encoding: "utf8",
    });
    const entries = traced
      .trim()
      .split("\n")
      .map((line) => JSON.parse(line) as JournalEntry);
    // The entries before the screenshot call depend on the book's start, so the comparison begins
    // at that call: the capture, its delivery and the saving must follow it in this order. If the
    // call were missing, findIndex would give -1, the slice would hold just the last entry, and
    // the checks below would fail.
    const tail = entries.slice(entries.findIndex((e) => logLine(e) === "scenario.takeScreenshot()"));
    expect(tail[1]).toEqual({ engine: "captureScreenshot", includeOverlays: true, width: 640, height: 480 });
    expect(tail[2]).toEqual({ deliver: "screenshotDone", width: 640, height: 480 });
    // The gallery gets the capture's bare Base64 JPEG, not a data URL.
    expect(tail[3]).toEqual({
      gallery: { width: 640, height: 480, data: expect.not.stringMatching(/^data:/) as unknown },
    });
    const saved = execFileSync("ls", [gallery], { encoding: "utf8" }).trim().split("\n");
    expect(saved).toEqual(["0001.jpg"]);
  });
});

describe("the replay tool's gallery folder", () => {
  const scene = file("pictures.xml", sceneXml(["button68"], configuration));
  const shots = (name: string, count: number) =>
    session(name, { sceneDescription: scene, events: Array.from({ length: count }, () => ({ screenshot: false })) });
  const twoShots = shots("two-shots.json", 2);
  // tsx keeps its converted sources in a cache on disk. Writing those files would come under the
  // same file size limit as the pictures, so the cache is switched off.
  const withoutCache = { ...process.env, TSX_DISABLE_CACHE: "1" };
  // Each screenshot event logs this call before its picture is saved, so the count tells how many
  // events were begun, including one whose saving failed.
  const takes = (stdout: string) => stdout.split("\n").filter((line) => line === "scenario.takeScreenshot()").length;

  test.each([
    ["cut short by the file size limit", 8],
    ["refused at its first byte", 0],
  ])("keeps no picture %s: one line, exit 1, the folder as it was", (name, blocks) => {
    const gallery = folder(`limited ${name}`);
    writeFileSync(join(gallery, "0003.jpg"), "kept");
    // sh counts this limit in blocks of 512 bytes: 8 lets a file grow to 4096 bytes, 0 allows not
    // one. exec puts the tool in the shell's place with the limit still in force. The first
    // argument after the script is $0, here the path of tsx.
    const result = spawnSync(
      "sh",
      ["-c", `ulimit -f ${blocks}; exec "$0" standin/replay.ts "$1" --gallery "$2"`, tsx, twoShots, gallery],
      { encoding: "utf8", env: withoutCache },
    );
    expect(result.stderr).toMatch(
      /^replay: \S.*0004\.jpg: the picture cannot be saved \(EFBIG: file too large, write\)\n$/,
    );
    expect(result.status).toBe(1);
    // The half-written 0004.jpg has to be gone again; the picture that was there before stays.
    expect(readdirSync(gallery)).toEqual(["0003.jpg"]);
    expect(readFileSync(join(gallery, "0003.jpg"), "utf8")).toBe("kept");
    // The run ends with the event whose picture failed.
    expect(takes(result.stdout)).toBe(1);
  });

  // The last number that can be used is 9007199254740991, which is 2 to the power of 53, less 1.
  // Larger names are passed over, so 0002 is followed by 0003. With that last number taken, the
  // run is refused at once with exit 2. With one number left, the first picture gets it and the
  // second ends the run with exit 1.
  test.each([
    {
      // Numbers past the safe integers, where adding one changes nothing.
      holds: ["0002.jpg", "10000000000000000.jpg", "9999999999999999.jpg"],
      events: 1,
      status: 0,
      stderr: /^$/,
      after: ["0002.jpg", "0003.jpg", "10000000000000000.jpg", "9999999999999999.jpg"],
    },
    {
      holds: ["9007199254740991.jpg"],
      events: 1,
      status: 2,
      stderr: /^replay: \S.*: holds picture number 9007199254740991, beyond which no number is left\n$/,
      after: ["9007199254740991.jpg"],
    },
    {
      holds: ["9007199254740990.jpg"],
      events: 2,
      status: 1,
      stderr: /^replay: \S.*: no picture number is left beyond 9007199254740991\n$/,
      after: ["9007199254740990.jpg", "9007199254740991.jpg"],
    },
  ])("numbers on after $holds with an end: exit $status", ({ holds, events, status, stderr, after }) => {
    const gallery = folder(`numbered ${holds.join(" ")}`);
    for (const name of holds) writeFileSync(join(gallery, name), "kept");
    // A child process, with a time limit: numbering that never ends must fail the test, not hang it.
    const result = spawnSync(tsx, ["standin/replay.ts", shots(`shots-${events}.json`, events), "--gallery", gallery], {
      encoding: "utf8",
      timeout: 30_000,
    });
    expect(result.stderr).toMatch(stderr);
    expect(result.status).toBe(status);
    // The sort goes by characters and not by value, so 10000000000000000.jpg comes before
    // 9999999999999999.jpg; the expected lists are written in that order.
    expect(readdirSync(gallery).sort()).toEqual(after);
    // A refusal comes before the run and prints nothing. In the exit 1 case both events are
    // counted, since the second logs its call before it finds no number.
    if (status === 2) expect(result.stdout).toBe("");
    else expect(takes(result.stdout)).toBe(events);
  });

  test("numbers on in a folder of 130,000 pictures", { timeout: 120_000 }, () => {
    // The folder is separate from the shared one and is removed at once, so that its many files
    // don't remain.
    const gallery = mkdtempSync(join(tmpdir(), "replay-many-"));
    try {
      // The names carry no leading zeros, so the next number has to come from their value and not
      // from a fixed width of four digits.
      for (let number = 1; number <= 130_000; number += 1) writeFileSync(join(gallery, `${number}.jpg`), "");
      const result = replayed(shots("one-shot.json", 1), "--gallery", gallery);
      expect(result.stderr).toBe("");
      expect(result.status).toBe(0);
      // FF D8 are the bytes that open a JPEG; the files made above are empty, so this one was
      // written by the run.
      expect(readFileSync(join(gallery, "130001.jpg")).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    } finally {
      rmSync(gallery, { recursive: true, force: true });
    }
  });

  test("refuses a gallery folder it cannot list: one line, exit 2, before any event", () => {
    const gallery = folder("unlisted");
    // 0o300 lets the owner write to the folder and enter it but not list it. Saving a picture
    // would work; finding the next free number would not.
    chmodSync(gallery, 0o300);
    // Permissions do not stop root: it runs without the capabilities that pass over them.
    const command =
      process.getuid?.() === 0 ? ["setpriv", "--bounding-set=-dac_override,-dac_read_search", tsx] : [tsx];
    const [program = "", ...args] = [...command, "standin/replay.ts", twoShots, "--gallery", gallery];
    const result = spawnSync(program, args, { encoding: "utf8", env: withoutCache });
    // The permissions are put back before the first check, so the folder can be listed below and
    // removed later even if a check fails.
    chmodSync(gallery, 0o700);
    expect(result.stderr).toMatch(
      /^replay: \S.*unlisted: the gallery folder cannot be read \(EACCES: permission denied\)\n$/,
    );
    expect(result.status).toBe(2);
    expect(result.stdout).toBe("");
    expect(readdirSync(gallery)).toEqual([]);
  });
});

describe("the replay tool's output", () => {
  const scene = file("output.xml", sceneXml(["button68"], configuration));
  const shots = session("hundred-shots.json", {
    sceneDescription: scene,
    events: Array.from({ length: 100 }, () => ({ screenshot: false })),
  });
  const long = session("long-output.json", {
    sceneDescription: scene,
    events: Array.from({ length: 3000 }, () => ({ touch: "button68" })),
  });

  const checkout = join(dir, "checkout");
  // The path through the link differs from the file's real path. The tool has to recognise itself
  // as the program being run in both cases.
  symlinkSync(process.cwd(), checkout);
  const linkedFile = join(dir, "linked-replay.ts");
  symlinkSync(join(process.cwd(), "standin", "replay.ts"), linkedFile);
  test.each([
    ["a linked checkout", join(checkout, "standin", "replay.ts")],
    ["a link to the file", linkedFile],
  ])("runs when reached through %s", (_, entry) => {
    const linked = session("linked.json", { sceneDescription: scene, events: [{ touch: "button68" }] });
    const result = spawnSync(tsx, [entry, linked], { encoding: "utf8" });
    expect(result.stderr).toBe("");
    expect(result.status).toBe(0);
    // The exit code is not enough here: a module that took itself for an import would end with 0
    // as well, having printed nothing.
    expect(result.stdout).toMatch(/\nbutton68\.onTouchStarted\(\)\n/);
    expect(result.stdout).toBe(replayed(linked).stdout);
  });

  test("a reader that goes away stops the run at once: exit 0, few pictures saved after it", () => {
    const gallery = join(dir, "reader-gone");
    // The status of a pipeline is that of head, so the tool's own is echoed to stderr, the one
    // output here that head does not take. The braces keep the echo on the left side of the pipe.
    const result = spawnSync(
      "sh",
      ["-c", `{ "$0" standin/replay.ts "$1" --gallery "$2"; echo "exit $?" >&2; } | head -1`, tsx, shots, gallery],
      { encoding: "utf8" },
    );
    expect(result.stdout).toMatch(/^ERROR: retrieving the object button1, .*\n$/);
    expect(result.stderr).toBe("exit 0\n");
    // Events take a while each: the run ends at the first write after the reader left.
    expect(readdirSync(gallery).length).toBeLessThan(20);
  });

  test.each([["the debug log"], ["--trace"]])(
    "an output that cannot take %s: one line naming the cause, exit 1, no event run",
    (option) => {
      // A folder for each row, so that pictures from one could not be taken for those of the
      // other.
      const gallery = join(dir, `full-${option}`);
      const args = ["standin/replay.ts", shots, "--gallery", gallery, ...(option === "--trace" ? [option] : [])];
      // Writes to /dev/full fail as on a full disk. stderr keeps its pipe, so the message can
      // still be read.
      const result = spawnSync(tsx, args, { encoding: "utf8", stdio: ["ignore", openSync("/dev/full", "w"), "pipe"] });
      expect(result.stderr).toBe("replay: the output cannot be written (ENOSPC: no space left on device, write)\n");
      expect(result.status).toBe(1);
      // The start writes before the first screenshot, so a run that stops at its first failed
      // write saves no picture.
      expect(readdirSync(gallery)).toEqual([]);
    },
  );

  test("a full pipe left non-blocking by another process is waited for, not taken for a failure", () => {
    // The wrapper hands on its pipe through a description of its own that does not block.
    const wrapper = [
      'const { constants, openSync } = require("node:fs");',
      "const out = openSync('/proc/self/fd/1', constants.O_WRONLY | constants.O_NONBLOCK);",
      'const { spawnSync } = require("node:child_process");',
      'const result = spawnSync(process.argv[1], process.argv.slice(2), { stdio: ["ignore", out, "inherit"] });',
      "process.exitCode = result.status ?? 1;",
    ].join("\n");
    // The pause lets the trace fill the pipe before wc reads; on a descriptor that does not block,
    // a write then fails with EAGAIN instead of waiting. In the wrapper, process.argv[1] is tsx
    // and the rest are its arguments, because node -e has no script path to put there.
    const command = `node -e "$0" "$1" standin/replay.ts "$2" --trace | { sleep 1; wc -l; }`;
    const result = spawnSync("sh", ["-c", command, wrapper, tsx, long], { encoding: "utf8" });
    expect(result.stderr).toBe("");
    // wc counts line feeds, and splitting gives one element more than there are, hence the less 1.
    // A line lost while the pipe was full would make the numbers differ.
    expect(Number(result.stdout.trim())).toBe(replayed(long, "--trace").stdout.split("\n").length - 1);
  });

  // A tracking report names its coordinate system in the lookup's log line.
  test.each([
    ["an escape sequence", "\u001b]0;title\u0007\u001b[31m", "\\u{1b}]0;title\\u{7}\\u{1b}[31m"],
    ["a carriage return that would forge a line", "\rscenario.ready()", "\\rscenario.ready()"],
    ["a line break", "\nbutton68.display()", "\\nbutton68.display()"],
    ["NUL, a tab and DEL", "\u0000\t\u007f", "\\u{0}\\t\\u{7f}"],
    ["C1 controls", "\u009b31m\u009d0;title\u009c\u0085", "\\u{9b}31m\\u{9d}0;title\\u{9c}\\u{85}"],
    ["bidirectional overrides", "\u202eab\u202c\u202a", "\\u{202e}ab\\u{202c}\\u{202a}"],
    ["bidirectional isolates", "\u2066a\u2069\u2067\u2068", "\\u{2066}a\\u{2069}\\u{2067}\\u{2068}"],
  ])("prints %s from a session escaped, and traces it as the same value", (_, text, printed) => {
    const name = `Tag${text}`;
    // The report gives a name and no id, so the lookup is made by the name, and the control
    // characters reach the log through it.
    const path = session("controls.json", { sceneDescription: scene, events: [{ tracking: [{ name }] }] });
    const plain = replayed(path);
    expect(plain.status).toBe(0);
    expect(plain.stdout.split("\n")).toContain(`scenario.getTrackable(Tag${printed})`);
    // The first class is a double negative: control characters except the line feed, which ends
    // the lines. The second adds format characters and the line and paragraph separators.
    expect(plain.stdout).not.toMatch(/[^\P{Cc}\n]|[\p{Cf}\p{Zl}\p{Zp}]/u);

    const traced = replayed(path, "--trace").stdout.trimEnd().split("\n");
    // JSON.stringify escapes the controls below U+0020 but leaves DEL, the C1 controls and the
    // bidirectional marks as they are, so the trace has to escape those itself. The line feeds are
    // gone after the split, so no exception is needed here.
    for (const line of traced) expect(line).not.toMatch(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u);
    const entries = traced.map((line) => JSON.parse(line) as JournalEntry);
    expect(entries).toContainEqual({ deliver: "tracking", report: [{ coordinateSystemName: name }] });
    // The journal holds the name unchanged; escaping belongs to the printing, and parsing the
    // trace gives the same value back.
    expect(entries).toContainEqual({ log: `scenario.getTrackable(${name})` });
  });

  test("prints the book's own log lines and traces its entries byte for byte", () => {
    const demo = "standin/demo-session.json";
    const traced = replayed(demo, "--trace").stdout.trimEnd().split("\n");
    const entries = traced.map((line) => JSON.parse(line) as JournalEntry);
    // Parsing the lines and writing them again must give the same text, which shows that the extra
    // escaping leaves ordinary entries alone.
    expect(traced).toEqual(entries.map((entry) => JSON.stringify(entry)));
    // Entries without a log line give an empty list, which flatMap drops. What is left must be
    // what the plain run prints, in the same order.
    const lines = entries.flatMap((entry) => logLine(entry) ?? []);
    // Keeps the comparison below from passing on two outputs that are both nearly empty.
    expect(lines.length).toBeGreaterThan(100);
    expect(replayed(demo).stdout).toBe(lines.map((line) => `${line}\n`).join(""));
  });
});
