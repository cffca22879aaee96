// Where the book's resource files lie. Every one is in the resource folder "html/resources/":
// each sound file and model archive in a folder named by its resource word,
// "<word>/<word>.mp3" or "<word>/<word>.zip", and the page tags' tracking configuration beside
// those folders. The system, the generators, the stand-in and the tests all take paths from here.

/** The folder of every resource, as the scene description and the scenario name it. */
export const RESOURCE_FOLDER = "html/resources/";

/** The page tags' tracking configuration: its file in the resource folder, and its resource path. */
export const TRACKING_CONFIGURATION_FILE = "TrackingConfig_a618765e9752452ea937435efe9410f2.zip";
export const PAGE_TAG_TRACKING_CONFIGURATION = `${RESOURCE_FOLDER}${TRACKING_CONFIGURATION_FILE}`;

export type ResourceExtension = ".mp3" | ".zip";

/** "<word>/<word><extension>": the place of a sound file or model archive in the resource folder. */
export function resourceFile(word: string, extension: ResourceExtension): string {
  return `${word}/${word}${extension}`;
}

/** "html/resources/<word>/<word><extension>": the resource path of a sound file or model archive. */
export function resourcePath(word: string, extension: ResourceExtension): string {
  return `${RESOURCE_FOLDER}${resourceFile(word, extension)}`;
}

/** The resource path of the sound file of this resource word. */
export function soundPath(word: string): string {
  return resourcePath(word, ".mp3");
}

/** The resource path of the model archive of this resource word. */
export function modelPath(word: string): string {
  return resourcePath(word, ".zip");
}
