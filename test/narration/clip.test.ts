import { describe, expect, test } from "vitest";
import { defineClip } from "../../src/narration/clip.js";
import { clips, type ClipName } from "../../src/narration/clipTable.js";
import { PAGE_TAG_TRACKING_CONFIGURATION, soundPath } from "../../src/resources.js";
import type { Platform } from "../../src/platform.js";
import type { Records, Scenario, Scene } from "../../src/records/types.js";
import { createAnalytics } from "../../standin/shared/analytics.js";
import { createStandinEngine } from "../../standin/shared/engine.js";
import { createJournal } from "../../standin/shared/journal.js";
import { startRun } from "../../standin/session.js";
import { soundOf } from "../support/sounds.js";

// A book without pages or overlays: start-up runs, and then only the clips act.
const SCENE_XML = `<?xml version="1.0" encoding="UTF-8"?>
<results trackingurl="${PAGE_TAG_TRACKING_CONFIGURATION}"><vemo>html/index.html</vemo></results>`;

const P63 = soundOf("audio63"); // shared with audio49
const P1 = soundOf("audio1");
const P25 = soundOf("audio25"); // shared with audio57

const log = (line: string) => ({ log: line });
const start = (p: string) => ({ sound: "start", path: p });
const pause = (p: string) => ({ sound: "pause", path: p });
const stop = (p: string) => ({ sound: "stop", path: p });
/**
 * The delivery itself is journalled, so this entry appears even when no clip reacts to it.
 */
const complete = (p: string) => ({ deliver: "soundComplete", path: p });
/**
 * One play makes two analytics commands, in this order. The slashes of the path are encoded as
 * %2F, so the whole path forms a single segment after /sound/.
 */
const soundView = (p: string) => [
  { analytics: ["_gat._anonymizeIp"] },
  { analytics: ["_trackPageview", `/sound/${p.split("/").join("%2F")}`] },
];

/** The book started on the stand-in; `since()` gives the journal from after start-up. */
function clipRun(analyticsId = "") {
  const run = startRun({
    analyticsId,
    sceneXml: SCENE_XML,
    tables: { trackables: [], clips, buttons: [], images: [], startupOrder: [] },
  });
  // Taken once start-up has finished; an earlier mark would put the welcome and scene lines into
  // every expected list.
  const mark = run.journal.entries.length;
  const clip = (name: ClipName) => {
    const found = run.records.clip(name);
    // Fails here with the clip's name instead of later on an undefined value.
    if (!found) throw new Error(`no clip ${name}`);
    return found;
  };
  // Reports the end of a file to the run as a whole, not to a clip; which clip hears it depends on
  // who holds the media listener.
  const completeSound = (p: string) => run.deliver({ soundComplete: p });
  return { run, clip, completeSound, since: () => run.journal.entries.slice(mark) };
}

describe("defining the clips", () => {
  test("puts the 59 clips first in contents, in table order, with their fields", () => {
    const { run } = clipRun();
    // Contents hold nothing else, because the tables given to this run have no buttons or images.
    expect(run.scenario.contents.map((c) => c.objectName)).toEqual(clips.map((row) => row.name));
    for (const [i, row] of clips.entries()) {
      expect(run.scenario.contents[i]).toMatchObject({
        objectName: row.name,
        path: soundPath(row.word),
        type: "Audio",
        associatedTrackable: null,
      });
      // `toBe` asks for the very same scene object; an equal copy would not count as the current
      // scene when a clip compares them.
      expect(run.scenario.contents[i]?.scene).toBe(run.records.scene1);
    }
  });

  test("in the whole records, the clips are entries 1 to 59 and the first button follows", () => {
    const run = startRun();
    const contents = run.scenario.contents;
    // The 59 clips fill indexes 0 to 58, which leaves index 59 to button1.
    expect(contents.slice(0, 59).map((c) => [c.objectName, c.type])).toEqual(clips.map((row) => [row.name, "Audio"]));
    expect([contents[59]?.objectName, contents[59]?.type]).toEqual(["button1", "Button"]);
    expect(run.records.clip("audio63")?.scene).toBe(run.scenario.currentScene);
  });

  test("gives every clip its fields and operations in order, and only audio63 a hook", () => {
    const { clip } = clipRun();
    const members = ["objectName", "path", "type", "scene", "associatedTrackable"];
    const operations = ["setScene", "play", "pause", "stop", "mediaEventsCallback"];
    for (const row of clips) {
      const extra = row.name === "audio63" ? ["onStopped"] : [];
      // `Object.keys` lists such keys in the order they were added, so this pins the order of the
      // fields and operations as well as their presence. The hook comes last.
      expect(Object.keys(clip(row.name))).toEqual([...members, ...operations, ...extra]);
    }
  });

  test("writes no line and sends no request", () => {
    const { run } = clipRun();
    expect(run.logs()).toEqual([
      "Welcome to the 'Kestrova' Augmented Reality experience.",
      "Note: No Google Analytics ID is set - Google Analytics will be disabled.",
      "scene1.display()",
      "scenario.stopInstantTracking()",
    ]);
    // Beyond lines and deliveries, an entry could be a sound or an analytics command; defining the
    // clips may cause neither.
    expect(run.journal.entries.filter((entry) => !("log" in entry) && !("deliver" in entry))).toEqual([]);
  });
});

