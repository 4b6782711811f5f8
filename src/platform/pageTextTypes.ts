// A photographed page made into text: the reader crops the picture to the
// passage, and the recognizer reads its blocks of text, in order.

export type TextBlock = { text: string };

export type PageTextPlatform = {
  /** The path of the cropped picture; rejects when the reader cancels. */
  crop: (path: string) => Promise<string>;
  /** The blocks read from the picture at `path`, in order; none when nothing is read. */
  recognize: (path: string) => Promise<TextBlock[]>;
};
