export { NumToStr } from './NumToStr.ts';
export { chunk } from './chunk.ts';
export { errCodeToMsg } from './errCodeToMsg.ts';
export { flatEpg, type DayMap } from './flatEpg.ts';
export { isKeyIn } from './isKeyIn.ts';
export { failureText } from './failureText.ts';
