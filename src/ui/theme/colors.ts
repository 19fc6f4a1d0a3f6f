// The named colours of both interfaces. Gradients are [first stop, last stop].

export type Gradient = readonly [string, string];

export const mainBlack = '#131313';
export const containerGray = '#333333';
export const grayText = '#828282';
export const mainOrange = '#DF8702';
export const mainYellow = '#FFE600';
export const secondaryYellow = '#FFAA00';
export const lightGrayText = '#BEC2C5';
export const grayC7 = '#C7C7C7';
export const gray63 = '#636363';
export const gray2E = '#2E2E2E';
export const gray7D = '#7D7D7D';
export const grayBD = '#BDBDBD';
export const iconGray = '#AFAFAF';
export const playGreen = '#00A410';
export const playRed = '#A40000';
/**
 * Channels 151 are hex 97; only half of what lies beneath is covered.
 */
export const shadowColor = 'rgba(151, 151, 151, 0.5)';
export const tabsColor = '#1F1F1F';
export const weekendPink = '#FE6F6F';
export const pauseOrange = '#FF8126';
export const archiveRed = '#FF4040';
export const videoBlue = '#375CA5';
export const lightBgGray = '#777788';
/**
 * The RGB of lightBgGray, since hex 77 is 119 and 88 is 136. Change both together to keep the
 * tints matched.
 */
export const lightBgGray07 = 'rgba(119, 119, 136, 0.7)';
export const darkBgGray = '#111120';
/**
 * This and the two tints below use the RGB of darkBgGray: 11 is 17 and 20 is 32.
 */
export const darkBgGray03 = 'rgba(17, 17, 32, 0.3)';
export const darkBgGray07 = 'rgba(17, 17, 32, 0.7)';
// The name says 0.8; the panels are drawn at 0.9.
export const darkBgGray08 = 'rgba(17, 17, 32, 0.9)';
export const groupFocusGray = 'rgba(136, 136, 153, 1)';
export const groupFocusGray08 = 'rgba(136, 136, 153, 0.8)';
export const selectedGray = 'rgba(119, 119, 119, 0.5)';
export const selectedBlue = 'rgba(0, 145, 250, 0.8)';
/**
 * The last two hex digits are the alpha: E0 is 224 of 255, about 0.88.
 */
export const tabBarColor = '#333333E0';

/**
 * Repeats the values of mainOrange and mainYellow as literals, so a change to those does not reach
 * this gradient.
 */
export const mainGradient: Gradient = ['#DF8702', '#FFE600'];
export const selectedGradient: Gradient = ['rgba(34, 34, 34, 0)', 'rgba(153, 153, 153, 0.7)'];
export const vodGradient: Gradient = ['rgba(0, 0, 0, 0.5)', 'rgba(131, 131, 131, 0.5)'];
/**
 * Both stops are mainBlack (hex 13 is 19), so only the opacity changes along the way.
 */
export const vodHeaderGradient: Gradient = ['rgba(19, 19, 19, 0)', 'rgba(19, 19, 19, 1)'];
export const playbackBgGradient: Gradient = ['rgba(19, 19, 19, 0)', 'rgba(19, 19, 19, 0.7)'];
