import { StateHolder } from '../state/StateHolder';
import { FocusNode } from './FocusNode';

export interface SearchBarStateValue {
  readonly kind: 'closed' | 'open';
  readonly focus: FocusNode;
}

/** Open or closed state of one search bar; closing always emits, so the field always clears. */
export class SearchBarState extends StateHolder<SearchBarStateValue> {
  constructor() {
    super({ kind: 'closed', focus: new FocusNode() });
  }

  get isOpen(): boolean {
    return this.state.kind === 'open';
  }

  open(): void {
    this.emit({ kind: 'open', focus: this.state.focus });
    this.state.focus.requestFocus();
  }

  close(): void {
    const { focus } = this.state;
    this.emit({ kind: 'closed', focus });
    focus.unfocus();
  }

  /** A back request: the bar closes first; answers true when that used the request up. */
  consumeBack(): boolean {
    const wasOpen = this.isOpen;
    this.close();
    return wasOpen;
  }
}
