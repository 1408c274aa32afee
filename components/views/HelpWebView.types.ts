import type { ReactNode } from 'react';

/** The help page view, on both platforms. */
export interface HelpWebViewTwin {
  HelpWebView(props: { webLink: string }): ReactNode;
}
