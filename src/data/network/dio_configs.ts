/** Rules shared by the three HTTP clients. */
export const DioConfigs = {
  /** Every status below 500 is an answer for the caller to check; 500 and above is a failure. */
  validateRule: (status: number): boolean => status < 500,
  /** The server expects the header even while signed out, then with the word null. */
  apiKeyValue: (token: string | null | undefined): string => `Bearer ${token ?? 'null'}`,
} as const;
