// The data of the book's scene description that the book's tables do not hold, and the entries
// made from both. The ids, their order (the start-up order), kinds, trackables and image titles
// come from the tables; here are each button's layer title, each overlay's model archive, the
// host page and the placement values the book fixes. Every other placement value is drawn by
// the generator within the ranges below.

import { buttons, type ButtonName } from "../../src/overlays/buttonTable.js";
import { images, type ImageName } from "../../src/overlays/imageTable.js";
import type { OverlayName } from "../../src/overlays/overlayName.js";
import { startupOrder } from "../../src/overlays/startupOrder.js";
import { trackableOf, trackables } from "../../src/scenario/trackableTable.js";

export const hostPage = "html/index.html?afa76da1853d591fc7dee11bb46f1fd2";

/** Each button's layer title (its entry's title is "Button '<layer>'") and its model archive's resource word. */
// prettier-ignore
export const buttonModels = {
  button1: { layer: "Agter+text_p3", word: "7639f81017e9ce8af1f69c655c09d090" },
  button10: { layer: "voor_p8", word: "b13836f4195034bf9057a9cc4d481ce3" },
  button12: { layer: "text_p9", word: "302628a153d4a4871f26b65e930d2a05" },
  button13: { layer: "voor_p9", word: "7f36042db5e29ad4c4724ebb8cc02ddc" },
  button14: { layer: "agter+text_p10", word: "650a2a4c942e682f58b582a0f3cfba88" },
  button15: { layer: "middel_p10", word: "c7ed3361bb5e126590f21c076d11e4d4" },
  button17: { layer: "agter+text_p11", word: "233bde8e005b7d325caf5fc4e100f2bd" },
  button18: { layer: "voor_p11", word: "4fd0e2a5ab8fb1719c5d919e1aae6fb1" },
  button19: { layer: "agter+text_p12", word: "bce24b37006d12ccd319555452bcc771" },
  button2: { layer: "agter+text_p4", word: "58e645b2968f2bd05764a19d2fa80486" },
  button20: { layer: "voor_p12", word: "7154bf5e79efdd923d935b66478d368f" },
  button21: { layer: "agter+text_p13", word: "aef3c2af14ef01b030f3e97d79da29a0" },
  button22: { layer: "voor_p13", word: "7db032c8c3bd4ee97db55d9151b36ae2" },
  button24: { layer: "agter+text_p15", word: "cb4dea9b34df6ca1bd502fa8a876ddc3" },
  button25: { layer: "middel_p15", word: "4395967962859c582bdd6d92fbd5d8cd" },
  button27: { layer: "agter+text_p14", word: "d954720b31c479491dc672193e835db7" },
  button28: { layer: "voor_p14", word: "98677cc4d13a6f67661a5cd6e68b210d" },
  button29: { layer: "text_p16", word: "22523a74f03a54f38030178b07826357" },
  button3: { layer: "agter+text_p5", word: "413ada4ca06ff4465ea3b3173c91c67d" },
  button30: { layer: "middel_p16", word: "a351825a0fcfaa865d1469165309fb7f" },
  button32: { layer: "middel_p17", word: "0839aec9797fc5c9be46e7dfefd31454" },
  button33: { layer: "voor_p17", word: "bfc6f75d29df2903125d7a82a3a8ec70" },
  button34: { layer: "agter_p18", word: "c0b2318bbf98f2e466c514d31dfdfe35" },
  button35: { layer: "voor_p18", word: "9ee16fbfd5de34664dc4d580f7182bb9" },
  button36: { layer: "agter_p19", word: "0b11c2118fe1b021472ca1bcd7041b83" },
  button37: { layer: "middel_p19", word: "bbad518b4591f16af98d88b17ff34f1c" },
  button38: { layer: "agter_p20", word: "fa86ae08496e8e689e60dd92a3d15e3f" },
  button39: { layer: "voor_p20", word: "1ef8281f3fb4c8de815e7cfd07c071b3" },
  button4: { layer: "middel_p5", word: "77875f4bbea7159c86b3837f83b81d19" },
  button40: { layer: "text_p21", word: "dff0a9e4ab463aec1eb97224cca3b619" },
  button41: { layer: "middel_p21", word: "20c0755420ddf662132bdd4ceca761f4" },
  button42: { layer: "voor_p21", word: "0d6f44394d85792102e9534cf723034f" },
  button43: { layer: "text_p22 copy", word: "0767ebaf9964a1c1c6f3e39d5f096970" },
  button44: { layer: "middel_p22", word: "e71798fcf617c9940986f4cbd139eac5" },
  button45: { layer: "text_p23", word: "798abe7589906e3dfd5a83f35e02e3dc" },
  button46: { layer: "middel_p23", word: "6c46df3c4f51fc27fd1b652bde09b96e" },
  button47: { layer: "agter+text_p24", word: "675e0b359fb7b63c33fef75980cdd863" },
  button49: { layer: "text_p26", word: "6f8dc78a7e0c993f3bdfc2f4e8b1aeb7" },
  button5: { layer: "agter+text_p6", word: "63b9be0fcac6c186df9f99a973841550" },
  button50: { layer: "agter_p26", word: "f2a4a4490f6d4c541e1cd22467cab748" },
  button51: { layer: "agter+text_p27", word: "39b04edad08571758d4f913dd3ebcecb" },
  button52: { layer: "agter+text_p28", word: "12987bf2a72e104562c046cccfe69959" },
  button53: { layer: "text_p28", word: "1d79fbcbcf392575e09ec4f2ec1417d0" },
  button54: { layer: "agter+text_p29", word: "c2b3f3ad9d53452237ac76ddd9fc2b05" },
  button55: { layer: "voor_p29", word: "06fa9abbe4064c6b1c0f6ac7b8b29d85" },
  button57: { layer: "agter+text_p30-31", word: "c52ef2c917063ff050918008db6c4ad6" },
  button58: { layer: "agter+text_p32", word: "e76a0e7bf174ac0e5113883322cb53e5" },
  button59: { layer: "middel_p32", word: "f148c76505be0f952d458dd75bbdcebb" },
  button6: { layer: "middel_p6", word: "d96946b177fca9c696af378858b46919" },
  button61: { layer: "text_p17", word: "7e928123196dbb4dfcfff9746dfac330" },
  button63: { layer: "text_p24", word: "c6751fa72e9283b9064435ce550d0f27" },
  button65: { layer: "agter+text_p25", word: "5d52c2ce990d45bf1b086451bc9341ce" },
  button66: { layer: "text_p27 copy", word: "61f7900a549d66b6bb187f9940985fd6" },
  button68: { layer: "pindel-sov-Stappe", word: "87daa7decdcac22e358e2a2fc3af5f8e" },
  button69: { layer: "agter_p16", word: "37b777fb0d666fecb0f77c687ed4a7cf" },
  button7: { layer: "agter+text_p7", word: "ba4a1ac328a83a5b72b2666af8908137" },
  button70: { layer: "voor_p16", word: "07af6016903ba78737c29b2a668e40b3" },
  button71: { layer: "agter_p17", word: "2659c258fea04e54377b7e3daf1bb17c" },
  button72: { layer: "middel_p26", word: "0c0870ba0a6681a6b9de2462401a4bf3" },
  button73: { layer: "text_p27", word: "43b289a3f1ad10b4911cc9968d4908d4" },
  button74: { layer: "text_p25", word: "1ee557b83fb0a55d30230cf47a688172" },
  button8: { layer: "cheetah_Middel_p7", word: "684e9ffa8656b361aa15c649d602d4d0" },
  button9: { layer: "text_p8", word: "0e9d4e6c414782b7f05bcf660fa85a9e" },
} as const satisfies Record<ButtonName, { readonly layer: string; readonly word: string }>;

