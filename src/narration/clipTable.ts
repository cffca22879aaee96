// The book's 59 narration clips, in definition order (text order of the record names). Each
// row names the clip, its title in the book and the resource word of its sound file; `shares`
// is the other clip that plays the same file, if any. The clip numbers 30, 43, 44 and 60 are
// not used.

export interface ClipRow {
  /**
   * This is the key that ties the table to the rest of the program. Button rows refer to a clip by
   * this name, and `defineClip` copies it into `objectName`, which the log lines print.
   * `defineClip` also compares it with the literal "audio63" to add the `onStopped` hook, so
   * renaming that row would drop the hook without a compile error. The pattern accepts any number
   * after "audio" and does not check for duplicates, so uniqueness has to be kept by hand.
   */
  readonly name: `audio${number}`;
  /**
   * A title is neither unique nor a key, although it looks like a clip name. The clip audio10 has
   * the title "audio6a", while the clip audio6 has the title "audio4a", and audio25 and audio57
   * both carry "audio14". A lookup by title would therefore find the wrong clip or an ambiguous
   * one. `defineClip` does not read it.
   */
  readonly title: string;
  /** The resource word of the clip's sound file. */
  readonly word: string;
  /**
   * The link is kept on both rows: audio49 names audio63 and audio63 names audio49, with the same
   * `word` in each. The type checks neither the pairing nor the equal words. It matters because
   * the sound player knows a sound only by its path: button73 starts audio63 and button66 pauses
   * audio49, yet the pause reaches the sound that is playing, since both clips have one path.
   */
  readonly shares: `audio${number}` | null;
}

/**
 * Text order compares digit by digit, so audio10 to audio19 stand before audio2, and a new audio64
 * would go between audio63 and audio7. `as const` keeps each name as its own literal type, and
 * `satisfies` checks the rows without widening them. Annotating the array as `ClipRow[]` instead
 * would widen the names to the bare number pattern, and `ClipName` could no longer reject a
 * missing clip.
 */
