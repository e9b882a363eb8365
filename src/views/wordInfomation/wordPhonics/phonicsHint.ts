// The letter groups that can spell each phoneme, shown under the tiles of the phonics tab.
const HINTS: readonly (readonly [string, string])[] = [
  ['iː', 'e、i、ea、ee、ie、ei、ey、eo'],
  ['ɪ', 'i、e、a、u、ie、o、ui、ai'],
  ['e', 'e、a、ea、ie、ai、ei、u'],
  ['æ', 'a'],
  ['ɜː', 'er、ur、ir、or、ear、our'],
  ['ə', 'a、e、o、i、u、er、ou、r、ar、or、re、ur、our、ure、ah、ai、oi'],
  ['ʌ', 'u、o、ou、oo'],
  ['uː', 'u、o、oo、ew、ui、ue、ou、oe、ough'],
  ['ʊ', 'oo、u、o、oul'],
  ['ɔː', 'a、or、o、au、aw、ar、ore、oar、our、al、oa、ough、ou、aur、oor'],
  ['ɒ', 'o、a、au、ow、ou'],
  ['ɑː', 'a、ar、ear、au、al、er、are'],
  ['eɪ', 'a、e、ai、ay、eigh、ei、ea、ey、aigh'],
  ['aɪ', 'i、y、igh、ie、eye、ei、ye、uy'],
  ['ɔɪ', 'oi、oy'],
  ['əʊ', 'o、ow、oa、oe、ou、ough、ol'],
  ['ɪə', 'e、ea、ere、ear、eer、eo、ier'],
  ['eə', 'a、air、are、ai、ae、ear、eir、ere'],
  ['ʊə', 'u、ure、our'],
  ['p', 'p、pp、pe'],
  ['t', 't、te、tt、ed、tte、bt'],
  ['k', 'c、k、ck、ch、ke、cc、que、che'],
  ['b', 'b、bb、be'],
  ['d', 'd、de、ed、dd'],
  ['g', 'g、gg、gu、gue、gh'],
  ['f', 'f、ph、ff、fe、gh、ffe、if'],
  ['s', 's、c、ss、ce、se、sc、st、sw'],
  ['ʃ', 'ti、sh、ci、ch、ss、si'],
  ['θ', 'th'],
  ['h', 'h、wh'],
  ['v', 'v、ve'],
  ['z', 's、se、ze、z、es、zz、ss、si'],
  ['ʒ', 's、g、ge、si、z'],
  ['ð', 'th、the'],
  ['tʃ', 't、ch、tch'],
  ['tr', 'tr、ter、ttr'],
  ['ts', 'ts、tes、zz'],
  ['dʒ', 'g、j、d、ge、dge、dg、gg'],
  ['dr', 'dr、ddr'],
  ['dz', 'ds、des'],
  ['m', 'm、mm、me、mb、mn'],
  ['n', 'n、ne、on、nn、kn、gn、nd'],
  ['ŋ', 'ng、n'],
  ['l', 'l、ll、le'],
  ['r', 'r、rr、wr、rh'],
  ['j', 'y、i、u、e'],
  ['w', 'w、u、wh'],
];

const BY_KEY = new Map(HINTS.map(([phoneme, groups]) => [`/${phoneme}/`, groups]));

/** The hint line of a phoneme, or null when the table has none (silent slots, marked phonemes). */
export function phonicsHint(phoneme: string): string | null {
  const groups = BY_KEY.get(`/${phoneme}/`);
  return groups === undefined ? null : `单词中涉及到的字母组合[${groups}]`;
}
