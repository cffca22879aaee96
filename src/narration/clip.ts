// The narration clip: a content record that names one sound file and asks the engine's sound
// player to start, pause or stop it. The clip whose `play` ran last holds the media listener,
// so only it hears the end of a file; a clip keeps no playing state of its own.

import { methodExists } from "../scenario/methodExists.js";
import type { Book, Clip, Scene } from "../scenario/types.js";
import { soundPath } from "../resources.js";
import type { ClipRow } from "./clipTable.js";

/** Defines the clip of one table row and appends it to the scenario's contents. */
export function defineClip(book: Book, row: ClipRow): Clip {
  const { engine, log } = book.platform;
  const { scenario } = book;

  // The fields first; the record is in `contents` before it is given its operations.
  const clip = {
    objectName: row.name,
    path: soundPath(row.word),
    type: "Audio",
    scene: book.scene1,
    associatedTrackable: null,
  } as Clip;
  scenario.contents.push(clip);

  clip.setScene = (scene: Scene) => {
    clip.scene = scene;
    scenario.currentScene?.display();
  };

  clip.play = () => {
    log(`${clip.objectName}.play() with path ${clip.path}`);
    if (clip.scene && clip.scene !== scenario.currentScene) return;
    engine.setMediaListener(clip.mediaEventsCallback, clip);
    engine.startSound(clip.path);
    scenario.googleAnalytics?.pageView("sound", clip.path);
    if (methodExists(clip, "onPlayed")) clip.onPlayed?.();
  };

  clip.pause = () => {
    log(`${clip.objectName}.pause()`);
    engine.pauseSound(clip.path);
    if (methodExists(clip, "onPaused")) clip.onPaused?.();
  };

  clip.stop = () => {
    log(`${clip.objectName}.stop()`);
    engine.stopSound(clip.path);
    if (methodExists(clip, "onStopped")) clip.onStopped?.();
  };

  clip.mediaEventsCallback = (eventType: string, mediaURL: string) => {
    if (eventType !== "SOUND_COMPLETE" || mediaURL !== clip.path) return;
    if (methodExists(clip, "onStopped")) clip.onStopped?.();
  };

  if (row.name === "audio63") {
    // The one clip with a hook: it answers the end of its file, and its own stop, with a pause.
    clip.onStopped = () => {
      log(`${clip.objectName}.onStopped()`);
      clip.pause();
    };
  }

  return clip;
}
