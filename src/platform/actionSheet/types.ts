export interface ActionSheetRequest {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
}

/** The iOS action sheet: a short list of choices; answers with the chosen place. */
export interface ActionSheetService {
  show(request: ActionSheetRequest, onChoice: (index: number) => void): void;
}