/** The resource word of each image's model archive. */
// prettier-ignore
export const imageModels = {
  image102: "0318c09e92f2b82be92a3a95ced31160",
  image111: "0d67c52bbc2359e3d55c3666174547b3",
  image113: "358eb6af5377427e6543605e70435839",
  image116: "da621ad8dd6185e3334f5573cd71265b",
  image123: "e482f51f8f016277fe2bc050c4cf740b",
  image127: "d13c2e71ef8908099989ac47411e39f6",
  image128: "e7ffa8ebc2cdb08ddc11359ed2ad0b4b",
  image134: "c7b2f8b0d60ba4fa850a2cb3e6677446",
  image139: "a35ad3c248350203801431c3b42d296c",
  image143: "34579ae771a7d99eacc06a6453524362",
  image145: "635fb0579f7d927fe5d9cd2699c2fba5",
  image148: "f6472578466d7fca91301c061cc5a2cb",
  image154: "014993345ea864f175dce651536dd7b8",
  image155: "ad2f1dc0dde21819fbcdfccdd74b8ca3",
  image161: "3346688a1af7834cfc6cea9d8654a228",
  image164: "0343c77bb53cc60684d8ccf30db33ae6",
  image165: "e4e0518f1f34f92782e5d7d7a4df3f46",
  image19: "49a07f5e6969ea106bd1309eab09b5d2",
  image192: "9087ac52b677109ff106f32060b1051f",
  image193: "cbf186bb69cd75b5d44ba3fdaabd9835",
  image197: "8cc83794aa0d5720a803472ee1576e08",
  image198: "13896b1957d861710e55bc43157c6641",
  image202: "8071bf976b8b6a8b4fc20417a654ae82",
  image203: "35c4748cc799bc48ed17103e965129ee",
  image204: "992bde88ff927a221336fdd49fe694e1",
  image205: "14635ff2e3495f79bbe5277a6ca91f66",
  image24: "1c62f90fdc9ab582e51d7a9c699147c1",
  image31: "d136147d6c3fb284362531ad83492ef7",
  image35: "173d6e1d4a00d04085dd78f9420dd271",
  image40: "65b2480ee3402b77e13085a5748e5169",
  image41: "1905d13be16283d85c8566a7e48e78c6",
  image44: "0ee14b699b18c44ddcbbf4e7c0c5fe85",
  image46: "d357aa78fcb97a1ab27c94cab68be284",
  image53: "7fa47c177a0d7019c4dc6246febadb21",
  image57: "5f3ced34fa5b0add4e8693579c83464e",
  image62: "a6ec79090ca3121a83c1f3daf5bb159c",
  image68: "3b51d4d63ed156a00d249b9f12495566",
  image72: "3b031fd5580ab33c9a054f9bed45fc7b",
  image78: "aa06da87c398719244471db500652e09",
  image92: "51e9dc6f09b3ddba6ab173a563ff9f27",
  image98: "c67787c63835baccaa581c9e4b04dc17",
} as const satisfies Record<ImageName, string>;

