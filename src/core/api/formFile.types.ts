/** A local file for a multipart part: its address, file name and content type. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}
