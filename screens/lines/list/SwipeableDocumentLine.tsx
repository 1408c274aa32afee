import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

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
import { PanelKeys } from '../../../components/views/PanelKeys';
import type { SalesDocumentLine } from '../../../documents/records/types';
import { SwipeableRow, type SwipeableRowMethods } from '../../../components/lists/SwipeableRow';
import type { SwipeDirection } from '../../../components/lists/swipeableRowTypes';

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

/** The names read out for a line's panel buttons. */
export const deleteLineLabel = (index: number) => `Delete line ${index + 1}`;
export const ONE_LESS = 'One less';
export const ONE_MORE = 'One more';

/**
 * A line row that swipes open a delete panel on its left and a quantity panel on its right.
 * The row is one Tab stop: Arrow Right slides it open onto the delete panel, Arrow Left onto
 * the quantity panel, and the keys go into the panel; Escape (or the arrow back) closes it.
 * A panel's buttons are out of reach while the row covers them.
 */
export class SwipeableDocumentLine extends Component<
  SwipeableDocumentLineProps,
  { shown: SwipeDirection | null }
> {
  state = { shown: null as SwipeDirection | null };
  private swipeable = createRef<SwipeableRowMethods>();
  private row = createRef<View>();
  private first = { left: createRef<View>(), right: createRef<View>() };
  private open = false;
  private lastDrag = 0;
  /** The panel whose first button takes the focus once it is open. */
  private focusOnOpen: SwipeDirection | null = null;

  recenterSwipeable = () => this.swipeable.current?.close();

  private hasRight = () =>
    !this.props.disableQuantityPanel && this.props.line.item.NarrativeBlock !== true;

  private uncover(side: SwipeDirection) {
    if (this.props.waiting || (side === 'right' && !this.hasRight())) return false;
    if (this.state.shown === side) {
      this.first[side].current?.focus();
      return true;
    }
    this.focusOnOpen = side;
    if (side === 'left') this.swipeable.current?.openLeft();
    else this.swipeable.current?.openRight();
    return true;
  }

  /** Keys on the row: the arrows open a panel. */
  private rowKey = (key: string) => {
    if (key === 'ArrowRight') return this.uncover('left');
    if (key === 'ArrowLeft') return this.uncover('right');
    if (key === 'Escape' && this.open) {
      this.recenterSwipeable();
      return true;
    }
    return false;
  };

  /** Keys in a panel: Escape, or the arrow that slides the row back, close it. */
  private panelKey = (side: SwipeDirection) => (key: string) => {
    const back = side === 'left' ? 'ArrowLeft' : 'ArrowRight';
    if (key !== 'Escape' && key !== back) return false;
    this.backToRow();
    return true;
  };

  private backToRow() {
    this.row.current?.focus();
    this.recenterSwipeable();
  }

  private opened = (side: SwipeDirection) => {
    if (this.focusOnOpen === side) this.first[side].current?.focus();
    this.focusOnOpen = null;
  };

  private action = (event: AccessibilityActionEvent) => {
    const { index, line } = this.props;
    if (event.nativeEvent.actionName === 'delete') this.deleteLine(index);
    else if (event.nativeEvent.actionName === 'decrement') this.decreaseQty(line, index);
    else if (event.nativeEvent.actionName === 'increment') this.increaseQty(index);
  };

  private actions() {
    const list = [{ name: 'delete', label: deleteLineLabel(this.props.index) }];
    if (this.hasRight()) {
      list.push({ name: 'decrement', label: ONE_LESS }, { name: 'increment', label: ONE_MORE });
    }
    return list;
  }

  private dragging = () => {
    this.lastDrag = Date.now();
  };

  private moved = (open: boolean, side: SwipeDirection | null) => {
    this.open = open;
    this.lastDrag = Date.now();
    if (!open) this.focusOnOpen = null;
    if (this.state.shown !== side) this.setState({ shown: side });
  };

  private press = () => {
    if (Date.now() - this.lastDrag < DRAG_RELEASE_MS) return;
    if (this.open) this.recenterSwipeable();
    else if (!this.props.waiting) this.props.onPress?.();
  };

  private content() {
    return (
      <LinkPressable
        ref={this.row}
        onPress={this.press}
        onKey={this.rowKey}
        disabled={this.props.waiting}
        accessibilityActions={this.actions()}
        onAccessibilityAction={this.action}
        aria-keyshortcuts="ArrowRight ArrowLeft"
        style={styles.content}
      >
        {this.props.children}
      </LinkPressable>
    );
  }

  /** A panel's button gives the focus to its row before the panel closes over it. */
  private leavePanel() {
    if (this.state.shown) this.row.current?.focus();
    this.recenterSwipeable();
  }

  deleteLine = (index: number) => {
    this.leavePanel();
    if (!this.props.waiting) this.props.deleteLine(index);
  };

  decreaseQty = (line: SwipeableDocumentLineProps['line'], index: number) => {
    this.leavePanel();
    if (!this.props.waiting) this.props.decreaseQty(line, index);
  };

  increaseQty = (index: number) => {
    this.leavePanel();
    if (!this.props.waiting) this.props.increaseQty(index);
  };

  private leftPanel = () => (
    <PanelKeys style={[styles.panel, styles.left]} onKey={this.panelKey('left')}>
      <IconButton
        ref={this.first.left}
        icon={ICON_INVOICELINE_DELETE}
        testID="btnLineDelete"
        accessibilityLabel={deleteLineLabel(this.props.index)}
        covered={this.state.shown !== 'left'}
        onPress={() => this.deleteLine(this.props.index)}
      />
    </PanelKeys>
  );

  private rightPanel = () => (
    <PanelKeys style={[styles.panel, styles.right]} onKey={this.panelKey('right')}>
      <IconButton
        ref={this.first.right}
        icon={ICON_INVOICELINE_QTYDOWN}
        testID="btnLineQtyDown"
        accessibilityLabel={ONE_LESS}
        covered={this.state.shown !== 'right'}
        onPress={() => this.decreaseQty(this.props.line, this.props.index)}
      />
      <View style={styles.gap} />
      <IconButton
        icon={ICON_INVOICELINE_QTYUP}
        testID="btnLineQtyUp"
        accessibilityLabel={ONE_MORE}
        covered={this.state.shown !== 'right'}
        onPress={() => this.increaseQty(this.props.index)}
      />
    </PanelKeys>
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
        onSwipeableWillOpen={(side) => this.moved(true, side)}
        onSwipeableWillClose={() => this.moved(false, null)}
        onSwipeableOpen={this.opened}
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
