/*
 * Renders a stored PDF with react-native-pdf and passes its page count, page changes and errors to
 * the callbacks in the props. An effect turns a change of the page prop into a setPage call on the
 * view's ref.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { documentFolder } from '../../app/files/documentFolder';
import type { PdfViewProps, PdfViewTwin } from './PdfView.types';

/** The device's PDF view: every page, fitted to the width, from the stored file. */
export function PdfView(props: PdfViewProps) {
  const { source, page, horizontal, width, onLoadComplete, onPageChanged, onError } = props;
  const pdf = useRef<{ setPage(page: number): void } | null>(null);
  useEffect(() => {
    // The element below keeps page={1}, so a new page number reaches the view through this call;
    // it is skipped while the ref is empty.
    pdf.current?.setPage(page);
  }, [page]);
  return (
    <Pdf
      ref={pdf as never}
      source={{ uri: documentFolder.address(source) }}
      page={1}
      fitPolicy={0}
      horizontal={horizontal}
      style={[styles.pdf, { width }]}
      onLoadComplete={(count) => onLoadComplete(count)}
      onPageChanged={(current) => onPageChanged(current)}
      onError={(error) => onError(error instanceof Error ? error.message : String(error))}
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1 } });

({ PdfView }) satisfies PdfViewTwin;
