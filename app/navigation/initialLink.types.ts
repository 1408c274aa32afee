/** Whether a link started the app, on both platforms. */
export interface InitialLink {
  wasStartedByLink(): Promise<boolean>;
}
