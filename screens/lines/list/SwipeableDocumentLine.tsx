import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { SWIPE_INDICATOR_WIDTH } from '../../../app/layout';
import { firstLetter } from '../../../app/utils/types';
import { IconButton } from '../../../components/icon/IconButton';
import {
  ICON_INVOICELINE_DELETE,
  ICON_INVOICELINE_QTYDOWN,
  ICON_INVOICELINE_QTYUP,
} from '../../../components/icons';
import { CardListRow } from '../../../components/lists/listRows';
import { LinkPressable } from '../../../components/views/LinkPressable';
import type { SalesDocumentLine } from '../../../documents/records/types';
import { SwipeableRow, type SwipeableRowMethods } from '../../../components/lists/SwipeableRow';

const PANEL_WIDTH = 100;

export interface SwipeableDocumentLineProps {
  line: { item: SalesDocumentLine; index: number };
  index: number;
  deleteLine: (index: number) => void;
  decreaseQty: (line: { item: SalesDocumentLine; index: number }, index: number) => void;
  increaseQty: (index: number) => void;
  disableQuantityPanel?: boolean;
  /** Another line action runs: the panels do not open and their buttons do nothing. */
  waiting?: boolean;
  /** A tap on the row (not the end of a drag, not on an open row, which it closes). */
  onPress?: () => void;
  children?: ReactNode;
}

/** A release within this time of a drag's start or end belongs to the drag, not to a tap. */
const DRAG_RELEASE_MS = 400;

/** A line row that swipes open a delete panel on its left and a quantity panel on its right. */
export class SwipeableDocumentLine extends Component<SwipeableDocumentLineProps> {
  private swipeable = createRef<SwipeableRowMethods>();
  private open = false;
  private lastDrag = 0;

  recenterSwipeable = () => this.swipeable.current?.close();

  // A panel's button reached with the keyboard slides its panel out from under the row.
  private uncoverLeft = () => this.swipeable.current?.openLeft();
  private uncoverRight = () => this.swipeable.current?.openRight();

  private dragging = () => {
    this.lastDrag = Date.now();
  };

  private moved = (open: boolean) => {
    this.open = open;
    this.lastDrag = Date.now();
  };

  private press = () => {
    if (Date.now() - this.lastDrag < DRAG_RELEASE_MS) return;
    if (this.open) this.recenterSwipeable();
    else if (!this.props.waiting) this.props.onPress?.();
  };

  private content() {
    return (
      <LinkPressable onPress={this.press} disabled={this.props.waiting} style={styles.content}>
        {this.props.children}
      </LinkPressable>
    );
  }

  deleteLine = (index: number) => {
    this.recenterSwipeable();
    if (!this.props.waiting) this.props.deleteLine(index);
  };

  decreaseQty = (line: SwipeableDocumentLineProps['line'], index: number) => {
    this.recenterSwipeable();
    if (!this.props.waiting) this.props.decreaseQty(line, index);
  };

  increaseQty = (index: number) => {
    this.recenterSwipeable();
    if (!this.props.waiting) this.props.increaseQty(index);
  };

  private leftPanel = () => (
    <View style={[styles.panel, styles.left]}>
      <IconButton
        icon={ICON_INVOICELINE_DELETE}
        testID="btnLineDelete"
        onFocus={this.uncoverLeft}
        onPress={() => this.deleteLine(this.props.index)}
      />
    </View>
  );

  private rightPanel = () => (
    <View style={[styles.panel, styles.right]}>
      <IconButton
        icon={ICON_INVOICELINE_QTYDOWN}
        testID="btnLineQtyDown"
        onFocus={this.uncoverRight}
        onPress={() => this.decreaseQty(this.props.line, this.props.index)}
      />
      <View style={styles.gap} />
      <IconButton
        icon={ICON_INVOICELINE_QTYUP}
        testID="btnLineQtyUp"
        onFocus={this.uncoverRight}
        onPress={() => this.increaseQty(this.props.index)}
      />
    </View>
  );

  render() {
    const { item } = this.props.line;
    if (firstLetter(item.LineType) === 'U') {
      return (
        <CardListRow style={[styles.edges, styles.lockedLeft, styles.lockedRight]}>
          {this.props.children}
        </CardListRow>
      );
    }
    const quantityPanel = !this.props.disableQuantityPanel && item.NarrativeBlock !== true;
    return (
      <SwipeableRow
        ref={this.swipeable}
        enabled={!this.props.waiting}
        friction={1}
        overshootLeft={false}
        overshootRight={false}
        renderLeftActions={this.leftPanel}
        renderRightActions={quantityPanel ? this.rightPanel : undefined}
        onSwipeableOpenStartDrag={this.dragging}
        onSwipeableCloseStartDrag={this.dragging}
        onSwipeableWillOpen={() => this.moved(true)}
        onSwipeableWillClose={() => this.moved(false)}
      >
        <CardListRow style={[styles.edges, quantityPanel ? styles.openRight : styles.lockedRight]}>
          {this.content()}
        </CardListRow>
      </SwipeableRow>
    );
  }
}

const styles = StyleSheet.create({
  edges: {
    borderLeftWidth: SWIPE_INDICATOR_WIDTH,
    borderRightWidth: SWIPE_INDICATOR_WIDTH,
    borderLeftColor: Colors.LEFTSWIPE,
    backgroundColor: 'white',
  },
  lockedLeft: { borderLeftColor: Colors.DISABLEDSWIPE },
  lockedRight: { borderRightColor: Colors.DISABLEDSWIPE },
  openRight: { borderRightColor: Colors.RIGHTSWIPE },
  panel: { width: PANEL_WIDTH, flexDirection: 'row', alignItems: 'center' },
  left: { backgroundColor: Colors.LEFTSWIPE, justifyContent: 'flex-end', paddingRight: 10 },
  right: { backgroundColor: Colors.RIGHTSWIPE, justifyContent: 'flex-start', paddingLeft: 10 },
  gap: { width: 10 },
  content: { flex: 1 },
});