export interface EntryRow {
  readonly id: OverlayName;
  readonly kind: "Button" | "Image";
  readonly title: string;
  /** The coordinate-system id of the trackable that shows the overlay: a page tag's, or the device's -1. */
  readonly cosID: number;
  /** The resource word of the entry's model archive. */
  readonly word: string;
}

function entryOf(id: OverlayName): EntryRow {
  const trackable = trackableOf(trackables, id);
  if (!trackable) throw new Error(`${id} stands in no overlay list`);
  const cosID = Number(trackable.cosID);
  const button = buttons.find((row) => row.name === id);
  if (button) {
    const { layer, word } = buttonModels[button.name];
    return { id, kind: "Button", title: `Button '${layer}'`, cosID, word };
  }
  const image = images.find((row) => row.name === id);
  if (!image) throw new Error(`${id} is neither a button nor an image`);
  return { id, kind: "Image", title: image.title, cosID, word: imageModels[image.name] };
}

/** One entry per overlay, in file order: the start-up order. */
export const entries: readonly EntryRow[] = startupOrder.map(entryOf);

/** The entries up to this one keep the digit counts below; the rest are drawn with the same mix. */
export const givenEntryCount = 75;

/** A placement value: one axis of translation or rotation, or the factor of a uniform scale. */
export type Slot = "translation.x" | "translation.y" | "translation.z" | "rotation.x" | "scale";

