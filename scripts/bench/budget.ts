/** The most JavaScript (gzip bytes) the app may load before its home screen is ready. */
export const initialJsBudgetBytes = 200_000;
