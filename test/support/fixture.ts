// A small book for tests: a few page tags, clips and overlays, and a scene description that
// places just those overlays.

import { PAGE_TAG_TRACKING_CONFIGURATION } from "../../src/resources.js";
import type { BookTables } from "../../src/scenario/tables.js";
import { startRun, type Run, type RunOptions } from "../../standin/session.js";

export const smallTables: BookTables = {
  pageTags: [
    { name: "instantTracker", cosName: "InstantTracker", cosID: "1", trackingAtStart: false, overlays: [] },
    { name: "pattern1", cosName: "Tag_p3_1", cosID: "1", trackingAtStart: false, overlays: ["button1", "image19"] },
    { name: "pattern10", cosName: "Tag_p13_11", cosID: "11", trackingAtStart: false, overlays: ["button21"] },
    { name: "pattern11", cosName: "tag_p14_13", cosID: "13", trackingAtStart: false, overlays: [] },
    { name: "pattern2", cosName: "Tag_p4_2", cosID: "2", trackingAtStart: false, overlays: ["button2"] },
    { name: "pattern7", cosName: "Tag_p10_8", cosID: "8", trackingAtStart: false, overlays: ["button14", "image53"] },
    { name: "userDevice", cosName: "Device", cosID: "-1", trackingAtStart: true, overlays: ["button68"] },
  ],
  clips: [
    { name: "audio1", word: "071ccd4e0b8afcdc97fa33b3b022e17e" },
    { name: "audio13", word: "b80d33ee42f9c90bce83ae48f4267128" },
  ],
  buttons: [
    { name: "button1", pageTag: "pattern1", action: { play: "audio1" } },
    { name: "button14", pageTag: "pattern7", action: { play: "audio13" } },
    { name: "button2", pageTag: "pattern2", action: null },
    { name: "button21", pageTag: "pattern10", action: null },
    { name: "button68", pageTag: "userDevice", action: { hideSelf: true } },
  ],
  images: [
    { name: "image19", pageTag: "pattern1" },
    { name: "image53", pageTag: "pattern7" },
  ],
  startupOrder: ["button14", "button68", "button1", "image19", "button2", "image53", "button21"],
};

const COS_OF: Record<string, string> = {
  button1: "1",
  image19: "1",
  button2: "2",
  button14: "8",
  image53: "8",
  button21: "11",
  button68: "-1",
};

export const TRACKING_CONFIGURATION = PAGE_TAG_TRACKING_CONFIGURATION;

/** A scene description of the given objects, in this order. */
export function sceneXml(
  ids: readonly string[] = smallTables.startupOrder,
  trackingurl = TRACKING_CONFIGURATION,
): string {
  const objects = ids.map((id) =>
    [
      `  <object id="${id}">`,
      `    <title><![CDATA[${id}]]></title>`,
      `    <assets3d>`,
      `      <model><![CDATA[html/resources/${id}.zip]]></model>`,
      `      <transform>`,
      `        <translation><x>0.0</x><y>0.0</y><z>0.0</z></translation>`,
      `        <rotation type="eulerdeg"><x>0.0</x><y>0.0</y><z>0.0</z></rotation>`,
      `        <scale><x>1.0</x><y>1.0</y><z>1.0</z></scale>`,
      `      </transform>`,
      `      <properties>`,
      `        <coordinatesystemid>${COS_OF[id] ?? "1"}</coordinatesystemid>`,
      id === "button68" ? `        <screenanchor flags="4">48</screenanchor>` : "",
      `      </properties>`,
      `    </assets3d>`,
      `    <viewparameters><visibility><liveview>false</liveview></visibility></viewparameters>`,
      `  </object>`,
    ]
      .filter(Boolean)
      .join("\n"),
  );
  return [
    `<?xml version="1.0" encoding="UTF-8"?>`,
    `<results trackingurl="${trackingurl}">`,
    `  <vemo><![CDATA[html/index.html?afa76da1853d591fc7dee11bb46f1fd2]]></vemo>`,
    ...objects,
    `</results>`,
  ].join("\n");
}

/** The six lines of the first scene display, the end of every start-up. */
export const FIRST_DISPLAY = [
  "scene1.display()",
  "userDevice.onTrackingLost()",
  "button68.hide()",
  "scenario.stopInstantTracking()",
  "userDevice.onTracked()",
  "button68.display()",
];

/** Starts the small book on the stand-in platform. */
export function startSmallBook(options: RunOptions = {}): Run {
  return startRun({ sceneXml: sceneXml(), ...options, tables: { ...smallTables, ...options.tables } });
}

/** The journal entries written after `mark` (an earlier length of the journal). */
export function since(run: Run, mark: number) {
  return run.journal.entries.slice(mark);
}

/** The log lines written while `act` runs. */
export function linesOf(run: Run, act: () => void): string[] {
  const mark = run.journal.entries.length;
  act();
  return since(run, mark).flatMap((entry) => ("log" in entry ? [entry.log as string] : []));
}

/** Every journal entry but the engine's own deliveries, written while `act` runs. */
export function effectsOf(run: Run, act: () => void) {
  const mark = run.journal.entries.length;
  act();
  return since(run, mark).filter((entry) => !("deliver" in entry));
}
