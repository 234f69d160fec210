/** The over-the-air update service as the app uses it. */
export type UpdatesService = {
  isEnabled: boolean;
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  fetchUpdate(): Promise<unknown>;
  reload(): Promise<unknown>;
};