/** Entries placed whole: translation x, y, z; rotation x, y, z; scale (one factor, or x, y, z). */
// prettier-ignore
export const placedEntries = [
  { id: "button43", translation: ["0.0", "293.3068847656", "588.2233886719"], rotation: ["67.7731399536", "0.0", "0.0"], scale: ["1.357075572"] },
  { id: "image113", translation: ["-19.0600585938", "-343.7636108398", "86.813293457"], rotation: ["61.5846977234", "0.0", "0.0"], scale: ["0.8182205558"] },
  { id: "button68", translation: ["-0.7229576111", "7.8915405273", "0.0"], rotation: ["0.0", "0.0", "0.0"], scale: ["0.4123163521"] },
  { id: "button1", translation: ["0.0", "189.4835510254", "121.2203063965"], rotation: ["46.7716064453", "0.0", "0.0"], scale: ["0.8087676764"] },
  { id: "button8", translation: ["19.7476577759", "-55.7838134766", "105.7062530518"], rotation: ["45.3094215393", "7.5188527107", "4.4981527328"], scale: ["0.9317972064", "0.9317972064", "0.81590873"] },
  { id: "button14", translation: ["36.4575233459", "4.0619430542", "241.6318359375"], rotation: ["57.5987091064", "0.0", "0.0"], scale: ["0.8441034555", "0.8441034555", "0.9580863714"] },
  { id: "image53", translation: ["50.7591705322", "-327.7946472168", "127.3242492676"], rotation: ["60.0087013245", "-4.5530762672", "19.5578308105"], scale: ["0.6685269475"] },
  { id: "button29", translation: ["-119.5359191895", "-150.7970581055", "538.9281616211"], rotation: ["85.6489028931", "0.0", "0.0"], scale: ["0.8192408085"] },
  { id: "button35", translation: ["-179.3133239746", "-17.7344360352", "669.7853393555"], rotation: ["71.7293395996", "0.0", "0.0"], scale: ["0.9063001871"] },
  { id: "image102", translation: ["130.0687866211", "-74.277130127", "184.3407592773"], rotation: ["60.6462516785", "0.0", "0.0"], scale: ["1.1861964464"] },
] as const satisfies readonly { id: OverlayName; translation: readonly string[]; rotation: readonly string[]; scale: readonly string[] }[];

/** Over the page-tag entries (all but the screen-centred button), each range with the entries at its ends. */
// prettier-ignore
export const ranges = [
  { slot: "translation.x", lowId: "button71", low: "-302.2160644531", highId: "image46", high: "254.0366363525" },
  { slot: "translation.y", lowId: "image98", low: "-361.6992797852", highId: "button43", high: "293.3068847656" },
  { slot: "translation.z", lowId: "image46", low: "46.0314483643", highId: "button35", high: "669.7853393555" },
  { slot: "rotation.x", lowId: "button4", low: "33.7611160278", highId: "button29", high: "85.6489028931" },
  { slot: "scale", lowId: "button24", low: "0.3721452653", highId: "button72", high: "1.6186521053" },
] as const satisfies readonly { slot: Slot; lowId: OverlayName; low: string; highId: OverlayName; high: string }[];

/** The only entries turned about y or z; every other entry has rotation y and z "0.0". */
// prettier-ignore
export const turnedEntries = [
  { id: "image24", y: "5.9769091606", z: "0.0" },
  { id: "image203", y: "-1.5427930355", z: "0.0000100525" },
  { id: "button8", y: "7.5188527107", z: "4.4981527328" },
  { id: "button13", y: "-0.0618441775", z: "0.3178966343" },
  { id: "image53", y: "-4.5530762672", z: "19.5578308105" },
  { id: "image62", y: "8.1973676682", z: "-0.0000003436" },
  { id: "button22", y: "-7.4628725052", z: "0.0000058122" },
  { id: "button25", y: "7.9961299896", z: "-1.4801745415" },
  { id: "button70", y: "-0.1480411887", z: "0.0" },
  { id: "image111", y: "0.0000002134", z: "4.9369387627" },
] as const satisfies readonly { id: OverlayName; y: string; z: string }[];

/** The only entries with translation x exactly "0.0". */
// prettier-ignore
export const centredOnX = [
  "button43", "button1", "button2", "button9", "button24", "button27",
  "button69", "button61", "button32", "button44", "button46", "button45",
] as const satisfies readonly OverlayName[];

/** The only entry with a screen anchor: centred (16 + 32), ignoring the screen resolution (4). */
export const screenAnchored = { id: "button68", anchor: 48, flags: 4 } as const;

/** Over the 675 numbers of the given entries: how many are "0.0" and how many have 8, 9 and 10 fractional digits. */
export const givenStatistics = { zeros: 146, eightDigits: 4, nineDigits: 41, tenDigits: 484 } as const;
