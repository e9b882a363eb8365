// The session's shared card pieces, as the study and read cards use them.
export {
  PhonticePanel,
  SectionTitle,
  SoundIcon,
  SoundIconButton,
  TransListPanel,
  usePhoneticOf,
  useWordLines,
} from '../../learnSession/cards/pieces';
export { NatureWordText, WordText } from '../../learnSession/cards/WordText';
