// The narration clip: a content record that names one sound file and asks the engine's sound
// player to start, pause or stop it. The clip whose `play` ran last holds the media listener,
// so only it hears the end of a file; a clip keeps no playing state of its own.

import { methodExists } from "../records/methodExists.js";
import { soundPath } from "../resources.js";
import type { Clip, Records } from "../records/types.js";
import type { ClipRow } from "./clipTable.js";

/** Defines the clip of one table row and appends it to the scenario's contents. */
export function defineClip(records: Records, row: ClipRow): Clip {
  const { engine, log } = records.platform;
  const { scenario } = records;

  const clip: Clip = {
    objectName: row.name,
    path: soundPath(row.word),
    type: "Audio",
    scene: records.scene1,
    associatedTrackable: null,

    setScene(scene) {
      clip.scene = scene;
      scenario.currentScene?.display();
    },

    play() {
      log(`${clip.objectName}.play() with path ${clip.path}`);
      if (clip.scene && clip.scene !== scenario.currentScene) return;
      engine.setMediaListener(clip.mediaEventsCallback, clip);
      engine.startSound(clip.path);
      scenario.googleAnalytics?.pageView("sound", clip.path);
      if (methodExists(clip, "onPlayed")) clip.onPlayed?.();
    },

    pause() {
      log(`${clip.objectName}.pause()`);
      engine.pauseSound(clip.path);
      if (methodExists(clip, "onPaused")) clip.onPaused?.();
    },

    stop() {
      log(`${clip.objectName}.stop()`);
      engine.stopSound(clip.path);
      if (methodExists(clip, "onStopped")) clip.onStopped?.();
    },

    mediaEventsCallback(eventType, mediaURL) {
      if (eventType !== "SOUND_COMPLETE" || mediaURL !== clip.path) return;
      if (methodExists(clip, "onStopped")) clip.onStopped?.();
    },

    // The one clip with a hook: it answers the end of its file, and its own stop, with a pause.
    ...(row.name === "audio63" && {
      onStopped() {
        log(`${clip.objectName}.onStopped()`);
        clip.pause();
      },
    }),
  };
  scenario.contents.push(clip);

  return clip;
}
