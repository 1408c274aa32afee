// Type surface of the platform twins (PdfView.native.tsx, PdfView.web.tsx).
export { PdfView } from './PdfView.native';
