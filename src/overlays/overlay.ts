// The overlay record: an engine object of the scene description, taken over by its object id
// and given the content record's fields and the operations shared by buttons and images.

import type { EngineObject, Vec3 } from "../platform.js";
import { methodExists } from "../records/methodExists.js";
import type { Records, Overlay, Scene } from "../records/types.js";

export interface OverlayDefinition {
  id: string;
  type: "Button" | "Image";
  /** The name of the trackable that shows the overlay; none for an overlay that no overlay list names. */
  trackable: string | undefined;
  /** The button's touch action, run after the line of `onTouchStarted`; none: no touch operation. */
  touchAction?: (overlay: Overlay) => void;
}

/** Defines the overlay on the engine object of its id; gives none when the engine does not hold one. */
export function defineOverlay(records: Records, definition: OverlayDefinition): Overlay | undefined {
  const { engine, log } = records.platform;
  const { id } = definition;
  if (!engine.objectExists(id)) {
    log(
      `ERROR: retrieving the object ${id}, it seems that it does not exist. Maybe it would help cleaning the cache or a problem occurred while reloading the channel.`,
    );
  }
  const object: EngineObject | undefined = engine.getObject(id);
  if (!object) return undefined;

  const { touchAction } = definition;
  // The engine object itself becomes the overlay: the engine and its listener hold this object.
  // Its members are copied onto it, all but `onLoaded`, which follows by name.
  const members = {
    objectName: id,
    type: definition.type,
    scene: records.scene1,
    associatedTrackable:
      (definition.trackable === undefined ? undefined : records.trackable(definition.trackable)) ?? null,
    displayOnLoaded: false,

    setScene(scene: Scene): void {
      overlay.scene = scene;
      records.scenario.currentScene?.display();
    },

    isLoaded(): boolean {
      return engine.objectExists(id);
    },

    bind(cosID: number | string): void {
      log(`${overlay.objectName}.bind(${String(cosID)})`);
      engine.setCoordinateSystemID(overlay, cosID);
    },

    load(): void {
      log(`${overlay.objectName}.load()`);
      if (!engine.objectExists(id)) records.scenario.addObject(overlay);
    },

    unload(): void {
      log(`${overlay.objectName}.unload()`);
      if (!engine.objectExists(id)) return;
      engine.removeObject(overlay);
      if (methodExists(overlay, "onUnloaded")) overlay.onUnloaded?.();
    },

    display(): void {
      log(`${overlay.objectName}.display()`);
      if (overlay.scene && overlay.scene !== records.scenario.currentScene) return;
      if (!overlay.isLoaded()) {
        overlay.displayOnLoaded = true;
        overlay.load();
        return;
      }
      engine.setVisibility(overlay, true);
    },

    hide(): void {
      log(`${overlay.objectName}.hide()`);
      engine.setVisibility(overlay, false);
    },

    attach(origin: Overlay, offset: Vec3): void {
      log(`${overlay.objectName}.attach(${origin.objectName})`);
      const anchor = engine.getScreenAnchor(origin);
      const flags = engine.getScreenAnchorFlags(origin);
      if (anchor !== undefined && flags !== undefined) engine.setScreenAnchor(overlay, anchor, flags);
      const at = engine.getTranslation(origin);
      engine.setTranslation(overlay, { x: at.x + offset.x, y: at.y + offset.y, z: at.z + offset.z });
      if (origin.groupID) {
        if (overlay.groupID) engine.removeFromGestures(id);
        engine.addToGestureGroup(origin.groupID, id);
        engine.setPicking(overlay, false);
      }
    },

    play(animationName?: string, animationLooped?: boolean): void {
      log(`${overlay.objectName}.play(${animationName ?? ""}, ${animationLooped === true ? "true" : "false"})`);
      engine.startAnimation(overlay, animationName, animationLooped);
      if (methodExists(overlay, "onPlayed")) overlay.onPlayed?.(animationName);
    },

    ...(touchAction && {
      onTouchStarted(): void {
        log(`${overlay.objectName}.onTouchStarted()`);
        touchAction(overlay);
      },
    }),
  } satisfies Omit<Overlay, keyof EngineObject | "onLoaded">;
  const overlay: Overlay = withOnLoaded(Object.assign(object, members), {
    onLoaded(): void {
      log(`${overlay.objectName}.onLoaded()`);
      overlay.hide();
      if (overlay.displayOnLoaded) {
        overlay.displayOnLoaded = false;
        overlay.display();
      }
      if (overlay.playOnLoaded) {
        overlay.playOnLoaded = false;
        overlay.play();
      }
    },
  });
  records.scenario.contents.push(overlay);
  return overlay;
}

/**
 * The engine object with `onLoaded` set by name, after the copy of its other members: a sixteenth
 * copied member would turn the engine's object into a slow dictionary; a member set by name does not.
 */
function withOnLoaded<T extends EngineObject>(
  copied: T,
  { onLoaded }: Pick<Overlay, "onLoaded">,
): T & Pick<Overlay, "onLoaded"> {
  const overlay = copied as T & Pick<Overlay, "onLoaded">;
  overlay.onLoaded = onLoaded;
  return overlay;
}
