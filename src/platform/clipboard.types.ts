/** Reads the text on the system clipboard; resolves to an empty text when there is none or it cannot be read. */
export type ReadClipboardText = () => Promise<string>;

/** Puts a text on the system clipboard; resolves to whether it got there. */
export type WriteClipboardText = (text: string) => Promise<boolean>;
