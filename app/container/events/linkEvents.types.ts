/** How a link opened while the app runs reaches it, on both platforms. */
export interface LinkEvents {
  subscribeLinkEvents(onLink: (event: { url: string }) => void): () => void;
}
