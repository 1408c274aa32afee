export interface PdfViewProps {
  /** Full path of the stored file. */
  source: string;
  /** The page to show; changing it shows that page. */
  page: number;
  /** Page horizontally (landscape). */
  horizontal: boolean;
  width: number;
  onLoadComplete(pageCount: number): void;
  onPageChanged(page: number): void;
  onError(message: string): void;
}

/** The PDF view, on both platforms. */
export interface PdfViewTwin {
  PdfView(props: PdfViewProps): import('react').ReactNode;
}
