/** Screens at least this high (logical pixels) get the tall login layout. */
export const tallScreenHeight = 534;

/** The sizes of the login choice for a screen height. */
export function loginSizes(screenHeight: number) {
  const tall = screenHeight >= tallScreenHeight;
  return {
    tall,
    bandHeight: screenHeight * (tall ? 0.55 : 0.37),
    gifHeight: screenHeight * 0.35,
    botHeight: screenHeight * (tall ? 0.3 : 0.25),
    botWidth: 170,
    sloganWidth: tall ? 300 : 266,
  };
}
