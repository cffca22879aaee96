// The committed data under html/resources/ against the scene description and the page tags:
// the tracking configuration defines exactly the 29 page tags, each entry's model archive opens
// and its pictures use all of the picture vocabulary, and nothing lies there that the book does
// not name.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { RESOURCE_FOLDER } from "../../src/resources.js";
import { trackables } from "../../src/scenario/trackableTable.js";
import { PICTURE_ELEMENTS } from "../../standin/shared/layerPictureVocabulary.js";
import { readModelArchive } from "../../standin/shared/modelArchive.js";
import { readTrackingConfiguration } from "../../standin/shared/trackingConfiguration.js";
import { readSceneFile, REPO, RESOURCES } from "./committed.js";

/**
 * The scene is read while the module loads because the test.each table below is built from its
 * entries before any test runs. A scene that cannot be read therefore fails the whole file, not
 * one test.
 */
const scene = readSceneFile();
/**
 * Scene paths are joined to REPO with no separator, so REPO has to end in a slash. The same holds
 * for each entry's model path below.
 */
const configurationFile = `${REPO}${scene.trackingurl}`;
const configuration = readTrackingConfiguration(readFileSync(configurationFile), configurationFile);

/** Every file under a folder, as paths relative to it. */
function filesUnder(folder: string, prefix = ""): string[] {
  // The folder stays the same through the recursion and only the prefix grows: a directory "a" is
  // listed with prefix "a/", and its file "b.zip" comes back as "a/b.zip". Both parts must end in
  // a slash when not empty. A directory without files adds nothing to the list.
  return readdirSync(`${folder}${prefix}`).flatMap((name) =>
    statSync(`${folder}${prefix}${name}`).isDirectory()
      ? filesUnder(folder, `${prefix}${name}/`)
      : [`${prefix}${name}`],
  );
}

describe("the tracking configuration", () => {
  test("defines exactly the 29 page tags with their names, letter case included, and ids", () => {
    const tags = trackables.filter((row) => row.page !== "none");
    expect(tags).toHaveLength(29);
    const defined = configuration.map(({ name, id }) => [name, String(id)]);
    // Without a comparator, sort orders the pairs by their joined text ("name,id"), so both sides
    // line up whatever order they were defined in. Duplicates are kept, so a tag defined twice
    // fails here.
    expect(defined.sort()).toEqual(tags.map((tag) => [tag.cosName, tag.cosID]).sort());
    expect(defined).toContainEqual(["Morvelan_P-5__3", "3"]);
    expect(defined).toContainEqual(["tag_p14_13", "13"]);
    expect(defined).toContainEqual(["Tag_p3_1", "1"]);
  });

  test("tracks every page tag as a 2D marker and leaves the device and the instant target to the engine", () => {
    expect(new Set(configuration.map((system) => system.type))).toEqual(new Set(["ML2D"]));
    const names = configuration.map((system) => system.name);
    expect(names).not.toContain("Device");
    expect(names).not.toContain("InstantTracker");
  });

  test("holds the coordinate system of every entry but the device's", () => {
    const ids = new Set(configuration.map((system) => String(system.id)));
    for (const entry of scene.entries) {
      // "-1" is the device's id, which the configuration does not define, so it is let through by
      // hand.
      expect(ids.has(entry.coordinatesystemid) || entry.coordinatesystemid === "-1", entry.id).toBe(true);
    }
    // The loop above shows that no entry uses an undefined id; this adds the reverse, that each
    // defined id is used by at least one entry.
    expect(new Set(scene.entries.map((entry) => entry.coordinatesystemid))).toEqual(new Set([...ids, "-1"]));
  });
});

describe("the model archives", () => {
  test.each(scene.entries.map((entry) => [entry.id, entry] as const))("of %s exists and opens", (id, entry) => {
    const file = `${REPO}${entry.model}`;
    const { manifest, svg } = readModelArchive(readFileSync(file), file);
    expect(manifest).toMatchObject({ id, title: entry.title, kind: id.startsWith("button") ? "Button" : "Image" });
    expect(svg).toContain(`viewBox="0 0 ${manifest.width} ${manifest.height}"`);
    // A button's drawn text is the part of its title between the outer quotes; a title of another
    // shape is used whole. The ampersand must be replaced first, or the one in "&apos;" would be
    // escaped a second time.
    const layer = (/^Button '(.*)'$/.exec(entry.title)?.[1] ?? entry.title)
      .replace(/&/g, "&amp;")
      .replace(/'/g, "&apos;");
    expect(svg).toContain(`>${layer}</text>`);
  });

  test("use every element and attribute of the picture vocabulary", () => {
    const written = new Map<string, Set<string>>();
    for (const entry of scene.entries) {
      const file = `${REPO}${entry.model}`;
      // Closing tags do not match, since a slash is no word character. The slash of a self-closing
      // tag lands in the attribute text, where the inner pattern passes over it.
      for (const [, name, attributes] of readModelArchive(readFileSync(file), file).svg.matchAll(/<(\w+)([^>]*)>/g)) {
        const names = written.get(name!) ?? new Set();
        for (const [, attribute] of attributes!.matchAll(/ ([\w-]+)="/g)) names.add(attribute!);
        written.set(name!, names);
      }
    }
    const vocabulary = Object.entries(PICTURE_ELEMENTS).map(([name, attributes]) => [name, Object.keys(attributes)]);
    // Attributes are sorted within each element and then the elements themselves, so only content
    // counts. A missing name fails as surely as an extra one.
    expect([...written].map(([name, attributes]) => [name, [...attributes].sort()]).sort()).toEqual(
      vocabulary.map(([name, attributes]) => [name, [...attributes!].sort()]).sort(),
    );
  });

  test("draw the screen-centred button round and the other buttons as wide buttons", () => {
    const open = (id: string) => {
      const entry = scene.entries.find((item) => item.id === id)!;
      const file = `${REPO}${entry.model}`;
      return readModelArchive(readFileSync(file), file);
    };
    const round = open("button68");
    expect(round.manifest.width).toBe(round.manifest.height);
    expect(round.svg).toMatch(/<circle [^>]*r="74"/);
    const wide = open("button1");
    expect(wide.manifest.width).toBeGreaterThan(wide.manifest.height);
    expect(wide.svg).toContain("<rect");
  });
});

describe("html/resources/", () => {
  test("holds only the tracking configuration, the entries' model archives and sound files", () => {
    const inFolder = (path: string) => (path.startsWith(RESOURCE_FOLDER) ? path.slice(RESOURCE_FOLDER.length) : path);
    const models = new Set(scene.entries.map((entry) => inFolder(entry.model)));
    // Here the name means a path inside the folder and hides the parsed configuration of the
    // module.
    const configuration = inFolder(scene.trackingurl);
    const files = filesUnder(RESOURCES);
    // The back-reference asks for a sound file named after its own folder. Sound files are allowed
    // but not required, while the models and the configuration must also be present, as the checks
    // below demand.
    const stray = files.filter(
      (path) => path !== configuration && !models.has(path) && !/^([0-9a-f]{32})\/\1\.mp3$/.test(path),
    );
    expect(stray).toEqual([]);
    for (const model of models) expect(files, model).toContain(model);
    expect(files).toContain(configuration);
  });
});
