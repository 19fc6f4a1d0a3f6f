// The devices run the looping animations on their native driver.
export const nativeAnimationDriver = true;
