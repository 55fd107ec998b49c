export interface FileSize {
  /** Bytes; absent when the file does not exist. */
  size?: number;
  uri: string;
}
