// The bottom-sheet library's stand-in for every app test (test/setupApp.ts installs
// it). Its animations cannot run under Jest, so this draws a sheet only while it is
// presented, moves between snap points at once, and reports each move through
// `onChange` and each dismissal through `onDismiss`, as the library's modal does.
import { Component, type ReactNode } from 'react';
import { FlatList, ScrollView, TextInput } from 'react-native';

type SheetProps = {
  name?: string;
  /** The snap point presenting opens at; 0 unless given. */
  index?: number;
  /** The snap points; without them the sheet has one, its content's height. */
  snapPoints?: readonly unknown[];
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  children?: ReactNode;
};

/** What the sheets were asked to do, by sheet name, since the test began. */
export const sheetCalls = {
  presented: [] as string[],
  dismissed: [] as string[],
  /** Each snap a sheet moved to (-1 for closed), in order. */
  moves: [] as { name: string; index: number }[],
  /** The props of every drawing of a sheet, oldest first. */
  props: [] as SheetProps[],
};

const open = new Map<BottomSheetModal, number>();

/** The sheets open now, by name, with the snap point each shows. */
export function openSheets(): { name: string; index: number }[] {
  return [...open].map(([sheet, index]) => ({ name: sheet.props.name ?? '', index }));
}

/** Forgets the calls of an earlier test (the set-up does this before each test). */
export function resetSheetCalls(): void {
  sheetCalls.presented = [];
  sheetCalls.dismissed = [];
  sheetCalls.moves = [];
  sheetCalls.props = [];
  open.clear();
}

class BottomSheetModal extends Component<SheetProps, { index: number }> {
  state = { index: -1 };

  private name() {
    return this.props.name ?? '';
  }

  private moveTo(index: number, after?: () => void) {
    if (index === this.state.index) return;
    if (index < 0) open.delete(this);
    else open.set(this, index);
    sheetCalls.moves.push({ name: this.name(), index });
    this.setState({ index }, () => {
      this.props.onChange?.(index);
      after?.();
    });
  }

  present() {
    sheetCalls.presented.push(this.name());
    this.moveTo(Math.max(this.props.index ?? 0, 0));
  }

  dismiss() {
    if (this.state.index < 0) return;
    sheetCalls.dismissed.push(this.name());
    this.moveTo(-1, () => this.props.onDismiss?.());
  }

  // A modal closed to its lowest point is dismissed, as the library does by default.
  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex(index: number) {
    if (this.state.index < 0) return;
    if (index < 0) this.dismiss();
    else this.moveTo(index);
  }

  expand() {
    this.snapToIndex(Math.max((this.props.snapPoints?.length ?? 1) - 1, 0));
  }

  collapse() {
    this.snapToIndex(0);
  }

  componentWillUnmount() {
    open.delete(this);
  }

  render() {
    sheetCalls.props.push(this.props);
    return this.state.index >= 0 ? this.props.children : null;
  }
}

const Pass = ({ children }: SheetProps) => children;

export const sheetModule = {
  __esModule: true,
  BottomSheetModal,
  BottomSheetModalProvider: Pass,
  BottomSheetView: Pass,
  BottomSheetScrollView: ScrollView,
  BottomSheetFlatList: FlatList,
  BottomSheetTextInput: TextInput,
  BottomSheetBackdrop: () => null,
};
