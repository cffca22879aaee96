// The stand-in's sound player in the browser: one audio element for each sound file, made when
// the file is first started, listed with its state. Start plays the file (on from where a
// pause left it, from the beginning otherwise), pause holds it, stop holds it and rewinds it;
// a file that has played to its end is reported complete.

import type { SoundPlayer } from "../shared/engine.js";

export interface BrowserSoundPlayer extends SoundPlayer {
  /** The list of the sounds started so far, each with its audio element. */
  readonly list: HTMLElement;
}

type State = "loading" | "playing" | "paused" | "stopped" | "ended" | "refused";

/** Resource paths are read against `base`; `completed` hears the path of each file that ends. */
export function createSoundPlayer(page: Document, base: URL, completed: (path: string) => void): BrowserSoundPlayer {
  const list = page.createElement("div");
  list.className = "standin-sounds";
  const sounds = new Map<string, { audio: HTMLAudioElement; row: HTMLElement }>();

  const show = (row: HTMLElement, state: State) => {
    row.dataset["state"] = state;
    row.querySelector(".standin-sound-state")!.textContent = state;
  };

  const sound = (path: string) => {
    const found = sounds.get(path);
    if (found) return found;
    const audio = page.createElement("audio");
    audio.preload = "auto";
    audio.dataset["path"] = path;
    audio.src = new URL(path, base).href;
    const row = page.createElement("div");
    row.className = "standin-sound";
    row.title = path;
    const name = page.createElement("span");
    name.className = "standin-sound-name";
    name.textContent = path.slice(path.lastIndexOf("/") + 1);
    const state = page.createElement("span");
    state.className = "standin-sound-state";
    row.append(audio, name, state);
    list.prepend(row);
    audio.addEventListener("playing", () => show(row, "playing"));
    audio.addEventListener("pause", () => {
      if (!audio.ended && row.dataset["state"] !== "stopped") show(row, "paused");
    });
    audio.addEventListener("ended", () => {
      show(row, "ended");
      completed(path);
    });
    audio.addEventListener("error", () => console.error(`standin: the sound ${path} cannot be played`));
    const made = { audio, row };
    sounds.set(path, made);
    show(row, "loading");
    return made;
  };

  return {
    list,
    start(path) {
      const { audio, row } = sound(path);
      if (!audio.paused) audio.currentTime = 0;
      list.prepend(row);
      audio.play().catch((error: unknown) => {
        // A pause or stop before the file began to play is no refusal.
        if (error instanceof DOMException && error.name === "AbortError") return;
        show(row, "refused");
        console.warn(`standin: the browser refused to play ${path}: ${String(error)}`);
      });
    },
    pause(path) {
      sounds.get(path)?.audio.pause();
    },
    stop(path) {
      const found = sounds.get(path);
      if (!found) return;
      show(found.row, "stopped");
      found.audio.pause();
      found.audio.currentTime = 0;
    },
  };
}