describe("play", () => {
  // One case for each row of the table, with the path worked out from the row's `word`.
  test.each(clips.map((row) => [row.name, soundPath(row.word)] as const))(
    "of %s writes its line and starts its own file",
    (name, p) => {
      const { clip, since } = clipRun();
      clip(name).play();
      expect(since()).toEqual([log(`${name}.play() with path ${p}`), start(p)]);
    },
  );

  test("of audio57 starts the same file as audio25, under its own name", () => {
    const { clip, since } = clipRun();
    clip("audio57").play();
    clip("audio25").play();
    // The line names the clip while the sound entry knows only the path, so the log alone tells
    // which of two sharing clips was played.
    expect(since()).toEqual([
      log(`audio57.play() with path ${P25}`),
      start(P25),
      log(`audio25.play() with path ${P25}`),
      start(P25),
    ]);
  });

  test("twice: two lines, two starts, two page views, and the clip keeps the media listener", () => {
    const { clip, completeSound, since } = clipRun("UA-12345-6");
    clip("audio63").play();
    clip("audio63").play();
    // One end is reported after two plays, and the hook runs once: playing again sets the same
    // listener anew and does not add a second.
    completeSound(P63);
    const played = [log(`audio63.play() with path ${P63}`), start(P63), ...soundView(P63)];
    expect(since()).toEqual([
      ...played,
      ...played,
      complete(P63),
      log("audio63.onStopped()"),
      log("audio63.pause()"),
      pause(P63),
    ]);
  });

  test("sends one sound page view with analytics on, and pause and stop send none", () => {
    const { clip, since } = clipRun("UA-12345-6");
    clip("audio1").play();
    clip("audio1").pause();
    clip("audio1").stop();
    // The page view is written out in full here, which checks the encoding without relying on
    // `soundView`.
    expect(since()).toEqual([
      log(`audio1.play() with path ${P1}`),
      start(P1),
      { analytics: ["_gat._anonymizeIp"] },
      {
        analytics: [
          "_trackPageview",
          "/sound/html%2Fresources%2F071ccd4e0b8afcdc97fa33b3b022e17e%2F071ccd4e0b8afcdc97fa33b3b022e17e.mp3",
        ],
      },
      log("audio1.pause()"),
      pause(P1),
      log("audio1.stop()"),
      stop(P1),
    ]);
  });

  test("sends no analytics at all with analytics off", () => {
    const { clip, run } = clipRun();
    clip("audio1").play();
    clip("audio63").play();
    // Looks through the whole journal, start-up included, not just the part after the mark.
    expect(run.journal.entries.filter((entry) => "analytics" in entry)).toEqual([]);
  });

  test("of a clip moved to a scene that is not current writes its line and nothing more", () => {
    const { clip, completeSound, since } = clipRun("UA-12345-6");
    // This scene's `display` writes nothing, so a display line in the journal can only come from
    // scene1.
    const elsewhere: Scene = { objectName: "scene2", display: () => {} };
    clip("audio63").setScene(elsewhere);
    expect(clip("audio63").scene).toBe(elsewhere);
    // Playing in a scene that is not current neither starts the file nor counts a view, although
    // analytics is on. It does not take the media listener either, so the end reported next goes
    // unanswered.
    clip("audio63").play();
    completeSound(P63);
    // setScene asks the current scene to display: scene1 is current already.
    expect(since()).toEqual([log("scene1.display()"), log(`audio63.play() with path ${P63}`), complete(P63)]);
  });
});

