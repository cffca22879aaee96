// The data of the book's scene description: one row per entry in file order (which is the
// order start-up registers the overlays in), and the placement values the book fixes. Every
// other placement value is drawn by the generator within the ranges below.

export interface EntryRow {
  readonly id: string;
  readonly title: string;
  /** The coordinate-system id: the page tag's id, or -1 (the device) for the screen-centred button. */
  readonly cosID: number;
  /** The resource word of the entry's model archive. */
  readonly word: string;
}

export const hostPage = "html/index.html?afa76da1853d591fc7dee11bb46f1fd2";

// prettier-ignore
export const entries = [
  { id: "button43", title: "Button 'text_p22 copy'", cosID: 20, word: "0767ebaf9964a1c1c6f3e39d5f096970" },
  { id: "image113", title: "voor_p22 copy", cosID: 20, word: "358eb6af5377427e6543605e70435839" },
  { id: "button68", title: "Button 'pindel-sov-Stappe'", cosID: -1, word: "87daa7decdcac22e358e2a2fc3af5f8e" },
  { id: "button1", title: "Button 'Agter+text_p3'", cosID: 1, word: "7639f81017e9ce8af1f69c655c09d090" },
  { id: "image19", title: "Middel_p3", cosID: 1, word: "49a07f5e6969ea106bd1309eab09b5d2" },
  { id: "image198", title: "Voor_p3", cosID: 1, word: "13896b1957d861710e55bc43157c6641" },
  { id: "image24", title: "Middel_p4", cosID: 2, word: "1c62f90fdc9ab582e51d7a9c699147c1" },
  { id: "image203", title: "voor_p4", cosID: 2, word: "35c4748cc799bc48ed17103e965129ee" },
  { id: "button2", title: "Button 'agter+text_p4'", cosID: 2, word: "58e645b2968f2bd05764a19d2fa80486" },
  { id: "image197", title: "voor_p5", cosID: 3, word: "8cc83794aa0d5720a803472ee1576e08" },
  { id: "button4", title: "Button 'middel_p5'", cosID: 3, word: "77875f4bbea7159c86b3837f83b81d19" },
  { id: "button3", title: "Button 'agter+text_p5'", cosID: 3, word: "413ada4ca06ff4465ea3b3173c91c67d" },
  { id: "button5", title: "Button 'agter+text_p6'", cosID: 4, word: "63b9be0fcac6c186df9f99a973841550" },
  { id: "button6", title: "Button 'middel_p6'", cosID: 4, word: "d96946b177fca9c696af378858b46919" },
  { id: "image31", title: "voor_p6", cosID: 4, word: "d136147d6c3fb284362531ad83492ef7" },
  { id: "button8", title: "Button 'cheetah_Middel_p7'", cosID: 5, word: "684e9ffa8656b361aa15c649d602d4d0" },
  { id: "button7", title: "Button 'agter+text_p7'", cosID: 5, word: "ba4a1ac328a83a5b72b2666af8908137" },
  { id: "image41", title: "agter_p8", cosID: 6, word: "1905d13be16283d85c8566a7e48e78c6" },
  { id: "image40", title: "middel_p8", cosID: 6, word: "65b2480ee3402b77e13085a5748e5169" },
  { id: "button10", title: "Button 'voor_p8'", cosID: 6, word: "b13836f4195034bf9057a9cc4d481ce3" },
  { id: "button9", title: "Button 'text_p8'", cosID: 6, word: "0e9d4e6c414782b7f05bcf660fa85a9e" },
  { id: "image44", title: "agter_p9", cosID: 7, word: "0ee14b699b18c44ddcbbf4e7c0c5fe85" },
  { id: "image46", title: "middel_p9", cosID: 7, word: "d357aa78fcb97a1ab27c94cab68be284" },
  { id: "button13", title: "Button 'voor_p9'", cosID: 7, word: "7f36042db5e29ad4c4724ebb8cc02ddc" },
  { id: "button12", title: "Button 'text_p9'", cosID: 7, word: "302628a153d4a4871f26b65e930d2a05" },
  { id: "button14", title: "Button 'agter+text_p10'", cosID: 8, word: "650a2a4c942e682f58b582a0f3cfba88" },
  { id: "button15", title: "Button 'middel_p10'", cosID: 8, word: "c7ed3361bb5e126590f21c076d11e4d4" },
  { id: "image53", title: "voor_p10", cosID: 8, word: "7fa47c177a0d7019c4dc6246febadb21" },
  { id: "image57", title: "middel_p11", cosID: 9, word: "5f3ced34fa5b0add4e8693579c83464e" },
  { id: "button17", title: "Button 'agter+text_p11'", cosID: 9, word: "233bde8e005b7d325caf5fc4e100f2bd" },
  { id: "button18", title: "Button 'voor_p11'", cosID: 9, word: "4fd0e2a5ab8fb1719c5d919e1aae6fb1" },
  { id: "image62", title: "middel_p12", cosID: 10, word: "a6ec79090ca3121a83c1f3daf5bb159c" },
  { id: "button20", title: "Button 'voor_p12'", cosID: 10, word: "7154bf5e79efdd923d935b66478d368f" },
  { id: "button21", title: "Button 'agter+text_p13'", cosID: 11, word: "aef3c2af14ef01b030f3e97d79da29a0" },
  { id: "image68", title: "middel_p13", cosID: 11, word: "3b51d4d63ed156a00d249b9f12495566" },
  { id: "button22", title: "Button 'voor_p13'", cosID: 11, word: "7db032c8c3bd4ee97db55d9151b36ae2" },
  { id: "button24", title: "Button 'agter+text_p15'", cosID: 12, word: "cb4dea9b34df6ca1bd502fa8a876ddc3" },
  { id: "image78", title: "voor_p15", cosID: 12, word: "aa06da87c398719244471db500652e09" },
  { id: "button25", title: "Button 'middel_p15'", cosID: 12, word: "4395967962859c582bdd6d92fbd5d8cd" },
  { id: "button27", title: "Button 'agter+text_p14'", cosID: 13, word: "d954720b31c479491dc672193e835db7" },
  { id: "image72", title: "middel_p14", cosID: 13, word: "3b031fd5580ab33c9a054f9bed45fc7b" },
  { id: "button28", title: "Button 'voor_p14'", cosID: 13, word: "98677cc4d13a6f67661a5cd6e68b210d" },
  { id: "button30", title: "Button 'middel_p16'", cosID: 14, word: "a351825a0fcfaa865d1469165309fb7f" },
  { id: "button29", title: "Button 'text_p16'", cosID: 14, word: "22523a74f03a54f38030178b07826357" },
  { id: "button69", title: "Button 'agter_p16'", cosID: 14, word: "37b777fb0d666fecb0f77c687ed4a7cf" },
  { id: "button70", title: "Button 'voor_p16'", cosID: 14, word: "07af6016903ba78737c29b2a668e40b3" },
  { id: "button61", title: "Button 'text_p17'", cosID: 15, word: "7e928123196dbb4dfcfff9746dfac330" },
  { id: "button32", title: "Button 'middel_p17'", cosID: 15, word: "0839aec9797fc5c9be46e7dfefd31454" },
  { id: "button33", title: "Button 'voor_p17'", cosID: 15, word: "bfc6f75d29df2903125d7a82a3a8ec70" },
  { id: "button71", title: "Button 'agter_p17'", cosID: 15, word: "2659c258fea04e54377b7e3daf1bb17c" },
  { id: "button34", title: "Button 'agter_p18'", cosID: 16, word: "c0b2318bbf98f2e466c514d31dfdfe35" },
  { id: "image92", title: "middel_p18", cosID: 16, word: "51e9dc6f09b3ddba6ab173a563ff9f27" },
  { id: "button35", title: "Button 'voor_p18'", cosID: 16, word: "9ee16fbfd5de34664dc4d580f7182bb9" },
  { id: "button37", title: "Button 'middel_p19'", cosID: 17, word: "bbad518b4591f16af98d88b17ff34f1c" },
  { id: "image98", title: "voor_p19", cosID: 17, word: "c67787c63835baccaa581c9e4b04dc17" },
  { id: "button36", title: "Button 'agter_p19'", cosID: 17, word: "0b11c2118fe1b021472ca1bcd7041b83" },
  { id: "image102", title: "middel_p20", cosID: 18, word: "0318c09e92f2b82be92a3a95ced31160" },
  { id: "button39", title: "Button 'voor_p20'", cosID: 18, word: "1ef8281f3fb4c8de815e7cfd07c071b3" },
  { id: "button38", title: "Button 'agter_p20'", cosID: 18, word: "fa86ae08496e8e689e60dd92a3d15e3f" },
  { id: "button41", title: "Button 'middel_p21'", cosID: 19, word: "20c0755420ddf662132bdd4ceca761f4" },
  { id: "image164", title: "skulpad_middel_p21", cosID: 19, word: "0343c77bb53cc60684d8ccf30db33ae6" },
  { id: "button42", title: "Button 'voor_p21'", cosID: 19, word: "0d6f44394d85792102e9534cf723034f" },
  { id: "button40", title: "Button 'text_p21'", cosID: 19, word: "dff0a9e4ab463aec1eb97224cca3b619" },
  { id: "image111", title: "agter_p22", cosID: 20, word: "0d67c52bbc2359e3d55c3666174547b3" },
  { id: "button44", title: "Button 'middel_p22'", cosID: 20, word: "e71798fcf617c9940986f4cbd139eac5" },
  { id: "image116", title: "agter_p23", cosID: 21, word: "da621ad8dd6185e3334f5573cd71265b" },
  { id: "button46", title: "Button 'middel_p23'", cosID: 21, word: "6c46df3c4f51fc27fd1b652bde09b96e" },
  { id: "button45", title: "Button 'text_p23'", cosID: 21, word: "798abe7589906e3dfd5a83f35e02e3dc" },
  { id: "image123", title: "voor_p24", cosID: 22, word: "e482f51f8f016277fe2bc050c4cf740b" },
  { id: "button63", title: "Button 'text_p24'", cosID: 22, word: "c6751fa72e9283b9064435ce550d0f27" },
  { id: "image127", title: "middel_p25", cosID: 23, word: "d13c2e71ef8908099989ac47411e39f6" },
  { id: "image128", title: "voor_p25", cosID: 23, word: "e7ffa8ebc2cdb08ddc11359ed2ad0b4b" },
  { id: "button50", title: "Button 'agter_p26'", cosID: 24, word: "f2a4a4490f6d4c541e1cd22467cab748" },
  { id: "button72", title: "Button 'middel_p26'", cosID: 24, word: "0c0870ba0a6681a6b9de2462401a4bf3" },
  { id: "image134", title: "voor_p26", cosID: 24, word: "c7b2f8b0d60ba4fa850a2cb3e6677446" },
  { id: "button49", title: "Button 'text_p26'", cosID: 24, word: "6f8dc78a7e0c993f3bdfc2f4e8b1aeb7" },
  { id: "button66", title: "Button 'text_p27 copy'", cosID: 25, word: "61f7900a549d66b6bb187f9940985fd6" },
  { id: "image139", title: "middel_p27", cosID: 25, word: "a35ad3c248350203801431c3b42d296c" },
  { id: "button51", title: "Button 'agter+text_p27'", cosID: 25, word: "39b04edad08571758d4f913dd3ebcecb" },
  { id: "button73", title: "Button 'text_p27'", cosID: 25, word: "43b289a3f1ad10b4911cc9968d4908d4" },
  { id: "button52", title: "Button 'agter+text_p28'", cosID: 26, word: "12987bf2a72e104562c046cccfe69959" },
  { id: "image143", title: "agter_p28", cosID: 26, word: "34579ae771a7d99eacc06a6453524362" },
  { id: "image165", title: "middel_p28", cosID: 26, word: "e4e0518f1f34f92782e5d7d7a4df3f46" },
  { id: "button53", title: "Button 'text_p28'", cosID: 26, word: "1d79fbcbcf392575e09ec4f2ec1417d0" },
  { id: "image145", title: "voor_p28", cosID: 26, word: "635fb0579f7d927fe5d9cd2699c2fba5" },
  { id: "button54", title: "Button 'agter+text_p29'", cosID: 27, word: "c2b3f3ad9d53452237ac76ddd9fc2b05" },
  { id: "image148", title: "middel_p29", cosID: 27, word: "f6472578466d7fca91301c061cc5a2cb" },
  { id: "button59", title: "Button 'middel_p32'", cosID: 29, word: "f148c76505be0f952d458dd75bbdcebb" },
  { id: "image161", title: "voor_p32", cosID: 29, word: "3346688a1af7834cfc6cea9d8654a228" },
  { id: "image154", title: "middel_p30-31 copy", cosID: 28, word: "014993345ea864f175dce651536dd7b8" },
  { id: "image193", title: "agter_p30-31", cosID: 28, word: "cbf186bb69cd75b5d44ba3fdaabd9835" },
  { id: "image155", title: "voor_p30-31", cosID: 28, word: "ad2f1dc0dde21819fbcdfccdd74b8ca3" },
  { id: "button57", title: "Button 'agter+text_p30-31'", cosID: 28, word: "c52ef2c917063ff050918008db6c4ad6" },
  { id: "image205", title: "sbuton", cosID: 21, word: "14635ff2e3495f79bbe5277a6ca91f66" },
  { id: "image202", title: "tafel copy", cosID: 22, word: "8071bf976b8b6a8b4fc20417a654ae82" },
  { id: "button47", title: "Button 'agter+text_p24'", cosID: 22, word: "675e0b359fb7b63c33fef75980cdd863" },
  { id: "button55", title: "Button 'voor_p29'", cosID: 27, word: "06fa9abbe4064c6b1c0f6ac7b8b29d85" },
  { id: "button65", title: "Button 'agter+text_p25'", cosID: 23, word: "5d52c2ce990d45bf1b086451bc9341ce" },
  { id: "button74", title: "Button 'text_p25'", cosID: 23, word: "1ee557b83fb0a55d30230cf47a688172" },
  { id: "image204", title: "voor_p7", cosID: 5, word: "992bde88ff927a221336fdd49fe694e1" },
  { id: "image35", title: "Middel_p7 resize-3 copy", cosID: 5, word: "173d6e1d4a00d04085dd78f9420dd271" },
  { id: "image192", title: "Heel-agter_p30-31", cosID: 28, word: "9087ac52b677109ff106f32060b1051f" },
  { id: "button58", title: "Button 'agter+text_p32'", cosID: 29, word: "e76a0e7bf174ac0e5113883322cb53e5" },
  { id: "button19", title: "Button 'agter+text_p12'", cosID: 10, word: "bce24b37006d12ccd319555452bcc771" },
] as const satisfies readonly EntryRow[];

