/*
 * Binds each guide picture name to its bundled PNG, so that a name picked by the guide's rules can
 * be turned into an image source.
 */
import type { ImageSourcePropType } from 'react-native';

import type { GuidePicture } from './guideRules';

/**
 * The Record type demands an entry for every name in GuidePicture, so a new name fails to compile
 * until it is added here. The paths are literals because the bundler resolves require calls at
 * build time.
 */
export const guidePictures: Record<GuidePicture, ImageSourcePropType> = {
  newuser_guide_1: require('@assets/images/newuser_guide_1.png'),
  newuser_guide_2: require('@assets/images/newuser_guide_2.png'),
  newuser_guide_3: require('@assets/images/newuser_guide_3.png'),
  newuser_guide_4: require('@assets/images/newuser_guide_4.png'),
  newuser_guide_5: require('@assets/images/newuser_guide_5.png'),
  newuser_guide_6: require('@assets/images/newuser_guide_6.png'),
  pad_newuser_guide_2: require('@assets/images/pad_newuser_guide_2.png'),
  pad_newuser_guide_3: require('@assets/images/pad_newuser_guide_3.png'),
  pad_newuser_guide_4: require('@assets/images/pad_newuser_guide_4.png'),
  pad_newuser_guide_5: require('@assets/images/pad_newuser_guide_5.png'),
  pad_newuser_guide_6: require('@assets/images/pad_newuser_guide_6.png'),
};