export const clips = [
  { name: "audio1", title: "audio1", word: "071ccd4e0b8afcdc97fa33b3b022e17e", shares: null },
  { name: "audio10", title: "audio6a", word: "48d8eba354d323e63c0f361de693ff15", shares: null },
  { name: "audio11", title: "audio7", word: "4d160de5b9f55bb784197917866f2c8a", shares: null },
  { name: "audio12", title: "audio7a", word: "53b1cbe634def7e31c47c05a8f1e8d4c", shares: null },
  { name: "audio13", title: "audio8", word: "b80d33ee42f9c90bce83ae48f4267128", shares: null },
  { name: "audio14", title: "audio8a", word: "975c8555d5f4cb37f9e011ce1aae7d56", shares: null },
  { name: "audio15", title: "audio9", word: "ff1489814de54cafa8a6ce0e7601eb9f", shares: null },
  { name: "audio16", title: "audio9a", word: "4986b095829bf2c6f2a981bf60bb702e", shares: null },
  { name: "audio17", title: "audio10", word: "b2dd20b31719486fea10fd11efa50345", shares: null },
  { name: "audio18", title: "audio10a", word: "8c264ecbe4985b2438e8180b5f7f78da", shares: null },
  { name: "audio19", title: "audio11", word: "4ffc2017080a6ea61a3d747b8fca18d1", shares: null },
  { name: "audio2", title: "audio2", word: "9c0092d1c8a94ac015e6e6381bacff34", shares: null },
  { name: "audio20", title: "audio11a", word: "36e04649877465d646cfbe9f75ac3f57", shares: null },
  { name: "audio21", title: "audio12", word: "7131859e1d59ff7fcc49576cdff2c576", shares: null },
  { name: "audio22", title: "audio12a", word: "95be1c91a090816b5efefafa9c13b1fd", shares: null },
  { name: "audio23", title: "audio13", word: "dea8051675a0377e47c0bdc0c981627f", shares: null },
  { name: "audio24", title: "audio13a", word: "1647061761aea1ad910da9e1ef5492ee", shares: null },
  { name: "audio25", title: "audio14", word: "f2061ff52f0f51d1cbe0093aff73b8a8", shares: "audio57" },
  { name: "audio26", title: "audio14a", word: "0850973de1426634a090478b37a2d166", shares: "audio58" },
  { name: "audio27", title: "audio15", word: "0051fa57899f661117820c6f77c9b678", shares: null },
  { name: "audio28", title: "audio15a", word: "095e5f803137173382840ffdd7940471", shares: null },
  { name: "audio29", title: "audio16", word: "b3c4ab664658f26149e19b99294b4ea1", shares: null },
  { name: "audio3", title: "audio3", word: "5473927c9c658a59c998e8ddabd1425c", shares: null },
  { name: "audio31", title: "audio17", word: "a93fdeb6211095d0e4932dcd39d527af", shares: null },
  { name: "audio32", title: "audio17a", word: "7c3c0cdc12eb35211f841584d0b98896", shares: null },
  { name: "audio33", title: "audio18", word: "34f0a56e5e5868e054611bf171fdc749", shares: null },
  { name: "audio34", title: "audio18a", word: "efe0bc137bdafa887894375d78a0af97", shares: null },
  { name: "audio35", title: "audio19", word: "581bdc3a4aafb3730830c5ff52a476fc", shares: null },
  { name: "audio36", title: "audio19a", word: "a60d0620d54ba4924d1c2864cd478c6a", shares: null },
  { name: "audio37", title: "audio20", word: "370261a0b78db0abe4c3d04d1ff1fad6", shares: null },
  { name: "audio38", title: "audio20a", word: "4436c6482c2f1b0009ef16c65b555e8e", shares: null },
  { name: "audio39", title: "audio21", word: "24ba307bfa919a49bbe4c50858b161bc", shares: null },
  { name: "audio4", title: "audio3a", word: "86020a3a0decf91237bf6fa17aa143d6", shares: null },
  { name: "audio40", title: "audio21a", word: "a47fac70bacc14296f6bb3c81d64de1f", shares: null },
  { name: "audio41", title: "audio22a", word: "ec1e5fb46e7d67ca409723c9067b42cd", shares: null },
  { name: "audio42", title: "audio22", word: "efddf8330d29fcf6dd74ed360797781c", shares: null },
  { name: "audio45", title: "audio23", word: "b60d26da4faadbe24f6ffe32858fad85", shares: null },
  { name: "audio46", title: "audio24", word: "3551a1672df60c548bce0dad5f015258", shares: null },
  { name: "audio47", title: "audio24a", word: "484e258d1f61acbdf1f6e0668c907686", shares: "audio59" },
  { name: "audio48", title: "audio25a", word: "dbe98ec3c95f431c1e2f0512b9d57841", shares: null },
  { name: "audio49", title: "audio25", word: "1f726b35a084f7f84c82f3e5a14265dc", shares: "audio63" },
  { name: "audio5", title: "audio4", word: "6ccac615a764f01e27645250cb495a65", shares: null },
  { name: "audio50", title: "audio26", word: "fbaab9414119480022b82599a1315bad", shares: null },
  { name: "audio51", title: "audio26a", word: "bb07f08d0425073768796e1a00523637", shares: null },
  { name: "audio52", title: "audio27", word: "eb8e664cd9789f77159278950aaf8b78", shares: null },
  { name: "audio53", title: "audio27a", word: "bdca023fd9b0830a56384a4c8a949cc1", shares: null },
  { name: "audio54", title: "audio28", word: "2c3fa1af1d5225a6ca047d5d5a2837b2", shares: null },
  { name: "audio55", title: "audio30", word: "9f3d735278152ecf288f4edfc39bf288", shares: null },
  { name: "audio56", title: "audio28a", word: "57dde5fd6efe8ec2daca51a118db43e5", shares: null },
  { name: "audio57", title: "audio14", word: "f2061ff52f0f51d1cbe0093aff73b8a8", shares: "audio25" },
  { name: "audio58", title: "audio14a", word: "0850973de1426634a090478b37a2d166", shares: "audio26" },
  { name: "audio59", title: "audio24a", word: "484e258d1f61acbdf1f6e0668c907686", shares: "audio47" },
  { name: "audio6", title: "audio4a", word: "9136c074ca61e0c86e97090af99a284c", shares: null },
  { name: "audio61", title: "audio16a", word: "8e6e7b5a0bb9f22c46a80d099e2822be", shares: null },
  { name: "audio62", title: "audio23a", word: "21fdd0e9083ef1f7b9f6945ac350d3f6", shares: null },
  { name: "audio63", title: "audio25", word: "1f726b35a084f7f84c82f3e5a14265dc", shares: "audio49" },
  { name: "audio7", title: "audio5", word: "8d47527134714733891fdd414c35cec7", shares: null },
  { name: "audio8", title: "audio5a", word: "7ead831b7eca630c40557dc5e21a88f6", shares: null },
  { name: "audio9", title: "audio6", word: "a28ec1f259bbfaa4b37652e34146c9b7", shares: null },
] as const satisfies readonly ClipRow[];

/**
 * The union is read off the rows, so it follows the table with no second list to maintain. A
 * button action such as `{ play: "audio30" }` fails to compile because no row has that name, and
 * deleting a row that a button still uses fails the same way. The check ends at compile time: when
 * the lookup in `touchActionOf` yields no clip, its optional call makes the touch do nothing.
 */
export type ClipName = (typeof clips)[number]["name"];