export type EntryId = (typeof entries)[number]["id"];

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
] as const;

/** Over the page-tag entries (all but the screen-centred button), each range with the entries at its ends. */
// prettier-ignore
export const ranges = [
  { slot: "translation.x", lowId: "button71", low: "-302.2160644531", highId: "image46", high: "254.0366363525" },
  { slot: "translation.y", lowId: "image98", low: "-361.6992797852", highId: "button43", high: "293.3068847656" },
  { slot: "translation.z", lowId: "image46", low: "46.0314483643", highId: "button35", high: "669.7853393555" },
  { slot: "rotation.x", lowId: "button4", low: "33.7611160278", highId: "button29", high: "85.6489028931" },
  { slot: "scale", lowId: "button24", low: "0.3721452653", highId: "button72", high: "1.6186521053" },
] as const satisfies readonly { slot: Slot; lowId: EntryId; low: string; highId: EntryId; high: string }[];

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
] as const satisfies readonly { id: EntryId; y: string; z: string }[];

/** The only entries with translation x exactly "0.0". */
// prettier-ignore
export const centredOnX = [
  "button43", "button1", "button2", "button9", "button24", "button27",
  "button69", "button61", "button32", "button44", "button46", "button45",
] as const satisfies readonly EntryId[];

/** The only entry with a screen anchor: centred (16 + 32), ignoring the screen resolution (4). */
export const screenAnchored = { id: "button68", anchor: 48, flags: 4 } as const;

/** Over the 675 numbers of the given entries: how many are "0.0" and how many have 8, 9 and 10 fractional digits. */
export const givenStatistics = { zeros: 146, eightDigits: 4, nineDigits: 41, tenDigits: 484 } as const;