describe("play before the first scene display", () => {
  /** Records built by hand: the scenario has no current scene yet. */
  function earlyRecords(withAnalytics: boolean) {
    const journal = createJournal();
    // An engine without objects is enough here, as the test uses it for sounds alone.
    const engine = createStandinEngine({ description: { file: "", trackingurl: "", vemo: "", objects: [] }, journal });
    const analytics = createAnalytics((command) => journal.write({ analytics: command }));
    const platform: Platform = {
      engine,
      analytics,
      log: (line) => journal.write({ log: line }),
      google_analytics_id: "",
    };
    // Holds just these three fields, hence the cast through `unknown`. With a client present in
    // one of the two cases, the missing page view is shown to come from the missing scene and not
    // from a missing client.
    const scenario = {
      contents: [],
      currentScene: null,
      googleAnalytics: withAnalytics ? analytics.create("UA-1", "once", "") : null,
    } as unknown as Scenario;
    // Writes a line when displayed, so a display caused by `play` would show up in the comparison.
    const scene1: Scene = { objectName: "scene1", display: () => journal.write({ log: "scene1.display()" }) };
    const records = { platform, scenario, scene1 } as Records;
    // Taken after the analytics client is made, so whatever its creation writes stays out of
    // `since()`.
    const mark = journal.entries.length;
    return { engine, records, since: () => journal.entries.slice(mark) };
  }

  test.each([false, true])("writes the line only (analytics client present: %s)", (withAnalytics) => {
    const { engine, records, since } = earlyRecords(withAnalytics);
    const row = clips.find((r) => r.name === "audio63");
    if (!row) throw new Error("no audio63");
    const clip = defineClip(records, row);
    // `defineClip` adds the clip to the scenario's contents itself; the caller does not have to.
    expect(records.scenario.contents).toEqual([clip]);
    clip.play();
    // No media listener was set, so the end of the file reaches no clip.
    engine.soundComplete(P63);
    engine.drain();
    expect(since()).toEqual([log(`audio63.play() with path ${P63}`), complete(P63)]);
  });
});

describe("pause and stop", () => {
  test("pause of a clip never started writes its line and pauses its file", () => {
    const { clip, since } = clipRun();
    clip("audio1").pause();
    // Pause does not ask whether the file is playing: the engine gets the call either way.
    expect(since()).toEqual([log("audio1.pause()"), pause(P1)]);
  });

  test("pause of audio49 pauses the file audio63 started, and audio63 keeps the media listener", () => {
    const { clip, completeSound, since } = clipRun();
    clip("audio63").play();
    clip("audio49").pause();
    completeSound(P63);
    // The two pauses of P63 have different causes. The first is audio49's own call, which acts on
    // the shared file but leaves the listener alone; the second comes from audio63's hook once the
    // end is reported.
    expect(since()).toEqual([
      log(`audio63.play() with path ${P63}`),
      start(P63),
      log("audio49.pause()"),
      pause(P63),
      complete(P63),
      log("audio63.onStopped()"),
      log("audio63.pause()"),
      pause(P63),
    ]);
  });

  test("stop of audio63 stops its file, then runs its hook, whether or not it was playing", () => {
    const { clip, since } = clipRun();
    clip("audio63").stop();
    // The hook pauses the clip, so one stop leaves both a stop and a pause of the same file, in
    // that order. Nothing was played before, which shows that the hook does not depend on it.
    expect(since()).toEqual([
      log("audio63.stop()"),
      stop(P63),
      log("audio63.onStopped()"),
      log("audio63.pause()"),
      pause(P63),
    ]);
  });

  test("stop of a clip without a hook writes its line and stops its file", () => {
    const { clip, since } = clipRun();
    clip("audio49").stop();
    // The same file as audio63's, but the hook belongs to the clip and not to the file, so no
    // pause follows.
    expect(since()).toEqual([log("audio49.stop()"), stop(P63)]);
  });
});

