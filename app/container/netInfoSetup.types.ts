/** The connectivity library's set-up, on both platforms. */
export interface NetInfoSetup {
  setUpNetInfo(): void;
}
