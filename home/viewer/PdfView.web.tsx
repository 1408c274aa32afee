/*
 * Draws one page of a PDF at a time into a canvas with pdf.js. A first effect loads the document
 * when source changes, keeps it in state and reports its page count; a second one draws when the
 * document, the page or the width changes. Both have a cleanup that stops or releases work the
 * next run replaces.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { documentFolder } from '../../app/files/documentFolder';
import type { PdfViewProps, PdfViewTwin } from './PdfView.types';

type PdfJs = typeof import('pdfjs-dist');
type Loaded = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

/** The pdf.js worker, copied to the site's root at install. */
const WORKER = '/pdf.worker.min.mjs';

/**
 * The library is imported on demand, so it costs nothing until a PDF is shown. The worker address
 * has to be set before getDocument is called, which is why the load effect takes the module from
 * here.
 */
async function loadPdfJs(): Promise<PdfJs> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = WORKER;
  return pdfjs;
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The web's PDF view: the current page drawn by pdf.js to a canvas as wide as the view. */
export function PdfView({ source, page, width, onLoadComplete, onError }: PdfViewProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [doc, setDoc] = useState<Loaded | null>(null);
  const callbacks = useRef({ onLoadComplete, onError });
  // Without a dependency list this runs after every render and keeps the newest callbacks in the
  // ref. The load effect can then leave them out of its dependencies; otherwise a parent passing
  // inline functions would reload the document on each render.
  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    let loaded: Loaded | null = null;
    let cancelled = false;
    (async () => {
      const pdfjs = await loadPdfJs();
      loaded = await pdfjs.getDocument({ url: documentFolder.address(source) }).promise;
      // When source changed or the view went away during the load, the cleanup ran while loaded
      // was still null, so the late document is released here and never reaches state.
      if (cancelled) return void loaded.destroy();
      setDoc(loaded);
      callbacks.current.onLoadComplete(loaded.numPages);
    })().catch((error) => !cancelled && callbacks.current.onError(message(error)));
    return () => {
      cancelled = true;
      void loaded?.destroy();
    };
  }, [source]);

  useEffect(() => {
    const target = canvas.current;
    if (!doc || !target || width <= 0) return;
    let task: { cancel(): void; promise: Promise<void> } | null = null;
    (async () => {
      // The page is held within the document: of 5 pages, 0 draws page 1 and 9 draws page 5.
      const pdfPage = await doc.getPage(Math.min(Math.max(page, 1), doc.numPages));
      const ratio = window.devicePixelRatio || 1;
      // The canvas gets device pixels, its style CSS pixels, which keeps text sharp on dense
      // screens. A page 300 wide in a view of 600 at ratio 2 has scale 600 / 300 * 2 = 4: the
      // canvas is 1200 pixels wide and styled as 600px.
      const viewport = pdfPage.getViewport({
        scale: (width / pdfPage.getViewport({ scale: 1 }).width) * ratio,
      });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      target.style.width = `${Math.floor(viewport.width / ratio)}px`;
      target.style.height = `${Math.floor(viewport.height / ratio)}px`;
      task = pdfPage.render({ canvas: target, viewport });
      await task.promise;
      target.dataset.renderedPage = String(pdfPage.pageNumber);
    })().catch((error) => {
      // Cancelling a running render rejects its promise with this error; it is expected when the
      // page or width changes, so it isn't reported.
      if ((error as { name?: string })?.name !== 'RenderingCancelledException') {
        callbacks.current.onError(message(error));
      }
    });
    return () => task?.cancel();
  }, [doc, page, width]);

  return (
    // The page may be wider or taller than the view: the keyboard scrolls it once focused.
    <ScrollView
      style={styles.pdf}
      contentContainerStyle={styles.content}
      tabIndex={0}
      role="region"
      aria-label={`Page ${page}`}
      testID="pdfPage"
    >
      <canvas ref={canvas} data-testid="pdfCanvas" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: '#888' },
  content: { alignItems: 'center' },
});

({ PdfView }) satisfies PdfViewTwin;
