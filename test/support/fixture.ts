// A small book for tests: a few trackables, clips and overlays, and a scene description that
// places just those overlays.

import { PAGE_TAG_TRACKING_CONFIGURATION } from "../../src/resources.js";
import { clips } from "../../src/narration/clipTable.js";
import { images } from "../../src/overlays/imageTable.js";
import { trackableOf } from "../../src/scenario/trackableTable.js";
import type { BookTables } from "../../src/scenario/tables.js";
import { startRun, type Run, type RunOptions } from "../../standin/session.js";

// prettier-ignore
export const smallTables: BookTables = {
  trackables: [
    { name: "instantTracker", cosName: "InstantTracker", cosID: "1", page: "none", trackingAtStart: false, overlays: [] },
    { name: "pattern1", cosName: "Tag_p3_1", cosID: "1", page: "3", trackingAtStart: false, overlays: ["button1", "image19"] },
    { name: "pattern10", cosName: "Tag_p13_11", cosID: "11", page: "13", trackingAtStart: false, overlays: ["button21"] },
    { name: "pattern11", cosName: "tag_p14_13", cosID: "13", page: "14", trackingAtStart: false, overlays: [] },
    { name: "pattern2", cosName: "Tag_p4_2", cosID: "2", page: "4", trackingAtStart: false, overlays: ["button2"] },
    { name: "pattern7", cosName: "Tag_p10_8", cosID: "8", page: "10", trackingAtStart: false, overlays: ["button14", "image53"] },
    { name: "userDevice", cosName: "Device", cosID: "-1", page: "none", trackingAtStart: true, overlays: ["button68"] },
  ],
  clips: clips.filter((row) => row.name === "audio1" || row.name === "audio13"),
  buttons: [
    { name: "button1", action: { play: "audio1" } },
    { name: "button14", action: { play: "audio13" } },
    { name: "button2", action: null },
    { name: "button21", action: null },
    { name: "button68", action: { hideSelf: true } },
  ],
  images: images.filter((row) => row.name === "image19" || row.name === "image53"),
  startupOrder: ["button14", "button68", "button1", "image19", "button2", "image53", "button21"],
};

/**
 * Taken from the source's own constant instead of being copied, so the default scene description
 * follows when that constant changes.
 */
export const TRACKING_CONFIGURATION = PAGE_TAG_TRACKING_CONFIGURATION;

/** A scene description of the given objects, in this order. */
export function sceneXml(
  ids: readonly string[] = smallTables.startupOrder,
  trackingurl = TRACKING_CONFIGURATION,
): string {
  // The ids go into the XML unescaped, so they must hold no quote, ampersand, angle bracket or
  // "]]>". The coordinate system always comes from smallTables, even when a run uses other tables:
  // button14 belongs to pattern7 and gets "8", while an id without a trackable gets "1", the same
  // value as pattern1's overlays. Only button68 has a screen anchor; for the others the empty
  // string is filtered out, so no blank line is left.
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
      `        <coordinatesystemid>${trackableOf(smallTables.trackables, id)?.cosID ?? "1"}</coordinatesystemid>`,
      id === "button68" ? `        <screenanchor flags="4">48</screenanchor>` : "",
      `      </properties>`,
      `    </assets3d>`,
      `    <viewparameters><visibility><liveview>false</liveview></visibility></viewparameters>`,
      `  </object>`,
    ]
      .filter(Boolean)
      .join("\n"),
  );
  // An empty list of ids still gives a well-formed description, with the vemo element and no
  // objects.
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
  // The order of the spreads matters: a caller's sceneXml replaces the default, and tables come
  // last so that a caller who passes only clips keeps the other small tables. A table that is
  // passed replaces the whole list, not single rows. The default scene keeps the small book's
  // startupOrder, so a test with another order has to pass a matching sceneXml too.
  return startRun({ sceneXml: sceneXml(), ...options, tables: { ...smallTables, ...options.tables } });
}

/** The journal entries written after `mark` (an earlier length of the journal). */
export function since(run: Run, mark: number) {
  // A copy: entries written later do not appear in it, and a mark equal to the present length
  // gives an empty list.
  return run.journal.entries.slice(mark);
}

/** The log lines written while `act` runs. */
export function linesOf(run: Run, act: () => void): string[] {
  // With 12 entries before and 3 written by `act`, the mark is 12 and entries 12 to 14 are looked
  // at. `act` has to do its work synchronously, as whatever is written after it returns is missed.
  const mark = run.journal.entries.length;
  act();
  // Entries without a log key are dropped and the order of the rest is kept.
  return since(run, mark).flatMap((entry) => ("log" in entry ? [entry.log as string] : []));
}

/** Every journal entry but the engine's own deliveries, written while `act` runs. */
export function effectsOf(run: Run, act: () => void) {
  const mark = run.journal.entries.length;
  act();
  // Gives whole entries, not just their text, so log lines stay in place among the other kinds.
  return since(run, mark).filter((entry) => !("deliver" in entry));
}
