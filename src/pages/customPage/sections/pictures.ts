/** The custom page sections' own pictures (src/assets/images/customPage). */
export const customPageImages = {
  headBg: require('../../../assets/images/customPage/headBg.png'),
  Chip: require('../../../assets/images/customPage/Chip.png'),
  Logo: require('../../../assets/images/customPage/Logo.png'),
  banner: require('../../../assets/images/customPage/banner.png'),
} as const;