describe("the end of a file", () => {
  test("of audio63 while it holds the media listener: its hook line, its pause line, one pause", () => {
    const { clip, completeSound, since } = clipRun();
    clip("audio63").play();
    completeSound(P63);
    // The end takes the way of a stop without its first half: the hook runs, but there is no stop
    // line and no stop of the file.
    expect(since()).toEqual([
      log(`audio63.play() with path ${P63}`),
      start(P63),
      complete(P63),
      log("audio63.onStopped()"),
      log("audio63.pause()"),
      pause(P63),
    ]);
  });

  test("after another clip with another file started reaches nobody", () => {
    const { clip, completeSound, since } = clipRun();
    clip("audio63").play();
    clip("audio1").play();
    completeSound(P63);
    completeSound(P1);
    // Playing audio1 takes the listener from audio63, so the hook does not run for P63. audio1
    // holds the listener from then on but has no hook, so its own end leaves no trace beyond the
    // delivery.
    expect(since()).toEqual([
      log(`audio63.play() with path ${P63}`),
      start(P63),
      log(`audio1.play() with path ${P1}`),
      start(P1),
      complete(P63),
      complete(P1),
    ]);
  });

  // Both orders start the same file, so the path cannot tell the clips apart; the last one played
  // decides whether the hook runs.
  test.each([
    ["audio49 then audio63: the later clip takes the end as its own", ["audio49", "audio63"], true],
    ["audio63 then audio49: audio49 holds the listener and has no hook", ["audio63", "audio49"], false],
  ] as const)("of a shared file, %s", (_, order, hookRuns) => {
    const { clip, completeSound, since } = clipRun();
    for (const name of order) clip(name).play();
    completeSound(P63);
    const answer = hookRuns ? [log("audio63.onStopped()"), log("audio63.pause()"), pause(P63)] : [];
    // The first four entries are the line and the start of each of the two plays.
    expect(since().slice(4)).toEqual([complete(P63), ...answer]);
  });

  // The other three shared files, one of them in both orders. Neither clip of these pairs has a
  // hook, so the order makes no difference.
  test.each([
    ["audio25", "audio57"],
    ["audio57", "audio25"],
    ["audio26", "audio58"],
    ["audio59", "audio47"],
  ] as const)("of the file of %s and %s runs nothing", (first, second) => {
    const { clip, completeSound, since } = clipRun();
    clip(first).play();
    clip(second).play();
    // Either clip would give this path, since the two share the file.
    const p = clip(first).path;
    completeSound(p);
    expect(since().slice(4)).toEqual([complete(p)]);
  });

  // The reported path must equal the clip's own character for character; nothing is normalised,
  // decoded or folded to one case. `replace` changes just the first match, so the second case
  // differs from the true path by a single letter.
  test.each([
    ["upper case", P63.toUpperCase()],
    ["one letter of the word in upper case", P63.replace("1f726b", "1F726b")],
    ["a leading slash", `/${P63}`],
    ["a leading ./", `./${P63}`],
    ["an absolute file URL", `file:///app/${P63}`],
    ["a trailing space", `${P63} `],
    ["the extension in upper case", P63.replace(/\.mp3$/, ".MP3")],
    ["a percent-encoded slash", P63.replace("resources/", "resources%2F")],
    ["the empty path", ""],
  ])("reported with %s is ignored", (_, reported) => {
    const { clip, completeSound, since } = clipRun();
    clip("audio63").play();
    completeSound(reported);
    // Skips the line and the start of the one play; the delivery then stands alone, without the
    // hook's lines.
    expect(since().slice(2)).toEqual([complete(reported)]);
  });

  test.each(["SOUND_STARTED", "SOUND_PAUSED", "SOUND_STOPPED", "sound_complete", ""])(
    "a %s event for the clip's own path runs nothing and writes nothing",
    (eventType) => {
      const { clip, since } = clipRun();
      // Calls the clip directly and not through the engine, so there is no delivery entry and the
      // journal must stay empty. The path matches, which leaves the event type as the reason
      // nothing runs.
      clip("audio63").mediaEventsCallback(eventType, P63);
      expect(since()).toEqual([]);
    },
  );
});
