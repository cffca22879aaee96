// A session: the stand-in platform set up as a session file says, the book started on it, and
// the session's events delivered one at a time. The replay tool and the tests share it.

import { dirname, resolve } from "node:path";
import type { Platform, TrackingValues } from "../src/platform.js";
import { bookTables } from "../src/scenario/bookTables.js";
import { sceneReadyEntry } from "../src/scenario/entry.js";
import type { BookTables } from "../src/scenario/tables.js";
import type { Records, Scenario } from "../src/records/types.js";
import { createAnalytics } from "./shared/analytics.js";
import { createStandinEngine, type StandinEngine, type StandinOptions } from "./shared/engine.js";
import { readInputFile } from "./inputFile.js";
import { createJournal, type Journal } from "./shared/journal.js";
import { parseSceneDescription, type SceneDescription } from "./shared/sceneDescription.js";
import type { SessionEvent } from "./sessionFile.js";
import { readTrackingConfiguration } from "./shared/trackingConfiguration.js";

export interface RunOptions {
  analyticsId?: string;
  /** A scene description file (default: the book's own index.xml). */
  sceneDescription?: string;
  /** The text of a scene description, in place of a file. */
  sceneXml?: string;
  loading?: "ready" | "loading";
  readyAfterAdd?: "auto" | "manual";
  /** Tables in place of the book's own, for small fixtures. */
  tables?: Partial<BookTables>;
  /** The journal to write to (default: a new one). */
  journal?: Journal;
  capture?: StandinOptions["capture"];
  gallery?: StandinOptions["gallery"];
}

export interface Run {
  journal: Journal;
  engine: StandinEngine;
  records: Records;
  scenario: Scenario;
  logs(): string[];
  deliver(event: SessionEvent): void;
}

export function loadSceneDescription(options: Pick<RunOptions, "sceneDescription" | "sceneXml">): SceneDescription {
  if (options.sceneXml !== undefined) return parseSceneDescription(options.sceneXml, "(scene description)");
  const file = options.sceneDescription ?? "index.xml";
  return parseSceneDescription(readInputFile(file).toString("utf8"), file);
}

/** The tracking configuration a scene description names, relative to the description's own folder. */
export function loadTrackingConfiguration(description: SceneDescription, folder: string) {
  const file = resolve(folder, description.trackingurl);
  return readTrackingConfiguration(new Uint8Array(readInputFile(file)), file);
}

/** Sets up the stand-in, delivers the scene-ready report (which runs start-up) and gives the run. */
export function startRun(options: RunOptions = {}): Run {
  const journal = options.journal ?? createJournal();
  const description = loadSceneDescription(options);
  const folder = options.sceneXml === undefined ? dirname(options.sceneDescription ?? "index.xml") : ".";
  const engine = createStandinEngine({
    description,
    trackingConfiguration: loadTrackingConfiguration(description, folder),
    journal,
    loading: options.loading ?? "ready",
    readyAfterAdd: options.readyAfterAdd ?? "auto",
    ...(options.capture && { capture: options.capture }),
    ...(options.gallery && { gallery: options.gallery }),
  });
  const platform: Platform = {
    engine,
    analytics: createAnalytics((command) => journal.write({ analytics: command })),
    log: (line) => journal.write({ log: line }),
    google_analytics_id: options.analyticsId ?? "",
  };
  const tables: BookTables = { ...bookTables, ...options.tables };
  let records: Records | undefined;
  engine.onSceneReady(() => {
    records = sceneReadyEntry(platform, tables);
  });
  engine.sceneReady();
  engine.drain();
  if (!records) throw new Error("the scene-ready entry did not run");
  const started = records;
  return {
    journal,
    engine,
    records: started,
    scenario: started.scenario,
    logs: () => journal.logs(),
    deliver(event) {
      deliverEvent(engine, started.scenario, event);
      engine.drain();
    },
  };
}

function deliverEvent(engine: StandinEngine, scenario: Scenario, event: SessionEvent): void {
  if ("tracking" in event) engine.tracking(event.tracking.map(toTrackingValues));
  else if ("touch" in event) engine.touch(event.touch);
  else if ("release" in event) engine.release(event.release);
  else if ("ready" in event) engine.ready(event.ready);
  else if ("readyAll" in event) engine.readyAll();
  else if ("drop" in event) engine.drop(event.drop);
  else if ("soundComplete" in event) engine.soundComplete(event.soundComplete);
  else if ("sceneEvent" in event) engine.sceneEvent(event.sceneEvent);
  else if ("objectEvent" in event) engine.objectEvent(event.objectEvent[0], event.objectEvent[1]);
  else if ("screenshot" in event) scenario.takeScreenshot(event.screenshot);
  else if (event.call === "setTrackingConfiguration") scenario.setTrackingConfiguration(event.args[0]);
  else scenario[event.call]();
}

function toTrackingValues(entry: {
  name?: string;
  id?: number | string;
  state?: string;
  type?: string;
}): TrackingValues {
  const values: TrackingValues = {};
  if (entry.name !== undefined) values.coordinateSystemName = entry.name;
  if (entry.id !== undefined) values.coordinateSystemID = entry.id;
  if (entry.state !== undefined) values.state = entry.state;
  if (entry.type !== undefined) values.type = entry.type;
  return values;
}
