import { Component, type ReactNode } from 'react';

type SheetProps = { name?: string; onDismiss?: () => void; children?: ReactNode };

/** What the stand-in sheet facility was asked to do, by sheet name. */
export const sheetCalls = { presented: [] as string[], dismissed: [] as string[] };

/**
 * The sheet library's animations cannot run under Jest: this stand-in draws a
 * sheet only while presented and reports each dismissal to its owner, as the
 * real modal does.
 */
class BottomSheetModal extends Component<SheetProps, { open: boolean }> {
  state = { open: false };
  present() {
    sheetCalls.presented.push(this.props.name ?? '');
    this.setState({ open: true });
  }
  dismiss() {
    if (!this.state.open) return;
    sheetCalls.dismissed.push(this.props.name ?? '');
    this.setState({ open: false }, () => this.props.onDismiss?.());
  }
  render() {
    return this.state.open ? this.props.children : null;
  }
}

const Pass = ({ children }: SheetProps) => children;

export const sheetModule = {
  __esModule: true,
  BottomSheetModal,
  BottomSheetModalProvider: Pass,
  BottomSheetView: Pass,
  BottomSheetBackdrop: () => null,
};
